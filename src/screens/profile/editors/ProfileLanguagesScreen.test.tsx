/*
 * Checks the editor for languages and certificates through its tags, its level dialog and the
 * requests it makes. Languages go through the dialog, where a level and a native mark are chosen
 * before saving, while certificates toggle on a press. Each test opens the same stored profile
 * with two fake catalogues and the level texts placed in the store. The tag's text carries the
 * level, so a held language has to be looked up by a name such as 'Englanti 3/5'.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import type { AppState } from '../../../store/appState';
import { defaultColors } from '../../../store/palettes';
import type { UserProfile } from '../../../store/slices/kit/profileTypes';
import { routeNames } from '../testNavigator';
import {
  catalogueAnswer,
  editorTestSetup,
  openEditor,
  pressSave,
  saveButton,
} from './editorTestKit';
import { ProfileLanguagesScreen } from './ProfileLanguagesScreen';

editorTestSetup();

const finnish = { id: 1, name: 'Suomi' };
const english = { id: 2, name: 'Englanti' };
const arabic = { id: 3, name: 'Arabia' };
const swedish = { id: 4, name: 'Ruotsi' };
const icelandic = { id: 5, name: 'Äänikieli' };
const hygiene = { id: 10, name: 'Hygieniapassi' };
const firstAid = { id: 11, name: 'Ensiapu' };

/**
 * Neither catalogue is in alphabetical order, so the order seen on the tags has to come from the
 * screen.
 */
const answer = catalogueAnswer({
  'language_skills/': [finnish, icelandic, english, arabic, swedish],
  'certificates/': [hygiene, firstAid],
});

/**
 * Supplies a text for each of the levels 1 to 5, so the dialog's label can be told apart by
 * number: level 2 reads 'taso 2'.
 */
const enums: Partial<AppState> = {
  enums: {
    loading: false,
    error: false,
    data: {
      skills: {
        language_skill_level: {
          level: [1, 2, 3, 4, 5].map((key) => ({ key, value: `taso ${key}` })),
        },
      },
    },
  },
};

const profile: Partial<UserProfile> = {
  language_skills: [
    { id: 20, skill: finnish, level: 5, native_language: true },
    { id: 21, skill: english, level: 3, native_language: false },
  ],
  certificates: [{ id: 30, certificate: hygiene, valid_through: '2027-01-01' }],
};

const open = () =>
  openEditor(ProfileLanguagesScreen, 'profileLanguages', { profile, answer, state: enums });

const tag = (name: string) => screen.getByRole('checkbox', { name });
const dialog = () => within(screen.getByTestId('dialog-card'));
const closed = () => waitFor(() => expect(screen.queryByTestId('dialog-card')).toBeNull());
/**
 * Fires the slider's native change event directly, with the level as its value; no drag is
 * simulated.
 */
const setLevel = (level: number) =>
  fireEvent(dialog().getByTestId('language-level-slider'), 'change', {
    nativeEvent: { value: level },
  });

test('languages in Finnish order, held ones with their level; the catalogues asked for in turn', async () => {
  const { requests } = await open();
  await screen.findByRole('checkbox', { name: 'Ensiapu' });
  expect(requests.map((request) => request.url.replace(/.*mobile_api\//, ''))).toEqual([
    'language_skills/',
    'certificates/',
  ]);
  const languages = within(screen.getByTestId('editor-tags'))
    .getAllByRole('checkbox')
    .map((element) => within(element).getByText(/./).props.children);
  // Each section is sorted by itself, so Ensiapu follows Äänikieli. Ä comes after the other
  // letters in Finnish, which puts that name last among the languages and not beside Arabia.
  expect(languages).toEqual([
    'Arabia',
    'Englanti 3/5',
    'Ruotsi',
    'Suomi 5/5',
    'Äänikieli',
    'Ensiapu',
    'Hygieniapassi',
  ]);
});

describe('the level dialog', () => {
  test('a new language opens at level 2, not native; Delete closes it without adding', async () => {
    await open();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Ruotsi' }));
    expect(dialog().getByTestId('language-level-label')).toHaveTextContent('taso 2');
    expect(dialog().getByRole('checkbox', { name: 'native_language' })).not.toBeChecked();
    // Marks below the level are filled.
    const marks = [1, 2, 3, 4, 5].map(
      (mark) =>
        StyleSheet.flatten(dialog().getByTestId(`language-level-mark-${mark}`).props.style)
          .backgroundColor,
    );
    const { themeColor, borderColor } = defaultColors;
    // The level is 2, and only mark 1 is filled: the mark at the level itself keeps the border
    // colour.
    expect(marks).toEqual([themeColor, borderColor, borderColor, borderColor, borderColor]);
    fireEvent.press(dialog().getByRole('button', { name: 'delete' }));
    await closed();
    expect(tag('Ruotsi')).not.toBeChecked();
    expect(saveButton()).toBeNull();
  });

  test('a changed level shows on the tag at once', async () => {
    await open();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Englanti 3/5' }));
    expect(dialog().getByTestId('language-level-label')).toHaveTextContent('taso 3');
    setLevel(4);
    expect(dialog().getByTestId('language-level-label')).toHaveTextContent('taso 4');
    fireEvent.press(dialog().getByRole('button', { name: 'save' }));
    await closed();
    // The lookup uses the new name, as the tag's accessible name changed together with the level.
    expect(tag('Englanti 4/5')).toBeChecked();
    expect(saveButton()).toBeOnTheScreen();
  });
});

describe('what Save sends', () => {
  test('new languages first, without ids, and no certificates key', async () => {
    const { writes } = await open();
    // Ruotsi is added first and Arabia second, so the body below can show that the later addition
    // is sent first.
    for (const name of ['Ruotsi', 'Arabia']) {
      fireEvent.press(await screen.findByRole('checkbox', { name }));
      setLevel(name === 'Ruotsi' ? 1 : 4);
      // A new language starts as not native, so one press makes native_language true in the body.
      fireEvent.press(dialog().getByRole('checkbox', { name: 'native_language' }));
      fireEvent.press(dialog().getByRole('button', { name: 'save' }));
      await closed();
    }
    pressSave();
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    // Locally the order is 1, 2, 4, 3. The two additions move to the front, latest first, giving
    // 3, 4, 1, 2. The certificates are untouched, so their key is absent.
    expect(writes().map((request) => request.body)).toEqual([
      {
        language_skills: [
          { skill: 3, level: 4, native_language: true },
          { skill: 4, level: 1, native_language: true },
          { skill: 1, level: 5, native_language: true },
          { skill: 2, level: 3, native_language: false },
        ],
      },
    ]);
  });

  test('a certificate press toggles at once; certificates go without valid_through', async () => {
    const { writes } = await open();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Ensiapu' }));
    expect(tag('Ensiapu')).toBeChecked();
    fireEvent.press(tag('Hygieniapassi'));
    expect(tag('Hygieniapassi')).not.toBeChecked();
    // The second press adds the certificate again as a new entry at the end, so the local order
    // becomes 11, 10.
    fireEvent.press(tag('Hygieniapassi'));
    pressSave();
    await waitFor(() => expect(writes()).toHaveLength(1));
    // Both entries are new by now and go latest first: 10, then 11. The date held for 10 isn't
    // sent.
    expect(writes()[0].body).toEqual({ certificates: [{ certificate: 10 }, { certificate: 11 }] });
  });
});
