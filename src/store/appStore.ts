import { applyMiddleware, compose, createStore } from 'redux';
import {
  createMigrate,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';
import { thunk } from 'redux-thunk';
/* eslint-disable no-restricted-imports -- the store still wires the hub listeners, the offline queue's rebuild table, and the restore transforms of the features; the start-up root is to register them */
import { hubListenerOperations } from '@/features/comms/lazyOperations';
import { commsRestartTransform } from '@/features/comms/commsPersistence';
import { createHubListeners } from '@/features/comms/hubListeners';
import { answerSurvey } from '@/features/monitoring/wellbeingSlice';
import { wellbeingRestoreTransform } from '@/features/monitoring/wellbeingRestore';
import { videosRestartTransform } from '@/features/video/videosPersistence';
/* eslint-enable no-restricted-imports */
import { HubConnection } from '@/api/HubConnection';
import { isNetworkConnected } from '@/api/network';
import { KeyValueStore } from '@/core/keyValueStore';
import { crashReporter } from '@/platform/crashReporter';
import { AppState } from 'react-native';
import { createDebouncedStorage } from './debouncedStorage';
import { setPersistor } from './persistorHandle';
import { setStoreHandle } from './storeHandle';
import { markStartup, StartupMark } from '@/core/startup/marks';
import { migrations, PERSIST_VERSION } from './migrations';
import { connectionChange, createNetworkMiddleware, createNetworkTransform } from './network';
import { checkedRestore } from './restoredShapes';
import { rootReducer } from './rootReducer';
import type { AppStore, RootState } from '.';
import { getStoredStateWithSecrets, secureFieldsTransform, syncSecureFields } from './secureFields';

export type { AppDispatch, AppStore, RootState } from '.';

export const networkTransform = createNetworkTransform({ answerSurvey });

// Writes of the persisted state are debounced by 1 s, and go out at once when the app
// leaves the foreground.
export const persistedStorage = createDebouncedStorage(KeyValueStore, 1000);
AppState.addEventListener('change', (next) => {
  if (next !== 'active')
    persistedStorage.flush().catch((error: unknown) => crashReporter.captureException(error));
});

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: persistedStorage,
  blacklist: ['ui', 'schedule', 'nav' as keyof RootState],
  version: PERSIST_VERSION,
  transforms: [
    networkTransform,
    wellbeingRestoreTransform,
    videosRestartTransform,
    commsRestartTransform,
    secureFieldsTransform,
  ],
  migrate: createMigrate(migrations, { debug: false }),
  // redux-persist types the restore by its own state; the check hands back the app's.
  getStoredState: checkedRestore(
    getStoredStateWithSecrets,
  ) as unknown as PersistConfig<RootState>['getStoredState'],
  // A slow restore must never be cut short and replaced by an empty state.
  timeout: 0,
};

const composeEnhancers =
  (__DEV__ &&
    (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose })
      .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) ||
  compose;

export function createAppStore(): AppStore {
  // redux's store type knows neither the persisted state's marker nor the thunk dispatch.
  return createStore(
    persistReducer(persistConfig, rootReducer),
    composeEnhancers(applyMiddleware(createNetworkMiddleware(), thunk)),
  ) as unknown as AppStore;
}

export const store: AppStore = createAppStore();

export let persistor: Persistor | undefined;
let restored: Promise<void> | undefined;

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

/** Restores the persisted store (once) and brings the connectivity up to date. */
export async function initialiseStore(callback?: () => void): Promise<AppStore> {
  markStartup(StartupMark.restoreStart);
  restored ??= persistAppStore(store, (handle) => {
    persistor = handle;
    setPersistor(handle, persistedStorage);
    HubConnection.instance.setListeners(createHubListeners(store, hubListenerOperations), () =>
      store.dispatch(hubListenerOperations.onReconnected()),
    );
    setStoreHandle(store);
  });
  await restored;
  markStartup(StartupMark.restored);
  store.dispatch(connectionChange(await isNetworkConnected()));
  callback?.();
  return store;
}
