// For tests of the commands, which must leave a developer's own .env, dist/ and native/ alone.
import { execFile } from 'node:child_process';
import { cp, mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { onTestFinished } from 'vitest';
import { readVariables, type Variables } from './settings.ts';

const SOURCES = [
  'art',
  'index.html',
  'local-backend',
  'package.json',
  'public',
  'scripts',
  'src',
  'tsconfig.json',
];

/** The example settings, filled in as an operator would. */
export const DEPLOYMENT: Variables = {
  ...readVariables('.env.example'),
  FIREBASE_API_KEY: 'county-key',
  FIREBASE_AUTH_DOMAIN: 'accounts.county.example',
  FIREBASE_DATABASE_URL: 'https://database.county.example',
  FIREBASE_PROJECT_ID: 'county-shows',
  FIREBASE_STORAGE_BUCKET: 'files.county.example',
  FIREBASE_MESSAGING_SENDER_ID: '1234',
};

/** An empty folder that lasts as long as the test. From it, the installed packages are found. */
export async function scratchFolder(): Promise<string> {
  await mkdir('.local', { recursive: true });
  const folder = await mkdtemp(resolve('.local/scratch-'));
  onTestFinished(() => rm(folder, { recursive: true, force: true }), 60_000);
  return folder;
}

/** A copy of the project whose `.env` holds these variables. */
export async function scratchProject(variables: Variables): Promise<string> {
  const project = await scratchFolder();
  await Promise.all(SOURCES.map((path) => cp(path, join(project, path), { recursive: true })));
  await symlink(resolve('node_modules'), join(project, 'node_modules'), 'junction');
  const lines = Object.entries(variables).map(([name, value]) => `${name}="${value}"\n`);
  await writeFile(join(project, '.env'), lines.join(''));
  return project;
}

/** Runs a command in such a copy and returns what it printed. Nothing is installed. */
export async function runScript(project: string, name: string, ...options: string[]) {
  // The test runner's NODE_ENV would make a development build, and a setting would beat `.env`.
  const inherited = Object.entries(process.env).filter(
    ([variable]) => variable !== 'NODE_ENV' && !(variable in DEPLOYMENT),
  );
  const call = `import('./scripts/${name}.ts').then(({ main }) => main(${JSON.stringify(options)}))`;
  const run = await promisify(execFile)(process.execPath, ['--import', 'tsx', '--eval', call], {
    cwd: project,
    env: Object.fromEntries(inherited),
  });
  return run.stdout;
}
