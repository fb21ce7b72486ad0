import type { ProtectedStorage } from './protectedStorage';

// The browser has no secure store: values are kept in IndexedDB, encrypted with AES-GCM under a
// key that WebCrypto created as non-extractable, so its bytes never leave the browser's keeper.
const DB_NAME = 'durova-protected';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

interface Sealed {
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
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(KEYS);
    req.result.createObjectStore(VALUES);
  };
  return request(req);
}

async function withStore<T>(
  name: string,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  try {
    return await request(work(db.transaction(name, mode).objectStore(name)));
  } finally {
    db.close();
  }
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const stored = await withStore<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(MASTER));
  if (stored) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await withStore(KEYS, 'readwrite', (s) => s.put(key, MASTER));
  return key;
}

// One key for the page: two first uses at once must not each make one.
let master: Promise<CryptoKey> | undefined;

function masterKey(): Promise<CryptoKey> {
  master ??= loadOrCreateKey().catch((error: unknown) => {
    master = undefined;
    throw error;
  });
  return master;
}

export function createProtectedStorage(): ProtectedStorage {
  return {
    async read(name) {
      const sealed = await withStore<Sealed | undefined>(VALUES, 'readonly', (s) => s.get(name));
      if (!sealed) return null;
      const key = await masterKey();
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv },
          key,
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key that is gone: the value can never be read again.
        await withStore(VALUES, 'readwrite', (s) => s.delete(name));
        return null;
      }
    },
    async write(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await masterKey(),
        new TextEncoder().encode(value),
      );
      const sealed: Sealed = { iv, data };
      await withStore(VALUES, 'readwrite', (s) => s.put(sealed, name));
    },
    async remove(name) {
      await withStore(VALUES, 'readwrite', (s) => s.delete(name));
    },
  };
}
