/*
 * Calls one returned loader repeatedly with both the ordinary load and the import by address
 * mocked, since the failed address and the retry count live in that loader's closure.
 */
import { retryingImport } from './retryingImport';

const ADDRESS = 'http://127.0.0.1:5173/assets/feature-video-OIzc5O7b.js';
const fetchFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${ADDRESS}`);

test('after a failed fetch each retry asks for the named address under a new query', async () => {
  const load = vi.fn().mockRejectedValue(fetchFailure());
  // This second failure names an address already ending in ?retry=1. The loader cuts the query off
  // before keeping it, so the third call asks for ?retry=2, not ?retry=1?retry=2.
  const importAddress = vi
    .fn()
    .mockRejectedValueOnce(
      new TypeError(`Failed to fetch dynamically imported module: ${ADDRESS}?retry=1`),
    )
    .mockResolvedValueOnce({ VideosTabs: 'screen' });
  const next = retryingImport(load, importAddress);
  await expect(next()).rejects.toThrow(ADDRESS);
  await expect(next()).rejects.toThrow();
  await expect(next()).resolves.toEqual({ VideosTabs: 'screen' });
  expect(load).toHaveBeenCalledTimes(1);
  expect(importAddress.mock.calls).toEqual([[`${ADDRESS}?retry=1`], [`${ADDRESS}?retry=2`]]);
});

test('a failure that names no address is tried again the ordinary way', async () => {
  const load = vi.fn().mockRejectedValueOnce(new Error('Server error')).mockResolvedValue('code');
  const importAddress = vi.fn();
  const next = retryingImport(load, importAddress);
  await expect(next()).rejects.toThrow('Server error');
  await expect(next()).resolves.toBe('code');
  // With no address in the message, none is kept, so the second call goes through load again.
  expect(importAddress).not.toHaveBeenCalled();
});
