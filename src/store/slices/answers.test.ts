/*
 * Sends the slices successful answers with unusable bodies and checks that they keep their data
 * and raise `error`. The first part hands such commits straight to the root reducer, one slice at
 * a time. The second dispatches real action creators through a test store to a fake server, so the
 * way from request to commit is covered too. Both start from a loaded state, since a lost value
 * could not show in an empty one. The sign-in cases start without a token and must end without
 * one.
 */
import { changePassword, login } from '../../actions/account';
import { getStudentStatuses } from '../../actions/academy';
import {
  getCities,
  getEnums,
  getIndustries,
  getProvinces,
  getSchoolIndustries,
} from '../../actions/catalogues';
import { getProfile, updateProfile } from '../../actions/profile';
import { getRegions } from '../../actions/regions';
import { fakeServer, waitFor } from '../../testing/fakeServer';
import { malformedBodies, malformedTexts } from '../../testing/hostileBodies';
import { loadedState } from '../../testing/loadedState';
import { silenceConsole } from '../../testing/silenceConsole';
import { testStore } from '../../testing/testStore';
import { rootReducer, type SliceState } from '../rootReducer';
import type { OfflineAction } from '../types';
import {
  GET_ACADEMY,
  GET_ALLERGIES,
  GET_APPLICATIONS,
  GET_CITIES,
  GET_COMPANIES,
  GET_EDUCATIONS,
  GET_ENUMS,
  GET_EVENTS,
  GET_HOBBIES,
  GET_INDUSTRIES,
  GET_IT_SKILLS,
  GET_JOB_LIKES,
  GET_JOB_WATCHER,
  GET_JOBS,
  GET_KEYWORDS,
  GET_LE_PROFILE,
  GET_MEETING_REQUESTS,
  GET_NEWS,
  GET_OPEN_APPLICATIONS,
  GET_PROFILE,
  GET_PROVINCES,
  GET_QUALIFICATIONS,
  GET_REGION_MESSAGES,
  GET_REGIONS,
  GET_SKILLS,
  GET_STUDENT_GROUP,
  GET_STUDENT_GROUP_USER,
  GET_STUDENT_GROUPS,
  GET_STUDENT_STATUSES,
  GET_STUDENT_TRAINING_PERIODS,
  GET_TOP_3,
  LOGIN,
  type RequestType,
} from '../../actions/types';

type Key = keyof SliceState;

// Each slice holds what the loaded state gave it, then gets a success whose body is not what
// its request asks for: the slice keeps what it holds and reports the failure.
const slices: [Key, RequestType][] = [
  ['enums', GET_ENUMS],
  ['profile', GET_PROFILE],
  ['job_likes', GET_JOB_LIKES],
  ['applications', GET_APPLICATIONS],
  ['open_applications', GET_OPEN_APPLICATIONS],
  ['meeting_requests', GET_MEETING_REQUESTS],
  ['top3', GET_TOP_3],
  ['jobs', GET_JOBS],
  ['educations', GET_EDUCATIONS],
  ['events', GET_EVENTS],
  ['industries', GET_INDUSTRIES],
  ['skills', GET_SKILLS],
  ['keywords', GET_KEYWORDS],
  ['news', GET_NEWS],
  ['job_watcher', GET_JOB_WATCHER],
  ['cities', GET_CITIES],
  ['provinces', GET_PROVINCES],
  ['region_messages', GET_REGION_MESSAGES],
  ['companies', GET_COMPANIES],
  ['it_skills', GET_IT_SKILLS],
  ['allergies', GET_ALLERGIES],
  ['hobbies', GET_HOBBIES],
  ['academy', GET_ACADEMY],
  ['student_group', GET_STUDENT_GROUP],
  ['student_group_user', GET_STUDENT_GROUP_USER],
  ['student_statuses', GET_STUDENT_STATUSES],
  ['qualifications', GET_QUALIFICATIONS],
  ['student_groups', GET_STUDENT_GROUPS],
  ['student_training_periods', GET_STUDENT_TRAINING_PERIODS],
  ['light_entrepreneur_profile', GET_LE_PROFILE],
  ['regions', GET_REGIONS],
];

/** The meta of the requests that name what they ask for. */
const metaOf: Partial<Record<Key, Record<string, unknown>>> = {
  skills: { id: 2 },
  keywords: { id: 2 },
  companies: { offset: 0, limit: 20 },
};

/**
 * One loaded state serves as start and as yardstick for the tests here, so it relies on reducers
 * leaving their input unchanged.
 */
const loaded = loadedState();

/** The state as the request leaves it: asked for, with what it held. */
const asked = (request: RequestType, meta?: Record<string, unknown>) =>
  rootReducer(loaded, { type: request.type, meta });

/** What the slice holds: every field but its flags. */
const content = (slice: unknown) =>
  Object.fromEntries(
    Object.entries(slice as Record<string, unknown>).filter(
      ([, value]) => typeof value !== 'boolean',
    ),
  );

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(() => jest.restoreAllMocks());

test.each(slices)('%s keeps what it holds when its answer is something else', (key, request) => {
  // Undefined for the slices without an entry in `metaOf`. The request and its answer carry the
  // same meta, as an answer must be matched to what was asked.
  const meta = metaOf[key];
  const before = asked(request, meta);
  // Each body is applied to the same `before`, not to the result of the previous one, so a failure
  // points at a single body.
  for (const [name, body] of malformedBodies) {
    const after = rootReducer(before, { type: request.success, payload: { data: body }, meta });
    const slice = after[key] as Record<string, unknown>;
    // The name stands on both sides only so that a failed comparison prints which body caused it.
    // `content` leaves out booleans, because the flags are meant to change here.
    expect([name, content(slice)]).toEqual([name, content(before[key])]);
    expect([name, slice.error]).toEqual([name, true]);
    // Searches the serialized slice, so it finds nested flags as well as any whose name merely
    // begins with `loading`, such as `loadingMore`.
    expect(JSON.stringify(slice)).not.toMatch(/"loading[A-Za-z]*":true/);
  }
});

describe('a hostile server', () => {
  // The start-up lists, the user record, the settings save and the password change, each
  // answered 200 with a body that is none of them.
  const requests: OfflineAction[] = [
    getRegions(),
    getIndustries(),
    getSchoolIndustries(),
    getEnums(),
    getCities(),
    getProvinces(),
    getStudentStatuses(),
    getProfile(),
    updateProfile({ available: true, job_watcher_enabled: false }),
    changePassword('Uusi-salasana-9', 'Uusi-salasana-9', 'Vanha-salasana-1'),
  ];
  // Seven slices for ten requests, as some requests share a slice: the profile one also carries
  // the flags of the settings save and the password change.
  const held: Key[] = [
    'regions',
    'industries',
    'enums',
    'cities',
    'provinces',
    'student_statuses',
    'profile',
  ];

  test.each(malformedTexts)('answering %s leaves the held data and reports it', async (_, text) => {
    // A text that begins with `<` is labelled as HTML and any other as JSON, so broken JSON
    // arrives under the header that promises valid JSON.
    const { requests: seen } = fakeServer(() => ({
      status: 200,
      data: text,
      headers: { 'content-type': text.startsWith('<') ? 'text/html' : 'application/json' },
    }));
    const { store, types, setOnline } = testStore(loaded);
    setOnline(true);
    for (const request of requests) store.dispatch(request);
    // Pairs the two types that can end each request, its commit and its rollback.
    const outcomes = requests.map(({ meta }) => [
      meta.offline.commit.type,
      meta.offline.rollback.type,
    ]);
    // Either ending counts, since a broken body may be refused before the commit or by the reducer
    // after it. Waiting for all pairs keeps the checks below from reading a state with requests
    // still under way.
    await waitFor(() => outcomes.every((pair) => pair.some((type) => types().includes(type))));
    // Exactly one call per request: none was dropped, and none was sent again because its body was
    // unusable.
    expect(seen).toHaveLength(requests.length);
    const state = store.getState();
    for (const key of held) {
      expect([key, content(state[key])]).toEqual([key, content(loaded[key])]);
      expect([key, (state[key] as { error: boolean }).error]).toEqual([key, true]);
    }
    // `content` drops booleans, so these two progress flags need a check of their own; one left
    // true would show the save or the password change as still running.
    expect(state.profile).toMatchObject({ userUpdating: false, changing_password: false });
    // A broken answer to any of these requests must not sign the user out.
    expect(state.authentication.token).toBe(loaded.authentication.token);
  });

  // A token the server never gave would go out as the credential and come back 401: the user
  // would see "session expired" instead of "login failed".
  test.each([
    ['a text of 1 MB', { token: `eyJ.eyJ.${'x'.repeat(1 << 20)}` }],
    ['a token that is no JWT', { token: 'Welcome to the hotel network' }],
    ['an HTML page', '<html><body>Sign in to the network</body></html>'],
  ])('a sign-in answered with %s fails and stores no token', async (_, data) => {
    // In the first row `1 << 20` is 1,048,576, the number of `x` after `eyJ.eyJ.`. That token has
    // the three dot-separated parts of a JWT, unlike the plain sentence in the second row; the
    // third body is a string with no `token` field at all.
    fakeServer(() => ({ status: 200, data }));
    const { store, types, setOnline } = testStore();
    setOnline(true);
    store.dispatch(login('aino@duvazo.fi', 'salasana-1'));
    // The server answers 200, so the commit type is the one to wait for even though the sign-in
    // counts as failed.
    await waitFor(() => types().includes(LOGIN.success));
    // The exact match requires `token` to be null, so a refused token cannot linger beside the
    // raised `error`.
    expect(store.getState().authentication).toEqual({ loading: false, error: true, token: null });
  });
});
