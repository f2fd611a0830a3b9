/*
 * Checks the browser's durable store against the page's local storage, for writing, reading,
 * removing and a refused write.
 */
import type { DurableStore } from './types';

// The browser implementation itself, not the test twin.
const { durableStore }: { durableStore: DurableStore } = await vi.importActual('./index.web');

afterEach(() => localStorage.clear());

test('a write is in the page storage before the call returns, as the page may go next', async () => {
  // Not awaited yet: the next expectation passes only if the write happened synchronously.
  const written = durableStore.setItem('stamp', '2024-03-05T12:05:00.000Z');
  // Looks at values alone, so the test does not depend on the key's prefix.
  expect(Object.values(localStorage)).toEqual(['2024-03-05T12:05:00.000Z']);
  await written;
  expect(await durableStore.getItem('stamp')).toBe('2024-03-05T12:05:00.000Z');
  await durableStore.removeItem('stamp');
  expect(await durableStore.getItem('stamp')).toBeNull();
});

test('a storage that refuses the write fails the call instead of throwing at the caller', async () => {
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
  await expect(durableStore.setItem('stamp', 'x')).rejects.toThrow('full');
  vi.restoreAllMocks();
});
