/*
 * Checks that a read started early goes to one reader only, is dropped by a change to its key, and
 * passes a failure on to whoever takes it. Each test wraps a fresh backing store; the first also
 * uses its log of reads to tell a reused read from a new one.
 */
import { withReadAhead } from './readAhead';

function countingStore(initial: Record<string, string>) {
  const values = new Map(Object.entries(initial));
  const reads: string[] = [];
  return {
    reads,
    getItem: async (key: string) => {
      reads.push(key);
      return values.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
}

test('a read started ahead is taken by the first reader, later readers read afresh', async () => {
  const backing = countingStore({ root: 'copy' });
  const store = withReadAhead(backing);
  store.readAhead(['root', 'root', 'absent']);
  // Three keys give two reads: the second 'root' finds one already under way.
  expect(backing.reads).toEqual(['root', 'absent']);
  expect(await store.getItem('root')).toBe('copy');
  expect(backing.reads).toEqual(['root', 'absent']);
  expect(await store.getItem('root')).toBe('copy');
  // The first `getItem` took the early read out of the map, so this one goes to the backing store.
  expect(backing.reads).toEqual(['root', 'absent', 'root']);
  expect(await store.getItem('absent')).toBeNull();
});

test.each([
  ['written', (store: ReturnType<typeof withReadAhead>) => store.setItem('root', 'newer'), 'newer'],
  ['removed', (store: ReturnType<typeof withReadAhead>) => store.removeItem('root'), null],
])('a key %s after its read ahead is read as it now stands', async (_change, change, expected) => {
  const store = withReadAhead(countingStore({ root: 'copy' }));
  store.readAhead(['root']);
  await change(store);
  // Without the drop on change, this would return 'copy', the value read before the change.
  expect(await store.getItem('root')).toBe(expected);
});

test('a read ahead that fails is no unhandled rejection; its reader gets the failure', async () => {
  const unhandled = vi.fn();
  process.on('unhandledRejection', unhandled);
  try {
    const failing = {
      ...countingStore({}),
      getItem: (_key: string) => Promise.reject<string | null>(new Error('locked')),
    };
    const store = withReadAhead(failing);
    store.readAhead(['root']);
    // Node reports an unhandled rejection soon after it occurs, so the pause gives that report
    // time to appear before a reader attaches its own handling.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await expect(store.getItem('root')).rejects.toThrow('locked');
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    // The listener is process-wide, so it is removed even when an assertion fails.
    process.off('unhandledRejection', unhandled);
  }
});
