/** The device's persistent store of texts. It may be full or forbidden, and never throws. */
export class LocalStore {
  /** Null when the key is absent or the store cannot be read. */
  read(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  /** Writes every entry or, when the device refuses one, none. Tells which. */
  write(entries: Readonly<Record<string, string>>): boolean {
    const replaced: [key: string, value: string | null][] = [];
    try {
      for (const [key, value] of Object.entries(entries)) {
        const before = localStorage.getItem(key);
        localStorage.setItem(key, value);
        replaced.push([key, before]);
      }
      return true;
    } catch {
      // Undone backwards, so that each step returns to a state that is known to fit.
      for (const [key, value] of replaced.reverse()) this.reset(key, value);
      return false;
    }
  }

  remove(key: string): void {
    this.reset(key, null);
  }

  private reset(key: string, value: string | null): void {
    try {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    } catch {
      // A store that refuses even this has become unavailable, and reads as empty.
    }
  }
}
