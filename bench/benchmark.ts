/*
 * Builds the app and a bare reference page with the same settings, serves both from a temporary
 * folder and times them in Chromium against a local database and accounts server. `main` owns
 * every server and the folder, and `report` runs the measures and prints one verdict per figure.
 * The order inside `report` matters, because a figure describes whatever the database holds at
 * that moment: first the sample, then a thousand events. Verdicts are only printed, so a figure
 * over its limit does not make the run fail.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import { build } from 'vite';
import { TestDatabase } from '../e2e/support/backend.ts';
import { startAccounts } from '../local-backend/accounts.ts';
import sample from '../local-backend/sample/database.json' with { type: 'json' };
import { buildApp, viteConfig } from '../scripts/bundle.ts';
import { ensureChromium } from '../scripts/chromium.ts';
import { serveBundle } from '../scripts/serve.ts';
import { localSettings } from '../scripts/settings.ts';
import * as measures from './measures.ts';

const RUNS = 7;

export async function main(): Promise<void> {
  const folder = await mkdtemp(join(tmpdir(), 'quorvane-bench-'));
  // Both must be listening before the settings are made, because their ports go into the settings
  // that both builds take.
  const [database, accounts] = await Promise.all([TestDatabase.start(), startAccounts(0)]);
  const settings = localSettings({ database: database.port, accounts: accounts.port });
  const config = viteConfig(settings);
  await buildApp(settings, join(folder, 'app'));
  // The inner spread keeps the shared build options. Without it, `build` would hold nothing but
  // `outDir`, and the two pages would no longer be built alike.
  await build({
    ...config,
    root: 'bench/floor',
    build: { ...config.build, outDir: join(folder, 'floor') },
  });
  const app = await serveBundle(join(folder, 'app'), 0);
  const floor = await serveBundle(join(folder, 'floor'), 0);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });

  try {
    await report(browser, database, app.url, floor.url);
  } finally {
    // The folder goes last, once the servers that read from it have closed.
    await Promise.all([browser, app, floor, database, accounts].map((part) => part.close()));
    await rm(folder, { recursive: true });
  }
}

async function report(browser: Browser, database: TestDatabase, app: string, floor: string) {
  type Measure = (phone: measures.Phone) => Promise<number>;
  const once = (measure: Measure, url = app) => measures.onCheapPhone(browser, url, measure);
  const several = async (measure: Measure, runs = RUNS) => {
    const results: number[] = [];
    while (results.length < runs) results.push(await once(measure));
    return median(results);
  };
  // App and floor take turns, so that a busy moment of the machine hits both.
  const start = async (events: string, aim: number) => {
    const [appTimes, floorTimes]: [number[], number[]] = [[], []];
    while (appTimes.length < RUNS) {
      appTimes.push(await once(measures.firstCard));
      floorTimes.push(await once(measures.firstCard, floor));
    }
    const [appTime, floorTime] = [median(appTimes), median(floorTimes)];
    const times = `${Math.round(appTime)} ms against ${Math.round(floorTime)} ms`;
    // A ratio depends less on the machine than a time does: 650 ms against 500 ms gives 1.30×,
    // which just meets an aim of 1.3.
    print(`Start to first card, ${events} events (${times})`, appTime / floorTime, '×', 2, aim);
  };

  console.log(
    `Chromium ${browser.version()}, 390×844, CPU slowed four times, medians of ${RUNS} runs\n`,
  );
  await database.put('/', sample);
  await start('12', 1.3);
  print(
    'Script and style for the first card, gzipped',
    await once(measures.firstCardKilobytes),
    ' KB',
    170,
    120,
  );
  print('Layout shift of start and scroll', await several(measures.layoutShift), '', 0.1, 0);
  print(
    'DOM nodes after 100 menu changes against 10 (3 runs)',
    await several(measures.nodeGrowth, 3),
    '×',
    1.2,
    1,
  );

  await database.put('/events', thousandEvents());
  await start('1,000', 1.1);
  // 'Show 099' fits ten of the names and 'Show 0999' only one, so the last key really changes the
  // result.
  print(
    'Keystroke to painted result, 1,000 events',
    await several((phone) => measures.keystroke(phone, 'Show 0999')),
    ' ms',
    200,
    100,
  );
  // The probe watches only the first heading on the page, so the renamed record has to be the one
  // at the top.
  const rename = (name: string) => database.put('/events/e0000/eventname', name);
  print(
    'Changed record to painted list, 1,000 events',
    await several((phone) => measures.changedRecord(phone, rename)),
    ' ms',
    300,
    100,
  );
}

/** The sample's current events over and over, each with its whole tent map. */
function thousandEvents() {
  const current = Object.values(sample.events).filter(({ eventcode }) => eventcode === 'current');
  // Padding keeps the keys in number order when they are sorted as text: e0002 comes before e0010.
  const numbers = Array.from({ length: 1000 }, (_, index) => String(index).padStart(4, '0'));
  return Object.fromEntries(
    numbers.map((number, index) => [
      `e${number}`,
      { ...current[index % current.length], eventname: `Show ${number}` },
    ]),
  );
}

function median(values: number[]): number {
  // Sorts a copy. Seven values give index 3, the fourth smallest, and an empty list gives NaN.
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}

function print(figure: string, value: number, unit: string, limit: number, aim: number): void {
  // The aim is held against the rounded figure and the limit against the exact one: 1.304 is shown
  // as 1.30 and meets an aim of 1.3, while 200.4 is shown as 200 and is over a limit of 200. NaN
  // fails both comparisons and so counts as over the limit.
  const shown = value.toFixed(value < 10 ? 2 : 0);
  const verdict =
    Number(shown) <= aim ? 'aim met' : value <= limit ? 'within the limit' : 'OVER THE LIMIT';
  console.log(
    `${figure.padEnd(62)} ${(shown + unit).padStart(7)}  ${verdict} (limit ${limit}${unit}, aim ${aim}${unit})`,
  );
}
