/*
 * Runs the debounced storage against an in-memory backend under fake timers, so its waits are
 * stepped through exactly. Values go in through `setItem`; what `backend.writes` or `backend.data`
 * then holds shows when a write went out and with which value.
 */
import { createMemoryKeyValueBackend } from '@/platform/keyValueStore/memory';
import { createDebouncedStorage } from './debouncedStorage';

// The clock is faked along with the timers: the longest wait is worked out from `Date.now()`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp() {
  const backend = createMemoryKeyValueBackend();
  return { backend, storage: createDebouncedStorage(backend, String, 1000) };
}

test('writes once, 1 s after the last change, with the last value', async () => {
  const { backend, storage } = setUp();
  const first = storage.setItem('root', 'a');
  await vi.advanceTimersByTimeAsync(600);
  const second = storage.setItem('root', 'b');
  await vi.advanceTimersByTimeAsync(600);
  // At 1200 ms nothing is written: the change at 600 ms moved the write from 1000 to 1600 ms.
  expect(backend.writes).toEqual([]);
  expect(await storage.getItem('root')).toBe('b');
  await vi.advanceTimersByTimeAsync(400);
  await Promise.all([first, second]);
  expect(backend.writes).toEqual([{ key: 'root', value: 'b' }]);
});

// Changes 500 ms apart never leave 1 s of quiet. The longest wait defaults to 5 × 1000 ms, so the
// change at 4500 ms gets a 500 ms timer.
test('a steady stream of changes is still written within the longest wait', async () => {
  const { backend, storage } = setUp();
  for (let step = 0; step < 12; step += 1) {
    void storage.setItem('root', String(step));
    await vi.advanceTimersByTimeAsync(500);
  }
  expect(backend.writes.length).toBeGreaterThan(0);
});

test('a removal cancels the pending write, and flush writes at once', async () => {
  const { backend, storage } = setUp();
  void storage.setItem('root', 'old');
  await storage.removeItem('root');
  await vi.advanceTimersByTimeAsync(2000);
  expect(backend.data.has('root')).toBe(false);

  void storage.setItem('root', 'now');
  await storage.flush();
  expect(backend.data.get('root')).toBe('now');
});

test('a failed write rejects its callers', async () => {
  const { backend, storage } = setUp();
  backend.failNext('setItem');
  const write = storage.setItem('root', 'x');
  // The expectation is attached before the clock moves, so the rejection already has a handler
  // when it comes.
  const settled = expect(write).rejects.toThrow('setItem failed');
  await vi.advanceTimersByTimeAsync(1000);
  await settled;
});

test('a value is encoded once, as it is written: the values it replaced are never encoded', async () => {
  const backend = createMemoryKeyValueBackend();
  const encode = vi.fn((value: { step: number }) => JSON.stringify(value));
  const storage = createDebouncedStorage(backend, encode, 1000);
  for (let step = 0; step < 5; step += 1) void storage.setItem('root', { step });
  expect(encode).not.toHaveBeenCalled();
  expect(await storage.getItem('root')).toBe('{"step":4}');
  await vi.advanceTimersByTimeAsync(1000);
  expect(backend.writes).toEqual([{ key: 'root', value: '{"step":4}' }]);
  // Once for the read of the pending value, once for the write.
  expect(encode).toHaveBeenCalledTimes(2);
});
