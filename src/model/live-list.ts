import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { CloudDatabase, ListQuery } from '../platform/database.ts';

/** Where a list's records are, and how one of them is read. */
export interface ListSource<T> extends ListQuery {
  readonly read: (value: unknown) => T;
}

/** The database key tells a record from the others across deliveries. It is never shown or stored. */
export interface Keyed {
  readonly key: string;
}

type Host = Pick<ReactiveControllerHost, 'addController' | 'requestUpdate'>;

/**
 * A page's records, replaced whole by every delivery of the database.
 *
 * The subscription is never cancelled, so the client keeps the result and the next page on the
 * same query has it at once, even without a connection. What a discarded page lets go of instead
 * is everything behind the subscription: the page, its records, and the work of reading them.
 */
export class LiveList<T> implements ReactiveController {
  /** What the page shows: the loaded list, or what a search has left of it. */
  advertsList: readonly (T & Keyed)[] = [];
  /** The whole last delivery. */
  loadedAdvertsList: readonly (T & Keyed)[] = [];

  private host: Host | undefined;

  /** Without a `source` the list stays empty and asks the database nothing. */
  constructor(
    database: Pick<CloudDatabase, 'subscribe'>,
    source: ListSource<T> | undefined,
    host: Host,
  ) {
    this.host = host;
    host.addController(this);
    if (!source) return;
    database.subscribe(source, (children) => {
      if (this.host) this.load(children().map(([key, value]) => ({ ...source.read(value), key })));
    });
  }

  show(records: readonly (T & Keyed)[]): void {
    this.advertsList = records;
    this.host?.requestUpdate();
  }

  /** A page leaves the document only to be discarded; one that is merely covered stays in it. */
  hostDisconnected(): void {
    this.host = undefined;
    this.load([]);
  }

  private load(records: readonly (T & Keyed)[]): void {
    this.loadedAdvertsList = records;
    this.show(records);
  }
}
