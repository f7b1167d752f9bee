/*
 * Reads the account part of the Redux state: profile, sign-in, registration, language, region,
 * credentials and share tokens. Plain selectors take an AccountView, and the hooks run them or
 * small inline selectors through useAppSelector, so a component redraws when its selected value
 * changes. Some slices are optional in the view, so their reads go through optional chaining, and
 * flags fall back to false. The selectors that search a list or build an object are memoized,
 * which keeps their result stable across unrelated updates.
 */
import { createSelector } from '@reduxjs/toolkit';

import { languageOf, type LanguageCode } from '../i18n/languageCode';
import type { AuthenticationState } from '../store/slices/authentication';
import type {
  LightEntrepreneurProfile,
  ProfileState,
  TemporaryShareToken,
} from '../store/slices/profile';
import type { Region } from '../store/slices/regions';
import type { RegisterState } from '../store/slices/register';
import type { SettingsState } from '../store/slices/settings';
import { selectRegions, type RegionsView } from './regions';
import { useAppSelector } from './store';

/** The values of the user record's `account_type`; `AccountType[3]` gives the name back. */
export enum AccountType {
  /**
   * The numbers are compared with stored account_type values, so renumbering a member would change
   * the meaning of existing records.
   */
  normal = 1,
  facebook = 2,
  apple = 3,
}

/**
 * The shape the light entrepreneur hooks expect of their slice. The two optional flags read as
 * false while they are unset.
 */
interface LightEntrepreneurSliceView {
  loading: boolean;
  error: boolean;
  updating: boolean;
  not_found?: boolean;
  save_failed?: boolean;
  data?: LightEntrepreneurProfile;
}

interface ShareTokensSliceView {
  loading: boolean;
  error: boolean;
  updating: boolean;
  temp: TemporaryShareToken | null;
  permanent_update: boolean;
}

/** The part of the state that the account hooks read. */
export interface AccountView extends RegionsView {
  authentication: AuthenticationState;
  register: RegisterState;
  settings: SettingsState;
  /**
   * This slice and the two below may be absent from the state, so a selector must not read into
   * them without a check.
   */
  profile?: ProfileState;
  light_entrepreneur_profile?: LightEntrepreneurSliceView;
  share_tokens?: ShareTokensSliceView;
}

/**
 * Turns both a missing slice and missing data into null, so callers have one value to test for.
 */
export const selectProfile = (state: AccountView) => state.profile?.data ?? null;
export const selectProfileLoading = (state: AccountView) => state.profile?.loading ?? false;
export const selectProfileError = (state: AccountView) => state.profile?.error ?? false;
export const selectUpdatingProfile = (state: AccountView) => state.profile?.userUpdating ?? false;
/**
 * Stays undefined until a profile is loaded, which lets a caller tell "not known yet" from an
 * explicit false.
 */
export const selectActivated = (state: AccountView) => state.profile?.data?.activated;

export const selectToken = (state: AccountView) => state.authentication.token;
/**
 * Depends on the token alone. A user can therefore count as logged in while the profile is still
 * null.
 */
export const selectLoggedIn = (state: AccountView) => Boolean(state.authentication.token);

/**
 * Uses || and not ??, so an empty language in the profile also falls through to the settings. The
 * chosen text then goes through languageOf, which makes 'EN' into 'en-gb'.
 */
export const selectCurrentLanguage = (state: AccountView): LanguageCode =>
  languageOf(state.profile?.data?.language || state.settings.language);

/**
 * Returns just the id, so a change to another profile field does not make the region selector
 * search the list again.
 */
const selectRegionWorkspace = (state: AccountView) => state.profile?.data?.region_workspace;

// The record itself from the list, so it stays the same object until the list is replaced.
export const selectCurrentRegion = createSelector(
  [selectRegions, selectRegionWorkspace],
  (regions, regionId): Region | undefined =>
    regionId === null || regionId === undefined
      ? undefined
      : regions.find((region) => region.id === regionId),
);

/**
 * The result function creates a new object each time it runs. Memoizing on the three single values
 * matters because useAppSelector compares results by reference; an unmemoized version would redraw
 * its readers on every store update.
 */
export const selectApple = createSelector(
  [
    (state: AccountView) => state.profile?.apple_refresh_token ?? null,
    (state: AccountView) => state.profile?.apple_client_secret ?? null,
    (state: AccountView) => state.profile?.apple_token_verified ?? 0,
  ],
  (refreshToken, clientSecret, tokenVerified) => ({ refreshToken, clientSecret, tokenVerified }),
);

export const selectAccountType = (state: AccountView): number | undefined => {
  // The order of the checks decides the result. Without a profile there is no type at all; a
  // non-empty apple_id then gives 3 whatever account_type says; otherwise the stored number is
  // passed on as it is. So { apple_id: 'a1', account_type: 1 } gives 3, and { account_type: 2,
  // apple_id: null } gives 2.
  const profile = state.profile?.data;
  if (!profile) return undefined;
  return profile.apple_id ? AccountType.apple : profile.account_type;
};

export const useProfile = () => useAppSelector(selectProfile);
export const useProfileLoading = () => useAppSelector(selectProfileLoading);
export const useProfileError = () => useAppSelector(selectProfileError);
export const useUpdatingProfile = () => useAppSelector(selectUpdatingProfile);
export const useActivated = () => useAppSelector(selectActivated);

export const useToken = () => useAppSelector(selectToken);
export const useLoggedIn = () => useAppSelector(selectLoggedIn);
/**
 * Loading and error here belong to the sign-in request, not to the profile, which has flags of its
 * own above.
 */
export const useLoggingIn = () => useAppSelector((state) => state.authentication.loading);
export const useLogginError = () => useAppSelector((state) => state.authentication.error);

export const useRegistering = () => useAppSelector((state) => state.register.registering);
/**
 * Reads the same flag as useShowIntro below, so whatever sets or clears it affects both.
 */
export const useRegisterSuccess = () => useAppSelector((state) => state.register.registerSucceed);
export const useRegisterError = () => useAppSelector((state) => state.register.error);
/** Whether the navigator starts at the onboarding intro: right after a registration. */
export const useShowIntro = () => useAppSelector((state) => state.register.registerSucceed);

export const useCurrentLanguage = () => useAppSelector(selectCurrentLanguage);
export const useCurrentRegion = () => useAppSelector(selectCurrentRegion);
export const useApple = () => useAppSelector(selectApple);
export const useAccountType = () => useAppSelector(selectAccountType);

/**
 * These accessors keep the optional slices in one place. Each may return undefined, so every hook
 * that uses one needs ?. and, for a flag, a default.
 */
const lightEntrepreneur = (state: AccountView) => state.light_entrepreneur_profile;
const shareTokens = (state: AccountView) => state.share_tokens;
const profileSlice = (state: AccountView) => state.profile;

/**
 * Gives undefined both when the slice is absent and when it holds no record; the loading, error
 * and not-found hooks tell these cases apart.
 */
export const useLightEntrepreneurProfile = () =>
  useAppSelector((state) => lightEntrepreneur(state)?.data);
export const useLightEntrepreneurProfileLoading = () =>
  useAppSelector((state) => lightEntrepreneur(state)?.loading ?? false);
export const useLightEntrepreneurProfileUpdating = () =>
  useAppSelector((state) => lightEntrepreneur(state)?.updating ?? false);
export const useLightEntrepreneurProfileError = () =>
  useAppSelector((state) => lightEntrepreneur(state)?.error ?? false);
/** The last fetch found that the user has no record yet. */
export const useLightEntrepreneurProfileNotFound = () =>
  useAppSelector((state) => lightEntrepreneur(state)?.not_found ?? false);
export const useLightEntrepreneurSaveFailed = () =>
  useAppSelector((state) => lightEntrepreneur(state)?.save_failed ?? false);

/**
 * Reads the temporary token from the share token slice, whereas useTempTokens below takes its
 * links from the profile slice. The two have separate loading flags.
 */
export const useTempShareToken = () => useAppSelector((state) => shareTokens(state)?.temp ?? null);
export const useTempShareTokenLoading = () =>
  useAppSelector((state) => shareTokens(state)?.loading ?? false);
export const useTempShareTokenUpdating = () =>
  useAppSelector((state) => shareTokens(state)?.updating ?? false);
export const useTempShareTokenError = () =>
  useAppSelector((state) => shareTokens(state)?.error ?? false);
export const usePermanentTokenNeedsUpdate = () =>
  useAppSelector((state) => shareTokens(state)?.permanent_update ?? false);

/**
 * Has no default, unlike the flags, so a caller must handle undefined when the profile slice is
 * absent.
 */
export const useTempTokens = () => useAppSelector((state) => profileSlice(state)?.temp_links);
export const useTempTokenLoading = () =>
  useAppSelector((state) => profileSlice(state)?.temp_link_loading ?? false);
