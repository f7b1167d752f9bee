import { AccountType } from '../../../hooks/account';
import type { TranslationKey } from '../../../i18n/keys';
import type { UserProfile } from '../../../store/slices/kit/profileTypes';

/** The profile switches that the tab edits locally and saves together. */
export const switchFields = [
  'all_users_visibility',
  'available',
  'job_watcher_enabled',
  'job_watcher_enabled_email',
] as const;

export type SwitchField = (typeof switchFields)[number];
export type SwitchValues = Record<SwitchField, boolean>;

/** The tab's own copy of the switches; a field the profile lacks starts off. */
export function copySwitches(profile: UserProfile | null): SwitchValues {
  const values = {} as SwitchValues;
  for (const field of switchFields) values[field] = profile?.[field] === true;
  return values;
}

/**
 * Whether the copy differs from the profile. The comparison is strict, so a field the profile
 * lacks (or holds as null) differs from an off switch and a save writes it.
 */
export function switchesChanged(local: SwitchValues, profile: UserProfile | null): boolean {
  return switchFields.some((field) => local[field] !== profile?.[field]);
}

/** The body of the save: the four values exactly as the tab shows them. */
export const saveBody = (local: SwitchValues): SwitchValues => ({ ...local });

export type AccountKind = 'normal' | 'facebook' | 'apple';

/**
 * How the account signs in. A Facebook account keeps that kind even when it also carries an
 * Apple id; only the other accounts with an Apple id are Apple accounts.
 */
export function accountKind(profile: UserProfile | null): AccountKind {
  if (profile?.account_type === AccountType.facebook) return 'facebook';
  if (profile?.apple_id) return 'apple';
  return 'normal';
}

const kindLabel: Record<Exclude<AccountKind, 'normal'>, TranslationKey> = {
  facebook: 'facebook_account',
  apple: 'apple_account',
};

/** The account row's subtitle: the sign-in name, or the address and the kind of sign-in. */
export function accountSubtitle(
  profile: UserProfile | null,
  t: (key: TranslationKey) => string,
): string {
  const kind = accountKind(profile);
  if (kind === 'normal') return profile?.username ?? '';
  return `${profile?.email ?? ''} (${t(kindLabel[kind])})`;
}
