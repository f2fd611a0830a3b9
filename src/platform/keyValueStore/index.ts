import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { KeyValueBackend } from './types';

export type { KeyValueBackend } from './types';

// The library picks the native module on phones and IndexedDB in the browser.
const storage = createAsyncStorage('club-app');

export const keyValueBackend: KeyValueBackend = {
  getItem: (key) => storage.getItem(key),
  setItem: (key, value) => storage.setItem(key, value),
  removeItem: (key) => storage.removeItem(key),
  getAllKeys: () => storage.getAllKeys(),
  multiRemove: (keys) => storage.removeMany(keys),
};
