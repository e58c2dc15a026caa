/*
 * Turns named text variables into the nested settings a build needs. Both public ways in, for a
 * deployment and for the local backend, gather variables first and pass them through the same
 * conversion, which rejects gaps. The deployment then has to meet further checks, while the local
 * variant replaces the backend values and adds the address of its accounts server.
 */
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { PROJECT_ID } from '../local-backend/accounts.ts';
import { HOST } from '../local-backend/listen.ts';
import type { Settings } from '../src/app/settings.ts';

export type Variables = Readonly<Record<string, string | undefined>>;

export interface BuildSettings {
  readonly title: string;
  readonly name: string;
  readonly shortName: string;
  /** What is compiled into the app. */
  readonly app: Settings;
}

const LOCAL_ADDRESS = /\/\/(localhost|127\.|0\.0\.0\.0|\[::1\])/i;

export function readVariables(file: string): Variables {
  // A file that does not exist gives no variables, so the gaps are reported by name later instead
  // of as a read error here.
  return existsSync(file) ? (parseEnv(readFileSync(file, 'utf8')) as Variables) : {};
}

/** The deployment's variables: `.env`, overridden by the environment. */
export function deploymentVariables(): Variables {
  // The later spread wins, even with an empty value: `SITE_URL=` in the environment hides the one
  // in `.env` and then counts as missing.
  return { ...readVariables('.env'), ...process.env };
}

/** Throws, naming each one, when settings are missing or unfit to ship. */
export function deploymentSettings(variables = deploymentVariables()): BuildSettings {
  // This comes first, so the checks below only see values that are present and trimmed.
  const settings = settingsFrom(variables);
  const { databaseURL, projectId } = settings.app.backend;
  if (!databaseURL.startsWith('https://') || LOCAL_ADDRESS.test(databaseURL)) {
    throw new Error('FIREBASE_DATABASE_URL must be the https:// address of a hosted database.');
  }
  if (projectId.startsWith('demo-')) {
    throw new Error('FIREBASE_PROJECT_ID must name a hosted project, not a "demo-" one.');
  }
  for (const name of ['SITE_URL', 'REGIONAL_SITE_URL']) {
    if (!variables[name]?.trim().endsWith('/')) throw new Error(`${name} must end in "/".`);
  }
  return settings;
}

/** The example settings, pointed at the local backend. */
export function localSettings(ports: { database: number; accounts: number }): BuildSettings {
  // The local values must follow the spread to replace those of the example file.
  const settings = settingsFrom({
    ...readVariables('.env.example'),
    FIREBASE_API_KEY: 'local',
    FIREBASE_AUTH_DOMAIN: HOST,
    FIREBASE_DATABASE_URL: `http://${HOST}:${ports.database}?ns=${PROJECT_ID}`,
    FIREBASE_PROJECT_ID: PROJECT_ID,
    FIREBASE_STORAGE_BUCKET: HOST,
    FIREBASE_MESSAGING_SENDER_ID: '0',
  });
  const localAccountsUrl = `http://${HOST}:${ports.accounts}`;
  // Copies on both levels; `localAccountsUrl` is set only here, so deployment settings never carry
  // it.
  return { ...settings, app: { ...settings.app, localAccountsUrl } };
}

function settingsFrom(variables: Variables): BuildSettings {
  const missing: string[] = [];
  // Notes a blank value and carries on, so that one error can list every gap. Text of spaces alone
  // is blank too.
  const need = (name: string) => {
    const value = variables[name]?.trim() ?? '';
    if (!value) missing.push(name);
    return value;
  };
  const settings = {
    title: need('APP_TITLE'),
    name: need('APP_NAME'),
    shortName: need('APP_SHORT_NAME'),
    app: {
      backend: {
        apiKey: need('FIREBASE_API_KEY'),
        authDomain: need('FIREBASE_AUTH_DOMAIN'),
        databaseURL: need('FIREBASE_DATABASE_URL'),
        projectId: need('FIREBASE_PROJECT_ID'),
        storageBucket: need('FIREBASE_STORAGE_BUCKET'),
        messagingSenderId: need('FIREBASE_MESSAGING_SENDER_ID'),
      },
      deployment: {
        siteUrl: need('SITE_URL'),
        regionalSiteUrl: need('REGIONAL_SITE_URL'),
        makerNotice: need('MAKER_NOTICE'),
        travelContacts: {
          streetAddress: need('TRAVEL_STREET_ADDRESS'),
          city: need('TRAVEL_CITY'),
          postalAddress: need('TRAVEL_POSTAL_ADDRESS'),
          telephone: need('TRAVEL_TELEPHONE'),
          fax: need('TRAVEL_FAX'),
          email: need('TRAVEL_EMAIL'),
        },
      },
    },
  };
  // Must come after the whole object is built, as each `need` call adds to the list.
  if (missing.length > 0) {
    throw new Error(`Missing settings: ${missing.join(', ')}. See .env.example.`);
  }
  return settings;
}
