import type { Store } from 'redux';
import { createTransform, getStoredState, type PersistConfig } from 'redux-persist';
import { crashReporter } from '@/platform/crashReporter';
import { secureStore } from '@/platform/secureStore';

/** Fields kept only in the secure store, never in the persisted copy. */
export const SECURE_FIELDS = {
  auth: ['token', 'refreshToken', 'pin'],
} as const;

type SliceKey = keyof typeof SECURE_FIELDS;
type AnyState = Record<string, unknown>;

const entries = (Object.keys(SECURE_FIELDS) as SliceKey[]).flatMap((slice) =>
  SECURE_FIELDS[slice].map((field) => ({ slice, field, key: `${slice}.${field}` })),
);

const fieldOf = (state: AnyState | undefined, slice: string, field: string) =>
  (state?.[slice] as AnyState | undefined)?.[field];

const omitSecrets = (slice: AnyState, key: string): AnyState => {
  const omitted = SECURE_FIELDS[key as SliceKey] as readonly string[];
  return Object.fromEntries(Object.entries(slice).filter(([field]) => !omitted.includes(field)));
};

/** Leaves the secret fields out of what is written. */
export const secureFieldsTransform = createTransform<AnyState, AnyState>(
  (slice, key) => omitSecrets(slice, String(key)),
  (slice) => slice,
  { whitelist: Object.keys(SECURE_FIELDS) },
);

const withoutSecrets = (stored: AnyState): AnyState =>
  Object.fromEntries(
    Object.entries(stored).map(([key, slice]) => [
      key,
      key in SECURE_FIELDS && slice ? omitSecrets(slice as AnyState, key) : slice,
    ]),
  );

/** The secure store's values of the secret fields, or nothing when it cannot be read. */
function readSecrets(): Promise<(string | null)[] | undefined> {
  return Promise.all(entries.map(({ key }) => secureStore.getItem(key))).catch((error: unknown) => {
    crashReporter.captureException(error);
    return undefined;
  });
}

/**
 * Reads the persisted copy and puts the secret fields back from the secure
 * store. A copy written by an older version may still hold them: a value in
 * the secure store wins, else the copy's value stays and moves over on sync.
 * A secure store that cannot be read is reported and costs only the secrets:
 * the rest of the copy comes back, and the user signs in again.
 */
export function getStoredStateWithSecrets(
  config: PersistConfig<AnyState>,
): Promise<AnyState | undefined> {
  return Promise.all([getStoredState(config) as Promise<AnyState | undefined>, readSecrets()]).then(
    ([stored, secrets]) => {
      if (!stored) return stored;
      if (!secrets) return withoutSecrets(stored);
      const restored: AnyState = { ...stored };
      entries.forEach(({ slice, field }, index) => {
        const secret = secrets[index];
        if (secret === null || !restored[slice]) return;
        restored[slice] = { ...(restored[slice] as AnyState), [field]: secret };
      });
      return restored;
    },
    (error: unknown) => {
      crashReporter.captureException(error);
      throw error;
    },
  );
}

/**
 * Mirrors the secret fields into the secure store on every change; a value that
 * becomes empty is deleted there. Start it only once the restore is complete.
 */
export function syncSecureFields(store: Store): () => void {
  let written = new Map<string, unknown>();
  // One write at a time, so a quick set-then-clear ends cleared.
  let queue: Promise<void> = Promise.resolve();

  const sync = () => {
    const state = store.getState() as AnyState;
    const next = new Map(
      entries.map(({ slice, field, key }) => [key, fieldOf(state, slice, field)]),
    );
    entries.forEach(({ key }) => {
      const value = next.get(key);
      if (written.has(key) && written.get(key) === value) return;
      queue = queue
        .then(() =>
          typeof value === 'string' && value !== ''
            ? secureStore.setItem(key, value)
            : secureStore.removeItem(key),
        )
        .catch((error: unknown) => crashReporter.captureException(error));
    });
    written = next;
  };

  sync();
  return store.subscribe(sync);
}
