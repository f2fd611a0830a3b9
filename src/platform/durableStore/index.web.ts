import type { DurableStore } from './types';

export type { DurableStore } from './types';

// The key-value store's IndexedDB writes are lost when the page goes away before they
// commit; local storage writes at once.
const PREFIX = 'club-app-durable:';

const run = <T>(work: () => T): Promise<T> => {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
};

export const durableStore: DurableStore = {
  getItem: (key) => run(() => localStorage.getItem(PREFIX + key)),
  setItem: (key, value) => run(() => localStorage.setItem(PREFIX + key, value)),
  removeItem: (key) => run(() => localStorage.removeItem(PREFIX + key)),
};
