import type { PlainStorage } from '../store/persistence';

export type StorageOperation = 'get' | 'set' | 'remove' | 'keys';

/** Decides, per call, whether a storage call fails; set by a test, null lets every call pass. */
export type FailOn = ((operation: StorageOperation, key: string) => boolean) | null;

export const storageRefused = () => new Error('storage refused');

/** A plain key-value store of its own, so one test's writes are not mixed with another's. */
export function memoryStorage(): PlainStorage & {
  entries: Map<string, string>;
  writes: string[];
  failing: FailOn;
} {
  const entries = new Map<string, string>();
  const writes: string[] = [];
  const storage = {
    entries,
    writes,
    failing: null as FailOn,
    getItem: async (key: string) => {
      if (storage.failing?.('get', key)) throw storageRefused();
      return entries.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      if (storage.failing?.('set', key)) throw storageRefused();
      writes.push(key);
      entries.set(key, value);
    },
    getAllKeys: async () => {
      if (storage.failing?.('keys', '')) throw storageRefused();
      return [...entries.keys()];
    },
    multiGet: async (keys: readonly string[]) => {
      if (keys.some((key) => storage.failing?.('get', key))) throw storageRefused();
      return keys.map((key) => [key, entries.get(key) ?? null] as const);
    },
    multiRemove: async (keys: readonly string[]) => {
      if (keys.some((key) => storage.failing?.('remove', key))) throw storageRefused();
      keys.forEach((key) => entries.delete(key));
    },
  };
  return storage;
}
