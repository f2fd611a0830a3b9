import type { Persistor } from 'redux-persist';

// The persistence handle, reachable from slices without importing the store they build.
let current: Persistor | undefined;

export const setPersistor = (handle: Persistor): void => {
  current = handle;
};

export const getPersistor = (): Persistor | undefined => current;
