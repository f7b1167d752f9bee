/*
 * Tests the browser's encrypted store on an in-memory IndexedDB, both through its own methods and
 * by reading the raw records behind them. The second test aborts a transaction to show that a
 * write counts only after its commit.
 */
import 'fake-indexeddb/auto';
import { webcrypto } from 'crypto';

// Supplies Node's Web Crypto where the test environment has no `subtle`. The store looks up
// `crypto` when its methods run, so this is in time.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto });
}

// eslint-disable-next-line import/first
import { secureStore } from './secureStore.web';

/**
 * Reads the records without decrypting them. Call it after the store has been used, since opening
 * the database here creates no object stores.
 */
async function rawValues(): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve) => {
    const open = indexedDB.open('duvazo-secure', 1);
    open.onsuccess = () => resolve(open.result);
  });
  return new Promise((resolve) => {
    const all = db.transaction('values').objectStore('values').getAll();
    all.onsuccess = () => resolve(all.result);
  });
}

test('values round-trip, are kept only encrypted, and can be removed', async () => {
  await secureStore.setItem('duvazo-prod.token', 'secret-token-value');
  expect(await secureStore.getItem('duvazo-prod.token')).toBe('secret-token-value');
  const stored = JSON.stringify(
    (await rawValues()).map((v) => Array.from(new Uint8Array((v as { data: ArrayBuffer }).data))),
  );
  const plainBytes = JSON.stringify(Array.from(new TextEncoder().encode('secret-token-value')));
  // Dropping the brackets leaves a bare run such as "115,101,99", which would be found inside a
  // longer byte list too.
  expect(stored).not.toContain(plainBytes.slice(1, -1));
  await secureStore.removeItem('duvazo-prod.token');
  expect(await secureStore.getItem('duvazo-prod.token')).toBeNull();
});

test('a write is reported done only once the browser has committed it', async () => {
  await secureStore.setItem('duvazo-prod.token', 'kept');
  // The request succeeds, and then its transaction is aborted before it commits.
  const put = IDBObjectStore.prototype.put;
  // The first write has already created and cached the cipher key, so the only `put` caught here
  // is that of the value.
  const spy = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
    this: IDBObjectStore,
    ...args: Parameters<IDBObjectStore['put']>
  ) {
    const request = put.apply(this, args);
    // Aborting inside the success event leaves a request that succeeded in a transaction that did
    // not commit; resolving on request success would wrongly report this write as done.
    request.addEventListener('success', () => this.transaction.abort());
    return request;
  });
  await expect(secureStore.setItem('duvazo-prod.token', 'lost')).rejects.toBeTruthy();
  spy.mockRestore();
  expect(await secureStore.getItem('duvazo-prod.token')).toBe('kept');
});
