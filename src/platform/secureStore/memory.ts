/*
 * Keeps values in a Map behind the same asynchronous interface; `data` exposes that very Map, so a
 * caller can seed or inspect it directly.
 */
import type { SecureStore } from './types';

export interface MemorySecureStore extends SecureStore {
  readonly data: Map<string, string>;
  reset(): void;
}

export function createMemorySecureStore(): MemorySecureStore {
  const data = new Map<string, string>();
  return {
    data,
    reset: () => data.clear(),
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}
