export interface ItemStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface ReadAhead {
  /** Starts reading these keys now; the first `getItem` of each takes the read under way. */
  readAhead(keys: readonly string[]): void;
}

/**
 * A store whose reads can start before their reader's code has loaded. A write or a removal
 * of a key drops its read ahead, so a reader never gets a value older than its own writes.
 */
export function withReadAhead<S extends ItemStore>(store: S): S & ReadAhead {
  const ahead = new Map<string, Promise<string | null>>();
  const dropping =
    <A extends unknown[]>(change: (key: string, ...rest: A) => Promise<void>) =>
    (key: string, ...rest: A) => {
      ahead.delete(key);
      return change(key, ...rest);
    };
  return {
    ...store,
    readAhead(keys) {
      for (const key of keys) {
        if (ahead.has(key)) continue;
        const read = store.getItem(key);
        // A failure belongs to the reader that takes the read, not to the moment it happens.
        read.catch(() => undefined);
        ahead.set(key, read);
      }
    },
    getItem(key) {
      const read = ahead.get(key);
      ahead.delete(key);
      return read ?? store.getItem(key);
    },
    setItem: dropping((key, value: string) => store.setItem(key, value)),
    removeItem: dropping((key) => store.removeItem(key)),
  };
}
