import isEmail from 'validator/lib/isEmail';

import type { TranslationKey } from '../../../i18n/keys';
import type { UserProfile } from '../../../store/slices/kit/profileTypes';

export type LinkField =
  | 'facebook_url'
  | 'twitter_url'
  | 'youtube_url'
  | 'linkedin_url'
  | 'instagram_url'
  | 'snapchat_url'
  | 'url';

export interface LinkRow {
  field: LinkField;
  /** The service's own name, shown as it is; the own site's row has a translated title. */
  title: string;
  placeholder: TranslationKey;
}

/** The social-media rows in screen order. */
export const socialRows: readonly LinkRow[] = [
  { field: 'facebook_url', title: 'Facebook', placeholder: 'facebook_placeholder' },
  { field: 'twitter_url', title: 'Twitter', placeholder: 'twitter_placeholder' },
  { field: 'youtube_url', title: 'Youtube', placeholder: 'youtube_placeholder' },
  { field: 'linkedin_url', title: 'Linkedin', placeholder: 'linkedin_placeholder' },
  { field: 'instagram_url', title: 'Instagram', placeholder: 'instagram_placeholder' },
  { field: 'snapchat_url', title: 'Snapchat', placeholder: 'snapchat_placeholder' },
];

export const linkFields: readonly LinkField[] = [...socialRows.map((row) => row.field), 'url'];

export type LinkTexts = Record<LinkField, string>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The seven addresses of the profile; an absent or null one is the empty text. */
export const linkTexts = (profile: UserProfile | null): LinkTexts =>
  Object.fromEntries(linkFields.map((field) => [field, textOf(profile?.[field])])) as LinkTexts;

/** The addresses that differ from the profile, as typed: an emptied one is sent empty. */
export function changedLinks(working: LinkTexts, profile: UserProfile | null): Partial<LinkTexts> {
  const stored = linkTexts(profile);
  return Object.fromEntries(
    linkFields.filter((field) => working[field] !== stored[field]).map((f) => [f, working[f]]),
  );
}

export const PHONE_MAX = 25;
export const NAME_MAX = 100;
export const EMAIL_MAX = 50;
export const INFO_MAX = 1000;

/**
 * A typed phone number kept as a leading "+" and digits. The field takes no more than its
 * limit before the rewriting, as its input does while typing.
 */
export function cleanPhone(typed: string): string {
  const text = typed.slice(0, PHONE_MAX);
  return (text.startsWith('+') ? '+' : '') + text.replace(/[^0-9]/g, '');
}

export interface RefereeForm {
  name: string;
  phone: string;
  email: string;
  additional_information: string;
}

export const refereeValid = (form: RefereeForm): boolean =>
  form.name.length > 0 && form.phone.length > 0 && isEmail(form.email);
