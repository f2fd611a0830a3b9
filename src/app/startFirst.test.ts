/*
 * Checks what importing the entry module sets going: which reads it starts, that the restore and
 * the migration reuse them, and when the shell's code is requested. Because that work runs as the
 * module is evaluated, spies and the landing hint must be in place before each dynamic import.
 */
import { SITE_CONFIG_KEY } from '@/core/constants';
import { keyValueBackend } from '@/platform/keyValueStore';
import { memory } from '@/test/platform';

// A cached module would not run its start-up work again, so each test needs a fresh registry.
beforeEach(() => vi.resetModules());

test('the restore and the site migration take the reads that the entry started first', async () => {
  const reads = vi.spyOn(keyValueBackend, 'getItem');
  const { PERSISTED_COPY_KEY } = await import('./startFirst');
  expect(reads.mock.calls).toEqual([[PERSISTED_COPY_KEY], [SITE_CONFIG_KEY]]);

  const { initialiseStore, persistConfig } = await import('@/app/store/appStore');
  // The entry spells the key out itself, so this ties it to the store's config: were they to
  // differ, the early read would go unused.
  expect(PERSISTED_COPY_KEY).toBe(`persist:${persistConfig.key}`);
  await initialiseStore();
  const { onboardingMigration } = await import('@/session/onboardingMigration');
  await onboardingMigration();
  // One backend read per key means the later consumers took the early result instead of reading
  // again.
  for (const key of [PERSISTED_COPY_KEY, SITE_CONFIG_KEY])
    expect(reads.mock.calls.filter(([read]) => read === key)).toHaveLength(1);
  // The store's modules load inside the test, which takes a while on a busy machine.
}, 30_000);

test.each([
  ['signed out: no feature', undefined, false],
  ['the last landing tab', 'schedule', true],
  ['a name that is no feature', 'constructor', false],
])(
  "for %s the entry starts on the shell's code, and on no feature's",
  async (_name, hint, shell) => {
    // The name constructor is inherited by ordinary objects, so a careless lookup by key would
    // accept it as a feature.
    memory.startupHint.rememberLanding(hint);
    const { FeatureLoaders } = await import('@/navigation/features/loaders');
    const { ShellLoader } = await import('@/navigation/shellLoader');
    const shellLoad = vi.spyOn(ShellLoader, 'load');
    const loads = Object.values(FeatureLoaders).map((code) => vi.spyOn(code, 'load'));
    await import('./startFirst');
    expect(shellLoad.mock.calls.length > 0).toBe(shell);
    // The page's own preload fetched the landing tab's code; it runs when its tab draws.
    expect(loads.filter((load) => load.mock.calls.length > 0)).toEqual([]);
  },
  30_000,
);
