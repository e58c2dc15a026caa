/*
 * Translates HTTP calls into reads and writes on the same store that the socket connections use.
 * Each request is read whole, then its parameters, path, caller and filter are checked before the
 * store is touched. Whatever is thrown on the way becomes a JSON error with a matching status.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { unescape as unescapeUrl } from 'node:querystring';
import { text } from 'node:stream/consumers';
import { accountOf, type Caller } from './caller.ts';
import { type Filter, parseFilter } from './query.ts';
import { invalid, messageOf, Refusal, unsupported } from './refusal.ts';
import type { Store } from './store.ts';
import { type Path, parsePath, toJson } from './tree.ts';

/**
 * Any other parameter is refused, so that a query with, say, a limit fails instead of returning
 * too much. "ns" is accepted but has no effect.
 */
const PARAMETERS = ['ns', 'auth', 'orderBy', 'equalTo'];
const HTTP_STATUS = { invalid_request: 400, invalid_token: 401, permission_denied: 401 };
/** In the order in which keys sort. */
const KEY_DIGITS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
let lastKeyTime = 0;

/** Answers the hosted database's REST calls: GET, PUT, POST and DELETE on `/path.json`. */
export async function answerRest(
  store: Store,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  response.setHeader('Content-Type', 'application/json; charset=utf-8');
  try {
    const result = perform(store, request, await text(request));
    response.end(JSON.stringify(result));
  } catch (error) {
    // Only a Refusal carries a code to translate; other errors count as our own failure.
    response.statusCode = error instanceof Refusal ? HTTP_STATUS[error.code] : 500;
    response.end(JSON.stringify({ error: messageOf(error) }));
  }
}

function perform(store: Store, request: IncomingMessage, body: string): unknown {
  // request.url holds just the path and query, and URL needs a host to parse them; the host itself
  // is not used.
  const { pathname, searchParams } = new URL(`http://localhost${request.url}`);
  const stray = [...searchParams.keys()].find((name) => !PARAMETERS.includes(name));
  if (stray !== undefined) throw unsupported(`the parameter "${stray}"`);
  const path = pathOf(pathname);
  const caller = callerOf(request, searchParams.get('auth'));
  const filter = filterOf(searchParams);
  if (request.method === 'GET') return toJson(store.read(caller, { path, filter }));
  if (filter) throw invalid('Only GET takes a query.');

  switch (request.method) {
    case 'PUT':
      return toJson(store.write(caller, path, parseJson(body)));
    case 'POST': {
      const name = newKey();
      store.write(caller, [...path, name], parseJson(body));
      return { name };
    }
    case 'DELETE':
      return store.write(caller, path, null);
    default:
      throw unsupported(`the method ${request.method}`);
  }
}

function pathOf(pathname: string): Path {
  if (!pathname.endsWith('.json')) throw invalid('The path must end in ".json".');
  // Node's unescape does not throw on a malformed percent sequence, unlike decodeURIComponent.
  return parsePath(unescapeUrl(pathname.slice(0, -'.json'.length)));
}

function callerOf(request: IncomingMessage, idToken: string | null): Caller {
  if (request.headers.authorization === 'Bearer owner') return 'maintainer';
  return idToken === null ? null : accountOf(idToken);
}

/**
 * Values arrive as JSON, so a field name needs its quotes: orderBy="owner" is read, orderBy=owner
 * is refused. An equalTo without an orderBy is refused by parseFilter.
 */
function filterOf(parameters: URLSearchParams): Filter | undefined {
  const [orderBy, equalTo] = ['orderBy', 'equalTo'].map((name) => {
    const value = parameters.get(name);
    return value === null ? undefined : parseJson(value);
  });
  return orderBy === undefined && equalTo === undefined ? undefined : parseFilter(orderBy, equalTo);
}

function parseJson(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch (error) {
    // Rethrown as a Refusal so that a bad or empty body is answered with 400 and not 500.
    throw invalid(`Not valid JSON: ${messageOf(error)}`);
  }
}

/** Like the client's own keys, time then chance, so that appended records keep their order. */
function newKey(): string {
  // Two keys made in the same millisecond still get different, rising times.
  lastKeyTime = Math.max(Date.now(), lastKeyTime + 1);
  // Base-64 places, highest first, reduced to single digits by the modulo below: a time of 130 is
  // 2 * 64 + 2 and ends in "11", since "1" is digit 2.
  const time = Array.from({ length: 8 }, (_, place) => Math.floor(lastKeyTime / 64 ** (7 - place)));
  return [...time, ...randomBytes(12)].map((digit) => KEY_DIGITS[digit % 64]).join('');
}
