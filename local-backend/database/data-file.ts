import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { messageOf } from './refusal.ts';
import { fromJson, type Tree, toJson } from './tree.ts';

/** Reads a JSON file that the database could hold, or throws one line that names the file. */
export function readTree(file: string): unknown {
  try {
    const json: unknown = JSON.parse(readFileSync(file, 'utf8'));
    fromJson(json);
    return json;
  } catch (error) {
    const missing = (error as NodeJS.ErrnoException).code === 'ENOENT';
    const reason = missing ? 'there is no such file.' : messageOf(error).replace(/\s+/g, ' ');
    throw new Error(`Cannot read the data file ${file}: ${reason}`);
  }
}

/** Writes beside the file and renames, so that a crash never leaves half of one. */
export function writeTree(file: string, tree: Tree): void {
  const draft = `${file}.${process.pid}.tmp`;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(draft, `${JSON.stringify(toJson(tree), null, 2)}\n`);
  renameSync(draft, file);
}
