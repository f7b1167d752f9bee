/*
 * Checks the account selectors and hooks against states built from the real root reducer. Most
 * tests call a selector on a plain state object and compare the result, which keeps React out of
 * it. Where a selector returns an object, the tests also compare identity with toBe, because a
 * fresh object on an unrelated state change would redraw the components that read it. The last
 * test runs two hooks inside a Provider and follows them through a sign-out.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '../store/rootReducer';
import { initial as profileInitial } from '../store/slices/profile';
import type { UserProfile } from '../store/slices/profile';
import type { Region } from '../store/slices/regions';
import { silenceConsole } from '../testing/silenceConsole';
import { testStore } from '../testing/testStore';
import {
  AccountType,
  selectAccountType,
  selectActivated,
  selectApple,
  selectCurrentLanguage,
  selectCurrentRegion,
  selectLoggedIn,
  selectProfile,
  useCurrentLanguage,
  useLoggedIn,
  type AccountView,
} from './account';
import { LOGOUT } from '../actions/types';

// Undoes what jest.spyOn replaced, so a spy set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

const region = (id: number): Region => ({
  id,
  identifier: id,
  name: `Region ${id}`,
  require_key: false,
  is_academy: false,
});

/**
 * Builds a full state from the reducers' initial one and overrides only what the selectors read.
 * Profile and token are set apart from each other, so state(null, { token: 'tok' }) is signed in
 * with no profile loaded.
 */
function state(
  profile: UserProfile | null,
  { language = 'fi', token = null as string | null, regions = [] as Region[] } = {},
): AccountView {
  const base = rootReducer(undefined, { type: '@@INIT' });
  return {
    ...base,
    settings: { ...base.settings, language },
    authentication: { ...base.authentication, token },
    regions: { ...base.regions, data: regions },
    profile: { ...profileInitial(), data: profile },
  };
}

describe('current language', () => {
  // Each row gives the profile, the language in the settings and the expected code. The profile's
  // language comes first: with 'EN' in the profile and 'sv' in the settings the result is 'en-gb'.
  // An unknown 'xx' still beats the settings and then reads as 'fi', not as 'sv'.
  test.each([
    ['no profile and no chosen language', null, 'fi', 'fi'],
    ['signed out with a chosen language', null, 'sv', 'sv'],
    ['a profile without a language', {}, 'sv', 'sv'],
    ['a loaded profile', { language: 'en-gb' }, 'sv', 'en-gb'],
    ['an empty fallback', null, '', 'fi'],
    // Stored codes come in any letter case; a language without a table reads as Finnish.
    ['a profile in "EN"', { language: 'EN' }, 'sv', 'en-gb'],
    ['a profile in "en"', { language: 'en' }, 'sv', 'en-gb'],
    ['a profile in "FI"', { language: 'FI' }, 'sv', 'fi'],
    ['a profile in "SV"', { language: 'SV' }, 'fi', 'sv'],
    ['a profile in "sv-FI"', { language: 'sv-FI' }, 'fi', 'sv'],
    ['a profile in "xx"', { language: 'xx' }, 'sv', 'fi'],
    ['signed out in "SV"', null, 'SV', 'sv'],
  ])('%s', (_, profile, language, expected) => {
    expect(selectCurrentLanguage(state(profile, { language }))).toBe(expected);
  });
});

describe('current region', () => {
  const regions = [region(1), region(7)];

  test('is the record of the list whose id is the profile region, the same object each time', () => {
    const current = state({ region_workspace: 7 }, { regions });
    expect(selectCurrentRegion(current)).toBe(regions[1]);
    // Only the settings object is new here, so neither the region list nor the region id has
    // changed for the selector.
    expect(selectCurrentRegion({ ...current, settings: { ...current.settings } })).toBe(regions[1]);
  });

  // The first two rows have no region id to look for. The last two have one, but the search
  // through the list finds no match.
  test.each([
    ['no profile', null, regions],
    ['a profile without a region', {}, regions],
    ['a region the list lacks', { region_workspace: 9 }, regions],
    ['an empty list', { region_workspace: 7 }, []],
  ])('is absent with %s', (_, profile, list) => {
    expect(selectCurrentRegion(state(profile, { regions: list }))).toBeUndefined();
  });
});

describe('account type', () => {
  // In the first row the stored type is 1, yet the expected result is 3, because a filled apple_id
  // is checked before account_type.
  test.each([
    ['an apple_id wins over account_type', { apple_id: 'a1', account_type: 1 }, AccountType.apple],
    ['a Facebook account', { account_type: 2, apple_id: null }, AccountType.facebook],
    ['an empty apple_id does not count', { account_type: 1, apple_id: '' }, AccountType.normal],
    ['no profile', null, undefined],
  ])('%s', (_, profile, expected) => {
    expect(selectAccountType(state(profile))).toBe(expected);
  });

  test('names can be looked up by number', () => {
    // Reading a name by its number relies on the reverse mapping that TypeScript emits for numeric
    // enums; string members would not have it.
    expect([AccountType[1], AccountType[2], AccountType[3]]).toEqual([
      'normal',
      'facebook',
      'apple',
    ]);
  });
});

test('sign-in state and profile reads', () => {
  expect(selectLoggedIn(state(null))).toBe(false);
  expect(selectLoggedIn(state(null, { token: 'tok' }))).toBe(true);
  // The two reads differ without a profile: the profile itself comes back as null, while the
  // activated flag stays undefined.
  expect(selectProfile(state(null))).toBeNull();
  expect(selectActivated(state(null))).toBeUndefined();
  expect(selectActivated(state({ activated: true }))).toBe(true);
});

test('useApple gives one record for unchanged credentials', () => {
  const base = state(null);
  const withApple: AccountView = {
    ...base,
    profile: {
      ...profileInitial(),
      apple_refresh_token: 'rt',
      apple_client_secret: 'cs',
      apple_token_verified: 100,
    },
  };
  const first = selectApple(withApple);
  expect(first).toEqual({ refreshToken: 'rt', clientSecret: 'cs', tokenVerified: 100 });
  // The selector builds its record itself, so only memoization can return the same object. The
  // copied settings change the state but none of the three credentials.
  expect(selectApple({ ...withApple, settings: { ...withApple.settings } })).toBe(first);
  expect(selectApple(base)).toEqual({ refreshToken: null, clientSecret: null, tokenVerified: 0 });
});

test('the hooks follow the store through a sign-out', () => {
  silenceConsole('info');
  // The store starts with a token and 'sv', values that differ from those expected after sign-out,
  // so both hooks have to change.
  const { store } = testStore({
    authentication: { loading: false, error: false, token: 'tok' },
    settings: { ...rootReducer(undefined, { type: '@@INIT' }).settings, language: 'sv' },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => ({ loggedIn: useLoggedIn(), language: useCurrentLanguage() }),
    {
      wrapper,
    },
  );
  expect(result.current).toEqual({ loggedIn: true, language: 'sv' });
  // Wrapping the dispatch in act lets the re-render finish before result.current is read again.
  act(() => {
    store.dispatch({ type: LOGOUT });
  });
  // Sign-out also resets the chosen language.
  expect(result.current).toEqual({ loggedIn: false, language: 'fi' });
});
