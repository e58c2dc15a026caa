/*
 * Checks the one supported kind of filter and picks out the part of a tree that a query asks for.
 * Both the socket and the REST side build their filters with parseFilter.
 */
import { unsupported } from './refusal.ts';
import {
  branchOf,
  childrenOf,
  isLeaf,
  type Leaf,
  type Path,
  parsePath,
  type Tree,
  valueAt,
} from './tree.ts';

/** The one kind of filter that the app uses. */
export interface Filter {
  readonly orderByChild: string;
  readonly equalTo: Leaf | null;
}

export interface Query {
  readonly path: Path;
  readonly filter?: Filter;
}

export const OTHER_QUERIES = 'queries other than order-by-child with equal-to';

export function parseFilter(orderByChild: unknown, equalTo: unknown): Filter {
  // "owner" passes, while "$key", ".priority" and an empty text are refused.
  const byChild = typeof orderByChild === 'string' && /^[^.$]/.test(orderByChild);
  if (!byChild || !(equalTo === null || isLeaf(equalTo))) throw unsupported(OTHER_QUERIES);
  return { orderByChild: parsePath(orderByChild).join('/'), equalTo };
}

/**
 * The comparison is strict, so 1 does not match "1", and an equalTo of null keeps the children
 * whose field reads as null.
 */
export function select(root: Tree, { path, filter }: Query): Tree {
  const found = valueAt(root, path);
  if (!filter) return found;
  const field = parsePath(filter.orderByChild);
  return branchOf(
    [...childrenOf(found)].filter(([, child]) => valueAt(child, field) === filter.equalTo),
  );
}
