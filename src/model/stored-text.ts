import type { LocalStore } from '../platform/local-store.ts';
import { text } from './values.ts';

// Every value in the local store is the JSON text of one value.

/** Undefined when the key is absent; the empty text when it holds null or anything unreadable. */
export function readStoredText(store: LocalStore, key: string): string | undefined {
  const json = store.read(key);
  if (json === null) return undefined;
  try {
    return text(JSON.parse(json));
  } catch {
    return '';
  }
}

/** Stores all the values or none, and tells which. An absent value is stored as null. */
export function storeValues(store: LocalStore, values: Readonly<Record<string, unknown>>): boolean {
  const entries = Object.entries(values).map(([key, value]) => [
    key,
    JSON.stringify(value ?? null),
  ]);
  return store.write(Object.fromEntries(entries));
}
