/*
 * Checks what a deployment is made of: its settings, the hosting's cache header and a real
 * production build. The first tests vary `DEPLOYMENT` by a setting or more and expect an error
 * that names what is wrong. The last one runs the build script in a scratch project, then searches
 * `dist` for what must be there and for traces of the local backend and its sample data.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import firebase from '../firebase.json' with { type: 'json' };
import { PROJECT_ID } from '../local-backend/accounts.ts';
import { HOST } from '../local-backend/listen.ts';
import { DEPLOYMENT, runScript, scratchProject } from './scratch.ts';
import { deploymentSettings } from './settings.ts';

test('names every setting that is missing or blank', () => {
  // Absent, empty and blank all count as missing, and one error lists them together.
  const variables = { ...DEPLOYMENT, APP_TITLE: undefined, FIREBASE_API_KEY: '', TRAVEL_FAX: ' ' };
  expect(() => deploymentSettings(variables)).toThrow(
    'Missing settings: APP_TITLE, FIREBASE_API_KEY, TRAVEL_FAX.',
  );
});

test.each([
  ['FIREBASE_DATABASE_URL', 'http://database.county.example'],
  ['FIREBASE_DATABASE_URL', 'https://127.0.0.1:8101'],
  ['FIREBASE_DATABASE_URL', 'https://localhost:8101'],
  ['FIREBASE_PROJECT_ID', PROJECT_ID],
  ['SITE_URL', 'https://county.example'],
])('refuses %s=%s', (setting, value) => {
  expect(() => deploymentSettings({ ...DEPLOYMENT, [setting]: value })).toThrow(setting);
});

// The host picks headers by address alone, so the 404 of a missing script gets them too.
test('the hosting lets no answer under /bundle/ be reused unchecked', () => {
  const { headers: rules } = firebase.hosting;
  const caching = rules.filter(({ headers }) => headers.some(({ key }) => key === 'Cache-Control'));
  // The match also fixes the length, so there must be exactly one caching rule.
  expect(caching).toMatchObject([{ headers: [{ value: 'no-cache' }] }]);
  // If the rule has no regex, the fallback matches only empty text, and the test fails.
  expect('/bundle/gone-1234.js').toMatch(new RegExp(caching[0]?.regex ?? '^$'));
});

test('a deployment holds its own settings and nothing local', { timeout: 180_000 }, async () => {
  const project = await scratchProject({
    ...DEPLOYMENT,
    APP_TITLE: 'Shows & <Fairs>',
    APP_NAME: 'County Shows',
    APP_SHORT_NAME: 'Shows',
  });
  await runScript(project, 'build');

  const dist = join(project, 'dist');
  const read = (path: string) => readFileSync(join(dist, path), 'utf8');
  expect(read('index.html')).toContain('<title>Shows &amp; &lt;Fairs></title>');
  expect(JSON.parse(read('manifest.json'))).toMatchObject({
    name: 'County Shows',
    short_name: 'Shows',
  });

  const paths = readdirSync(dist, { recursive: true, encoding: 'utf8' });
  expect(paths.filter((path) => path.includes('sample'))).toEqual([]);
  const shipped = paths
    .filter((path) => /\.(js|css|html|json|map)$/.test(path))
    .map(read)
    .join('\n');
  const isShipped = (text: string) => shipped.includes(text);
  // Finding a text that must be there shows that the search works, which gives the empty list
  // below its meaning.
  expect(isShipped('https://database.county.example')).toBe(true);
  expect([`//${HOST}`, PROJECT_ID, '/sample/', ...sampleNames()].filter(isShipped)).toEqual([]);
});

/** The names of the sample events, competitions, businesses and adverts. */
function sampleNames(): string[] {
  const sample = readFileSync('local-backend/sample/database.json', 'utf8');
  // Works on the raw text, so it relies on one space after each colon. The lookbehind leaves the
  // key out of the match.
  const names = sample.match(/(?<="(eventname|competition|name)": ")[^"]+/g);
  // Without names the check for sample data would pass while looking for nothing.
  if (!names) throw new Error('The sample data names nothing.');
  return names;
}
