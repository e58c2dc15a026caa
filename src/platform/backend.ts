import { type FirebaseApp, initializeApp } from 'firebase/app';
import { forceWebSockets } from 'firebase/database';

export interface BackendSettings {
  readonly backend: {
    readonly apiKey: string;
    readonly authDomain: string;
    readonly databaseURL: string;
    readonly projectId: string;
    readonly storageBucket: string;
    readonly messagingSenderId: string;
  };
  /** Only in a build for the local backend: where its account emulator listens. */
  readonly localAccountsUrl?: string;
}

/** Makes the one backend client, which the database and the account service share. */
export function createBackendClient({ backend, localAccountsUrl }: BackendSettings): FirebaseApp {
  // After a failed connection the client turns to long polling, which only the hosted database has.
  if (localAccountsUrl) forceWebSockets();
  return initializeApp(backend);
}
