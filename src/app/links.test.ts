/*
 * Pins down which addresses open a page: a path, fragment or app address must match as a whole,
 * while a host, deeper path or query does not count.
 */
import { expect, test } from 'vitest';
import { linkedPage } from './links.ts';

test.each([
  ['https://app.example/exhibitors', 'ExhibitorsPage'],
  ['https://app.example/resources/?from=poster', 'ResourcesPage'],
  ['https://app.example/index.html#/resources', 'ResourcesPage'],
  ['example.quorvane.app://exhibitors', 'ExhibitorsPage'],
  ['https://exhibitors/', undefined],
  ['https://app.example/old/exhibitors', undefined],
  ['https://app.example/?resources', undefined],
])('%s opens %s', (address, page) => {
  expect(linkedPage(address)).toBe(page);
});
