/*
 * Takes the real Firebase client through registration, a password reset and sign-in against an
 * Auth emulator started in this process. The reset link is read from the spied console, so the
 * order matters: the spy must be in place before the reset is requested.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  initializeAuth,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
} from 'firebase/auth';
import { expect, onTestFinished, test, vi } from 'vitest';
import { PROJECT_ID, startAccounts } from './accounts.ts';
import { accountOf } from './database/caller.ts';
import { HOST } from './listen.ts';

const EMAIL = 'ada@example.com';

test('a visitor registers, resets the password by the printed link and signs in', async () => {
  const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
  const accounts = await startAccounts(0);
  const app = initializeApp({ apiKey: 'local', projectId: PROJECT_ID });
  onTestFinished(async () => {
    await deleteApp(app);
    await accounts.close();
  });
  const auth = initializeAuth(app);
  connectAuthEmulator(auth, `http://${HOST}:${accounts.port}`, { disableWarnings: true });

  await createUserWithEmailAndPassword(auth, EMAIL, 'first-secret');
  await sendPasswordResetEmail(auth, EMAIL);
  expect(printed).toHaveBeenCalledOnce();
  // The call's arguments become one text, and everything up to the last space before "http" is
  // cut, which leaves the bare link.
  const link = String(printed.mock.lastCall).replace(/.* (?=http)/, '');
  await fetch(link.replace('NEW_PASSWORD_HERE', 'second-secret'));

  await expect(signInWithEmailAndPassword(auth, EMAIL, 'first-secret')).rejects.toThrow('password');
  const { user } = await signInWithEmailAndPassword(auth, EMAIL, 'second-secret');
  // Ties the emulator's token format to accountOf, which the database uses to learn who is
  // calling.
  expect(accountOf(await user.getIdToken())).toMatchObject({
    uid: user.uid,
    token: { email: EMAIL },
  });
}, 60_000);
