/*
 * Walks the apply flow from a button press to the posted application, through the real dialogs and
 * navigation routes. Each test opens the flow with a variant of one complete profile, so a single
 * emptied field decides which dialog comes up. The outcome is read from the visible texts, the
 * route list and, for a sent application, the recorded store actions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { APPLY_FOR_JOB } from '../../../actions/types';
import type { UserProfile } from '../../../store/slices/kit/profileTypes';
import { allowDialogParams, renderDetailsRoute, routeNames, withProfile } from '../testRoutes';
import { useApplyFlow } from './useApplyFlow';

allowDialogParams();

/** Every counted part is there. */
const complete: UserProfile = {
  first_name: 'Aino',
  last_name: 'Virtanen',
  phone: '040 123 4567',
  email: 'aino@example.fi',
  birthdate: '2006-04-12',
  city: 'Tampere',
  coordinates: { type: 'Point', coordinates: [61.5, 23.76] },
  job_skills: [{ id: 1, skill: { id: 1, name: 'Kassatyö', industry: 1 }, level: 2 }],
  language_skills: [{ id: 2, skill: { id: 2, name: 'Suomi' }, level: 5, native_language: true }],
  job_experiences: [{ id: 3, employer_name: 'Kahvila Lumo' }],
  education_experiences: [],
  other_experiences: [],
  facebook_url: 'https://facebook.com/aino',
  referees: [{ id: 4, name: 'Mikko' }],
  hobbies: [{ id: 6, hobby: { id: 6, name: 'Musiikki' } }],
};

const JOB = 42;

/** A screen with one apply button, as the details footers have. */
function Opener() {
  // The flow is a hook that needs navigation, so it has to run inside a screen of the rendered
  // stack; a test cannot call it directly.
  const openApplyFlow = useApplyFlow();
  return (
    <Pressable role="button" onPress={() => openApplyFlow(JOB)}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Returns only after the dialog card is on screen, so tests can use direct queries straight away.
 * The returned view carries the recorded actions for the sending tests.
 */
async function openFlow(profile: UserProfile | null) {
  const view = await renderDetailsRoute({
    state: withProfile(profile),
    route: 'jobDetails',
    params: { id: JOB },
    screen: Opener,
  });
  fireEvent.press(screen.getByText('open'));
  await screen.findByTestId('dialog-card');
  return view;
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the gate before the question', () => {
  // Having no profile loaded must not count as an incomplete one: the null row expects the same
  // question as the full profile and no missing-information title.
  test.each([
    ['a complete profile', complete],
    ['no profile loaded', null],
  ])('%s goes straight to the question', async (_case, profile) => {
    await openFlow(profile);
    expect(screen.getByText('Are you sure you want to apply for this job?')).toBeTruthy();
    expect(screen.getByTestId('apply-salary')).toBeTruthy();
    expect(screen.queryByText('Information missing')).toBeNull();
  });

  // The location is one of the counted parts but has no row in the table of names. The count
  // therefore drops to 6/7 while no "is missing" text appears.
  test('a profile missing only its location names no part and sends the user to the profile', async () => {
    await openFlow({ ...complete, city: '', coordinates: null });
    expect(screen.getByText('Information missing')).toBeTruthy();
    expect(screen.getByText('Profile quality 6/7')).toBeTruthy();
    expect(screen.queryByText(/is missing/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Apply anyway' })).toBeNull();

    fireEvent.press(button('Go to profile'));
    // The dialog stays under the profile, to be there when the user comes back.
    await waitFor(() =>
      expect(routeNames()).toEqual(['tabs', 'jobDetails', 'generic_dialog', 'profile']),
    );
  });

  // Hobbies alone do not force a visit to the profile, unlike a location or skills, so the button
  // offers to apply anyway.
  test('a profile missing only hobbies names them and lets the user apply anyway in the same dialog', async () => {
    await openFlow({ ...complete, hobbies: [] });
    expect(screen.getAllByText(/is missing/).map((row) => row.props.children)).toEqual([
      'Hobbies is missing',
    ]);
    expect(screen.queryByRole('button', { name: 'Go to profile' })).toBeNull();

    fireEvent.press(button('Apply anyway'));
    await screen.findByText('Are you sure you want to apply for this job?');
    expect(screen.queryByText('Information missing')).toBeNull();
    // The subtitle belongs to the first dialog; it stays on screen unless the parameter change
    // clears it along with the title.
    expect(screen.queryByText(/recommends that you update/)).toBeNull();
    expect(screen.getByTestId('apply-free-text')).toBeTruthy();
    // An unchanged route list shows that the content was swapped in place. A second dialog pushed
    // over the first would add another entry.
    expect(routeNames()).toEqual(['tabs', 'jobDetails', 'generic_dialog']);
  });

  // The rows follow the order of the table of parts, not the order in which the profile's fields
  // are emptied. Skills also tip the choice of button towards the profile, whatever else is
  // missing.
  test('missing skills and hobbies are both named, skills first, and the profile comes first', async () => {
    await openFlow({ ...complete, job_skills: [], hobbies: [] });
    expect(screen.getAllByText(/is missing/).map((row) => row.props.children)).toEqual([
      'Know-how is missing',
      'Hobbies is missing',
    ]);
    expect(button('Go to profile')).toBeTruthy();
  });

  test('cancel closes the dialog', async () => {
    await openFlow({ ...complete, hobbies: [] });
    fireEvent.press(button('Cancel'));
    await waitFor(() => expect(routeNames()).toEqual(['tabs', 'jobDetails']));
  });
});

describe('the question', () => {
  test('the inputs stop at 30 and 500 characters', async () => {
    await openFlow(complete);
    expect(screen.getByTestId('apply-salary').props.maxLength).toBe(30);
    expect(screen.getByTestId('apply-free-text').props.maxLength).toBe(500);
  });

  test.each([
    ['empty answers', '', ''],
    ['typed answers', '2500 €/kk', 'Olen kiinnostunut  '],
  ])('send posts the id and the %s as they stand, and closes', async (_case, salary, text) => {
    const { actions } = await openFlow(complete);
    // Empty answers leave the fields untouched, so that case checks what the form sends when
    // nobody has typed in it.
    if (salary) fireEvent.changeText(screen.getByTestId('apply-salary'), salary);
    if (text) fireEvent.changeText(screen.getByTestId('apply-free-text'), text);
    fireEvent.press(button('Send'));

    const sent = actions.find((action) => action.type === APPLY_FOR_JOB.type);
    expect(sent?.meta?.offline?.effect).toMatchObject({ url: 'applications/', method: 'POST' });
    // The body is queued as JSON text and is parsed before the comparison. The two blanks at the
    // end of the typed answer must survive, which shows that nothing trims it.
    expect(JSON.parse(String(sent?.meta?.offline?.effect.body))).toEqual({
      job: JOB,
      free_text: text,
      salary_request: salary,
    });
    await waitFor(() => expect(routeNames()).toEqual(['tabs', 'jobDetails']));
  });
});
