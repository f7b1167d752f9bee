/*
 * Runs the link and referee editor against a scripted server and checks what reaches it. Each
 * opening goes through openEditor with a profile and an answer function; the tests then type,
 * press and compare the recorded writes with the expected requests. The address tests cover the
 * joint PATCH and its failure offline, the referee tests the separate POST and DELETE that go out
 * without the screen's own Save. Phone cleaning is checked by itself, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import en from '../../../i18n/tables/en';
import type { UserProfile } from '../../../store/slices/kit/profileTypes';
import type { Answer, SeenRequest } from '../../../testing/fakeServer';
import {
  editorTestSetup,
  openEditor,
  pressSave,
  saveButton,
  shown,
} from '../editors/editorTestKit';
import { routeNames } from '../testNavigator';
import { cleanPhone } from './linkForms';
import { ProfileSocialMediaScreen } from './ProfileSocialMediaScreen';

editorTestSetup({ quiet: ['log', 'info'] });

describe('phone cleaning', () => {
  // A plus and 24 digits make 25 characters, the length the last two rows treat as full.
  const full = `+${'1'.repeat(24)}`;
  test.each([
    ['+358 40-123 4567', '+358401234567'],
    ['040 123+45', '04012345'],
    ['++35 8', '+358'],
    [' +358', '358'],
    ['+', '+'],
    ['puh. 040', '040'],
    ['', ''],
    // A full field takes nothing more, even a character the rewriting would drop.
    [`${full}5`, full],
    [`${full} `, full],
  ])('%j is stored as %j', (typed, stored) => {
    expect(cleanPhone(typed)).toBe(stored);
  });
});

const mikko = { id: 4, name: 'Mikko Lahtinen', phone: '0507654321', email: 'mikko@example.fi' };

/**
 * Drops everything up to and including /mobile_api/, so a PATCH to a URL ending in
 * /mobile_api/users/me/ reads 'PATCH users/me/' whatever the host.
 */
const endpoint = ({ method, url }: SeenRequest) =>
  `${method} ${url.replace(/^.*\/mobile_api\//, '')}`;

/**
 * Plays a server that agrees to everything: a deletion answers 204 without data, a new referee
 * comes back as sent plus id 12, and any other write is echoed with 200.
 */
const accepting = (request: SeenRequest): Answer => {
  if (request.method === 'DELETE') return { status: 204 };
  if (request.url.endsWith('/referees/'))
    return { status: 201, data: { id: 12, ...(request.body as object) } };
  return { status: 200, data: request.body as object };
};

/**
 * The options are spread last, so a test's own answer replaces the accepting one. No language is
 * passed, and the tests using this helper find labels by their translation keys.
 */
const open = (
  profile: Partial<UserProfile>,
  options: { answer?: (r: SeenRequest) => Answer | Promise<Answer>; online?: boolean } = {},
) =>
  openEditor(ProfileSocialMediaScreen, 'profileSome', {
    profile,
    answer: accepting,
    ...options,
  });

const link = (field: string) => screen.getByTestId(`link-${field}`);
const deleteLinks = () => screen.queryAllByRole('link', { name: 'delete' });
/**
 * Takes the last dialog card, the one opened most recently, and throws when none is open. Scoping
 * to it keeps a label such as 'save' from matching the editor underneath.
 */
const dialog = () => within(screen.getAllByTestId('dialog-card').at(-1)!);

describe('addresses', () => {
  const profile = {
    facebook_url: 'https://facebook.com/aino',
    // The server may send null for an address never set.
    instagram_url: null,
    url: 'https://aino.fi',
  } as unknown as Partial<UserProfile>;

  test('Save sends only the changed addresses, an emptied one as ""; then the editor leaves', async () => {
    const { writes } = await open(profile);
    expect(link('facebook_url').props.value).toBe('https://facebook.com/aino');
    expect(link('instagram_url').props.value).toBe('');
    expect(saveButton()).toBeNull();

    // A change is measured against the stored profile, not by whether a field was touched: typing
    // x into an unset address and removing it again leaves nothing to save.
    fireEvent.changeText(link('twitter_url'), 'x');
    expect(saveButton()).toBeOnTheScreen();
    fireEvent.changeText(link('twitter_url'), '');
    // Save slides away again.
    await waitFor(() => expect(saveButton()).toBeNull());
    fireEvent.changeText(link('instagram_url'), ' instagram.com/aino ');
    fireEvent.changeText(link('url'), '');
    pressSave();

    await waitFor(() => expect(writes().map(endpoint)).toEqual(['PATCH users/me/']));
    // The strict comparison proves that the untouched facebook_url and the restored twitter_url
    // are absent, not even present as undefined. The blanks around the address are sent as typed.
    expect(writes()[0].body).toStrictEqual({ instagram_url: ' instagram.com/aino ', url: '' });
    await waitFor(() => expect(shown('profileSome')).toBe(false));
  });

  test('offline the save fails in view: the editor stays with the edits and says why', async () => {
    const { writes } = await open(profile, { online: false, answer: () => ({ network: true }) });
    fireEvent.changeText(link('snapchat_url'), 'aino.snap');
    pressSave();
    await waitFor(() => expect(screen.getByTestId('edit-frame-failure')).toBeOnTheScreen());
    expect(screen.getByTestId('edit-frame-failure')).toHaveTextContent('connection_problem');
    // Being offline does not hold the request back: it is tried once, and its failure is what the
    // screen reports.
    expect(writes()).toHaveLength(1);
    expect(shown('profileSome')).toBe(true);
    expect(link('snapchat_url').props.value).toBe('aino.snap');
    expect(saveButton()).toBeOnTheScreen();
  });
});

describe('referees', () => {
  test('a referee still being added, or being deleted, has no delete link', async () => {
    await open({
      referees: [
        mikko,
        { name: 'Uusi', phone: '040', email: 'u@example.fi', adding: true },
        { ...mikko, id: 99, deleting: true },
      ],
    });
    expect(screen.getAllByTestId('referee')).toHaveLength(3);
    // The one link belongs to mikko, whose entry has an id and neither flag.
    expect(deleteLinks()).toHaveLength(1);
  });

  test('a new referee: Save waits for a valid form, posts once, and the card comes last', async () => {
    // Holds the resolver of the pending request. The POST stays unanswered until the test calls
    // this, which allows the state between pressing Save and the server's reply to be checked.
    let answer: (value: Answer) => void = () => undefined;
    const { writes } = await open(
      { referees: [mikko] },
      { answer: () => new Promise<Answer>((resolve) => (answer = resolve)) },
    );
    fireEvent.press(screen.getByText('add_new'));
    expect(screen.getByText('new_referee')).toBeOnTheScreen();
    const save = () => dialog().getByRole('button', { name: 'save' });

    fireEvent.changeText(dialog().getByLabelText('name'), 'Liisa Laine');
    fireEvent.changeText(dialog().getByLabelText('phone-number'), '+358 40-555 12');
    expect(dialog().getByLabelText('phone-number').props.value).toBe('+3584055512');
    const email = dialog().getByLabelText('email');
    fireEvent(email, 'focus');
    // Name and phone are filled by now, so the single match that getByText requires can come from
    // the email row alone.
    expect(dialog().getByText('is_mandatory')).toBeOnTheScreen();
    fireEvent.changeText(email, 'liisa@');
    expect(dialog().getByText('invalid')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    fireEvent.changeText(email, 'liisa@example.fi');
    expect(save()).toBeEnabled();
    fireEvent.changeText(dialog().getByLabelText('additional_information'), 'Valmentaja');
    // The button is looked up once and pressed twice inside one act, before the screen can redraw.
    // Looking it up again for the second press would not reproduce a fast double tap.
    const button = save();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(routeNames().at(-1)).toBe('profileSome');

    // The request is still open here: the new card is already listed, but the one delete link is
    // still mikko's.
    expect(screen.getAllByTestId('referee')).toHaveLength(2);
    expect(within(screen.getAllByTestId('referee')[1]).getByText('Liisa Laine')).toBeOnTheScreen();
    expect(deleteLinks()).toHaveLength(1);
    await waitFor(() => expect(writes().map(endpoint)).toEqual(['POST users/me/referees/']));
    expect(writes()[0].body).toStrictEqual({
      name: 'Liisa Laine',
      phone: '+3584055512',
      email: 'liisa@example.fi',
      additional_information: 'Valmentaja',
    });

    // The answer brings id 12. The card then gains its delete link, and the count stays at two, so
    // the stored referee replaces the provisional one instead of joining it.
    act(() => answer({ status: 201, data: { id: 12, ...(writes()[0].body as object) } }));
    await waitFor(() => expect(deleteLinks()).toHaveLength(2));
    expect(screen.getAllByTestId('referee')).toHaveLength(2);
    expect(within(screen.getAllByTestId('referee')[1]).getByText('Liisa Laine')).toBeOnTheScreen();
    expect(writes()).toHaveLength(1);
  });

  test('deletion asks first with the name; cancel keeps the referee, delete sends its id', async () => {
    const { writes } = await openEditor(ProfileSocialMediaScreen, 'profileSome', {
      profile: { referees: [mikko] },
      answer: accepting,
      language: 'en',
    });
    const deleteLink = () => screen.getByRole('link', { name: en.delete });
    fireEvent.press(deleteLink());
    expect(
      screen.getByText('Are you sure you want to delete the referee Mikko Lahtinen?'),
    ).toBeOnTheScreen();
    expect(dialog().getByText(en.cant_undo)).toBeOnTheScreen();
    fireEvent.press(dialog().getByRole('button', { name: en.cancel }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('profileSome'));
    // Lets timers that are still waiting run before the check, so a deletion sent late after
    // Cancel would be caught too.
    await act(async () => jest.runOnlyPendingTimers());
    expect(writes()).toEqual([]);

    fireEvent.press(deleteLink());
    fireEvent.press(dialog().getByRole('button', { name: en.delete }));
    await waitFor(() => expect(writes().map(endpoint)).toEqual(['DELETE users/me/referees/4/']));
    await waitFor(() => expect(screen.queryAllByTestId('referee')).toHaveLength(0));
  });
});
