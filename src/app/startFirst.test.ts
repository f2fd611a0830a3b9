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
  ['signed out: no feature', undefined, []],
  ['the last landing tab', 'schedule', ['schedule']],
  ['a name that is no feature', 'constructor', []],
])(
  'the entry starts loading the code of %s',
  async (_name, hint, loading) => {
    memory.startupHint.rememberLanding(hint);
    const { FeatureLoaders } = await import('@/navigation/features/loaders');
    const loads = Object.fromEntries(
      Object.entries(FeatureLoaders).map(([name, code]) => [name, vi.spyOn(code, 'load')]),
    );
    await import('./startFirst');
    expect(Object.keys(loads).filter((name) => loads[name].mock.calls.length > 0)).toEqual(loading);
  },
  30_000,
);
