// Checks the browser's device id against a storage backed by a Map and a UUID source with known
// values.
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));

const storage = new Map<string, string>();
const localStorage = {
  getItem: (key: string) => storage.get(key) ?? null,
  // `void` drops the Map that `set` returns, as the real `setItem` returns nothing.
  setItem: (key: string, value: string) => void storage.set(key, value),
};

beforeEach(() => {
  storage.clear();
  // Must run before `load`, so that the module keeps no id from the previous test.
  jest.resetModules();
  // `configurable` allows this to be repeated and lets `afterAll` delete it.
  Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

const load = () => {
  const { randomUUID } = jest.requireMock('expo-crypto') as { randomUUID: jest.Mock };
  // Two different values are queued so that an id made twice would show up as `uuid-2`.
  randomUUID.mockReturnValueOnce('uuid-1').mockReturnValueOnce('uuid-2');
  return jest.requireActual<typeof import('./deviceId.web')>('./deviceId.web');
};

test('a browser keeps the id it made first, across reloads', async () => {
  const first = load();
  await expect(first.getUniqueDeviceId()).resolves.toBe('uuid-1');
  await expect(first.getUniqueDeviceId()).resolves.toBe('uuid-1');
  const reloaded = load();
  await expect(reloaded.getUniqueDeviceId()).resolves.toBe('uuid-1');
});

test('without usable storage the id still holds for the run', async () => {
  // Reading throws here, so the second call can only match if the id is also held outside storage.
  jest.spyOn(localStorage, 'getItem').mockImplementation(() => {
    throw new Error('denied');
  });
  const module = load();
  await expect(module.getUniqueDeviceId()).resolves.toBe('uuid-1');
  await expect(module.getUniqueDeviceId()).resolves.toBe('uuid-1');
});
