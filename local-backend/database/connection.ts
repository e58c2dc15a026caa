import { randomUUID } from 'node:crypto';
import type { WebSocket } from 'ws';
import { type Account, accountOf } from './caller.ts';
import { type Filter, OTHER_QUERIES, parseFilter, type Query, select } from './query.ts';
import { invalid, messageOf, Refusal, unsupported } from './refusal.ts';
import type { Store } from './store.ts';
import {
  changedChildren,
  childrenOf,
  childrenToJson,
  isLeaf,
  isObject,
  parsePath,
  pathText,
  type Tree,
  toJson,
} from './tree.ts';

type Fields = Record<string, unknown>;

interface Listen {
  readonly query: Query;
  /** The client's own number for a filtered listen, by which it routes what we push. */
  readonly tag: number | undefined;
  sent: Tree;
}

const PROTOCOL_VERSION = '5';
const FRAME_COUNT = /^\d{1,6}$/;

/**
 * One client's socket, in the Firebase client's wire protocol. An envelope is `{ t, d }`: type "c"
 * for control or "d" for data. A request is `{ r: number, a: action, b: body }`, its answer
 * `{ r, b: { s: status, d: detail } }`, and a push `{ a, b: { p: path, d: data, t: tag } }`.
 */
export class Connection {
  private account: Account | null = null;
  private readonly listens = new Map<string, Listen>();
  private frames: string[] = [];
  private framesExpected = 0;

  constructor(
    private readonly socket: WebSocket,
    private readonly store: Store,
  ) {}

  open(host: string | undefined): void {
    const stopWatching = this.store.watch((root) => this.pushChanges(root));
    this.socket.on('close', stopWatching);
    this.socket.on('error', warn);
    this.socket.on('message', (frame) => this.receiveFrame(String(frame)));
    this.send('c', {
      t: 'h',
      d: { ts: Date.now(), v: PROTOCOL_VERSION, h: host, s: randomUUID() },
    });
  }

  /** A long message comes as a count and that many frames. A count of 0 is the keep-alive. */
  private receiveFrame(frame: string): void {
    if (this.framesExpected === 0 && FRAME_COUNT.test(frame)) {
      this.framesExpected = Number(frame);
      return;
    }
    this.frames.push(frame);
    if (this.frames.length < this.framesExpected) return;
    const message = this.frames.join('');
    this.frames = [];
    this.framesExpected = 0;
    this.receive(message);
  }

  private receive(message: string): void {
    try {
      const { t: type, d: content } = fieldsOf(JSON.parse(message));
      if (type === 'd') this.answer(fieldsOf(content));
      else if (type === 'c' && fieldsOf(content).t === 'p') this.send('c', { t: 'o', d: null });
      else throw unsupported('this kind of message');
    } catch (error) {
      warn(error);
      this.send('c', { t: 'e', d: messageOf(error) });
    }
  }

  private answer({ r, a: action, b: body }: Fields): void {
    if (typeof r !== 'number') throw invalid('A request must be numbered.');
    try {
      this.perform(action, fieldsOf(body));
      this.send('d', { r, b: { s: 'ok', d: {} } });
    } catch (error) {
      const status = error instanceof Refusal ? error.code : 'internal_error';
      if (status !== 'permission_denied') warn(error);
      this.send('d', { r, b: { s: status, d: messageOf(error) } });
    }
  }

  private perform(action: unknown, body: Fields): void {
    switch (action) {
      case 's': // Usage statistics, of no use here.
        break;
      case 'auth':
      case 'gauth': // What the client calls it when a token has no signature.
        this.account = accountOf(body.cred);
        break;
      case 'unauth':
        this.account = null;
        break;
      case 'q':
        this.listen(body);
        break;
      case 'n':
        this.listens.delete(listenKey(body));
        break;
      case 'p':
        if ('h' in body) throw unsupported('transactions');
        this.store.write(this.account, parsePath(body.p), body.d);
        break;
      default:
        throw unsupported(`the action ${JSON.stringify(action)}`);
    }
  }

  /** The rules are asked once, here: who may read does not depend on the data or the account. */
  private listen(body: Fields): void {
    const query = { path: parsePath(body.p), filter: filterOf(body.q) };
    const listen = { query, tag: tagOf(body), sent: this.store.read(this.account, query) };
    this.listens.set(listenKey(body), listen);
    this.push('d', listen, toJson(listen.sent));
  }

  /** Sends only the children that changed, as a merge ("m"); a plain value is replaced ("d"). */
  private pushChanges(root: Tree): void {
    for (const listen of this.listens.values()) {
      const before = listen.sent;
      const after = select(root, listen.query);
      if (after === before) continue;
      listen.sent = after;
      if (isLeaf(before) || isLeaf(after)) {
        this.push('d', listen, toJson(after));
      } else {
        const changed = changedChildren(childrenOf(before), childrenOf(after));
        if (changed.size > 0) this.push('m', listen, childrenToJson(changed));
      }
    }
  }

  private push(action: 'd' | 'm', { query, tag }: Listen, data: unknown): void {
    this.send('d', { a: action, b: { p: pathText(query.path), d: data, t: tag } });
  }

  /** The client takes a message of any length in one frame, so ours are never split. */
  private send(type: 'c' | 'd', content: Fields): void {
    this.socket.send(JSON.stringify({ t: type, d: content }));
  }
}

function fieldsOf(value: unknown): Fields {
  if (!isObject(value)) throw invalid('A message must be made of objects.');
  return value;
}

function tagOf({ t: tag }: Fields): number | undefined {
  return typeof tag === 'number' ? tag : undefined;
}

function listenKey(body: Fields): string {
  return `${tagOf(body)} ${pathText(parsePath(body.p))}`;
}

/** Equal-to travels as a range over an index (`i`) that starts (`sp`) and ends (`ep`) together. */
function filterOf(wireQuery: unknown): Filter | undefined {
  if (wireQuery === undefined) return undefined;
  const { i, sp, ep, sin = true, ein = true, ...others } = fieldsOf(wireQuery);
  if (sp !== ep || !sin || !ein || Object.keys(others).length > 0) throw unsupported(OTHER_QUERIES);
  return parseFilter(i, sp);
}

function warn(error: unknown): void {
  console.warn(`The local database refused a message: ${messageOf(error)}`);
}
