/** @jest-environment node */
import 'fake-indexeddb/auto';
import { createProtectedStorage } from './secureStore.web';

/**
 * Reads the raw records, going round the storage's own `read`. It must run after a write: opening
 * the database first would create it at version 1 without its object stores.
 */
async function storedValues(): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open('durova-protected', 1);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const all = await new Promise<unknown[]>((resolve) => {
    const request = db.transaction('values').objectStore('values').getAll();
    request.onsuccess = () => resolve(request.result);
  });
  db.close();
  return all;
}

describe('protected storage in the browser', () => {
  it('keeps a value encrypted and gives it back, also when two are written at once', async () => {
    const storage = createProtectedStorage();
    // Both writes need the master key before one exists. If each made its own, the key stored last
    // would replace the other, and one value could not be decrypted later.
    await Promise.all([storage.write('token', 'tok-123456'), storage.write('other', 'second')]);
    // Bytes are compared as number lists: 'tok-123456' starts 116,111,107.
    const sealed = JSON.stringify(
      (await storedValues()).map((v) =>
        Array.from(new Uint8Array((v as { data: ArrayBuffer }).data)),
      ),
    );
    expect(sealed).not.toContain(
      JSON.stringify(Array.from(new TextEncoder().encode('tok-123456'))),
    );
    await expect(createProtectedStorage().read('token')).resolves.toBe('tok-123456');
    await expect(storage.read('other')).resolves.toBe('second');
    await storage.remove('token');
    await expect(storage.read('token')).resolves.toBeNull();
  });
});
