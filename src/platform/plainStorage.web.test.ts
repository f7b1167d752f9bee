/*
 * Checks the browser's plain storage against an in-memory IndexedDB and a localStorage backed by a
 * Map. Both tests share one database and one loaded module, so their order matters: the second
 * expects the settings entry that the first moved over.
 */
import 'fake-indexeddb/auto';

import { plainStorage } from './plainStorage.web';

/** What an earlier build left in the browser's localStorage. */
const local = new Map<string, string>([
  ['duvazo-prod:settings', '{"darkMode":true}'],
  ['duvazo-device-id', 'device-1'],
]);
// The move reads localStorage at the first storage call, not at import, so defining it here is
// early enough.
Object.defineProperty(globalThis, 'localStorage', {
  value: {
    get length() {
      return local.size;
    },
    key: (i: number) => [...local.keys()][i] ?? null,
    getItem: (key: string) => local.get(key) ?? null,
    removeItem: (key: string) => void local.delete(key),
  },
});

test('a state left in localStorage moves to IndexedDB once, and other keys stay', async () => {
  expect(await plainStorage.getAllKeys()).toEqual(['duvazo-prod:settings']);
  expect(await plainStorage.getItem('duvazo-prod:settings')).toBe('{"darkMode":true}');
  expect([...local.keys()]).toEqual(['duvazo-device-id']);
});

test('entries are written, read together and removed', async () => {
  // Six million characters exceed what localStorage would take. The absent key must still get its
  // pair, with null.
  const large = 'x'.repeat(6_000_000);
  await plainStorage.setItem('duvazo-prod:jobs', large);
  await plainStorage.setItem('duvazo-prod:jobs/1', '[]');
  const read = await plainStorage.multiGet(['duvazo-prod:jobs', 'duvazo-prod:jobs/1', 'none']);
  expect(read.map(([key, value]) => [key, value?.length ?? null])).toEqual([
    ['duvazo-prod:jobs', large.length],
    ['duvazo-prod:jobs/1', 2],
    ['none', null],
  ]);
  await plainStorage.multiRemove(['duvazo-prod:jobs', 'duvazo-prod:jobs/1']);
  expect(await plainStorage.getAllKeys()).toEqual(['duvazo-prod:settings']);
});
