import type { FirebaseApp } from 'firebase/app';
import {
  type Database,
  type DataSnapshot,
  equalTo,
  getDatabase,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  serverTimestamp,
} from 'firebase/database';

/** The children of a path, or only those whose `child` equals a value. */
export interface ListQuery {
  readonly path: string;
  readonly where?: { readonly child: string; readonly equals: string };
}

export type Child = [key: string, value: unknown];

/** Stands for the server's time of writing. */
export const ServerTimestamp = serverTimestamp();

export class CloudDatabase {
  private readonly database: Database;
  private delivered = () => {};

  /** Resolves with the first delivery of any list. */
  readonly firstDelivery = new Promise<void>((resolve) => {
    this.delivered = resolve;
  });

  constructor(client: FirebaseApp) {
    this.database = getDatabase(client);
  }

  /**
   * Delivers the whole result now and after every change, for as long as the app runs. The values
   * are unpacked only when the listener asks for them.
   */
  subscribe({ path, where }: ListQuery, listener: (children: () => Child[]) => void): void {
    const filter = where ? [orderByChild(where.child), equalTo(where.equals)] : [];
    onValue(query(ref(this.database, path), ...filter), (snapshot) => {
      listener(() => childrenOf(snapshot));
      this.delivered();
    });
  }

  /**
   * Appends a child, and tells whether the database accepted it. Without a connection the record
   * is held back, and the answer with it.
   */
  async append(path: string, record: Readonly<Record<string, unknown>>): Promise<boolean> {
    try {
      await push(ref(this.database, path), record);
      return true;
    } catch {
      return false;
    }
  }
}

function childrenOf(snapshot: DataSnapshot): Child[] {
  const children: Child[] = [];
  snapshot.forEach((child) => {
    children.push([child.key, child.val()]);
  });
  return children;
}
