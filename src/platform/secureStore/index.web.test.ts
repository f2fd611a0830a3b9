/*
 * Exercises the browser's secure store over an in-memory IndexedDB, which this import installs
 * globally before the store is loaded. Values go through the public methods first; the test then
 * opens the database directly to see what is really kept at rest.
 */
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';

// The browser implementation itself, not the test twin.
const { secureStore } = await vi.importActual<typeof import('./index.web')>('./index.web');

beforeAll(() => {
  vi.stubGlobal('crypto', webcrypto);
});

test('round-trips values, encrypted at rest under a key nobody can export', async () => {
  await secureStore.setItem('auth.token', 'eyJ-secret-token');
  expect(await secureStore.getItem('auth.token')).toBe('eyJ-secret-token');
  expect(await secureStore.getItem('auth.pin')).toBeNull();

  // Opened without a version, so it gets the database as the store created it; this must follow
  // the first `setItem`.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open('club-app-secure');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const read = (store: string, key: string) =>
    new Promise<unknown>((resolve) => {
      const request = db.transaction(store).objectStore(store).get(key);
      request.onsuccess = () => resolve(request.result);
    });
  const sealed = (await read('values', 'auth.token')) as { data: ArrayBuffer };
  // Text stored unencrypted would decode to the token, which contains 'secret'.
  expect(new TextDecoder().decode(sealed.data)).not.toContain('secret');
  const key = (await read('keys', 'master')) as CryptoKey;
  expect(key.extractable).toBe(false);
  await expect(webcrypto.subtle.exportKey('raw', key)).rejects.toThrow();
  db.close();

  await secureStore.removeItem('auth.token');
  expect(await secureStore.getItem('auth.token')).toBeNull();
  // Nothing may have been left in localStorage either.
  expect(localStorage.length).toBe(0);
});
