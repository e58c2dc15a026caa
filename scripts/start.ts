/*
 * Brings up the database, then the accounts server and the app side by side, and keeps them until
 * a signal arrives. All three ports follow from one number, which is checked before anything
 * starts. The same ports go into the settings, so the app finds the servers started here.
 */
import { startAccounts } from '../local-backend/accounts.ts';
import { readTree, startDatabase } from '../local-backend/database/server.ts';
import { freePort, HOST } from '../local-backend/listen.ts';
import { buildApp } from './bundle.ts';
import { serveBundle, serveSources } from './serve.ts';
import { type BuildSettings, localSettings } from './settings.ts';

const SAMPLE_DATA = 'local-backend/sample/database.json';

/** Runs the app on the local backend until Ctrl-C. */
export async function main(options: string[]): Promise<void> {
  const port = appPort();
  // With the default 8100, the database gets 8101 and the accounts server 8102.
  const ports = { database: port + 1, accounts: port + 2 };
  for (const needed of [port, ports.database, ports.accounts]) await freePort(needed);

  // Each port has a folder of its own, so that two runs never share a bundle or data.
  const folder = `.local/${port}`;
  // An empty SEED counts as unset. With a seed file no data file is passed; the sample data gets
  // one in the port's folder.
  const seedFile = process.env.SEED;
  const database = await startDatabase({
    port: ports.database,
    seed: readTree(seedFile || SAMPLE_DATA),
    dataFile: seedFile ? undefined : `${folder}/database.json`,
  });

  const settings = localSettings(ports);
  const [accounts, app] = await Promise.all([
    startAccounts(ports.accounts),
    options.includes('--hot')
      ? serveSources(settings, port)
      : buildAndServe(settings, `${folder}/app`, port),
  ]);

  // Exits only after all three have closed.
  const stop = async () => {
    await Promise.all([app.close(), database.close(), accounts.close()]);
    process.exit(0);
  };
  process.once('SIGINT', stop).once('SIGTERM', stop);

  console.log(`Quorvane is running at ${app.url} (Ctrl-C stops it)`);
  console.log(`  database  http://${HOST}:${ports.database}/`);
  console.log(`  accounts  http://${HOST}:${ports.accounts}/`);
}

function appPort(): number {
  const port = Number(process.env.PORT || 8100);
  // The top is 65533 because two more ports are added: 65533 + 2 = 65535, the highest there is.
  if (Number.isInteger(port) && port >= 1 && port <= 65533) return port;
  throw new Error(`PORT must be a number from 1 to 65533, not "${process.env.PORT}".`);
}

async function buildAndServe(settings: BuildSettings, outDir: string, port: number) {
  // The bundle must be complete before the server is pointed at its folder.
  await buildApp(settings, outDir);
  return serveBundle(outDir, port);
}
