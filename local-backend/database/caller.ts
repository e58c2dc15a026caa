import { Refusal } from './refusal.ts';
import { isObject } from './tree.ts';

/** What the rules know as `auth`. */
export interface Account {
  readonly uid: string;
  readonly token: Record<string, unknown>;
}

/** Null is a visitor who has not signed in; the maintainer is above the rules. */
export type Caller = Account | null | 'maintainer';

/** The Auth emulator does not sign its tokens, so their claims are taken on trust. */
export function accountOf(idToken: unknown): Account {
  const token = claimsOf(String(idToken));
  if (!isObject(token) || typeof token.sub !== 'string') {
    throw new Refusal('invalid_token', 'The sign-in token cannot be read.');
  }
  return { uid: token.sub, token };
}

function claimsOf(idToken: string): unknown {
  try {
    return JSON.parse(Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString());
  } catch {
    return null;
  }
}
