/*
 * Drives the share screen against a scripted server and checks what comes out of it: the order of
 * the opening reads, the exact links handed to the share double, the validity line with its
 * colour, and the requests that follow a press. The store is seeded with the same profile and
 * temporary token that the server answers with, so the reads at opening do not change what a test
 * set up. A test replaces single answers through its rest handler, and a request that nobody
 * claims succeeds with an empty object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  GET_PROFILE,
  GET_TEMP_TOKEN,
  TOGGLE_PERMANENT_TOKEN_VISIBILITY,
} from '../../../actions/types';
import { shareDouble } from '../../../platform/share.testing';
import { duvazoWebUrl } from '../../../store/config';
import { defaultColors } from '../../../store/palettes';
import type { UserProfile } from '../../../store/slices/kit/profileTypes';
import { initial as initialShareTokens } from '../../../store/slices/share_tokens';
import type { Answer, SeenRequest } from '../../../testing/fakeServer';
import { silenceConsole } from '../../../testing/silenceConsole';
import { showNotice } from '../../../ui/notice';
import { openEditor, settle } from '../editors/editorTestKit';
import { ProfileShareScreen } from './ProfileShareScreen';

jest.mock('../../../ui/notice', () => ({ showNotice: jest.fn() }));

const NOW = new Date('2027-01-10T12:00:00Z');
beforeEach(() => {
  // Token validity is judged against the current time, so the fixture dates keep their meaning
  // only while the clock starts at NOW.
  jest.useFakeTimers({ now: NOW });
  silenceConsole('log', 'info', 'warn', 'error');
  shareDouble.reset();
  jest.mocked(showNotice).mockReset();
});
afterEach(() => {
  // Waiting timers run while the fake clock is still in place, and inside act because they may set
  // state; once real timers are back they could not be run from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const inOneMinute = new Date(NOW.getTime() + 60000).toISOString();
/**
 * The space and the slash both need percent-encoding, giving a%20b%2Fc, so a link built from the
 * raw token would not match.
 */
const temp = { token: 'a b/c', created: NOW.toISOString(), valid_until: inOneMinute };
const shared: Partial<UserProfile> = {
  id: 7,
  user_profile_share: { token: 'p+q', is_shared: true },
};

/** The server as the screen finds it: its answers to the reads, and a handler for the rest. */
function server(
  profile: Partial<UserProfile>,
  token: typeof temp,
  rest: (r: SeenRequest) => Answer | undefined,
) {
  // The test's own handler is asked first and returns undefined to pass, which lets it replace
  // even the two standard reads.
  return (request: SeenRequest): Answer => {
    const answer = rest(request);
    if (answer) return answer;
    if (request.url.endsWith('users/me/')) return { status: 200, data: { id: 7, ...profile } };
    if (request.url.includes('get_user_created_temporary_share'))
      return { status: 200, data: token };
    return { status: 200, data: {} };
  };
}

/**
 * One token goes to both the store and the server; if they differed, the read at opening would
 * replace the token under test.
 */
const open = (
  profile: Partial<UserProfile> = shared,
  rest: (r: SeenRequest) => Answer | undefined = () => undefined,
  token = temp,
) =>
  openEditor(ProfileShareScreen, 'profileShare', {
    profile,
    state: { share_tokens: { ...initialShareTokens(), temp: token } },
    answer: server(profile, token, rest),
  });

/**
 * Both sections have buttons named share_link and update, so the index follows the drawing order:
 * 0 is the temporary token, 1 the permanent one.
 */
const press = (name: string, index = 0) =>
  fireEvent.press(screen.getAllByRole('button', { name })[index]);

test('opening reads the profile and then the temporary token', async () => {
  const { types } = await open();
  const reads: string[] = [GET_PROFILE.type, GET_TEMP_TOKEN.type];
  // Other action types are dropped, but a repeated read would lengthen the list and fail.
  expect(types().filter((type) => reads.includes(type))).toEqual(reads);
});

test('the two links are shared with their tokens encoded, under the chooser title and the tint', async () => {
  await open();
  await act(async () => undefined);
  press('share_link', 0);
  press('share_link', 1);
  await act(async () => undefined);
  expect(shareDouble.shared).toEqual([
    {
      url: `${duvazoWebUrl}/share/7?t=a%20b%2Fc`,
      title: 'share_profile',
      tintColor: defaultColors.themeColor,
    },
    {
      url: `${duvazoWebUrl}/share/7?p=p%2Bq`,
      title: 'share_profile',
      tintColor: defaultColors.themeColor,
    },
  ]);
  expect(showNotice).not.toHaveBeenCalled();
});

test('a link put on the clipboard instead says so', async () => {
  await open();
  // The outcome is set before the press, because the press itself starts the share call.
  shareDouble.answerNext('copied');
  press('share_link', 1);
  await act(async () => undefined);
  expect(showNotice).toHaveBeenCalledWith({ text: 'link_copied' });
});

test.each([
  [
    'one minute ahead reads valid',
    inOneMinute,
    'valid: 10.01.2027 - ',
    defaultColors.mainTextColor,
  ],
  [
    'that has passed reads expired, in red',
    '2027-01-09T12:00:00Z',
    'expired: 09.01.2027 - ',
    defaultColors.red,
  ],
])('a temporary token %s', async (_, validUntil, start, color) => {
  await open(shared, () => undefined, { ...temp, valid_until: validUntil });
  await act(async () => undefined);
  const line = screen.getByTestId('temp-token-validity');
  // Hour and minutes are matched by shape only, so the result does not hang on the time zone used
  // for formatting.
  expect(line.props.children).toMatch(new RegExp(`^${start}\\d{2}:\\d{2}$`));
  expect(line).toHaveStyle({ color });
});

test('hiding the link turns its section into set_visible, and back', async () => {
  let visible = true;
  await open(shared, (request) => {
    if (!request.url.endsWith('change_shared_state/')) return undefined;
    // Each request flips the flag, so a press that sent two would answer visible again and fail
    // the check for link_hidden.
    visible = !visible;
    return { status: 200, data: { is_shared: visible } };
  });
  await act(async () => undefined);
  press('hide');
  await act(async () => undefined);
  expect(screen.getByText('link_hidden')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'hide' })).toBeNull();
  press('set_visible');
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: 'hide' })).toBeOnTheScreen();
});

test('a visibility change that got no answer is sent once, then the profile is read again', async () => {
  const { requests, types } = await open(shared, (request) =>
    request.url.endsWith('change_shared_state/') ? { network: true } : undefined,
  );
  await act(async () => undefined);
  const reads = () => types().filter((type) => type === GET_PROFILE.type).length;
  // Counted after opening has settled, which keeps the opening read out of the difference.
  const before = reads();
  press('hide');
  // Several rounds leave room for the failure, the read that follows it and an unwanted repeat of
  // either, so the exact counts below mean something.
  for (let step = 0; step < 5; step += 1) {
    await act(async () => undefined);
    await settle();
  }
  expect(types()).toContain(TOGGLE_PERMANENT_TOKEN_VISIBILITY.error);
  expect(requests.filter((r) => r.url.endsWith('change_shared_state/'))).toHaveLength(1);
  expect(reads()).toBe(before + 1);
});

test('a renewed permanent token is read with the profile, and a later share uses it', async () => {
  let token = 'p+q';
  // Both handlers share the token variable: the refresh changes it, and the next profile read
  // hands it out.
  await open(shared, (request) => {
    if (request.url.endsWith('refresh_token/')) {
      token = 'new token';
      return { status: 200, data: { token } };
    }
    if (request.url.endsWith('users/me/'))
      return { status: 200, data: { id: 7, user_profile_share: { token, is_shared: true } } };
    return undefined;
  });
  await act(async () => undefined);
  press('update', 1);
  // The refresh answer, the profile read it causes and the redraw each need a turn before the
  // share button holds the new token.
  for (let step = 0; step < 3; step += 1) await act(async () => undefined);
  press('share_link', 1);
  await act(async () => undefined);
  expect(shareDouble.shared.at(-1)?.url).toBe(`${duvazoWebUrl}/share/7?p=new%20token`);
});
