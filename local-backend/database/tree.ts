/*
 * Turns JSON into the unchanging tree that the store keeps, and back again. `fromJson` checks keys
 * and depth and builds through `branchOf`, so a stored branch has no null child and is never
 * empty; the other functions can therefore treat a missing child and null as the same.
 * `withValueAt` copies just the branches along a path, which lets `changedChildren` pass over the
 * rest by identity.
 */
import { invalid } from './refusal.ts';

export type Leaf = string | number | boolean;
/** Never empty and never changed, so an untouched branch keeps its identity across writes. */
export type Branch = ReadonlyMap<string, Tree>;
export type Tree = Branch | Leaf | null;
export type Path = readonly string[];

const MAX_DEPTH = 32;
const FORBIDDEN_IN_KEY = /[.$#[\]/]|[^ -~\u0080-\uffff]/;
/**
 * "01" is no index: read as a number it would fall on the same place as "1".
 */
const ARRAY_INDEX = /^(0|[1-9]\d*)$/;
const NO_CHILDREN: Branch = new Map();

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isLeaf(value: unknown): value is Leaf {
  // `Number.isFinite` converts nothing, so it is false for NaN, the infinities and whatever is not
  // a number.
  return typeof value === 'string' || typeof value === 'boolean' || Number.isFinite(value);
}

export function isBranch(tree: Tree): tree is Branch {
  return tree instanceof Map;
}

export function childrenOf(tree: Tree): Branch {
  return isBranch(tree) ? tree : NO_CHILDREN;
}

export function branchOf(children: Iterable<readonly [string, Tree]>): Tree {
  const branch = new Map<string, Tree>();
  // Dropping nulls here, and returning null when nothing is left, makes emptiness travel upwards:
  // {b: {c: {}}} ends as null.
  for (const [key, child] of children) if (child !== null) branch.set(key, child);
  return branch.size > 0 ? branch : null;
}

function checkedKey(key: string): string {
  if (key === '' || FORBIDDEN_IN_KEY.test(key)) {
    throw invalid(`${JSON.stringify(key)} is not a valid key.`);
  }
  return key;
}

function checkDepth(depth: number): void {
  if (depth > MAX_DEPTH) throw invalid(`Data cannot be more than ${MAX_DEPTH} levels deep.`);
}

export function parsePath(text: unknown): Path {
  if (typeof text !== 'string') throw invalid('A path must be text.');
  // Empty parts are dropped, so "/events/" and "events" are one path, and "/" is the root.
  const path = text.split('/').filter(Boolean).map(checkedKey);
  checkDepth(path.length);
  return path;
}

export function pathText(path: Path): string {
  return `/${path.join('/')}`;
}

/** As the hosted database stores JSON: nulls and empty objects vanish, arrays get integer keys. */
export function fromJson(json: unknown, now = Date.now(), depth = 0): Tree {
  // A write starts at the length of its path, so the limit counts from the root: at a path of 31
  // keys, {a: {b: 1}} reaches 33 and is refused.
  checkDepth(depth);
  if (json === null || isLeaf(json)) return json;
  if (!isObject(json)) throw invalid(`${String(json)} cannot be stored.`);
  // Must come before the keys are checked, as ".sv" has a forbidden dot. `now` is handed down, so
  // all timestamps in one write agree.
  if (json['.sv'] === 'timestamp') return now;
  return branchOf(
    Object.entries(json).map(([key, child]) => [checkedKey(key), fromJson(child, now, depth + 1)]),
  );
}

export function toJson(tree: Tree): unknown {
  if (!isBranch(tree)) return tree;
  const length = arrayLength(tree);
  if (length === 0) return childrenToJson(tree);
  return Array.from({ length }, (_, index) => toJson(tree.get(String(index)) ?? null));
}

export function childrenToJson(children: Branch): Record<string, unknown> {
  return Object.fromEntries(Array.from(children, ([key, child]) => [key, toJson(child)]));
}

/** Integer keys read back as an array when more than half of its places are filled; else 0. */
function arrayLength(branch: Branch): number {
  let length = 0;
  for (const key of branch.keys()) {
    if (!ARRAY_INDEX.test(key)) return 0;
    length = Math.max(length, Number(key) + 1);
  }
  // Keys 0 and 2 give 4 > 3, so an array with a hole; keys 0 and 9 give 4 against 10, so an
  // object.
  return branch.size * 2 > length ? length : 0;
}

export function valueAt(tree: Tree, path: Path): Tree {
  return path.reduce((parent, key) => childrenOf(parent).get(key) ?? null, tree);
}

export function withValueAt(tree: Tree, [key, ...rest]: Path, value: Tree): Tree {
  if (key === undefined) return value;
  const before = valueAt(tree, [key]);
  const after = withValueAt(before, rest, value);
  // Writing null where nothing is gives back the same tree and leaves no empty parents behind.
  // Otherwise `branchOf` removes a child that became null, and its parent if that was the last
  // one.
  return after === before ? tree : branchOf(new Map(childrenOf(tree)).set(key, after));
}

function same(one: Tree, other: Tree): boolean {
  if (one === other) return true;
  if (!isBranch(one) || !isBranch(other) || one.size !== other.size) return false;
  // With equal sizes and no null children, checking one side is enough: a key missing from the
  // other reads as null and cannot match.
  return [...one].every(([key, child]) => same(child, other.get(key) ?? null));
}

/** The children that differ, each with its new value: null for one that has gone. */
export function changedChildren(before: Branch, after: Branch): Branch {
  // Built directly, since `branchOf` would drop the nulls that mark what has gone.
  const changed = new Map<string, Tree>();
  for (const key of before.keys()) if (!after.has(key)) changed.set(key, null);
  for (const [key, child] of after) {
    if (!same(before.get(key) ?? null, child)) changed.set(key, child);
  }
  return changed;
}
