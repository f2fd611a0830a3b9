/*
 * Holds the steps that bring a persisted copy from an older version up to the current one. A step
 * gets a shallow copy of the state, keyed by slice name, and returns the state for the next step.
 * redux-persist runs, in ascending order, the entries above the stored version up to
 * PERSIST_VERSION.
 */
import type { MigrationManifest, PersistedState } from 'redux-persist';
import { initialState as commsInitialState } from '@/features/comms/commsSlice';
import { initialState as documentsInitialState } from '@/features/documents/documentsSlice';
import { initialBrandingState } from '@/session/brandingSlice';

type Stored = Record<string, unknown>;

/**
 * Drops top-level keys into a new object; a name that is absent is simply ignored.
 */
const without = (state: Stored, ...keys: string[]): Stored =>
  Object.fromEntries(Object.entries(state).filter(([key]) => !keys.includes(key)));

// redux-persist types the stored state only by its version marker; a migration reads its slices.
const migration = (run: (state: Stored) => Stored) => (state: PersistedState) =>
  run({ ...(state as unknown as Stored) }) as unknown as PersistedState;

/**
 * Discards every slice, so a copy older than version 14 brings nothing through.
 */
const empty = migration(() => ({}));
const copy = migration((state) => state);

/** Each entry turns a copy of the version before into this version. */
export const migrations: MigrationManifest = {
  0: copy,
  1: migration((state) => without(state, 'nav', 'app')),
  2: empty,
  3: empty,
  4: migration((state) => without(state, 'schedule')),
  5: empty,
  6: migration((state) => without(state, 'nav')),
  7: migration((state) => ({
    ...state,
    schedule: { ...(state.schedule as Stored), requests: [] },
  })),
  8: empty,
  9: migration((state) => ({ ...state, branding: { ...initialBrandingState } })),
  10: migration((state) => ({ ...state, feed: {} })),
  11: migration((state) => ({
    ...state,
    ...(state.auth ? { auth: without(state.auth as Stored, 'authenticating') } : {}),
    ui: { authLoading: false },
  })),
  12: migration((state) => ({ ...state, documents: { ...documentsInitialState } })),
  13: migration((state) => ({ ...state, documents: { ...documentsInitialState } })),
  14: empty,
  15: copy,
  18: migration((state) =>
    state.meta ? { ...state, meta: without(state.meta as Stored, 'envConfig') } : state,
  ),
  19: migration((state) => ({ ...state, comms: { ...commsInitialState } })),
};

/**
 * Must be at least the highest key above, or that entry does not run. A copy at 15 runs just 18
 * and 19.
 */
export const PERSIST_VERSION = 19;
