/*
 * Drives the import wrapper with mocked loaders, one for the original import and one for imports
 * by address. Which of the two a retry uses depends on whether the first failure's message named a
 * file.
 */
import { retryableImport } from './retryableImport';

const fetchFailure = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

test('after a failed fetch each retry asks for the named file under a new address', async () => {
  const load = vi
    .fn()
    .mockRejectedValue(fetchFailure('https://app.test/assets/feature-video-1.js'));
  const byAddress = vi
    .fn()
    .mockRejectedValueOnce(fetchFailure('https://app.test/assets/feature-video-1.js?retry=1'))
    .mockResolvedValueOnce({ Videos: 'screen' });
  const code = retryableImport(load, byAddress);

  await expect(code()).rejects.toThrow('Failed to fetch');
  await expect(code()).rejects.toThrow('Failed to fetch');
  await expect(code()).resolves.toEqual({ Videos: 'screen' });
  expect(load).toHaveBeenCalledTimes(1);
  // The second failure names the "?retry=1" address, but the first address is kept, so the count
  // rises to 2 instead of a second parameter being appended.
  expect(byAddress.mock.calls).toEqual([
    ['https://app.test/assets/feature-video-1.js?retry=1'],
    ['https://app.test/assets/feature-video-1.js?retry=2'],
  ]);
});

// This message does not match the address pattern, so the original loader runs again.
test('a failure that names no file is tried again as before', async () => {
  const load = vi
    .fn()
    .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
    .mockResolvedValueOnce('loaded');
  const byAddress = vi.fn();
  const code = retryableImport(load, byAddress);
  await expect(code()).rejects.toThrow('Importing');
  await expect(code()).resolves.toBe('loaded');
  expect(byAddress).not.toHaveBeenCalled();
});
