/*
 * Checks that phoneApp refuses unfit settings with an error that names the setting, and that it
 * takes a push file only when the app's own id stands in it.
 */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { scratchFolder } from '../scratch.ts';
import { phoneApp } from './phone-app.ts';

const names = { name: 'Fairs', shortName: 'Fairs' };

test.each([
  ['APP_ID', undefined],
  ['APP_ID', 'events'],
  ['APP_ID', 'org.example.county-fairs'],
  ['APP_ID', 'org.example.county_fairs'],
  ['APP_ID', 'org.example.Fairs'],
  ['APP_LINK_HOST', 'https://app.example.org/'],
])('refuses %s=%s', (setting, value) => {
  const variables = { APP_ID: 'org.example.fairs', [setting]: value };
  expect(() => phoneApp('android', names, variables)).toThrow(setting);
});

test('takes a push file only if it is for this app', async () => {
  const file = join(await scratchFolder(), 'push.plist');
  await writeFile(file, '<key>BUNDLE_ID</key><string>org.example.fairs</string>');
  const appWith = (APP_ID: string) => phoneApp('ios', names, { APP_ID, IOS_PUSH_FILE: file });

  expect(appWith('org.example.fairs').pushFile).toBe(file);
  // The file's id begins with this shorter one, so a plain substring search would take it. The id
  // must equal a whole value between quotes or angle brackets.
  expect(() => appWith('org.example.fair')).toThrow('is not for org.example.fair.');
});
