/*
 * Checks FavoriteStore through the real LocalStore, with a plain object in place of the browser's
 * storage. The tests seed that object, call the store and then compare the object itself, so they
 * fix the exact keys and JSON texts as well as the results returned.
 */
import { expect, test, vi } from 'vitest';
import { LocalStore } from '../platform/local-store.ts';
import { readEvent } from './event.ts';
import { FavoriteStore } from './favorite-store.ts';

/** Gives the app a `localStorage` that holds at most `capacity` characters of values. */
function fakeStorage(entries: Record<string, string> = {}, capacity = Infinity) {
  // The returned object is the storage itself, so a test sees later writes in it and can plant
  // keys directly. Keys do not count towards the capacity, and a value that is replaced counts
  // once, with its new text.
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => entries[key] ?? null,
    removeItem: (key: string) => delete entries[key],
    setItem(key: string, value: string) {
      if (Object.values({ ...entries, [key]: value }).join('').length > capacity) {
        throw new Error('The store is full');
      }
      entries[key] = value;
    },
  });
  return entries;
}

const favorites = new FavoriteStore(new LocalStore());
/**
 * The telephone is a number and the website is absent, to show that a slot keeps the stored kind:
 * 5550100 without quotes, and null.
 */
const fair = readEvent({
  eventname: 'The "Big" Fair',
  description: 'Stands',
  thumbnail: 'fair.jpg',
  telephone: 5550100,
  wa: '+44',
  email: 'fair@example.com',
});

test('a slot is seven keys of JSON text, all of which go when it is cleared', () => {
  const stored = fakeStorage();
  favorites.save(fair);
  expect(stored).toEqual({
    eventfav1: '"The \\"Big\\" Fair"',
    eventfav1brief: '"Stands"',
    eventfav1tn: '"fair.jpg"',
    eventfav1call: '5550100',
    eventfav1wa: '"+44"',
    eventfav1email: '"fair@example.com"',
    eventfav1website: 'null',
  });
  // The key of slot 10 begins with the whole name key of slot 1, so clearing by prefix would
  // remove it too.
  stored.eventfav10 = '"Other"';
  favorites.clear(1);
  expect(stored).toEqual({ eventfav10: '"Other"' });
});

test.each([
  [[1, 3], 'saved', [1, 2, 3]],
  [[10], 'saved', [1, 10]],
  [[1, 2, 3, 4, 5, 6, 7, 8, 9], 'saved', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 'full', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
])('with slots %j taken, a like is %s', (taken, outcome, after) => {
  // An empty text is enough to take a slot, because only an absent name key makes it free.
  fakeStorage(Object.fromEntries(taken.map((slot) => [`eventfav${slot}`, ''])));
  expect(favorites.save(fair)).toBe(outcome);
  expect(favorites.load().map(({ slot }) => slot)).toEqual(after);
});

test('a refused write leaves no key of the slot', () => {
  // The seven values need 70 characters and slot 1 holds 3, so they cannot all fit in 40. The
  // stray website key must go as well.
  const stored = fakeStorage({ eventfav1: '"A"', eventfav2website: '"stray"' }, 40);
  expect(favorites.save(fair)).toBe('refused');
  expect(stored).toEqual({ eventfav1: '"A"' });
});

test.each([
  ['"a \\"b\\""', 'a "b"'],
  ['5550100', '5550100'],
  ['false', 'false'],
  ['null', ''],
  ['undefined', ''],
  ['{"a":1}', ''],
])('the stored text %s loads as %j, and spoils nothing else', (json, name) => {
  // The text undefined is not JSON and fails to parse, whereas the object parses but has no plain
  // text. Both end as an empty name in a slot that still counts as taken.
  fakeStorage({ eventfav7: json, eventfav7call: '"555"' });
  expect(favorites.load()).toMatchObject([{ slot: 7, name, telephone: '555', website: '' }]);
});
