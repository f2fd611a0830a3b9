/*
 * Assembles the slice reducers into the reducer of the whole store and derives the state type from
 * the same table. An action goes through rootReducer, which passes the current state on to
 * appReducer, or undefined on sign-out. combineReducers then hands each slice undefined, which
 * makes it return its initial state.
 */
import { combineReducers, type Reducer } from 'redux';
import commsReducer from '@/features/comms/commsSlice';
import testsReducer from '@/features/monitoring/testsSlice';
import rpeReducer from '@/features/monitoring/rpeSlice';
import wellbeingReducer from '@/features/monitoring/wellbeingSlice';
import documentsReducer from '@/features/documents/documentsSlice';
import feedReducer from '@/features/news/feedSlice';
import scheduleReducer from '@/features/schedule/scheduleSlice';
import uiReducer from '@/features/video/uiSlice';
import videosReducer from '@/features/video/videosSlice';
import authReducer, { TypeKeys as AuthTypeKeys } from '@/session/authSlice';
import brandingReducer from '@/session/brandingSlice';
import metaReducer from '@/session/metaSlice';
import notificationsReducer from '@/session/notificationsSlice';
import settingsReducer from '@/session/settingsSlice';
import type { RootState } from '@/store';
import type { AppAction } from '@/store/action';
import networkReducer from '@/store/network';

/**
 * These keys are also the slice names in the persisted copy and in the migrations. Renaming one
 * leaves data saved under the old name without a reducer, so it needs a migration.
 */
const sliceReducers = {
  wellbeingSurveys: wellbeingReducer,
  videos: videosReducer,
  network: networkReducer,
  meta: metaReducer,
  auth: authReducer,
  branding: brandingReducer,
  schedule: scheduleReducer,
  settings: settingsReducer,
  comms: commsReducer,
  ui: uiReducer,
  feed: feedReducer,
  documents: documentsReducer,
  notifications: notificationsReducer,
  core: testsReducer,
  rpe: rpeReducer,
};

/**
 * Derived from the reducers, so a slice added to the table reaches RootState without a second
 * declaration.
 */
type SliceStates = {
  [Slice in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[Slice]>;
};

declare module '@/store' {
  // The whole store's state is the state of each slice assembled here.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends SliceStates {}
}

export const appReducer = combineReducers(sliceReducers);

/** Sign-out drops the whole state first, so every slice starts from its initial state. */
export const rootReducer: Reducer<RootState, AppAction> = (state, action) =>
  appReducer(action.type === AuthTypeKeys.LOGOUT ? undefined : state, action);
