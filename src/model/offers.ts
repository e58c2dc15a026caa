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
