import type { SecureStorage } from '../platform/secureStore.types';
import { storageRefused, type FailOn } from './memoryStorage';

/**
 * The test double of the secure store: a map that tests can read to see what was kept there,
 * and a `failing` switch for calls that are to fail.
 */
export const memorySecureStore: SecureStorage & { entries: Map<string, string>; failing: FailOn } =
  {
    entries: new Map(),
    failing: null,
    getItem: async (key) => {
      if (memorySecureStore.failing?.('get', key)) throw storageRefused();
      return memorySecureStore.entries.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (memorySecureStore.failing?.('set', key)) throw storageRefused();
      memorySecureStore.entries.set(key, value);
    },
    removeItem: async (key) => {
      if (memorySecureStore.failing?.('remove', key)) throw storageRefused();
      memorySecureStore.entries.delete(key);
    },
  };
