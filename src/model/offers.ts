/*
 * Describes two lists, competitions and adverts, by database path and reader. Both readers turn
 * the named fields into text, so prices, ratings and votes reach a page as strings, not numbers.
 */
import type { ListSource } from './live-list.ts';
import { textRecord } from './values.ts';

const readCompetition = textRecord(
  'logo',
  'competition',
  'price',
  'description',
  'rating',
  'votes',
  'shortcode',
);

export type CompetitionRecord = ReturnType<typeof readCompetition>;

export const competitions: ListSource<CompetitionRecord> = {
  path: '/competitions',
  read: readCompetition,
};

const readAdvert = textRecord('ad', 'name', 'price', 'rating', 'votes', 'shortcode');

export type AdvertRecord = ReturnType<typeof readAdvert>;

export const adverts: ListSource<AdvertRecord> = { path: '/advert/', read: readAdvert };
