/*
 * Runs the event search over a real LiveList filled by a fake database, and compares the names
 * left in the shown list.
 */
import { expect, test, vi } from 'vitest';
import { currentEvents, searchedEventTexts } from './event.ts';
import { LiveList } from './live-list.ts';
import { Search } from './search.ts';

const base = { country: 'Tavenia', city: 'Éllivar', description: 'Sailboats', type: 'Expo' };
/**
 * The last three events each lack a usable text in one searched field: an absent type, a numeric
 * city and an empty country. A search misses them, but an emptied search shows them again.
 */
const events = [
  { ...base, eventname: 'Boat Show', venue: 'Harbour' },
  { ...base, eventname: 'Showtime', country: 'Norvessa', description: 'Music', type: 'Gig' },
  { ...base, eventname: 'Untyped Show', type: undefined },
  { ...base, eventname: 'Numbered Show', city: 7 },
  { ...base, eventname: 'Empty Show', country: '' },
];

test.each([
  ['a name, in records that have all five texts', 'SHOW', ['Boat Show', 'Showtime']],
  ['a country', 'norv', ['Showtime']],
  ['a city, in any case', 'éLL', ['Boat Show', 'Showtime']],
  ['the inside of a description', 'ilboa', ['Boat Show']],
  ['a type', 'gig', ['Showtime']],
  ['a blank as typed', ' show', ['Boat Show']],
  ['no unaccented letter', 'ellivar', []],
  ['no wildcard', 'b.at', []],
  ['no other field', 'harbour', []],
  ['everything when emptied', '', events.map(({ eventname }) => eventname)],
])('the event search finds %s', (_what, searchKey, found) => {
  vi.spyOn(console, 'log').mockReturnValue();
  // This database delivers during the constructor, so the list is already loaded when the search
  // begins.
  const list = new LiveList(
    { subscribe: (_query, deliver) => deliver(() => Object.entries(events)) },
    currentEvents,
    { addController() {}, requestUpdate() {} },
  );
  const search = new Search(list, searchedEventTexts);
  // A first search that finds nothing shows that the next one filters the loaded list, not the
  // previous result.
  search.onInput('an earlier search');
  search.onInput(searchKey);
  expect(list.advertsList.map(({ eventname }) => eventname)).toEqual(found);
});
