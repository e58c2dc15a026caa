import { PROJECT_ID } from '../../local-backend/accounts.ts';
import { type LocalDatabase, startDatabase } from '../../local-backend/database/server.ts';
import { HOST } from '../../local-backend/listen.ts';

/** The port in the tests' bundle. Each worker's browser maps it to that worker's own database. */
export const BUNDLED_DATABASE_PORT = 18101;

async function asOwner(url: string, method = 'GET', body?: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method,
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${url}: ${await response.text()}`);
  return response.json();
}

/** The database as an operator reaches it, from outside the app. */
export class TestDatabase {
  private treeWhileDown?: unknown;

  private constructor(private server: LocalDatabase) {}

  static async start(): Promise<TestDatabase> {
    return new TestDatabase(await startDatabase({ port: 0, seed: null }));
  }

  get port(): number {
    return this.server.port;
  }

  async put(path: string, value: unknown): Promise<void> {
    await asOwner(this.url(path), 'PUT', value);
  }

  async children(path: string): Promise<Record<string, unknown>[]> {
    return Object.values((await asOwner(this.url(path))) ?? {});
  }

  async goDown(): Promise<void> {
    this.treeWhileDown = await asOwner(this.url('/'));
    await this.server.close();
  }

  /** Does nothing unless the database is down. */
  async comeBack(): Promise<void> {
    if (this.treeWhileDown === undefined) return;
    this.server = await startDatabase({ port: this.port, seed: this.treeWhileDown });
    this.treeWhileDown = undefined;
  }

  close(): Promise<void> {
    return this.server.close();
  }

  private url(path: string): string {
    return `http://${HOST}:${this.port}${path}.json`;
  }
}

/** The account emulator. All workers share it, so each test uses addresses of its own. */
export const accounts = {
  newEmail: () => `visitor-${crypto.randomUUID().slice(0, 8)}@example.com`,

  create: (email: string, password: string) => accountCall('signUp', { email, password }),

  /** Rejects unless such an account exists. */
  signIn: (email: string, password: string) =>
    accountCall('signInWithPassword', { email, password }),

  async resetMailRecipients(): Promise<string[]> {
    const url = `${process.env.ACCOUNTS_URL}/emulator/v1/projects/${PROJECT_ID}/oobCodes`;
    const { oobCodes } = (await asOwner(url)) as { oobCodes: { email: string }[] };
    return oobCodes.map(({ email }) => email);
  },
};

function accountCall(name: string, body: unknown): Promise<unknown> {
  const url = `${process.env.ACCOUNTS_URL}/identitytoolkit.googleapis.com/v1/accounts:${name}?key=local`;
  return asOwner(url, 'POST', body);
}
