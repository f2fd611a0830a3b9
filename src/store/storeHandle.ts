import type { AppStore } from '.';

// The app's store once its restore began, reachable from code fetched later (a feature's
// file caches) without importing the store module and all it wires.
let current: AppStore | undefined;

export const setStoreHandle = (store: AppStore): void => {
  current = store;
};

export const storeHandle = (): AppStore | undefined => current;
