/*
 * Encrypts each value with one AES-GCM key before it reaches IndexedDB and decrypts it on the way
 * out. Each operation first awaits `ready()`, which opens the database and loads or creates the
 * key once, then shares that promise with later callers. Sealed values and the key live in
 * separate object stores of the same database.
 */
import { withReadAhead } from '../readAhead';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const DB_NAME = 'club-app-secure';
const VALUES = 'values';
const KEYS = 'keys';
const MASTER_KEY = 'master';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(VALUES);
    open.result.createObjectStore(KEYS);
  };
  return request(open);
}

async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  const db = await databaseReady;
  // Each call opens its own transaction, because IndexedDB commits one by itself once it has no
  // requests left, as happens while the code awaits crypto work.
  return db.transaction(name, mode).objectStore(name);
}

// The AES-GCM key is created non-extractable and kept as a CryptoKey object in
// IndexedDB: scripts can use it on this origin but can never read its bytes.
async function loadMasterKey(): Promise<CryptoKey> {
  const existing = await request((await store(KEYS, 'readonly')).get(MASTER_KEY));
  if (existing) return existing as CryptoKey;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await request((await store(KEYS, 'readwrite')).put(key, MASTER_KEY));
  return key;
}

let databaseReady: Promise<IDBDatabase>;
let masterKey: Promise<CryptoKey> | null = null;

function ready(): Promise<CryptoKey> {
  if (!masterKey) {
    // This must be assigned before `loadMasterKey()` runs, since `store()` awaits it.
    databaseReady = openDatabase();
    masterKey = loadMasterKey();
    // Callers of this attempt still get the rejection; clearing the field lets the next call open
    // the database again.
    masterKey.catch(() => {
      masterKey = null;
    });
  }
  return masterKey;
}

// Start-up reads the secret fields ahead, while the app's modules load.
export const secureStore: SecureStore = withReadAhead({
  async getItem(name) {
    const key = await ready();
    const sealed = (await request((await store(VALUES, 'readonly')).get(name))) as
      SealedValue | undefined;
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    return new TextDecoder().decode(plain);
  },
  async setItem(name, value) {
    const key = await ready();
    // AES-GCM needs a new IV for every encryption under the same key, so rewriting a name also
    // draws a fresh one.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(value),
    );
    await request((await store(VALUES, 'readwrite')).put({ iv, data } satisfies SealedValue, name));
  },
  async removeItem(name) {
    // The key is not used here, but `ready()` also sets the database promise that `store()` needs.
    await ready();
    await request((await store(VALUES, 'readwrite')).delete(name));
  },
});
