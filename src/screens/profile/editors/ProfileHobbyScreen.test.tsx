/*
 * Drives the editor for IT skills and hobbies the way a user would: tags are found as checkboxes,
 * the info dialog by its test id, and results are read from the tags, from the presence of Save,
 * or from the bodies of the recorded writes. Every test opens its own editor through openEditor
 * with a stored profile and a fake catalogue answer. Edits stay local until pressSave, so tests
 * that stop earlier check only the editor's own state. After a dialog button is pressed, the tests
 * wait for the card to go before they touch the tags again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { UserProfile } from '../../../store/slices/kit/profileTypes';
import { routeNames } from '../testNavigator';
import {
  catalogueAnswer,
  editorTestSetup,
  openEditor,
  pressSave,
  saveButton,
  settle,
} from './editorTestKit';
import { ProfileHobbyScreen } from './ProfileHobbyScreen';

editorTestSetup();

/**
 * Catalogue ids (1, 2, 7, 8) differ from the entry ids 30 and 40 used below, so a body that sent
 * one in place of the other would fail the comparison.
 */
const office = { id: 1, name: 'Office' };
const photoshop = { id: 2, name: 'Photoshop' };
const music = { id: 7, name: 'Musiikki' };
const football = { id: 8, name: 'Jalkapallo' };

const answer = catalogueAnswer({
  'computer_skills/': [office, photoshop],
  'hobbies/': [music, football],
});

/**
 * One of the two items in each catalogue is held, which gives both sections a checked and an
 * unchecked tag to start from.
 */
const profile: Partial<UserProfile> = {
  computer_skills: [{ id: 30, computer_skill: office, info: 'Word ja Excel' }],
  hobbies: [{ id: 40, hobby: music, info: 'Kitara' }],
};

/**
 * An argument replaces the whole default profile and is not merged into it: passing only hobbies
 * leaves computer_skills unset.
 */
const open = (held: Partial<UserProfile> = profile) =>
  openEditor(ProfileHobbyScreen, 'profileHobby', { profile: held, answer });

const tag = (name: string) => screen.getByRole('checkbox', { name });
const dialog = () => within(screen.getByTestId('dialog-card'));
const dialogButton = (name: string) => dialog().getByRole('button', { name });
const writeInfo = (text: string) =>
  fireEvent.changeText(dialog().getByTestId('input-box-text'), text);
const closed = () => waitFor(() => expect(screen.queryByTestId('dialog-card')).toBeNull());

test('the IT skills and then the hobbies are asked for on opening, and shown', async () => {
  const { requests } = await open();
  await waitFor(() => expect(tag('Jalkapallo')).toBeOnTheScreen());
  expect(requests.map((request) => request.url.replace(/.*mobile_api\//, ''))).toEqual([
    'computer_skills/',
    'hobbies/',
  ]);
  expect(tag('Office')).toBeChecked();
  expect(tag('Photoshop')).not.toBeChecked();
});

describe('the info dialog', () => {
  test('a new item starts empty at 0/250, saves only with text, and takes 250 characters', async () => {
    await open();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Jalkapallo' }));
    expect(dialog().getByTestId('input-box-counter')).toHaveTextContent('0/250');
    expect(dialogButton('save')).toBeDisabled();
    // Ten characters over the limit: a counter at 250/250 shows that the surplus is cut and the
    // rest kept.
    writeInfo('x'.repeat(260));
    expect(dialog().getByTestId('input-box-counter')).toHaveTextContent('250/250');
    writeInfo('Puolustaja');
    fireEvent.press(dialogButton('save'));
    await closed();
    expect(tag('Jalkapallo')).toBeChecked();
    expect(saveButton()).toBeOnTheScreen();
  });

  test('cancel of a new item adds nothing; delete of a held one removes it', async () => {
    await open();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Photoshop' }));
    fireEvent.press(dialogButton('cancel'));
    await closed();
    expect(tag('Photoshop')).not.toBeChecked();
    expect(saveButton()).toBeNull();

    fireEvent.press(tag('Office'));
    expect(dialog().getByTestId('input-box-text').props.value).toBe('Word ja Excel');
    fireEvent.press(dialogButton('delete'));
    await closed();
    expect(tag('Office')).not.toBeChecked();
    expect(saveButton()).toBeOnTheScreen();
  });

  test('a held item without a text offers cancel, which removes it', async () => {
    // The button's label follows the text, not whether the item is held: an empty text gives
    // cancel even here, yet the press still takes entry 40 out.
    await open({ hobbies: [{ id: 40, hobby: music, info: '' }] });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Musiikki' }));
    fireEvent.press(dialogButton('cancel'));
    await closed();
    expect(tag('Musiikki')).not.toBeChecked();
    expect(saveButton()).toBeOnTheScreen();
  });

  test('a text written and then restored exactly is no change', async () => {
    await open();
    await screen.findByRole('checkbox', { name: 'Musiikki' });
    const edit = async (text: string) => {
      fireEvent.press(tag('Musiikki'));
      writeInfo(text);
      fireEvent.press(dialogButton('save'));
      await closed();
    };
    await edit('Rummut');
    expect(saveButton()).toBeOnTheScreen();
    await edit('Kitara');
    settle();
    // Saving a text keeps entry id 40 and replaces only info, so going from Rummut back to Kitara
    // leaves an entry equal to the stored one.
    expect(saveButton()).toBeNull();
  });
});

describe('what Save sends', () => {
  test('only the changed list, whole, new entries first, without entry ids', async () => {
    const { writes } = await open();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Jalkapallo' }));
    writeInfo('Puolustaja');
    fireEvent.press(dialogButton('save'));
    await closed();
    pressSave();
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    // The new entry is appended to the local list but sent ahead of the held one, and the
    // untouched computer_skills key is left out.
    expect(writes().map((request) => request.body)).toEqual([
      {
        hobbies: [
          { hobby: 8, info: 'Puolustaja' },
          { hobby: 7, info: 'Kitara' },
        ],
      },
    ]);
  });

  test('an item removed and added again is a change, and both lists go in one request', async () => {
    const { writes } = await open();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Office' }));
    fireEvent.press(dialogButton('delete'));
    await closed();
    // The item added again carries a temporary id instead of 30, so the same item with the same
    // text still counts as a change.
    fireEvent.press(tag('Office'));
    writeInfo('Word ja Excel');
    fireEvent.press(dialogButton('save'));
    await closed();
    fireEvent.press(tag('Photoshop'));
    writeInfo('Kuvankäsittely');
    fireEvent.press(dialogButton('save'));
    await closed();
    // The hobby removed keeps its list changed too.
    fireEvent.press(tag('Musiikki'));
    fireEvent.press(dialogButton('delete'));
    await closed();
    pressSave();
    await waitFor(() => expect(writes()).toHaveLength(1));
    // Office was added before Photoshop, and the later one is sent first. The emptied hobbies list
    // goes as [], since leaving the key out would mean no change.
    expect(writes()[0].body).toEqual({
      computer_skills: [
        { computer_skill: 2, info: 'Kuvankäsittely' },
        { computer_skill: 1, info: 'Word ja Excel' },
      ],
      hobbies: [],
    });
  });
});
