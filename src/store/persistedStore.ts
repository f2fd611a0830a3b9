import { applyMiddleware, compose, createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { AppState } from 'react-native';
import { KeyValueStore } from '@/core/keyValueStore';
import { crashReporter } from '@/platform/crashReporter';
import type { AppAction } from './action';
import { createDebouncedStorage } from './debouncedStorage';
import { createNetworkMiddleware } from './network';
import { checkedRestore } from './restoredShapes';
import { getStoredStateWithSecrets, syncSecureFields } from './secureFields';
import type { AppStore, RootState } from '.';

// The store's machinery; the start-up root hands in the slices, transforms and migrations.

/**
 * The persisted copy is one JSON text of its slices, encoded when it is written. A copy of an
 * older version holds each slice as a JSON text of its own: such a slice is decoded once more.
 */
export const persistedCopyCoding = {
  serialize: false,
  deserialize: (part: unknown): unknown => (typeof part === 'string' ? JSON.parse(part) : part),
};

// Writes of the persisted state are debounced by 1 s, and go out at once when the app
// leaves the foreground.
export const persistedStorage = createDebouncedStorage<object>(
  KeyValueStore,
  (copy) => JSON.stringify(copy),
  1000,
);
AppState.addEventListener('change', (next) => {
  if (next !== 'active')
    persistedStorage.flush().catch((error: unknown) => crashReporter.captureException(error));
});

/** Reads the persisted copy with its secrets, checked slice by slice against its shape. */
export const readCheckedCopy =
  // redux-persist types the restore by its own state; the check hands back the app's.
  checkedRestore(
    getStoredStateWithSecrets,
  ) as unknown as PersistConfig<RootState>['getStoredState'];

const composeEnhancers =
  (__DEV__ &&
    (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose })
      .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) ||
  compose;

/** A store of the root reducer, persisted as configured, with the offline queue and operations. */
export function createPersistedStore(
  config: PersistConfig<RootState>,
  rootReducer: Reducer<RootState, AppAction>,
): AppStore {
  // redux's store type knows neither the persisted state's marker nor the thunk dispatch.
  return createStore(
    persistReducer(config, rootReducer),
    composeEnhancers(applyMiddleware(createNetworkMiddleware(), thunk)),
  ) as unknown as AppStore;
}

/** Starts persisting a store; resolves once its restore (secrets included) is complete. */
export function persistAppStore(
  target: AppStore,
  onPersistor?: (handle: Persistor) => void,
): Promise<void> {
  return new Promise<void>((resolve) => {
    const handle = persistStore(target, null, resolve);
    onPersistor?.(handle);
  }).then(() => {
    syncSecureFields(target);
  });
}
