/*
 * Finds a Chromium, trying what is there before installing one. Each step gives undefined when it
 * has nothing, so the chain in `ensureChromium` moves on to the next.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { attempt } from './command.ts';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome'];

/** The browser for tests and the benchmark: the one named, one found, or one installed now. */
export function ensureChromium(): string {
  const named = process.env.CHROMIUM;
  // A wrong path stops here, so that no other browser is used unnoticed.
  if (named && !existsSync(named)) throw new Error(`CHROMIUM names ${named}, which is not there.`);
  const browser = named || findChromium() || installFromDebian() || installFromPlaywright();
  if (browser) return browser;
  throw new Error('Chromium could not be installed. Install it, and set CHROMIUM to its path.');
}

function findChromium(): string | undefined {
  // Playwright's own copy comes last, after every command on the PATH.
  return [...COMMANDS.flatMap(placesOnPath), chromium.executablePath()].find(existsSync);
}

function placesOnPath(command: string): string[] {
  return (process.env.PATH ?? '').split(delimiter).map((folder) => join(folder, command));
}

function installFromDebian(): string | undefined {
  // Installing with apt needs root. Where `getuid` does not exist, as on Windows, this step is
  // skipped.
  if (process.getuid?.() !== 0 || !placesOnPath('apt-get').some(existsSync)) return undefined;
  attempt(
    'apt-get update -qq && DEBIAN_FRONTEND=noninteractive ' +
      'apt-get install -y -qq --no-install-recommends chromium fonts-liberation',
  );
  // Whether the install succeeded is judged by looking again.
  return findChromium();
}

function installFromPlaywright(): string | undefined {
  attempt('npx playwright install --no-shell chromium');
  return findChromium();
}
