/*
 * This fills in the "My Details" form with valid defaults, so that a test names just the fields it
 * cares about. It does not submit the form.
 */
import type { Visitor } from './visitor.ts';

/**
 * Shared with the booking prompt's default.
 */
export const PASSWORD = 'tent-pole-42';

/** Opens "My Details" and fills in every required field. `typed` overrides by label. */
export async function fillProfile(visitor: Visitor, typed: Record<string, string>): Promise<void> {
  const { page } = visitor;
  await visitor.choose('My Details');
  await page.getByLabel('Title', { exact: true }).selectOption({ label: 'Dr.' });
  await page.getByLabel('Gender').selectOption('Female');
  await page.getByLabel('Marital Status').selectOption('Single');
  // `typed` is spread last, so its values win. Its keys must be placeholder texts, asterisk
  // included, or no field is found.
  for (const [label, value] of Object.entries({
    'First Name*': 'Ann',
    'Surname*': 'Lee',
    'Brief Description*': 'Buyer',
    'Organization*': 'Acme',
    'Job Title/Position*': 'Manager',
    'Country*': 'Tavenia',
    'City*': 'Wendlemere',
    'Telephone*': '+447700900999',
    'Password*': PASSWORD,
    Website: 'acme.example',
    'Interests*': 'Boats',
    ...typed,
  })) {
    await page.getByPlaceholder(label).fill(value);
  }
}
