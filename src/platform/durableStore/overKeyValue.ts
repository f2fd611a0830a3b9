import type { KeyValueBackend } from '@/platform/keyValueStore';
import type { DurableStore } from './types';

/** Phones finish a write after going to the background, so the key-value store suffices. */
export const durableOverKeyValue = (
  backend: Pick<KeyValueBackend, 'getItem' | 'setItem' | 'removeItem'>,
): DurableStore => ({
  getItem: (key) => backend.getItem(key),
  setItem: (key, value) => backend.setItem(key, value),
  removeItem: (key) => backend.removeItem(key),
});
