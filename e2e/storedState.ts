import type { Page } from 'playwright-core';

/** What the page's plain storage (IndexedDB) holds of one slice, counted in the page. */
export interface StoredSlice {
  /** The slice's own entry is there. */
  stored: boolean;
  /** Records named by the slice's entry. */
  named: number;
  /** Records held in the slice's parts. */
  held: number;
}

// Sent to the page as text: the test files are compiled for Node, with helpers that the page
// does not have. The slice's entry is "<root>:<slice>", its parts "<root>:<slice>/<part>". A
// database that is not there yet is not opened: opening it would create it without its table,
// and the app could then store nothing.
const readSlice = `(name, withFrame) => {
  const none = { stored: false, named: 0, held: 0 };
  const read = (request) =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  return indexedDB.databases().then((known) => {
    if (!known.some((db) => db.name === 'duvazo-state')) return none;
    return read(indexedDB.open('duvazo-state')).then((db) => {
      if (!db.objectStoreNames.contains('entries')) {
        db.close();
        return none;
      }
      const entries = db.transaction('entries').objectStore('entries');
      return read(entries.getAllKeys())
        .then((all) => {
          const keys = all.map(String);
          const key = keys.find((k) => k.endsWith(':' + name) && !k.includes('/'));
          if (key === undefined) return none;
          const partKeys = keys.filter((k) => k.startsWith(key + '/'));
          return Promise.all([key, ...partKeys].map((k) => read(entries.get(k)))).then(
            ([frame, ...parts]) => {
              const mark = JSON.parse(frame)['~parts'];
              const named = mark && Array.isArray(mark.order) ? mark.order.length : 0;
              const held = parts.reduce((sum, part) => sum + JSON.parse(part).length, 0);
              return Object.assign({ stored: true, named, held }, withFrame ? { frame } : {});
            },
          );
        })
        .finally(() => db.close());
    });
  });
}`;

// The names the secure store holds (its values are sealed), read the same careful way.
const readSecureNames = `() => {
  const read = (request) =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  return indexedDB.databases().then((known) => {
    if (!known.some((db) => db.name === 'duvazo-secure')) return [];
    return read(indexedDB.open('duvazo-secure')).then((db) => {
      if (!db.objectStoreNames.contains('values')) {
        db.close();
        return [];
      }
      return read(db.transaction('values').objectStore('values').getAllKeys())
        .then((keys) => keys.map(String))
        .finally(() => db.close());
    });
  });
}`;

/** The text of a slice's own entry (its frame, when it is stored in parts), or null. */
export async function storedFrame(page: Page, slice: string): Promise<string | null> {
  const found = (await page.evaluate(
    `(${readSlice})(${JSON.stringify(slice)}, true)`,
  )) as StoredSlice & { frame?: string };
  return found.frame ?? null;
}

/** The names of the entries in the secure store, such as "duvazo-prod.token". */
export function secureNames(page: Page): Promise<string[]> {
  return page.evaluate(`(${readSecureNames})()`) as Promise<string[]>;
}

export function storedSlice(page: Page, slice: string): Promise<StoredSlice> {
  return page.evaluate(`(${readSlice})(${JSON.stringify(slice)})`) as Promise<StoredSlice>;
}

/** Waits until what `look` reads from the page satisfies `holds`, looking every quarter second. */
export async function waitForStored<T>(
  page: Page,
  look: () => Promise<T>,
  holds: (found: T) => boolean,
  timeout = 30000,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const found = await look();
    if (holds(found)) return found;
    if (Date.now() > end) throw new Error(`never stored as wanted: ${JSON.stringify(found)}`);
    await page.waitForTimeout(250);
  }
}
