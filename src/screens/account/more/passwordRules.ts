import isEmail from 'validator/lib/isEmail';

import type { TranslationKey } from '../../../i18n/keys';

/** A field of a credentials form: its title, when it holds, and what it says when it does not. */
export interface FieldRule<Form> {
  field: keyof Form;
  title: TranslationKey;
  invalidText: TranslationKey;
  isValid: (form: Form) => boolean;
}

export interface PasswordChangeForm {
  password: string;
  new_password: string;
  check_password: string;
}

export const MIN_PASSWORD_LENGTH = 8;

// Characters, not UTF-16 units: a password of emoji is as long as it looks.
const length = (text: string) => [...text].length;

export const passwordChangeRules: readonly FieldRule<PasswordChangeForm>[] = [
  {
    field: 'password',
    title: 'current_password',
    invalidText: 'is_mandatory',
    isValid: (form) => form.password.length > 0,
  },
  {
    field: 'new_password',
    title: 'new_password',
    invalidText: 'too_short',
    isValid: (form) => length(form.new_password) >= MIN_PASSWORD_LENGTH,
  },
  {
    field: 'check_password',
    title: 'confirm_password',
    invalidText: 'passwords_not_matching',
    isValid: (form) => form.check_password === form.new_password,
  },
];

export interface CredentialsForm {
  username: string;
  password: string;
}

export const credentialsRules: readonly FieldRule<CredentialsForm>[] = [
  {
    field: 'username',
    title: 'username',
    invalidText: 'invalid',
    isValid: (form) => isEmail(form.username),
  },
  {
    field: 'password',
    title: 'password',
    invalidText: 'is_mandatory',
    isValid: (form) => form.password.length > 0,
  },
];

export const allValid = <Form>(rules: readonly FieldRule<Form>[], form: Form): boolean =>
  rules.every((rule) => rule.isValid(form));

/**
 * Whether the typed user name is the signed-in account's own. The names are e-mail addresses,
 * so a capital that the keyboard put in does not make the name another account's.
 */
export const isOwnUsername = (typed: string, own: string | undefined): boolean =>
  own !== undefined && own !== '' && typed.trim().toLowerCase() === own.trim().toLowerCase();
