/*
 * Checks that the language in the settings and the ACCEPT-LANGUAGE header move together, both when
 * the user picks one and when a stored one is restored at start. The header lives outside the
 * stores, so it is cleared after each test; otherwise one test's language would carry over into
 * the next.
 */
import { getEnums } from '../../actions/catalogues';
import { SET_FALLBACK_LANGUAGE } from '../../actions/types';
import { fakeServer, waitFor } from '../../testing/fakeServer';
import { silenceConsole } from '../../testing/silenceConsole';
import { testStore } from '../../testing/testStore';
import { memorySecureStore } from '../../testing/memorySecureStore';
import { memoryStorage } from '../../testing/memoryStorage';
import { serverUrl } from '../config';
import { createAppStore, type AppStore } from '../createStore';
import { currentHeaders, setHeader } from '../http';
import { createSliceStorage, type PlainStorage } from '../persistence';

beforeEach(() => silenceConsole('log', 'info'));
afterEach(() => {
  setHeader('ACCEPT-LANGUAGE', null);
  jest.restoreAllMocks();
});

describe('the language picked while signed out', () => {
  // Each row is the header at the start, then the pick. The two always differ, so a pick that left
  // the header alone would fail.
  test.each([
    ['fi', 'en-gb'],
    ['fi', 'sv'],
    ['sv', 'fi'],
  ])(
    'with the header at %s, a pick of %s is the ACCEPT-LANGUAGE of the requests that follow',
    async (started, language) => {
      // As the restore left it at start.
      setHeader('ACCEPT-LANGUAGE', started);
      const { requests } = fakeServer(() => ({ status: 200, data: {} }));
      const { store, setOnline } = testStore();
      setOnline(true);
      store.dispatch({ type: SET_FALLBACK_LANGUAGE, language });
      store.dispatch(getEnums());
      await waitFor(() => requests.length === 1);
      expect(requests[0].headers['ACCEPT-LANGUAGE']).toBe(language);
      expect(store.getState().settings.language).toBe(language);
    },
  );
});

test('a start signed out sends the language picked before, not Finnish', async () => {
  // Collects the stores so that both can be paused at the end.
  const started: AppStore[] = [];
  const start = async (plain: PlainStorage) => {
    const store = createAppStore({
      persist: createSliceStorage(plain, memorySecureStore),
      detectNetwork: () => undefined,
    });
    started.push(store);
    // The flag turns true at REHYDRATE_COMPLETE, so the caller gets a store whose restore is over.
    await waitFor(() => store.getState().rehydrate);
    return store;
  };
  const plain = memoryStorage();
  const first = await start(plain);
  first.dispatch({ type: SET_FALLBACK_LANGUAGE, language: 'sv' });
  // The pick must reach the storage before the second store starts from the same `plain`, so the
  // flush comes first and the pause after it.
  await first.flush();
  first.persistor?.pause();
  // The pick itself set the header to 'sv'. Clearing it here means that only the second start can
  // put it back.
  setHeader('ACCEPT-LANGUAGE', null);

  await start(plain);
  expect(currentHeaders(serverUrl)['ACCEPT-LANGUAGE']).toBe('sv');
  started.forEach((store) => store.persistor?.pause());
});
