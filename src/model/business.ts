/*
 * Ties the database path of the business list to a reader that turns a child into five texts,
 * three of which a search looks through.
 */
import type { ListSource } from './live-list.ts';
import { textRecord } from './values.ts';

const readBusiness = textRecord('name', 'logo', 'businessbrief', 'contact', 'person');

export type BusinessRecord = ReturnType<typeof readBusiness>;

export const businesses: ListSource<BusinessRecord> = { path: '/b2b/b2b-list', read: readBusiness };

export function searchedBusinessTexts({ name, businessbrief, person }: BusinessRecord): string[] {
  return [name, businessbrief, person];
}
