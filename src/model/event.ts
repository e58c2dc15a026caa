import type { ListSource } from './live-list.ts';
import { readTentMap, type TentMap } from './tent-map.ts';
import { list, type Members, members, text, textRecord } from './values.ts';

const readTexts = textRecord(
  'eventname',
  'description',
  'details',
  'length',
  'country',
  'city',
  'type',
  'icon',
  'thumbnail',
  'eventdate',
  'venue',
  'report',
  'interested',
  'shared',
  'going',
);
const readReview = textRecord('comment', 'reviewer');

export type ReviewEntry = ReturnType<typeof readReview>;

export interface EventRecord extends ReturnType<typeof readTexts> {
  /**
   * "current" or "past" as delivered. The event's card keeps its open segment here, in memory
   * only, so the choice outlives a search and ends with the next delivery.
   */
  eventcode: string;
  readonly pictures: readonly string[];
  readonly tentmap: TentMap | undefined;
  /** A current event's `reviews` is a list of entries. */
  readonly reviews: readonly ReviewEntry[];
  /** A past event's `reviews` is one text. */
  readonly reviewsText: string;
  /** The record as the database holds it, for where a value's kind matters. */
  readonly stored: Members;
}

export function readEvent(value: unknown): EventRecord {
  const stored = members(value);
  return {
    ...readTexts(stored),
    eventcode: text(stored.eventcode),
    pictures: list(stored.pictures).map(text),
    tentmap: readTentMap(stored.tentmap),
    reviews: list(stored.reviews).map(readReview),
    reviewsText: text(stored.reviews),
    stored,
  };
}

function eventsWithCode(eventcode: string): ListSource<EventRecord> {
  return { path: '/events/', where: { child: 'eventcode', equals: eventcode }, read: readEvent };
}

export const currentEvents = eventsWithCode('current');
export const pastEvents = eventsWithCode('past');

const SEARCHED_FIELDS = ['eventname', 'country', 'city', 'description', 'type'];

/** A search finds an event by these five fields, and only when it has a text in each. */
export function searchedEventTexts({ stored }: EventRecord): string[] {
  const values = SEARCHED_FIELDS.map((field) => stored[field]);
  return values.every((value): value is string => typeof value === 'string' && value !== '')
    ? values
    : [];
}
