import { keyValueBackend } from '@/platform/keyValueStore';
import { withReadAhead } from '@/platform/readAhead';

/** The app's one access point to the device's key-value store; start-up reads ahead in it. */
export const KeyValueStore = withReadAhead({
  getItem: (key: string): Promise<string | null> => keyValueBackend.getItem(key),
  setItem: (key: string, value: string): Promise<void> => keyValueBackend.setItem(key, value),
  removeItem: (key: string): Promise<void> => keyValueBackend.removeItem(key),
  getAllKeys: (): Promise<string[]> => keyValueBackend.getAllKeys(),
  multiRemove: (keys: string[]): Promise<void> => keyValueBackend.multiRemove(keys),
});

export type KeyValueStoreType = typeof KeyValueStore;
