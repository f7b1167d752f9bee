/*
 * Renders the gate around a probe and checks which texts, language code and date locale come out
 * as the profile record changes. A dispatched profile moves the current language, which gives the
 * gate a new translator; a profile in plain "en" also makes it send an update, answered here by a
 * fake server. The probe exists only once the first translator has settled, so every test goes
 * through `renderGate` first. Later dispatches run inside `act`, so that effects have finished
 * before the expectations read the screen or the action list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { useTranslation as useEngineTranslation } from 'react-i18next';

import { fakeServer, waitFor } from '../testing/fakeServer';
import { silenceConsole } from '../testing/silenceConsole';
import { testStore } from '../testing/testStore';
import { getDateLocale, useTranslation } from './i18n';
import en from './tables/en';
import fi from './tables/fi';
import sv from './tables/sv';
import { REWRITE_INTERVAL_MS, TranslationGate } from './TranslationGate';
import { GET_PROFILE, SET_FALLBACK_LANGUAGE, USER_UPDATE } from '../actions/types';

// The real tables: the gate must show what they hold.
const FI = fi.choose_region;
const EN = en.choose_region;
const SV = sv.choose_region;

/**
 * Prints the app's own translation, the language code and the translation from the i18next
 * provider side by side. Both providers must hold the same build for the outer parts to agree, as
 * in `FI|fi|FI`.
 */
function Probe() {
  const { t, language } = useTranslation();
  const engine = useEngineTranslation();
  return (
    <Text testID="probe">
      {t('choose_region')}|{language}|{engine.t('choose_region')}
    </Text>
  );
}

const profile = (data: Record<string, unknown>) => ({
  type: GET_PROFILE.success,
  payload: { data },
});

// The first translator settles on a later tick; let it, inside act.
const settled = () => act(async () => undefined);

/**
 * The fallback language is dispatched before rendering, so the first translator is already built
 * for it. `splashFirst` has to be read before `settled()`, since the splash is gone once the
 * translator is ready.
 */
async function renderGate(language?: string) {
  const harness = testStore();
  if (language) harness.store.dispatch({ type: SET_FALLBACK_LANGUAGE, language });
  render(
    <Provider store={harness.store}>
      <TranslationGate splash={<Text>splash</Text>}>
        <Probe />
      </TranslationGate>
    </Provider>,
  );
  const splashFirst = screen.queryByText('splash') !== null;
  await settled();
  return { ...harness, splashFirst };
}

let info: jest.SpyInstance;
beforeEach(() => {
  silenceConsole('info');
  // `jest.mocked` only changes the type, so `silenceConsole` must have replaced `console.info`
  // before this line for `info.mock.calls` to exist.
  info = jest.mocked(console.info);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts attempts only: the success and error of an update have action types of their own.
 */
const userUpdates = (types: () => string[]) => types().filter((type) => type === USER_UPDATE.type);

describe('texts of the current language', () => {
  test('shows the splash until the first translator is ready, in Finnish by default', async () => {
    const { splashFirst } = await renderGate();
    expect(splashFirst).toBe(true);
    expect(screen.getByTestId('probe')).toHaveTextContent(`${FI}|fi|${FI}`);
    expect(getDateLocale()).toBe('fi');
  });

  test('signed out in Swedish, then a Finnish profile switches without the splash', async () => {
    const { store } = await renderGate('sv');
    expect(screen.getByTestId('probe')).toHaveTextContent(`${SV}|sv|${SV}`);
    expect(getDateLocale()).toBe('sv');
    expect(
      info.mock.calls.some(([prefix, line]) => /TRANSLATION_GATE/.test(prefix) && /sv/.test(line)),
    ).toBe(true);

    act(() => {
      store.dispatch(profile({ id: 1, language: 'fi' }));
    });
    // There is no `settled()` before this check: the gate is already ready, so the Finnish
    // translator replaces the Swedish one without a wait.
    expect(screen.queryByText('splash')).toBeNull();
    expect(screen.getByTestId('probe')).toHaveTextContent(`${FI}|fi|${FI}`);
    expect(getDateLocale()).toBe('fi');
  });

  // With no connection the English rewrite fails: the texts must not depend on it.
  test.each([
    ['EN', EN, 'en-gb'],
    ['FI', FI, 'fi'],
    ['SV', SV, 'sv'],
    ['xx', FI, 'fi'],
  ])('a profile in %p shows texts, not keys, with no connection', async (code, text, language) => {
    fakeServer(() => ({ network: true }));
    silenceConsole('log');
    const { store } = await renderGate('sv');
    act(() => {
      store.dispatch(profile({ id: 1, language: code }));
    });
    // Only the "EN" row starts an update; the wait lets that one fail before the texts are read.
    await act(() => waitFor(() => !store.getState().profile.userUpdating));
    // The record keeps the code as it was received, while the shown language is a reading of it:
    // "xx" stays in the profile and Finnish appears on the screen.
    expect(store.getState().profile.data?.language).toBe(code);
    expect(screen.getByTestId('probe')).toHaveTextContent(`${text}|${language}|${text}`);
    expect(getDateLocale()).toBe(language);
  });

  test('"en-gb" reads the English table and formats dates as en-gb', async () => {
    const { store } = await renderGate();
    act(() => {
      store.dispatch(profile({ id: 1, language: 'en-gb' }));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent(`${EN}|en-gb|${EN}`);
    expect(getDateLocale()).toBe('en-gb');
  });
});

describe('the English code rewrite', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    silenceConsole('log');
    log = jest.mocked(console.log);
  });
  afterEach(() => log.mockRestore());

  test.each(['en', 'EN', 'En'])('a profile in %p is saved as "en-gb"', async (code) => {
    // The server echoes the patch, so the reply carries "en-gb". That record no longer needs a
    // rewrite, which is why exactly one request is expected below.
    const { requests } = fakeServer((seen) => ({
      status: 200,
      data: { ...(seen.body as object), id: 1 },
    }));
    const { store, actions } = await renderGate();
    act(() => {
      store.dispatch(profile({ id: 1, language: code }));
    });
    await act(() => waitFor(() => store.getState().profile.data?.language === 'en-gb'));

    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'PATCH', body: { language: 'en-gb' } });
    expect(requests[0].url).toMatch(/\/users\/me\/$/);
    expect(actions.filter((a) => a.type === USER_UPDATE.type)).toHaveLength(1);
    expect(screen.getByTestId('probe')).toHaveTextContent(`${EN}|en-gb|${EN}`);
  });

  // Each row breaks one condition of `needsEnglishRewrite`: a missing id, a code that is English
  // but not exactly "en", and another language.
  test.each([
    ['without an id', { language: 'en' }],
    ['in "en-gb"', { id: 1, language: 'en-gb' }],
    ['in Finnish', { id: 1, language: 'fi' }],
  ])('a profile %s is left alone', async (_case, data) => {
    const { store, types } = await renderGate();
    act(() => {
      store.dispatch(profile(data));
    });
    expect(userUpdates(types)).toHaveLength(0);
  });

  test('a failed rewrite is sent again with the next profile record', async () => {
    fakeServer(() => ({ status: 400, data: {} }));
    const { store, types } = await renderGate();
    act(() => {
      store.dispatch(profile({ id: 1, language: 'en' }));
    });
    await act(() => waitFor(() => types().includes(USER_UPDATE.error)));
    expect(store.getState().profile.data?.language).toBe('en');
    expect(userUpdates(types)).toHaveLength(1);

    // The gate holds back while less than the interval has passed since its last attempt for the
    // same id. `later` is computed after that attempt, so the difference is at least 30000 ms and
    // the second attempt goes out.
    const later = Date.now() + REWRITE_INTERVAL_MS;
    const now = jest.spyOn(Date, 'now').mockReturnValue(later);
    act(() => {
      // The content equals the first record, but it is a new object, and the rewrite effect runs
      // again when the record's identity changes.
      store.dispatch(profile({ id: 1, language: 'en' }));
    });
    now.mockRestore();
    expect(userUpdates(types)).toHaveLength(2);
  });

  test('a server that keeps answering "en" gets no request loop', async () => {
    // Each reply is a fresh record that still says "en", so the effect runs again after the
    // success. It stops at the interval check, because the id is the same and hardly any time has
    // passed.
    const { requests } = fakeServer(() => ({ status: 200, data: { id: 1, language: 'en' } }));
    const { store, types } = await renderGate();
    act(() => {
      store.dispatch(profile({ id: 1, language: 'en' }));
    });
    await act(() => waitFor(() => types().includes(USER_UPDATE.success)));
    // A loop would need a moment to show itself; 50 ms gives a second request time to reach the
    // fake server before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests).toHaveLength(1);
    expect(store.getState().profile.data?.language).toBe('en');
  });
});
