import type { LocalStore } from '../platform/local-store.ts';
import { text } from './values.ts';

// Every value in the local store is the JSON text of one value.

/** The empty text when the key is absent, or holds null or anything unreadable. */
export function readStoredText(store: LocalStore, key: string): string {
  try {
    return text(JSON.parse(store.read(key) ?? 'null'));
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
