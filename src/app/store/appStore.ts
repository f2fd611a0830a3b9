/*
 * Builds the app's single store when the module is evaluated and restores its persisted state on
 * request. The config names the slices left out of the copy and the transforms applied to the
 * rest. initialiseStore shares one restore among its callers, wires up the persistor, hub
 * listeners and store handle through a callback, and then records the current connectivity.
 */
import { createMigrate, type PersistConfig, type Persistor } from 'redux-persist';
import { HubConnection } from '@/api/HubConnection';
import { isNetworkConnected } from '@/api/network';
import { markStartup, StartupMark } from '@/core/startup/marks';
import { hubListenerOperations } from '@/features/comms/lazyOperations';
import { commsRestartTransform } from '@/features/comms/commsPersistence';
import { createHubListeners } from '@/features/comms/hubListeners';
import { answerSurvey } from '@/features/monitoring/wellbeingSlice';
import { wellbeingRestoreTransform } from '@/features/monitoring/wellbeingRestore';
import { videosRestartTransform } from '@/features/video/videosPersistence';
import type { AppStore, RootState } from '@/store';
import { connectionChange, createNetworkTransform } from '@/store/network';
import {
  createPersistedStore,
  persistAppStore,
  persistedCopyCoding,
  persistedStorage,
  readCheckedCopy,
} from '@/store/persistedStore';
import { setPersistor } from '@/store/persistorHandle';
import { secureFieldsTransform } from '@/store/secureFields';
import { setStoreHandle } from '@/store/storeHandle';
import { migrations, PERSIST_VERSION } from './migrations';
import { rootReducer } from './rootReducer';

// The app's store: the features' slices, restore transforms and queued work, assembled here.

export type { AppDispatch, AppStore, RootState } from '@/store';
export { persistAppStore } from '@/store/persistedStore';

/** The offline queue's work that a restore rebuilds by name. */
export const networkTransform = createNetworkTransform({ answerSurvey });

/**
 * The key must stay in step with the one startFirst reads ahead, or that early read is wasted.
 * Blacklisted slices are not persisted, so they begin each run from their reducers' initial state.
 */
export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: persistedStorage,
  ...persistedCopyCoding,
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
  getStoredState: readCheckedCopy,
  // A slow restore must never be cut short and replaced by an empty state.
  timeout: 0,
};

/**
 * Gives each caller a separate store, which lets a test work without touching the shared one
 * below.
 */
export const createAppStore = (): AppStore => createPersistedStore(persistConfig, rootReducer);

/**
 * Exists from import on, but holds restored data only once initialiseStore has resolved.
 */
export const store: AppStore = createAppStore();

/**
 * Stays undefined until the restore hands over its handle, so an importer must allow for that.
 */
export let persistor: Persistor | undefined;
/**
 * Holds the promise rather than a flag, so a second caller arriving mid-restore waits for the same
 * one.
 */
let restored: Promise<void> | undefined;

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
  // Runs after the restore so that the live reading is applied on top of the restored state.
  // Unlike the restore, this step and the callback run on every call.
  store.dispatch(connectionChange(await isNetworkConnected()));
  callback?.();
  return store;
}
