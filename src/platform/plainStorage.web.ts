import { createStore, delMany, getMany, get, keys, set, setMany } from 'idb-keyval';

import type { PlainStorage } from './plainStorage.types';

// IndexedDB has room for large offline data (localStorage stops near 5 M characters); each
// write resolves once its transaction has completed.
const entries = createStore('duvazo-state', 'entries');

// Earlier builds kept the state in localStorage under these keys.
const legacyKey = /^duvazo-(dev|prod):/;

let moved: Promise<void> | null = null;

/** Moves a state that an earlier build left in localStorage into IndexedDB, once. */
function moveLegacy(): Promise<void> {
  moved ??= (async () => {
    const local = globalThis.localStorage;
    if (!local) return;
    const found: [string, string][] = [];
    for (let i = 0; i < local.length; i += 1) {
      const key = local.key(i);
      const value = key && legacyKey.test(key) ? local.getItem(key) : null;
      if (key && value !== null) found.push([key, value]);
    }
    if (found.length === 0) return;
    // A state already in IndexedDB is newer than anything left behind in localStorage.
    const present = (await keys(entries)).map(String);
    const roots = new Set(present.map((key) => key.split(':')[0]));
    const fresh = found.filter(([key]) => !roots.has(key.split(':')[0]));
    if (fresh.length > 0) await setMany(fresh, entries);
    for (const [key] of found) local.removeItem(key);
  })();
  moved.catch(() => {
    moved = null;
  });
  return moved;
}

export const plainStorage: PlainStorage = {
  getItem: async (key) => {
    await moveLegacy();
    return (await get<string>(key, entries)) ?? null;
  },
  setItem: async (key, value) => {
    await moveLegacy();
    await set(key, value, entries);
  },
  getAllKeys: async () => {
    await moveLegacy();
    return (await keys(entries)).map(String);
  },
  multiGet: async (names) => {
    await moveLegacy();
    const values = await getMany<string | undefined>([...names], entries);
    return names.map((name, i) => [name, values[i] ?? null] as const);
  },
  multiRemove: async (names) => {
    await moveLegacy();
    await delMany([...names], entries);
  },
};
