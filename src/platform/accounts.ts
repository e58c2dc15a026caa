import type { FirebaseApp } from 'firebase/app';
import type { Accounts } from './firebase-accounts.ts';
import { needCode } from './need-code.ts';

export const loadAccountsClient = () => import('./firebase-accounts.ts');

/** E-mail and password accounts. Most visits never need one, so the client starts on first need. */
export class AccountService {
  private accounts?: Promise<Accounts>;

  constructor(
    private readonly client: FirebaseApp,
    private readonly localAccountsUrl?: string,
  ) {}

  /** Whether the service's code is here. When not, the visitor has been told. */
  async ready(): Promise<boolean> {
    return Boolean(await needCode(loadAccountsClient()));
  }

  /** False too while the service cannot be loaded. */
  isSignedIn(): Promise<boolean> {
    return this.load().then(
      (accounts) => accounts.isSignedIn(),
      () => false,
    );
  }

  /** Leaves the new account signed in. */
  async create(email: string, password: string): Promise<void> {
    await (await this.load()).create(email, password);
  }

  async signIn(email: string, password: string): Promise<void> {
    await (await this.load()).signIn(email, password);
  }

  async sendPasswordReset(email: string): Promise<void> {
    await (await this.load()).sendPasswordReset(email);
  }

  private async load(): Promise<Accounts> {
    const { connect } = await loadAccountsClient();
    this.accounts ??= connect(this.client, this.localAccountsUrl);
    return this.accounts;
  }
}
