/*
 * Before the tests, this starts the account emulator, builds the app and serves it.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startAccounts } from '../../local-backend/accounts.ts';
import { HOST } from '../../local-backend/listen.ts';
import { buildApp } from '../../scripts/bundle.ts';
import { serveBundle } from '../../scripts/serve.ts';
import { localSettings } from '../../scripts/settings.ts';
import { BUNDLED_DATABASE_PORT } from './backend.ts';

/** Builds and serves the production bundle. Free ports only, so a running app is not disturbed. */
export default async function setUp() {
  // The emulator must start before the build, because its port goes into the app's settings.
  const outDir = await mkdtemp(join(tmpdir(), 'quorvane-'));
  const accounts = await startAccounts(0);
  await buildApp(
    localSettings({ database: BUNDLED_DATABASE_PORT, accounts: accounts.port }),
    outDir,
  );
  const app = await serveBundle(outDir, 0);

  // Workers inherit these variables from this process, and the fixtures read them there.
  process.env.APP_URL = app.url;
  process.env.ACCOUNTS_URL = `http://${HOST}:${accounts.port}`;

  // Playwright runs the returned function after all tests. The servers close before their files
  // are removed.
  return async () => {
    await Promise.all([app.close(), accounts.close()]);
    await rm(outDir, { recursive: true });
  };
}
