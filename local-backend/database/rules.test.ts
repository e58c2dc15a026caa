/*
 * Tests the project's rules file through Store, as the local database applies it. Each row of the
 * table is tried by every caller on a store of its own, and the names of those who got through
 * must match exactly. The remaining tests check that the app's queries are indexed and that Rules
 * rejects expressions it cannot judge properly.
 */
import { expect, test } from 'vitest';
import file from '../../database.rules.json' with { type: 'json' };
import { appointmentsBy } from '../../src/model/appointment.ts';
import { currentEvents } from '../../src/model/event.ts';
import { currentNotices } from '../../src/model/notice.ts';
import type { Account } from './caller.ts';
import { Rules } from './rules.ts';
import { Store } from './store.ts';
import { fromJson, type Leaf, parsePath } from './tree.ts';

type Attempt = (store: Store, account: Account | null) => unknown;

/**
 * The order counts: names are collected in it, so a row must list "ada" before "ben".
 */
const CALLERS = {
  visitor: null,
  ada: { uid: 'a', token: { email: 'ada@example.com' } },
  ben: { uid: 'b', token: { email: 'ben@example.com' } },
};
const ALL = ['visitor', 'ada', 'ben'];
const NOBODY: string[] = [];
const PUBLIC_LISTS = ['events', 'notifications', 'competitions', 'advert', 'b2b/b2b-list'];

/**
 * Firebase's placeholder for the server's current time.
 */
const timestamp = { '.sv': 'timestamp' };
const ownerless = { company: 'Tent Hire', contact: '555-0100', timestamp };
/**
 * The capitals differ from the address in Ada's token on purpose: the rows that let her book show
 * that case is ignored.
 */
const booking = { ...ownerless, owner: 'Ada@Example.com' };
/**
 * Optional fields: Ada may book with them or without them.
 */
const details = {
  nature: 'Hire',
  person: 'Cy',
  reason: '',
  appdate: '2030-01-02',
  apptime: '9:00',
};
/**
 * The stored bookings differ in one respect each: "full" adds the optional fields, "old" dates
 * from 1970, and "ownerless" has no owner. That way a refused resend points to its cause.
 */
const DATA = {
  accounts: { kept: { firstname: 'Ada' } },
  appointments: {
    recent: booking,
    full: { ...booking, ...details },
    old: { ...booking, timestamp: 1 },
    ownerless,
  },
};

/**
 * Without orderByChild there is no filter at all, and equalTo is ignored; with it, leaving out
 * equalTo asks for null.
 */
function read(path: string, orderByChild?: string, equalTo: Leaf | null = null): Attempt {
  const filter = orderByChild ? { orderByChild, equalTo } : undefined;
  return (store, account) => store.read(account, { path: parsePath(path), filter });
}

/**
 * A value of null deletes what is at the path.
 */
function write(path: string, value: unknown): Attempt {
  return (store, account) => store.write(account, parsePath(path), value);
}

function book(key: string, value: unknown): Attempt {
  return write(`appointments/${key}`, value);
}

type Row = [what: string, attempt: Attempt, allowed: string[]];

/**
 * Rows often come in pairs that differ in one detail. Resending "recent" is allowed to Ada but
 * resending "old" is not, and the stored timestamp is all that sets them apart. The generated rows
 * change or remove one field of "full" at a time, so a new field in booking or details is covered
 * without further rows.
 */
const TABLE: Row[] = [
  ...PUBLIC_LISTS.flatMap((list): Row[] => [
    [`read ${list}`, read(list), ALL],
    [`append to ${list}`, write(`${list}/new`, { title: 'Mine' }), NOBODY],
  ]),
  ['read everything', read('/'), NOBODY],
  ['read beside the businesses', read('b2b'), NOBODY],
  ['write elsewhere', write('other/new', 1), NOBODY],
  ['erase everything', write('/', null), NOBODY],

  ['append an account', write('accounts/new', { firstname: 'Ben', timestamp }), ALL],
  ['append under awkward keys', write('accounts/constructor', { constructor: 'x' }), ALL],
  ['replace an account', write('accounts/kept', { firstname: 'Ben' }), NOBODY],
  ['extend an account', write('accounts/kept/surname', 'Ben'), NOBODY],
  ['delete an account', write('accounts/kept', null), NOBODY],
  ['read the accounts', read('accounts', 'firstname', 'Ada'), NOBODY],
  ['read one account', read('accounts/kept'), NOBODY],

  ['read appointments by owner', read('appointments', 'owner', 'ada@example.com'), ALL],
  ['read appointments by contact', read('appointments', 'contact', '555-0100'), ALL],
  ['read appointments with no owner', read('appointments', 'owner', null), NOBODY],
  ['read appointments by company', read('appointments', 'company', 'Tent Hire'), NOBODY],
  ['read all appointments', read('appointments'), NOBODY],
  ['read one appointment', read('appointments/recent'), NOBODY],

  ['book as Ada', book('new', { ...booking, ...details }), ['ada']],
  ['book with no owner', book('new', ownerless), ['ada', 'ben']],
  ['book with an owner that is not text', book('new', { ...booking, owner: 1 }), NOBODY],
  ['book with an owner alone', book('new', { owner: 'ben@example.com' }), ['ben']],
  ['book with an unknown field', book('new', { ...booking, confirmed: true }), NOBODY],
  ['book with a nested field', book('new', { ...booking, reason: { a: 1 } }), NOBODY],
  ['book a plain value', book('new', 'x'), NOBODY],

  ["resend Ada's booking", book('recent', booking), ['ada']],
  ["resend Ada's full request", book('full', { ...booking, ...details }), ['ada']],
  ['resend only its time', book('recent/timestamp', timestamp), ['ada']],
  ['resend an old booking', book('old', booking), NOBODY],
  ['resend a booking with no owner', book('ownerless', ownerless), NOBODY],
  ...Object.keys({ ...booking, ...details }).flatMap((field): Row[] => [
    [`change ${field}`, book('full', { ...booking, ...details, [field]: 'x' }), NOBODY],
    [`remove ${field}`, book('full', { ...booking, ...details, [field]: null }), NOBODY],
  ]),
  ['add a field', book('recent', { ...booking, reason: 'x' }), NOBODY],
  ['remove a field in place', book('recent/company', null), NOBODY],
  ['take a booking over', book('recent', { ...booking, owner: 'ben@example.com' }), NOBODY],
  ['delete a booking', book('recent', null), NOBODY],
  ['replace all appointments', write('appointments', { new: booking }), NOBODY],
];

/**
 * The store is built anew for each attempt, so a write that one caller gets through cannot affect
 * the next.
 */
function isAllowed(attempt: Attempt, account: Account | null): boolean {
  try {
    attempt(new Store(fromJson(DATA), () => {}), account);
    return true;
  } catch (error) {
    // Only a denial by the rules counts as "not allowed". Any other error, such as an unsupported
    // request, fails the test here and cannot pass for a refusal.
    expect(error).toMatchObject({ code: 'permission_denied' });
    return false;
  }
}

test.each(TABLE)('who may %s', (_what, attempt, expected) => {
  const allowed = Object.entries(CALLERS).filter(([, account]) => isAllowed(attempt, account));
  expect(allowed.map(([name]) => name)).toEqual(expected);
});

// Without an index, the hosted database sends the phone the whole list to filter.
test('every query of the app has its index', () => {
  // The two appointment queries need a value to be built, but only the path and the child they
  // filter on matter here.
  const diary = [appointmentsBy('owner', 'a'), appointmentsBy('contact', 'b')];
  for (const query of [currentEvents, currentNotices, ...diary]) {
    // The property path is given as a list because a text would be split at the dot in ".indexOn".
    const index = [...parsePath(query?.path ?? ''), '.indexOn'];
    expect(file.rules).toHaveProperty(index, expect.arrayContaining([query?.where?.child]));
  }
});

// A read rule may not mention data, auth or root, because reads are judged without data and only
// once per listen. A write rule may use data and auth but not look elsewhere through root, as only
// one top-level list is loaded for it.
test.each([
  { '.read': "data.child('open').exists()" },
  { '.read': 'auth !== null' },
  { '.write': "root.child('open').exists()" },
])('a rule that would be misjudged is refused: %j', (rules) => {
  // The check runs while the text is parsed, so the constructor itself throws before any request
  // is judged.
  expect(() => new Rules(JSON.stringify({ rules }))).toThrow('does not support');
});
