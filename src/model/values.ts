// Records are typed in by people outside the app, so any value may be absent or of any kind.
// These readers are the only way from such a value to something that a page shows.

export type Members = Readonly<Record<string, unknown>>;

/** Anything but an object reads as an object without members. */
export function members(value: unknown): Members {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Members)
    : {};
}

/** A plain value as it is shown. Absent shows as empty, and so does anything with members. */
export function text(value: unknown): string {
  const isPlain =
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
  return isPlain ? String(value) : '';
}

/** Present, and neither the empty text, the number 0 nor false. The text "0" is set. */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

/** A list's entries without its holes. With many holes a list arrives as an object of indexes. */
export function list(value: unknown): unknown[] {
  if (Array.isArray(value)) return value.filter((entry) => entry !== null && entry !== undefined);
  const entries = members(value);
  return Object.keys(entries).every((key) => /^\d+$/.test(key)) ? Object.values(entries) : [];
}

/** Makes the reader of a record whose named members are all shown as text. */
export function textRecord<const Name extends string>(...names: Name[]) {
  return (value: unknown): Readonly<Record<Name, string>> => {
    const stored = members(value);
    const record = {} as Record<Name, string>;
    for (const name of names) record[name] = text(stored[name]);
    return record;
  };
}
