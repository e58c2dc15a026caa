/*
 * Drives the database server from three sides: through the real Firebase client, over a bare web
 * socket, and by REST. `start` boots a server on the seed, and its `rest` helper changes data as
 * the owner while clients watch what reaches them. `watch` polls for the value a listener ends up
 * with, whereas `wire` reads one message after another, so that it can also show that nothing was
 * sent. Servers, clients and scratch folders are released through `onTestFinished`, also when a
 * test fails.
 */
import { randomUUID } from 'node:crypto';
import { on } from 'node:events';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  equalTo,
  getDatabase,
  goOffline,
  goOnline,
  limitToFirst,
  onValue,
  orderByChild,
  push,
  type Query,
  query,
  ref,
  serverTimestamp,
  update,
} from 'firebase/database';
import { afterEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { WebSocket } from 'ws';
import { HOST } from '../listen.ts';
import { type DatabaseOptions, readTree, startDatabase } from './server.ts';

/**
 * Two events share an eventcode and one differs, so a query on that child has both matches and a
 * record to leave out.
 */
const fair = { title: 'Fair', eventcode: 'current' };
const show = { title: 'Show', eventcode: 'current' };
const expo = { title: 'Expo', eventcode: 'past' };
const seed = { events: { fair, show, expo } };
const ADA = 'ada@example.com';
/**
 * Lets a request past the rules: a plain GET of appointments answers 401 without this header.
 */
const OWNER = { Authorization: 'Bearer owner' };

vi.setConfig({ testTimeout: 30_000 });
afterEach(() => vi.restoreAllMocks());

async function start(options: Partial<DatabaseOptions> = {}) {
  // Port 0 lets the system pick a free port. The options come last, so a test can name a port and
  // restart a server there.
  const server = await startDatabase({ port: 0, seed, ...options });
  // A test may also close the server itself; the second close then resolves just the same.
  onTestFinished(server.close);
  const url = `http://${HOST}:${server.port}`;
  async function rest(method: string, path: string, value?: unknown): Promise<unknown> {
    // An undefined value gives no body at all, as GET needs, while null becomes the text "null",
    // which a PUT takes as a deletion.
    const body = JSON.stringify(value);
    const response = await fetch(`${url}/${path}.json`, { method, body, headers: OWNER });
    expect(response.status).toBe(200);
    return response.json();
  }
  return { ...server, url, rest };
}

function client(port: number, email?: string) {
  // The random name gives each client an app, and so a connection, of its own within one test.
  const app = initializeApp({ databaseURL: `http://${HOST}:${port}?ns=any` }, randomUUID());
  onTestFinished(() => deleteApp(app));
  const database = getDatabase(app);
  // Without an email the client stays a visitor who is not signed in.
  if (email) connectDatabaseEmulator(database, HOST, port, { mockUserToken: { sub: 'a', email } });
  return database;
}

/** Returns a check that waits for the listener to hold a value, or the error that ended it. */
function watch(watched: Query) {
  let latest: unknown;
  // Serves as both the value and the cancel callback, so a refused listener leaves its error in
  // `latest`. Until the first call that is undefined, which does not equal null, so waiting for
  // null waits for a real answer.
  const keep = (value: unknown) => {
    latest = value;
  };
  onValue(watched, (snapshot) => keep(snapshot.val()), keep);
  return (value: unknown) => expect.poll(() => latest, { timeout: 20_000 }).toEqual(value);
}

/** A bare socket, for seeing what travels and for sending what the real client never would. */
async function wire(port: number) {
  const socket = new WebSocket(`ws://${HOST}:${port}/.ws?v=5`);
  // Listening starts before the socket opens, and the iterator queues what arrives, so no message
  // is lost between two calls of `next`.
  const messages = on(socket, 'message');
  const next = async (): Promise<unknown> => JSON.parse((await messages.next()).value[0]).d;
  const request = (a: string, b: unknown) =>
    socket.send(JSON.stringify({ t: 'd', d: { r: 1, a, b } }));
  // The server speaks first. Taking that message here lets a test begin with the answer to its own
  // request.
  await next();
  return { socket, next, request };
}

function silenceWarnings() {
  return vi.spyOn(console, 'warn').mockImplementation(() => {});
}

describe('the real client', () => {
  test('follows records into, within and out of a query, and through a reset', async () => {
    const { port, rest } = await start();
    const events = ref(client(port), '/events/');
    const current = watch(query(events, orderByChild('eventcode'), equalTo('current')));
    const past = watch(query(events, orderByChild('eventcode'), equalTo('past')));
    await current({ fair, show });
    await rest('PUT', 'events/fair/eventcode', 'past');
    await current({ show });
    await past({ expo, fair: { ...fair, eventcode: 'past' } });
    // Without its title the record still has its eventcode, so it has to stay in the query.
    await rest('DELETE', 'events/show/title');
    await current({ show: { eventcode: 'current' } });
    // The empty path is the root, so this clears the whole tree, and the next PUT fills it again.
    await rest('PUT', '', null);
    await current(null);
    await rest('PUT', '', seed);
    await current({ fair, show });
  });

  test('follows a location that is in turn empty, a list and a plain value', async () => {
    const { port, rest } = await start();
    const adverts = watch(ref(client(port), 'advert'));
    await adverts(null);
    // Each value differs from the one before, so every wait proves that a new one arrived. The 0
    // is falsy but still a value, unlike the null that ends the list.
    for (const value of [['a', 'b'], 'plain', { c: 1 }, 0, null]) {
      await rest('PUT', 'advert', value);
      await adverts(value);
    }
  });

  test('appends a long record with the time of the server, if signed in', async () => {
    silenceWarnings();
    const { port, rest } = await start();
    // The reason has 60,000 characters but 90,000 bytes in UTF-8, so lengths counted in one unit
    // do not fit the other.
    const record = { owner: ADA, reason: 'é1'.repeat(30_000), timestamp: serverTimestamp() };
    await expect(push(ref(client(port), 'appointments'), record)).rejects.toThrow(/denied/i);
    const { key } = await push(ref(client(port, ADA), 'appointments'), record);
    const stored = { [String(key)]: { ...record, timestamp: expect.any(Number) } };
    expect(await rest('GET', 'appointments')).toEqual(stored);
    // A visitor can read appointments by asking for those of one owner; reading them all is
    // refused.
    await watch(query(ref(client(port), 'appointments'), orderByChild('owner'), equalTo(ADA)))(
      stored,
    );
  });

  test('is told that an append was stored even when the first answer was lost', async () => {
    const { port, rest } = await start();
    const database = client(port, ADA);
    // Waits until the client is connected and its listener answered, so that the next message the
    // server sends is the answer to the push.
    await watch(ref(database, 'advert'))(null);
    // Swallows one answer and breaks the connection instead; later sends go through. The client
    // then repeats the push, which must succeed although the record is already there.
    const answer = vi.spyOn(WebSocket.prototype, 'send').mockImplementationOnce(() => {
      goOffline(database);
      goOnline(database);
    });
    const { key } = await push(ref(database, 'appointments'), {
      owner: ADA,
      timestamp: serverTimestamp(),
    });
    // Shows that the lost message was the approval, so the record was stored before the client
    // asked again. It must still be there only once.
    expect(answer.mock.calls[0]?.[0]).toContain('"s":"ok"');
    expect(Object.keys(Object(await rest('GET', 'appointments')))).toEqual([key]);
  });

  test('is refused what the rules deny and what is not supported', async () => {
    const warnings = silenceWarnings();
    const database = client((await start()).port);
    const failure = (text: string) =>
      expect.objectContaining({ message: expect.stringContaining(text) });
    await watch(ref(database, 'accounts'))(failure('permission_denied'));
    await watch(query(ref(database, 'events'), limitToFirst(1)))(failure('invalid_request'));
    await expect(update(ref(database, 'accounts'), { a: 1 })).rejects.toThrow('does not support');
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining('does not support'));
  });

  test('catches up when the server comes back on the same port', async () => {
    const { port, close } = await start();
    const events = watch(ref(client(port), 'events'));
    await events(seed.events);
    await close();
    // The client reconnects to the address it knows, hence the same port. The different seed shows
    // that the value comes from the new server and not from the client's memory.
    await start({ port, seed: { events: { expo } } });
    await events({ expo });
  });
});

describe('the socket', () => {
  test('carries only the child that changed, and nothing after an unlisten', async () => {
    const { port, rest } = await start();
    const { next, request } = await wire(port);
    // Equal start and end values make this an equality query. The tag 7 comes back with each
    // change, to tell which query it belongs to.
    const listen = { p: '/events', t: 7, q: { i: 'eventcode', sp: 'current', ep: 'current' } };
    const ok = { r: 1, b: { s: 'ok', d: {} } };
    request('q', listen);
    // The query's data comes ahead of the confirmation.
    await next();
    expect(await next()).toEqual(ok);

    // This must send nothing: a message about it would turn up below, in place of the one about
    // the renamed event.
    await rest('PUT', 'events/expo/title', 'Outside the query');
    const renamed = { ...fair, title: 'Fête' };
    // Replaces the whole root, yet `fair` alone may travel: `show` is equal to what it was, and
    // the dropped `expo` was outside the query.
    await rest('PUT', '', { events: { fair: renamed, show } });
    expect(await next()).toEqual({ a: 'm', b: { p: '/events', t: 7, d: { fair: renamed } } });

    request('n', listen);
    expect(await next()).toEqual(ok);
    await rest('DELETE', 'events');
    // Any answer will do here. That it is the very next message shows that the deletion was not
    // sent.
    request('s', {});
    expect(await next()).toEqual(ok);
  });

  test('forgets the account on signing out', async () => {
    const { next, request } = await wire((await start()).port);
    request('auth', { cred: `e30.${Buffer.from('{"sub":"a"}').toString('base64url')}.` });
    request('unauth', {});
    request('p', { p: '/appointments/a', d: { timestamp: serverTimestamp() } });
    // The three requests go out without waiting, and their answers come back in the same order.
    for (const s of ['ok', 'ok', 'permission_denied']) {
      expect(await next()).toMatchObject({ b: { s } });
    }
  });

  test('survives malformed messages', async () => {
    silenceWarnings();
    const { socket, next, request } = await wire((await start()).port);
    // In turn: broken JSON, no object, no content, no action, and a byte that is not valid UTF-8.
    // The socket has to stay open through all of them, as the later requests use it too.
    for (const message of ['{', 'null', '{"t":"d"}', '{"t":"d","d":{}}', Buffer.of(255)]) {
      socket.send(message);
      expect(await next()).toMatchObject({ t: 'e' });
    }
    for (const body of [null, { p: 1 }, { p: '/accounts/a' }, { p: '/accounts/a.b', d: 1 }]) {
      request('p', body);
      expect(await next()).toMatchObject({ b: { s: 'invalid_request' } });
    }
    // A lone 0 gets no answer, so the next message belongs to the ping that follows.
    socket.send('0');
    socket.send('{"t":"c","d":{"t":"p","d":{}}}');
    expect(await next()).toMatchObject({ t: 'o' });
  });
});

describe('REST', () => {
  // Parsing makes `__proto__` a key of the object itself; in an object literal it would set the
  // prototype instead.
  const awkward: unknown = JSON.parse('{"__proto__":{"a":1},"constructor":2}');

  test.each([
    ['nulls and empty objects vanish', { a: null, b: { c: {} }, d: [], e: '' }, { e: '' }],
    ['an array keeps its holes', ['a', null, 'c', null], ['a', null, 'c']],
    ['integer keys make an array', { 1: 'b', 0: 'a' }, ['a', 'b']],
    ['sparse integer keys do not', { 0: 'a', 9: 'b' }, { 0: 'a', 9: 'b' }],
    ['inherited names are plain keys', awkward, awkward],
  ])('%s', async (_what, written, read) => {
    const { rest } = await start();
    // The space travels percent-encoded, so this also covers the decoding of paths.
    await rest('PUT', 'a b', written);
    // Compared as text, so that the order of keys and a key named `__proto__` count too.
    expect(JSON.stringify(await rest('GET', 'a b'))).toBe(JSON.stringify(read));
  });

  test('appends under keys that sort in order of arrival', async () => {
    const { rest } = await start();
    const keys: string[] = [];
    // Several appends can fall within one millisecond, so the time alone cannot keep the keys in
    // order.
    for (let n = 0; n < 8; n++) keys.push(Object(await rest('POST', 'advert', n)).name);
    expect(keys.toSorted()).toEqual(keys);
    expect(await rest('GET', `advert/${keys[3]}`)).toBe(3);
  });

  // These requests carry no owner header. Appointments are open by owner but closed as a whole,
  // and what cannot be understood gets 400, such as a path without .json or an unknown parameter.
  test.each([
    ['GET', 'events.json?ns=any', undefined, 200],
    ['GET', 'appointments.json?orderBy="owner"&equalTo="a"', undefined, 200],
    ['GET', 'appointments.json', undefined, 401],
    ['DELETE', 'events.json', undefined, 401],
    ['POST', 'appointments.json?auth=nonsense', '1', 401],
    ['POST', 'accounts.json', '{', 400],
    ['PATCH', 'accounts.json', '{}', 400],
    ['GET', 'events', undefined, 400],
    ['GET', 'events.json?shallow=true', undefined, 400],
  ])('answers a visitor: %s /%s', async (method, path, body, status) => {
    const { url } = await start();
    expect((await fetch(`${url}/${path}`, { method, body })).status).toBe(status);
  });
});

describe('the data file', () => {
  function scratchFolder(): string {
    const folder = mkdtempSync(join(tmpdir(), 'quorvane-'));
    onTestFinished(() => rmSync(folder, { recursive: true }));
    return folder;
  }

  test('keeps changes over a restart, and wins over the seed', async () => {
    // The folder `new` does not exist yet, so the first save has to create it.
    const dataFile = join(scratchFolder(), 'new', 'data.json');
    const first = await start({ dataFile });
    await first.rest('DELETE', 'events/fair');
    await first.close();
    const second = await start({ dataFile });
    // The second start is given the seed as well, which still holds `fair`; its absence shows that
    // the file won.
    expect(await second.rest('GET', 'events')).toEqual({ show, expo });
    expect(readdirSync(dirname(dataFile))).toEqual(['data.json']);
  });

  test.each(['{\n"a":\nx}', '{"a.b":1}'])('is named in one line when it holds %j', async (text) => {
    const dataFile = join(scratchFolder(), 'data.json');
    expect(() => readTree(dataFile)).toThrow(/data\.json: there is no such file/);
    writeFileSync(dataFile, text);
    // Without flags, the dot stops at a line break and the anchors mean the whole text, so a
    // message of two lines fails. The first sample has line breaks that a parser's message might
    // quote.
    await expect(start({ dataFile })).rejects.toThrow(/^.*data\.json.*$/);
  });
});
