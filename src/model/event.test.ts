/*
 * Pins down what readEvent makes of loosely typed database values. The cases pass one odd value at
 * a time through the whole reader, so the rules for texts, lists and tent maps are checked by way
 * of the event fields that use them.
 */
import { describe, expect, test } from 'vitest';
import { readEvent } from './event.ts';

test.each([
  ['a text', 'three days', 'three days'],
  ['a number', 0, '0'],
  ['nothing', undefined, ''],
  ['a record', { days: 3 }, ''],
  ['a list', ['3'], ''],
])('a field that holds %s is shown as text', (_kind, length, shown) => {
  expect(readEvent({ length }).length).toBe(shown);
});

test('a child that is a plain value reads as an event without fields', () => {
  expect(readEvent('Fair')).toMatchObject({ eventname: '', length: '', pictures: [], reviews: [] });
});

// Keys made of digits enumerate in ascending order, so index 2 comes before 10 although it is
// written later. The last record has keys that are not digits, so its length does not make it a
// list.
test.each([
  ['with holes', ['a', null, undefined, 'b'], ['a', 'b']],
  ['delivered as an object of indexes', { 10: 'b', 2: 'a' }, ['a', 'b']],
  ['that is a text', 'a.jpg', []],
  ['that is a record', { length: 2, first: 'a' }, []],
])('a list of pictures %s', (_kind, pictures, read) => {
  expect(readEvent({ pictures }).pictures).toEqual(read);
});

describe('the tent map', () => {
  // Keeps two results apart: undefined when the event has no tent map, and an empty list when the
  // map has no tents.
  const tents = (tentmap: unknown) => readEvent({ tentmap }).tentmap?.tents();

  test.each([
    ['binds letters to tent numbers', { t3: {}, t1: {} }, ['a', 'c']],
    ['offers no tent after the seventh', { t7: {}, t8: {}, t10: {} }, ['g']],
    [
      'offers a plain value that is set',
      { t1: 'x', t2: '', t3: 0, t4: false, t5: true },
      ['a', 'e'],
    ],
    ['has no tents when it is a plain value', 'soon', []],
    ['is absent when it is not set', '', undefined],
  ])('%s', (_rule, tentmap, letters) => {
    expect(tents(tentmap)?.map(({ letter }) => letter)).toEqual(letters);
  });

  // A right side is not tested for being set, so its 0 shows as "0", while a 0 on the left removes
  // the row.
  test.each([
    [
      'orders rows by number, without gaps',
      { s10: 'J', s2: 'B', s15: 'O' },
      { s2: 'b' },
      ['B|b', 'J|', 'O|'],
    ],
    ['has no row without a left stand', { s1: '', s2: 0, s3: false }, { s1: 'a', s4: 'd' }, []],
    ['takes "0" and blanks as set', { s1: '0', s2: ' ' }, { s1: 0 }, ['0|0', ' |']],
    ['ignores other keys', { s0: 'x', s01: 'x', s16: 'x' }, undefined, []],
    ['reads a side of the wrong kind as empty', { s1: 'A' }, 'none', ['A|']],
  ])('%s', (_rule, standleft, standright, rows) => {
    const [tent] = tents({ t1: { stands: { standleft, standright } } }) ?? [];
    expect(tent?.rows.map(({ left, right }) => `${left}|${right}`)).toEqual(rows);
  });
});
