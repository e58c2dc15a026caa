import { vi } from 'vitest';

/** For tests: gives the app a `localStorage` that holds at most `capacity` characters of values. */
export function fakeStorage(entries: Record<string, string> = {}, capacity = Infinity) {
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => entries[key] ?? null,
    removeItem: (key: string) => delete entries[key],
    setItem(key: string, value: string) {
      if (Object.values({ ...entries, [key]: value }).join('').length > capacity) {
        throw new Error('The store is full');
      }
      entries[key] = value;
    },
  });
  return entries;
}
