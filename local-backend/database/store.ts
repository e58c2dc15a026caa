import type { Caller } from './caller.ts';
import { type Query, select } from './query.ts';
import { Refusal } from './refusal.ts';
import { Rules } from './rules.ts';
import { fromJson, type Path, type Tree, withValueAt } from './tree.ts';

/** The data, behind the rules. The socket and the REST calls both go through here. */
export class Store {
  private readonly rules = new Rules();
  private readonly watchers = new Set<(root: Tree) => void>();

  constructor(
    private root: Tree,
    private readonly save: (root: Tree) => void,
  ) {}

  read(caller: Caller, query: Query): Tree {
    if (caller !== 'maintainer' && !this.rules.allowRead(caller, query)) throw denied();
    return select(this.root, query);
  }

  /** Returns the value as stored. It is saved first, so nobody sees a change that was not kept. */
  write(caller: Caller, path: Path, json: unknown): Tree {
    const now = Date.now();
    const value = fromJson(json, now, path.length);
    if (
      caller !== 'maintainer' &&
      !this.rules.allowWrite(caller, this.root, { path, value, now })
    ) {
      throw denied();
    }
    const root = withValueAt(this.root, path, value);
    this.save(root);
    this.root = root;
    for (const watcher of this.watchers) watcher(root);
    return value;
  }

  /** Calls the watcher after every write, until the returned function is called. */
  watch(watcher: (root: Tree) => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }
}

function denied(): Refusal {
  return new Refusal('permission_denied', 'Permission denied');
}
