// Every editor that saves through the profile stays open after a failed save, with its edits
// and the reason; the base-information editor's own tests cover the offline case.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '../../../shell/routeParams';
import type { UserProfile } from '../../../store/slices/kit/profileTypes';
import {
  catalogueAnswer,
  editorTestSetup,
  openEditor,
  pressSave,
  saveButton,
  shown,
} from './editorTestKit';
import { ProfileHobbyScreen } from './ProfileHobbyScreen';
import { ProfileLanguagesScreen } from './ProfileLanguagesScreen';
import { ProfileWorkLifeScreen } from './ProfileWorkLifeScreen';

editorTestSetup();

const english = { id: 2, name: 'Englanti' };
const hygiene = { id: 10, name: 'Hygieniapassi' };

/**
 * One editor's row in the table. `edit` must leave a real change behind, since `pressSave` throws
 * when no Save is shown.
 */
interface Case {
  editor: ComponentType;
  route: RouteName;
  profile: Partial<UserProfile>;
  edit: () => Promise<void>;
  /** Finds the edit still on show. */
  kept: () => void;
}

const cases: [string, Case][] = [
  [
    'hobbies and IT skills',
    {
      editor: ProfileHobbyScreen,
      route: 'profileHobby',
      profile: { hobbies: [{ id: 40, hobby: { id: 7, name: 'Musiikki' }, info: 'Kitara' }] },
      // The tag appears only once the catalogue has been answered, hence the wait. Pressing a held
      // hobby offers `delete`, which takes it off.
      edit: async () => {
        fireEvent.press(await screen.findByRole('checkbox', { name: 'Musiikki' }));
        fireEvent.press(screen.getByRole('button', { name: 'delete' }));
      },
      kept: () => expect(screen.getByRole('checkbox', { name: 'Musiikki' })).not.toBeChecked(),
    },
  ],
  [
    'languages and certificates',
    {
      editor: ProfileLanguagesScreen,
      route: 'profileLanguages',
      profile: { language_skills: [{ id: 21, skill: english, level: 3, native_language: false }] },
      // The certificate is not in this profile, so one press ticks it.
      edit: async () => {
        fireEvent.press(await screen.findByRole('checkbox', { name: 'Hygieniapassi' }));
      },
      kept: () => expect(screen.getByRole('checkbox', { name: 'Hygieniapassi' })).toBeChecked(),
    },
  ],
  [
    'working life',
    {
      editor: ProfileWorkLifeScreen,
      route: 'profileWorkLife',
      profile: { motivation: 'Raha' },
      // Nothing to wait for: the text field does not depend on a catalogue.
      edit: async () => {
        fireEvent.changeText(screen.getByTestId('work-life-motivation'), 'Oppiminen');
      },
      kept: () => expect(screen.getByTestId('work-life-motivation').props.value).toBe('Oppiminen'),
    },
  ],
];

/**
 * Reads succeed so the editors can fill their lists, and only writes are refused. The trait
 * request matches no key here and gets an empty list.
 */
const refusing = catalogueAnswer(
  {
    'hobbies/': [{ id: 7, name: 'Musiikki' }],
    'certificates/': [hygiene],
    'language_skills/': [english],
  },
  { status: 400, data: { non_field_errors: ['No'] } },
);

test.each(cases)('the %s editor stays after a refused save, with its edits', async (_k, c) => {
  await openEditor(c.editor, c.route, { profile: c.profile, answer: refusing });
  await c.edit();
  pressSave();
  // Waiting for the message comes first; before the refusal arrives, the editor would still be
  // open anyway and the checks below would prove nothing.
  expect(await screen.findByTestId('edit-frame-failure')).toHaveTextContent('profile_save_error');
  expect(shown(c.route)).toBe(true);
  c.kept();
  // Save has to remain so that the same edits can be sent again.
  expect(saveButton()).toBeOnTheScreen();
});
