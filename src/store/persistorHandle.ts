import type { Persistor } from 'redux-persist';

// The persistence handle, reachable from slices without importing the store they build.
let current: Persistor | undefined;
let flushStorage: () => Promise<void> = () => Promise.resolve();

export const setPersistor = (handle: Persistor, storage?: { flush(): Promise<void> }): void => {
  current = handle;
  if (storage) flushStorage = () => storage.flush();
};

export const getPersistor = (): Persistor | undefined => current;

/**
 * Writes the state to the device now, past the delayed write: for what a reload straight
 * after must not undo.
 */
export async function persistNow(): Promise<void> {
  // The flush hands the state to the storage at once; the storage's own flush writes it.
  const handedOver = current?.flush();
  await flushStorage();
  await handedOver;
}
