import type { KeyValueStoreType } from '@/core/keyValueStore';

type Waiter = { resolve: () => void; reject: (error: unknown) => void };

export interface DebouncedStorage<Value> {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: Value): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Writes what is pending now, e.g. when the app leaves the foreground. */
  flush(): Promise<void>;
}

/**
 * Holds writes back until `delayMs` have passed without another, and never
 * longer than `maxWaitMs`; the last value of each key wins. A removal cancels
 * the pending write of its key, so a purge is never undone by a late write.
 * A value is encoded as it is written, so the values replaced meanwhile cost nothing.
 */
export function createDebouncedStorage<Value>(
  storage: Pick<KeyValueStoreType, 'getItem' | 'setItem' | 'removeItem'>,
  encode: (value: Value) => string,
  delayMs: number,
  maxWaitMs = delayMs * 5,
): DebouncedStorage<Value> {
  const pending = new Map<string, { value: Value; waiters: Waiter[] }>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let firstPendingAt: number | undefined;

  const writeAll = async () => {
    clearTimeout(timer);
    timer = undefined;
    firstPendingAt = undefined;
    const batch = [...pending];
    pending.clear();
    await Promise.all(
      batch.map(async ([key, { value, waiters }]) => {
        try {
          await storage.setItem(key, encode(value));
          waiters.forEach(({ resolve }) => resolve());
        } catch (error) {
          waiters.forEach(({ reject }) => reject(error));
        }
      }),
    );
  };

  return {
    getItem: async (key) => {
      const entry = pending.get(key);
      return entry ? encode(entry.value) : storage.getItem(key);
    },
    setItem: (key, value) =>
      new Promise<void>((resolve, reject) => {
        const waiters = [...(pending.get(key)?.waiters ?? []), { resolve, reject }];
        pending.set(key, { value, waiters });
        const now = Date.now();
        firstPendingAt ??= now;
        clearTimeout(timer);
        timer = setTimeout(
          writeAll,
          Math.max(0, Math.min(delayMs, firstPendingAt + maxWaitMs - now)),
        );
      }),
    removeItem: async (key) => {
      pending.get(key)?.waiters.forEach(({ resolve }) => resolve());
      pending.delete(key);
      await storage.removeItem(key);
    },
    flush: writeAll,
  };
}
