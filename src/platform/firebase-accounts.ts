// The account service's client, apart from the first screen's code. See `AccountService`.
import type { FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  indexedDBLocalPersistence,
  initializeAuth,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
} from 'firebase/auth';

export type Accounts = Awaited<ReturnType<typeof connect>>;

/** Resolves once a sign-in stored by an earlier run has been restored. */
export async function connect(client: FirebaseApp, localAccountsUrl?: string) {
  const auth = initializeAuth(client, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
  });
  if (localAccountsUrl) connectAuthEmulator(auth, localAccountsUrl, { disableWarnings: true });
  await auth.authStateReady();
  return {
    isSignedIn: () => auth.currentUser !== null,
    create: (email: string, password: string) =>
      createUserWithEmailAndPassword(auth, email, password),
    signIn: (email: string, password: string) => signInWithEmailAndPassword(auth, email, password),
    sendPasswordReset: (email: string) => sendPasswordResetEmail(auth, email),
  };
}
