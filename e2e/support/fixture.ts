/*
 * This extends Playwright's `test` with a database and visitors. Each worker keeps one database
 * and a browser that is pointed at it, while the data is reset for each test and every visitor
 * gets a fresh page.
 */
import { test as base, expect } from '@playwright/test';
import { readTree } from '../../local-backend/database/server.ts';
import { HOST } from '../../local-backend/listen.ts';
import { ensureChromium } from '../../scripts/chromium.ts';
import { BUNDLED_DATABASE_PORT, TestDatabase } from './backend.ts';
import { Visitor } from './visitor.ts';

interface TestFixtures {
  /** Holds the sample data at the start of each test. */
  database: TestDatabase;
  /**
   * The test fails at the end if this visitor has collected any faults.
   */
  visitor: Visitor;
  /** Someone else, on another phone. */
  otherVisitor: Visitor;
}

interface WorkerFixtures {
  workerDatabase: TestDatabase;
  /** Further Chromium switches, for a file that needs a browser of its own. */
  switches: string[];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  switches: [[], { scope: 'worker', option: true }],

  workerDatabase: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
    async ({}, use) => {
      const database = await TestDatabase.start();
      await use(database);
      await database.close();
    },
    { scope: 'worker' },
  ],

  // The first matching rule wins. The bundled port leads to this worker's database, other ports of
  // the local host stay as they are, and every other name fails to resolve, so tests cannot reach
  // the internet.
  launchOptions: async ({ workerDatabase, switches }, use) => {
    const hosts = [
      `MAP ${HOST}:${BUNDLED_DATABASE_PORT} ${HOST}:${workerDatabase.port}`,
      `MAP ${HOST} ${HOST}`,
      'MAP * ~NOTFOUND',
    ];
    await use({
      executablePath: ensureChromium(),
      args: [`--host-resolver-rules=${hosts.join(', ')}`, ...switches],
    });
  },

  baseURL: process.env.APP_URL,

  database: [
    async ({ workerDatabase }, use) => {
      // An earlier test may have left the database down, and writing needs it up.
      await workerDatabase.comeBack();
      await workerDatabase.put('/', readTree('local-backend/sample/database.json'));
      await use(workerDatabase);
    },
    { auto: true },
  ],

  visitor: async ({ page }, use) => {
    const visitor = new Visitor(page);
    await use(visitor);
    expect(visitor.faults).toEqual([]);
  },

  otherVisitor: async ({ browser }, use) => {
    // A context of its own shares no storage or sign-in with the first visitor.
    const context = await browser.newContext();
    const visitor = new Visitor(await context.newPage());
    await use(visitor);
    await context.close();
    expect(visitor.faults).toEqual([]);
  },
});

export { expect };
