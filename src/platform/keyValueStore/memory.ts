/*
 * Keeps a key-value store in a map for tests, with a log of writes beside it. Each store operation
 * passes guard first, so a planned failure rejects before any data changes.
 */
import type { KeyValueBackend } from './types';

export interface MemoryKeyValueBackend extends KeyValueBackend {
  readonly data: Map<string, string>;
  /** Every value ever written, in order, for tests that look for leaks. */
  readonly writes: { key: string; value: string }[];
  /** Makes the next calls of one operation reject, to drill failures. */
  failNext(operation: keyof KeyValueBackend, error?: Error): void;
  reset(): void;
}

export function createMemoryKeyValueBackend(): MemoryKeyValueBackend {
  const data = new Map<string, string>();
  const writes: { key: string; value: string }[] = [];
  const failures = new Map<keyof KeyValueBackend, Error>();

  // Forgets the error as it throws it, so one failNext fails a single call of that operation.
  const guard = (operation: keyof KeyValueBackend) => {
    const error = failures.get(operation);
    if (error) {
      failures.delete(operation);
      throw error;
    }
  };

  return {
    data,
    writes,
    failNext: (operation, error = new Error(`${operation} failed`)) => {
      failures.set(operation, error);
    },
    reset: () => {
      data.clear();
      // Emptied in place, because the returned object exposes this same array.
      writes.length = 0;
      failures.clear();
    },
    getItem: async (key) => {
      guard('getItem');
      // Only an absent key gives null; a stored empty text comes back as it is.
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      guard('setItem');
      // The log keeps values that are later overwritten or removed, while a failed write never
      // enters it.
      writes.push({ key, value });
      data.set(key, value);
    },
    removeItem: async (key) => {
      guard('removeItem');
      data.delete(key);
    },
    getAllKeys: async () => {
      guard('getAllKeys');
      return [...data.keys()];
    },
    multiRemove: async (keys) => {
      guard('multiRemove');
      keys.forEach((key) => data.delete(key));
    },
  };
}
