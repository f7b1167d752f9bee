/*
 * Drives the basic-information editor through its visible controls and checks the requests that
 * come out. Each test opens the screen on a given profile with openEditor, changes fields, presses
 * Save and reads the recorded requests through writes(). The expected bodies are compared whole,
 * so a field sent without need fails a test just as a missing one does. Other tests cover when
 * Save is shown, how the rows react to input, and what stays on screen when a save fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { AppState } from '../../../store/appState';
import type { UserProfile } from '../../../store/slices/kit/profileTypes';
import { routeNames } from '../testNavigator';
import { editorTestSetup, openEditor, pressSave, saveButton, settle, shown } from './editorTestKit';
import { ProfileBaseInfoScreen } from './ProfileBaseInfoScreen';

editorTestSetup();

/**
 * The latitude comes first in the pair, so Tampere is [61.4978, 23.761].
 */
const point = (lat: number, lon: number) => ({ type: 'Point', coordinates: [lat, lon] });

/**
 * Tampere and Nokia share province 2, so a picker that opens on Tampere's province already lists
 * Nokia. Helsinki, in province 1, gives the catalogue a second section.
 */
const catalogues: Partial<AppState> = {
  enums: {
    loading: false,
    error: false,
    data: {
      users: {
        my_user: {
          gender: [
            { key: 1, value: 'Mies' },
            { key: 2, value: 'Nainen' },
            { key: 3, value: 'Muu' },
          ],
        },
      },
    },
  },
  provinces: {
    loading: false,
    error: false,
    data: [
      { id: 1, name: 'Uusimaa' },
      { id: 2, name: 'Pirkanmaa' },
    ],
  },
  cities: {
    loading: false,
    error: false,
    data: [
      { id: 4, name: 'Tampere', province: 2, coordinates: point(61.4978, 23.761) },
      { id: 5, name: 'Nokia', province: 2, coordinates: point(61.4786, 23.5097) },
      { id: 1, name: 'Helsinki', province: 1, coordinates: point(60.1699, 24.9384) },
    ],
  },
};

/**
 * The base that other cases spread and alter. Its two hide flags differ, so flipping both shows
 * that each control writes to its own field, and its city is one the catalogue knows.
 */
const complete: Partial<UserProfile> = {
  email: 'aino@example.fi',
  first_name: 'Aino',
  last_name: 'Virtanen',
  phone: '040 123 4567',
  birthdate: '2006-04-12',
  gender: 2,
  hide_age: false,
  hide_gender: true,
  current_status: 'Lukiolainen',
  description: 'Reipas',
  city: 'Tampere',
  coordinates: point(61.4978, 23.761),
};

const ROUTE = 'profileBaseInfo';
/**
 * The options are spread last, so a test can add settings such as online and answer, or replace
 * the profile or state given here.
 */
const open = (profile: Partial<UserProfile> = complete, options = {}) =>
  openEditor(ProfileBaseInfoScreen, ROUTE, { profile, state: catalogues, ...options });

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('what Save sends', () => {
  // The third column is the whole expected body. A null gender goes out as 3 together with the
  // edited phone, although the user never touched it; alone it does not bring up Save, as the
  // profile of nulls below shows.
  test.each<[string, Partial<UserProfile>, Record<string, unknown>]>([
    ['a complete profile', complete, { phone: '050 999 8888' }],
    [
      'a stored gender of null',
      { ...complete, gender: null },
      { phone: '050 999 8888', gender: 3 },
    ],
    // Absent and null birth dates alike stay unsent while none is picked.
    ['no birth date', { ...complete, birthdate: undefined }, { phone: '050 999 8888' }],
    ['a null birth date', { ...complete, birthdate: null }, { phone: '050 999 8888' }],
  ])('one changed phone of %s is one PATCH with only what changed', async (_k, profile, body) => {
    const { writes } = await open(profile);
    type('base-info-phone', '050 999 8888');
    pressSave();
    // The editor leaves for home once the save has succeeded, so waiting for that route means the
    // request has been made before it is counted.
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(writes()).toEqual([
      expect.objectContaining({ method: 'PATCH', url: expect.stringMatching(/users\/me\/$/) }),
    ]);
    expect(writes()[0].body).toEqual(body);
  });

  // The catalogue entry picked has id 5, but the body holds just the name and the point. Both must
  // change together, or the profile would pair one city's name with another's place.
  test('a chosen city sends its name and coordinates, and no id', async () => {
    const { writes } = await open();
    expect(screen.getByText('Tampere')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^city/ }));
    // The picker opens on the province of the city held.
    fireEvent.press(await screen.findByText('Nokia'));
    await waitFor(() => expect(screen.getByText('Nokia')).toBeOnTheScreen());
    pressSave();
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(writes()[0].body).toEqual({ city: 'Nokia', coordinates: point(61.4786, 23.5097) });
  });

  test('the hide controls and the gender send their own values', async () => {
    const { writes } = await open();
    // Radios are found in row order: hide_age comes first and hide_gender second. Index 0
    // therefore turns hide_age from false to true, and index 1 turns hide_gender from true to
    // false.
    fireEvent.press(screen.getAllByRole('radio', { name: 'hide' })[0]);
    fireEvent.press(screen.getAllByRole('radio', { name: 'dont_hide' })[1]);
    fireEvent.press(screen.getByRole('radio', { name: 'Mies' }));
    pressSave();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].body).toEqual({ gender: 1, hide_gender: false, hide_age: true });
  });

  test('the e-mail address is shown, cannot be edited and is never sent', async () => {
    const { writes } = await open();
    const email = screen.getByTestId('base-info-email');
    expect(email.props.value).toBe('aino@example.fi');
    expect(email.props.editable).toBe(false);
    // Another field is edited because Save needs a difference before it appears; the body then
    // shows that the address does not travel along.
    type('base-info-first-name', 'Aini');
    pressSave();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].body).toEqual({ first_name: 'Aini' });
  });
});

describe('Save shows only while something differs', () => {
  // The form replaces nulls and absent values with defaults of its own, and those replacements
  // must not count as edits. The cast lets the last row hold nulls that the profile type does not
  // allow.
  test.each<[string, Partial<UserProfile>]>([
    ['a complete profile', complete],
    ['a profile without a city or names', { email: 'a@b.fi', city: undefined }],
    ['a profile of nulls', { first_name: null, gender: null, hide_age: null } as never],
  ])('%s opens with Save hidden', async (_k, profile) => {
    await open(profile);
    expect(saveButton()).toBeNull();
  });

  test('changing a field and changing it back hides Save again', async () => {
    await open();
    type('base-info-headline', 'Opiskelija');
    expect(saveButton()).toBeOnTheScreen();
    type('base-info-headline', 'Lukiolainen');
    // Save slides away instead of vanishing at once, so the screen has to settle before its
    // absence can be checked.
    settle();
    expect(saveButton()).toBeNull();
  });
});

describe('the rows', () => {
  // Focus is fired first because a row is marked only after it has been entered. The two marks
  // come from a phone of letters and an empty first name; validity affects the marking alone, so
  // both values are sent as typed.
  test('an invalid phone number or an empty name is marked once entered, and still saved', async () => {
    const { writes } = await open();
    const phone = screen.getByTestId('base-info-phone');
    fireEvent(phone, 'focus');
    type('base-info-phone', 'soita');
    fireEvent(screen.getByTestId('base-info-first-name'), 'focus');
    type('base-info-first-name', '');
    expect(screen.getAllByText('ei käy')).toHaveLength(2);
    pressSave();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].body).toEqual({ first_name: '', phone: 'soita' });
  });

  // Each case enters five characters too many, 95 for the headline and 505 for the description,
  // and expects the surplus to be cut.
  test.each([
    ['base-info-headline', 90],
    ['base-info-description', 500],
  ])('%s takes at most %i characters', async (testID, limit) => {
    await open();
    type(testID, 'x'.repeat(limit + 5));
    expect(screen.getByTestId(testID).props.value).toHaveLength(limit);
  });

  // Atlantis is not in the catalogue, so the lookup by name finds no city and the row falls back
  // to its prompt.
  test('a profile without a birth date or a known city shows the words for none', async () => {
    await open({ ...complete, birthdate: null, city: 'Atlantis' });
    expect(screen.getByText('not_defined')).toBeOnTheScreen();
    expect(screen.getByText('choose-region')).toBeOnTheScreen();
  });

  test.each([
    ['base-info-first-name', 'base-info-last-name'],
    ['base-info-last-name', 'base-info-phone'],
  ])("the keyboard's Next on %s moves on to %s", async (from, to) => {
    await open();
    // Spying on the prototype catches the call whichever input receives it. Clearing the mock
    // drops calls left from an earlier row, which would break the count of one.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
    fireEvent(screen.getByTestId(from), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    // The receiver of the focus call tells which input was focused, so it is compared with the
    // instance behind the expected field.
    expect(focus.mock.contexts[0]).toBe(screen.getByTestId(to).parent?.instance);
  });
});

describe('a failed save', () => {
  // The same edit meets a 400 answer in one case and a network failure in the other. The local
  // copies survive both, so the text stays, still differs from the profile, and Save remains
  // available for another try.
  test.each([
    ['the server refuses', true, 'profile_save_error'],
    ['there is no connection', false, 'connection_problem'],
  ])('when %s, the editor stays with its edits and says why', async (_k, online, why) => {
    await open(complete, {
      online,
      answer: () => (online ? { status: 400, data: { phone: ['Bad'] } } : { network: true }),
    });
    type('base-info-description', 'Uusi kuvaus');
    pressSave();
    expect(await screen.findByTestId('edit-frame-failure')).toHaveTextContent(why);
    expect(shown(ROUTE)).toBe(true);
    expect(screen.getByTestId('base-info-description').props.value).toBe('Uusi kuvaus');
    expect(saveButton()).toBeOnTheScreen();
  });
});

test('a press of Save as it slides away, with nothing to send, only logs', async () => {
  const { writes } = await open();
  const log = jest.spyOn(console, 'log');
  type('base-info-phone', '050');
  // The button is kept before the phone returns to its stored value, so that it can still be
  // pressed on its way out. By then the body is empty, and save must stop before it dispatches
  // anything.
  const save = saveButton();
  type('base-info-phone', complete.phone as string);
  fireEvent.press(save as never);
  expect(writes()).toEqual([]);
  expect(log).toHaveBeenCalledWith(expect.any(String), "Save button shouldn't be shown!");
});
