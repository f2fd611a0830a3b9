import { keyValueBackend } from '@/platform/keyValueStore';
import { memory } from '@/test/platform';

beforeEach(() => vi.resetModules());

test('the restore takes the read of the persisted copy that the entry started first', async () => {
  const reads = vi.spyOn(keyValueBackend, 'getItem');
  const { PERSISTED_COPY_KEY } = await import('./startFirst');
  expect(reads.mock.calls).toEqual([[PERSISTED_COPY_KEY]]);

  const { initialiseStore, persistConfig } = await import('@/app/store/appStore');
  expect(PERSISTED_COPY_KEY).toBe(`persist:${persistConfig.key}`);
  await initialiseStore();
  expect(reads.mock.calls.filter(([key]) => key === PERSISTED_COPY_KEY)).toHaveLength(1);
  // The store's modules load inside the test, which takes a while on a busy machine.
}, 30_000);

test.each([
  ['signed out: no feature', undefined, false],
  ['the last landing tab', 'schedule', true],
  ['a name that is no feature', 'constructor', false],
])(
  "for %s the entry starts on the shell's code, and on no feature's",
  async (_name, hint, shell) => {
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
