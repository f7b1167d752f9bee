/*
 * Checks the pure rules behind the settings tab and its dialogs, without rendering a component or
 * using a store. Most cases are table rows that start from a valid or all-off baseline and change
 * one thing, so a failing row points at one rule. They pin down how missing, null and empty values
 * are treated.
 */
import type { UserProfile } from '../../../store/slices/kit/profileTypes';
import { allValid, credentialsRules, isOwnUsername, passwordChangeRules } from './passwordRules';
import {
  accountKind,
  accountSubtitle,
  copySwitches,
  switchesChanged,
  type SwitchValues,
} from './settingsModel';

/**
 * The baseline that the cases spread and override. A row must name only the fields that matter to
 * it.
 */
const off: SwitchValues = {
  all_users_visibility: false,
  available: false,
  job_watcher_enabled: false,
  job_watcher_enabled_email: false,
};

describe('the switches', () => {
  test('are copied with a missing or null field as off', () => {
    expect(copySwitches(null)).toEqual(off);
    expect(copySwitches({ available: null, job_watcher_enabled: true })).toEqual({
      ...off,
      job_watcher_enabled: true,
    });
  });

  // The second column is the profile, the third is laid over the all-off copy. Undefined and null
  // both differ from false under the strict comparison, so those rows expect true although the
  // switch looks off on both sides.
  test.each<[string, Partial<UserProfile> | null, Partial<SwitchValues>, boolean]>([
    ['equal values', { ...off }, {}, false],
    ['one flipped value', { ...off }, { available: true }, true],
    ['a field the profile lacks', { ...off, available: undefined }, {}, true],
    ['a null field', { ...off, available: null }, {}, true],
    ['no profile at all', null, {}, true],
    ['the e-mail notices alone', { ...off }, { job_watcher_enabled_email: true }, true],
  ])('count as changed for %s', (_, profile, local, changed) => {
    expect(switchesChanged({ ...off, ...local }, profile)).toBe(changed);
  });
});

describe('the account kind', () => {
  // Returns the key itself, so the expected subtitles contain keys such as facebook_account and
  // depend on no language.
  const t = (key: string) => key;
  // The last two rows cover the edges: a missing address leaves an empty string before the label,
  // hence the leading space, and an empty Apple id is falsy, so the account stays normal.
  test.each<[Partial<UserProfile>, string, string]>([
    [{ account_type: 1, username: 'aino@duvazo.fi' }, 'normal', 'aino@duvazo.fi'],
    [{ account_type: 2, email: 'fb@x.fi' }, 'facebook', 'fb@x.fi (facebook_account)'],
    // Facebook wins over an Apple id.
    [
      { account_type: 2, apple_id: 'a1', email: 'fb@x.fi' },
      'facebook',
      'fb@x.fi (facebook_account)',
    ],
    [{ account_type: 1, apple_id: 'a1', email: 'ap@x.fi' }, 'apple', 'ap@x.fi (apple_account)'],
    [{ account_type: 3, apple_id: 'a1' }, 'apple', ' (apple_account)'],
    [{ account_type: 3, apple_id: '' }, 'normal', ''],
  ])('%p is %s: "%s"', (profile, kind, subtitle) => {
    expect(accountKind(profile)).toBe(kind);
    expect(accountSubtitle(profile, t)).toBe(subtitle);
  });
});

describe('the password change rules', () => {
  const form = { password: 'old', new_password: 'abcdefgh', check_password: 'abcdefgh' };
  // Lists the texts of the broken rules in rule order. A changed new password needs the same
  // confirmation, or the matching rule would fail as well.
  const failing = (changes: Partial<typeof form>) =>
    passwordChangeRules
      .filter((rule) => !rule.isValid({ ...form, ...changes }))
      .map((rule) => rule.invalidText);

  // Each of these emoji takes two UTF-16 units, so seven have a length of 14 yet must still be too
  // short.
  test.each<[string, Partial<typeof form>, string[]]>([
    ['a valid form', {}, []],
    ['an empty current password', { password: '' }, ['is_mandatory']],
    ['a new password of 7', { new_password: 'abcdefg', check_password: 'abcdefg' }, ['too_short']],
    [
      'a confirmation differing in case',
      { check_password: 'ABCDEFGH' },
      ['passwords_not_matching'],
    ],
    ['8 characters of emoji', { new_password: '😀'.repeat(8), check_password: '😀'.repeat(8) }, []],
    ['7 emoji', { new_password: '😀'.repeat(7), check_password: '😀'.repeat(7) }, ['too_short']],
  ])('%s fails %p', (_, changes, texts) => {
    expect(failing(changes)).toEqual(texts);
  });
});

describe('the credentials of a deletion', () => {
  test.each([
    ['aino@duvazo.fi', 'pw', true],
    ['aino', 'pw', false],
    ['aino@duvazo.fi', '', false],
  ])('%s / %p can be sent: %p', (username, password, valid) => {
    expect(allValid(credentialsRules, { username, password })).toBe(valid);
  });

  // Outer spaces and capitals are ignored. An undefined or empty own name matches nothing, not
  // even an empty input.
  test.each<[string, string | undefined, boolean]>([
    ['aino@duvazo.fi', 'aino@duvazo.fi', true],
    [' Aino@Duvazo.fi', 'aino@duvazo.fi', true],
    ['other@duvazo.fi', 'aino@duvazo.fi', false],
    ['aino@duvazo.fi', undefined, false],
    ['', '', false],
  ])('%p is the own name of %p: %p', (typed, own, same) => {
    expect(isOwnUsername(typed, own)).toBe(same);
  });
});
