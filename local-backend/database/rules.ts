import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Account } from './caller.ts';
import type { Filter, Query } from './query.ts';
import { unsupported } from './refusal.ts';
import { isBranch, type Path, type Tree, valueAt, withValueAt } from './tree.ts';

// The part of targaryen that is used here; it ships no types.
interface Targaryen {
  ruleset(definition: unknown): object;
  database(ruleset: object, data: unknown, now: number): Simulation;
}
interface Simulation {
  as(auth: Account | null): Simulation;
  read(path: string, options: { now: number; query?: Filter }): { allowed: boolean };
  write(path: string, value: unknown, options: { now: number }): { allowed: boolean };
}

export interface Write {
  readonly path: Path;
  readonly value: Tree;
  readonly now: number;
}

const targaryen: Targaryen = createRequire(import.meta.url)('targaryen');
const RULES_FILE = new URL('../../database.rules.json', import.meta.url);

/**
 * Judges requests by the rules file. Copying all data for each request would be slow, so a read is
 * judged without data and a write with only the top-level list that it goes to.
 */
export class Rules {
  private readonly ruleset: object;

  constructor(text = readFileSync(RULES_FILE, 'utf8')) {
    this.ruleset = targaryen.ruleset(JSON.parse(text, refuseWiderLookups));
  }

  allowRead(account: Account | null, { path, filter }: Query): boolean {
    const now = Date.now();
    const simulation = targaryen.database(this.ruleset, null, now).as(account);
    return simulation.read(safePath(path), { now, query: filter }).allowed;
  }

  allowWrite(account: Account | null, root: Tree, { path, value, now }: Write): boolean {
    const list = path.slice(0, 1);
    const data = safeData(withValueAt(null, list, valueAt(root, list)));
    const simulation = targaryen.database(this.ruleset, data, now).as(account);
    return simulation.write(safePath(path), safeData(value), { now }).allowed;
  }
}

/** Fails on a rule that would be misjudged: it looks at other data, or could revoke a listen. */
function refuseWiderLookups(key: string, rule: unknown): unknown {
  const outOfSight = key === '.read' ? /\b(root|data|auth)\b/ : /\broot\.|\.parent\(/;
  if (typeof rule === 'string' && outOfSight.test(rule)) throw unsupported(`the rule "${rule}"`);
  return rule;
}

/** targaryen keeps children in plain objects, where "constructor" and the like already exist. */
function safeKey(key: string): string {
  return key in Object.prototype ? `\0${key}` : key;
}

function safePath(path: Path): string {
  return path.map(safeKey).join('/');
}

function safeData(tree: Tree): unknown {
  if (!isBranch(tree)) return tree;
  return Object.fromEntries(Array.from(tree, ([key, child]) => [safeKey(key), safeData(child)]));
}
