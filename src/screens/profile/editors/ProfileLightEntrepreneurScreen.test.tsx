/*
 * Exercises the light entrepreneur editor against a fake server that has one handler per request
 * method. The first group follows how the record is found, fetched or created; the second edits a
 * record already in the store and checks what a save sends and what a refused one leaves behind.
 * The last test covers the job skills, which come from the profile and not from the record.
 * Requests are compared as method and path, so their order and number are checked along with their
 * targets.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppState } from '../../../store/appState';
import type {
  JobSkillEntry,
  LightEntrepreneurProfile,
} from '../../../store/slices/kit/profileTypes';
import { initial } from '../../../store/slices/light_entrepreneur_profile';
import type { Answer, SeenRequest } from '../../../testing/fakeServer';
import { routeNames } from '../testNavigator';
import { editorTestSetup, openEditor, pressSave, saveButton, settle, shown } from './editorTestKit';
import { ProfileLightEntrepreneurScreen } from './ProfileLightEntrepreneurScreen';

editorTestSetup({ quiet: ['log', 'info', 'warn', 'error'] });

const ROUTE = 'profileLightEntrepreneur';
/**
 * Switched off but with all texts filled, so a test can see the fields being locked while they
 * still show their content.
 */
const stored: LightEntrepreneurProfile = {
  id: 5,
  enabled: false,
  rate: '30 €',
  description: 'Valokuvaaja',
  experience: 'Kolme vuotta',
  tools: 'Kamera',
  positions: 'Hääkuvaus',
  availability: 'Viikonloput',
};

type Server = Partial<Record<'GET' | 'POST' | 'PATCH', (request: SeenRequest) => Answer>>;

/**
 * Puts the record in the store before the editor opens; since it has an id, the editor neither
 * fetches nor creates one.
 */
const held = (record: LightEntrepreneurProfile): Partial<AppState> => ({
  light_entrepreneur_profile: { ...initial(), data: record },
});

function open(server: Server, state?: Partial<AppState>, jobSkills?: JobSkillEntry[]) {
  return openEditor(ProfileLightEntrepreneurScreen, ROUTE, {
    profile: { job_skills: jobSkills },
    state,
    // A method without a handler gets status 500, so a test that passes {} has no request that can
    // succeed.
    answer: (request) =>
      server[request.method as keyof Server]?.(request) ?? { status: 500, data: {} },
  });
}

const calls = (requests: SeenRequest[]) =>
  requests.map((request) => `${request.method} ${request.url.replace(/.*mobile_api\//, '')}`);
const field = (name: string) => screen.getByTestId(`le-${name}`);
const enabledSwitch = () => screen.getByRole('switch', { name: 'light_entrepeneurship' });
const notFound = () => ({ status: 404, data: { detail: 'Not found.' } });

describe('fetching and creating the record', () => {
  test('a user without one: the fetch answers 404, then an empty one is created', async () => {
    const { requests } = await open({
      GET: notFound,
      // Echoes the posted body with an id added. The id is what makes the editor accept the answer
      // as a record.
      POST: (request) => ({ status: 201, data: { id: 9, ...(request.body as object) } }),
    });
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(calls(requests)).toEqual([
      'GET light_entrepreneur/profiles/me/',
      'POST light_entrepreneur/profiles/',
    ]);
    expect(requests[1].body).toEqual({
      enabled: false,
      rate: '',
      description: '',
      experience: '',
      tools: '',
      positions: '',
      availability: '',
    });
    await waitFor(() => expect(screen.queryByTestId('edit-frame-busy')).toBeNull());
    expect(enabledSwitch()).not.toBeChecked();
    expect(field('tools').props.value).toBe('');
    // The created record has enabled false, so the cover lies over the block.
    expect(screen.getByTestId('le-dimmed')).toBeOnTheScreen();
    expect(saveButton()).toBeNull();
  });

  // Neither a found record nor a 500 says that the record is missing; only the 404 of the test
  // above leads to a POST.
  test.each<[string, (request: SeenRequest) => Answer]>([
    ['finds the record', () => ({ status: 200, data: stored })],
    ['fails without saying there is none', () => ({ status: 500, data: {} })],
  ])('a fetch that %s is never followed by a creation', async (_k, get) => {
    const post = jest.fn(() => ({ status: 201, data: { id: 9 } }));
    const { requests, store } = await open({ GET: get, POST: post });
    await waitFor(() => expect(store.getState().light_entrepreneur_profile.loading).toBe(false));
    // Loading has ended by now; settling before the check gives a wrongly triggered creation the
    // chance to show up.
    settle();
    expect(post).not.toHaveBeenCalled();
    expect(calls(requests)).toEqual(['GET light_entrepreneur/profiles/me/']);
  });

  test('the fields take the fetched record when it arrives, and Save stays hidden', async () => {
    await open({ GET: () => ({ status: 200, data: stored }) });
    // The fields are empty until the answer arrives, as the editor opens without waiting for it.
    expect(field('tools').props.value).toBe('');
    await waitFor(() => expect(field('tools').props.value).toBe('Kamera'));
    expect(field('rate').props.value).toBe('30 €');
    expect(saveButton()).toBeNull();
  });

  test('a record in the store is shown at once and asked for by no request', async () => {
    const { requests } = await open({}, held(stored));
    expect(field('positions').props.value).toBe('Hääkuvaus');
    expect(requests).toEqual([]);
  });
});

describe('editing', () => {
  test('switching on uncovers the block, and saving sends only enabled', async () => {
    const { writes } = await open(
      { PATCH: () => ({ status: 200, data: { ...stored, enabled: true } }) },
      held(stored),
    );
    expect(screen.getByTestId('le-dimmed')).toBeOnTheScreen();
    // The fields are locked themselves, besides being covered, so both have to change when the
    // switch goes on.
    expect(field('tools').props.editable).toBe(false);
    fireEvent.press(enabledSwitch());
    expect(enabledSwitch()).toBeChecked();
    expect(screen.queryByTestId('le-dimmed')).toBeNull();
    expect(field('tools').props.editable).toBe(true);
    pressSave();
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(calls(writes())).toEqual(['PATCH light_entrepreneur/profiles/me/']);
    // Only the field that differs from the stored record is sent, although the form holds all the
    // texts.
    expect(writes()[0].body).toEqual({ enabled: true });
  });

  test('a text typed back to what is stored hides Save again', async () => {
    await open({}, held({ ...stored, enabled: true }));
    fireEvent.changeText(field('tools'), 'Kamera ja salama');
    expect(saveButton()).toBeOnTheScreen();
    fireEvent.changeText(field('tools'), 'Kamera');
    settle();
    expect(saveButton()).toBeNull();
  });

  test('texts held as null show empty, and are no change', async () => {
    // The other texts are missing altogether, hence the cast. Null and missing both have to
    // compare equal to the empty text shown, or Save would appear without an edit.
    await open({}, held({ id: 5, enabled: true, rate: null, tools: null } as never));
    expect(field('rate').props.value).toBe('');
    expect(saveButton()).toBeNull();
  });

  test('a refused save keeps the editor and its edits, and says so', async () => {
    await open(
      { PATCH: () => ({ status: 400, data: { rate: ['Too long'] } }) },
      held({ ...stored, enabled: true }),
    );
    fireEvent.changeText(field('rate'), '35 €');
    pressSave();
    expect(await screen.findByTestId('edit-frame-failure')).toHaveTextContent('profile_save_error');
    // A successful save leads back to home, so the route still being shown means the refusal kept
    // the editor open.
    expect(shown(ROUTE)).toBe(true);
    expect(field('rate').props.value).toBe('35 €');
  });
});

test('the five job skills of the lowest levels are shown, equal ones in the profile order', async () => {
  const skill = (id: number, level: number): JobSkillEntry => ({
    id,
    level,
    skill: { id: 100 + id, name: `taito ${id}`, industry: 1 },
  });
  // Entries 2 and 4 have level 1, entries 6 and 7 level 2, and entry 3 level 3, which makes five.
  // Entries 5 and 1, with levels 4 and 5, are left out. Equal levels keep their order from this
  // list.
  const levels = [5, 1, 3, 1, 4, 2, 2];
  await open(
    {},
    held(stored),
    levels.map((level, index) => skill(index + 1, level)),
  );
  const tags = screen
    .getAllByTestId('tag')
    .map((tag) => within(tag).getByText(/taito/).props.children);
  expect(tags).toEqual(['taito 2', 'taito 4', 'taito 6', 'taito 7', 'taito 3']);
});
