// The registration form's fields, their rules, and what Continue and the modal send.
import type { TextInputProps } from 'react-native';
import isEmail from 'validator/lib/isEmail';
import isMobilePhone from 'validator/lib/isMobilePhone';

import type { RegistrationForm } from '../../../actions/account';
import type { TranslationKey } from '../../../i18n/keys';
import type { RegisterModalParams } from '../../../shell/routeParams';
import type { City } from '../../../store/slices/cities';
import type { Province } from '../../../store/slices/provinces';
import type { PickerSection } from '../../../ui/pickers/types';

export interface RegisterFormState {
  first_name: string;
  last_name: string;
  email: string;
  email_again: string;
  password: string;
  password_again: string;
  phone: string;
  gender: number | null;
  /** A city id. */
  city: number | null;
  /** At most one of the two is ever held. */
  facebook_token: string | null;
  apple_token: string | null;
}

export const emptyForm = (): RegisterFormState => ({
  first_name: '',
  last_name: '',
  email: '',
  email_again: '',
  password: '',
  password_again: '',
  phone: '',
  gender: null,
  city: null,
  facebook_token: null,
  apple_token: null,
});

export type TextField = Exclude<
  keyof RegisterFormState,
  'gender' | 'city' | 'facebook_token' | 'apple_token'
>;

export interface FieldRule {
  field: TextField;
  /** A translation key, or the row's fixed text. */
  title: { key: TranslationKey } | { text: string };
  valid: (form: RegisterFormState) => boolean;
  message: TranslationKey;
  /** Not asked of an account that signs in with Facebook or Apple. */
  passwordOnly?: boolean;
  input: TextInputProps;
}

const emailInput: TextInputProps = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  textContentType: 'emailAddress',
};
const passwordInput: TextInputProps = {
  secureTextEntry: true,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
  autoCapitalize: 'none',
};

const filled = (text: string) => text !== '';

/** The text rows, top to bottom. A rule only shows its message; Continue tests presence. */
export const fieldRules: readonly FieldRule[] = [
  {
    field: 'first_name',
    title: { key: 'first_name' },
    valid: (form) => filled(form.first_name),
    message: 'is_mandatory',
    input: { autoCapitalize: 'words', autoComplete: 'given-name', textContentType: 'givenName' },
  },
  {
    field: 'last_name',
    title: { key: 'last_name' },
    valid: (form) => filled(form.last_name),
    message: 'is_mandatory',
    input: { autoCapitalize: 'words', autoComplete: 'family-name', textContentType: 'familyName' },
  },
  {
    field: 'email',
    title: { key: 'email_address' },
    valid: (form) => isEmail(form.email),
    message: 'invalid',
    input: emailInput,
  },
  {
    field: 'email_again',
    title: { key: 'email_again' },
    valid: (form) => form.email_again === form.email,
    message: 'emails_dont_match',
    passwordOnly: true,
    input: emailInput,
  },
  {
    field: 'password',
    title: { key: 'password' },
    valid: (form) => form.password.length >= 8,
    message: 'password_too_short',
    passwordOnly: true,
    input: passwordInput,
  },
  {
    field: 'password_again',
    title: { key: 'password_again' },
    valid: (form) => form.password_again === form.password,
    message: 'passwords_dont_match',
    passwordOnly: true,
    input: passwordInput,
  },
  {
    field: 'phone',
    title: { key: 'phone-number' },
    valid: (form) => isMobilePhone(form.phone, 'any'),
    message: 'invalid',
    input: {
      keyboardType: 'numeric',
      autoCapitalize: 'none',
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
    },
  },
];

/**
 * What Continue opens the modal with, or null while a required value is missing. Only presence
 * is tested: the rows' rules show their messages but do not hold the form back.
 */
export function modalParams(
  form: RegisterFormState,
  region: number,
  license_key?: string,
): RegisterModalParams | null {
  const { first_name, last_name, email, password, phone, gender, city } = form;
  if (!first_name || !last_name || !email || !phone || gender === null || city === null) {
    return null;
  }
  const details = { first_name, last_name, phone, gender, city, region, license_key };
  if (form.facebook_token) return { ...details, facebook_token: form.facebook_token, email };
  if (form.apple_token) return { ...details, apple_token: form.apple_token, email };
  if (!password) return null;
  return { ...details, username: email, password };
}

/** Which account a registration is for: a success counts only for the same one. */
export function accountKey(params: RegisterModalParams): string {
  if ('facebook_token' in params) return `facebook:${params.facebook_token}`;
  if ('apple_token' in params) return `apple:${params.apple_token}`;
  return `password:${params.username}`;
}

/** A registration body with the school code of a region that asks for one. */
export type RegistrationBody = RegistrationForm & { license_key?: string };

/**
 * The body of POST `users/` in the shape of the account's sign-in. The city is sent as its name
 * and coordinates; one gone from the list since it was chosen is sent empty.
 */
export function registrationBody(
  params: RegisterModalParams,
  cities: readonly City[],
): RegistrationBody {
  const city = cities.find((candidate) => candidate.id === params.city);
  const details = {
    first_name: params.first_name,
    last_name: params.last_name,
    phone: params.phone,
    city: city?.name ?? '',
    coordinates: city?.coordinates ?? null,
    gender: params.gender,
    region_workspace: params.region,
    ...(params.license_key ? { license_key: params.license_key } : {}),
  };
  if ('facebook_token' in params) {
    return { facebook_token: params.facebook_token, email: params.email, ...details };
  }
  if ('apple_token' in params) {
    return { apple_token: params.apple_token, email: params.email, ...details };
  }
  return {
    username: params.username,
    email: params.username,
    password: params.password,
    ...details,
  };
}

const byName = (a: { name?: string | null }, b: { name?: string | null }) =>
  (a.name ?? '').localeCompare(b.name ?? '');

/** The city picker: one section per province, each with its cities, both by name. */
export function citySections(
  provinces: readonly Province[],
  cities: readonly City[],
): PickerSection[] {
  return [...provinces].sort(byName).map((province) => ({
    key: province.id,
    value: province.name,
    data: cities
      .filter((city) => city.province === province.id)
      .sort(byName)
      .map((city) => ({ key: city.id, value: city.name })),
  }));
}
