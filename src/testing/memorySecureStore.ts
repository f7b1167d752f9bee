import type { SecureStorage } from '../platform/secureStore.types';

/** The test double of the secure store: a map that tests can read to see what was kept there. */
export const memorySecureStore: SecureStorage & { entries: Map<string, string> } = {
  entries: new Map(),
  getItem: async (key) => memorySecureStore.entries.get(key) ?? null,
  setItem: async (key, value) => void memorySecureStore.entries.set(key, value),
  removeItem: async (key) => void memorySecureStore.entries.delete(key),
};
