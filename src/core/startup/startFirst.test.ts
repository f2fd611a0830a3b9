import { keyValueBackend } from '@/platform/keyValueStore';

test('the restore takes the read of the persisted copy that the entry started first', async () => {
  const reads = vi.spyOn(keyValueBackend, 'getItem');
  const { PERSISTED_COPY_KEY } = await import('./startFirst');
  expect(reads.mock.calls).toEqual([[PERSISTED_COPY_KEY]]);

  const { initialiseStore, persistConfig } = await import('@/store/appStore');
  expect(PERSISTED_COPY_KEY).toBe(`persist:${persistConfig.key}`);
  await initialiseStore();
  expect(reads.mock.calls.filter(([key]) => key === PERSISTED_COPY_KEY)).toHaveLength(1);
  // The store's modules load inside the test, which takes a while on a busy machine.
}, 30_000);
