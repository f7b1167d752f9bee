/*
 * Checks, slice by slice, how the root reducer reacts to five reset actions, against a table of
 * letters kept apart from the slice table. Each case builds a frozen state that differs from the
 * initial one, reduces one action over it and compares the slice before and after. An upper-case
 * letter demands the common reset, a lower-case one leads to a check of its own in the switch, and
 * a missing letter means the slice must stay as it was.
 */
import { rootReducer } from './rootReducer';
import { sliceModules, sliceTable } from './sliceTable';
import {
  LOGOUT,
  RESET_LOADINGS,
  RESET_NEWS_LOADING,
  SAVE_WORK_EXPERIENCE,
  USER_UPDATE,
} from '../actions/types';

// The reset columns as the server-facing design lists them, written out independently of
// sliceTable so that a slip in either shows up here.
// L LOGOUT, U USER_UPDATE_SUCCESS, P other profile-changed commits, R RESET_LOADINGS,
// N RESET_NEWS_LOADING; lower case marks a slice-specific effect checked below.
const expected: Record<string, string> = {
  rehydrate: '',
  enums: 'R',
  register: 'L',
  authentication: 'L R',
  profile: 'L u r',
  jobs: 'L u p R',
  applications: 'L R N',
  open_applications: 'L R N',
  job_likes: 'L R N',
  meeting_requests: 'L R N',
  filters: 'L',
  companyFilters: 'L',
  educationFilters: 'L',
  projectFilters: 'L',
  eventFilters: 'L',
  industries: 'R',
  skills: 'R',
  chat: 'L',
  news: 'L R N',
  fcm: 'L',
  keywords: 'R',
  workExperiences: 'L R',
  educationExperiences: 'L R',
  otherExperiences: 'L R',
  settings: 'L',
  job_watcher: 'L R',
  locations: 'R',
  cities: 'R',
  provinces: 'R',
  region_messages: 'L u R',
  companies: 'R',
  educations: 'L U P R',
  languagesWithEducations: 'R',
  projects: 'L U P R',
  events: 'L U P R',
  it_skills: 'R',
  allergies: 'R',
  hobbies: 'R',
  academy: 'L U R',
  student_group: 'L U R',
  student_group_user: 'L U R',
  student_statuses: 'R',
  unions: 'R',
  status: 'l',
  top3: 'L U P',
  academy_jobs: 'l u p R',
  qualifications: 'L U R',
  student_groups: 'L U R',
  student_training_periods: 'L R',
  api_errors: 'L',
  light_entrepreneur_profile: 'L',
  regions: '',
  region_code: 'L u',
  timings: 'L',
  share_tokens: 'L',
  hideTooltip: '',
};

type Any = Record<string, unknown>;
const modules = sliceModules as unknown as Record<string, { initial: () => unknown }>;

/**
 * A reducer that writes into the old state throws on the frozen objects instead of quietly
 * changing the value it is compared with. Each object is frozen before its children are visited,
 * so a cycle ends at the isFrozen check.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
};

/** A record that differs from the initial one everywhere a reset could look. */
function dirty(key: string): unknown {
  const initial = modules[key].initial();
  if (typeof initial === 'boolean') return true;
  if (Array.isArray(initial)) return ['marker'];
  // The extra fields come after the initial ones and so override them. The marker tells a full
  // reset, which loses it, from a change of single fields, which keeps it.
  return {
    ...(initial as Any),
    loading: true,
    error: true,
    marker: 1,
    ...(key === 'profile' ? { userUpdating: true, userUpdated: true, data: { id: 1 } } : {}),
    ...(key === 'status' ? { logging_out: true, reset_password: true } : {}),
    ...(key === 'region_code' ? { validatedCode: 7, codeValidationError: true } : {}),
    ...(key === 'region_messages' ? { data: [{ title: 'x' }] } : {}),
  };
}

const dirtyState = () => {
  const state = Object.fromEntries(sliceTable.map(([key]) => [key, dirty(key)]));
  return deepFreeze(state) as unknown as Parameters<typeof rootReducer>[0];
};

test('the state holds the 56 slices in root order, each with its reducer', () => {
  // Comparing arrays checks the order as well as the names, so a new slice needs its row in the
  // table at the same position.
  expect(sliceTable.map(([key]) => key)).toEqual(Object.keys(expected));
  expect(Object.keys(rootReducer(undefined, { type: '@@INIT' }))).toEqual(Object.keys(expected));
});

const actions = {
  L: { type: LOGOUT },
  U: { type: USER_UPDATE.success, payload: { data: { id: 1, first_name: 'Aino' } } },
  P: { type: SAVE_WORK_EXPERIENCE.success, payload: { data: { id: 3 } } },
  R: { type: RESET_LOADINGS },
  N: { type: RESET_NEWS_LOADING },
} as const;

/**
 * Pairs every slice with every letter, 56 x 5 = 280 cases, so an effect that the table does not
 * list is tested for too.
 */
const cases = Object.keys(expected).flatMap((key) =>
  (Object.keys(actions) as (keyof typeof actions)[]).map((letter) => [key, letter] as const),
);

test.each(cases)('%s obeys %s as listed', (key, letter) => {
  const before = dirtyState();
  const after = rootReducer(before, actions[letter]) as unknown as Any;
  const was = (before as unknown as Any)[key];
  const now = after[key];
  const rule = expected[key].split(' ');
  if (rule.includes(letter)) {
    if (letter === 'R' || letter === 'N') {
      // Only the two flags may change: the marker and all other fields must survive, so a full
      // reset fails here.
      expect(now).toEqual({ ...(was as Any), loading: false, error: false });
    } else {
      expect(now).toEqual(modules[key].initial());
    }
    return;
  }
  // With the letter in neither case, the slice must equal its old value. The profile and work
  // experience slices are excused for P, because the action used for it is also their own.
  if (!rule.includes(letter.toLowerCase())) {
    // The experience commits are also the own commits of the profile and experience slices.
    if (!(letter === 'P' && ['profile', 'workExperiences'].includes(key))) {
      expect(now).toEqual(was);
    }
    return;
  }
  // Slice-specific effects.
  const record = now as Any;
  switch (`${key} ${letter}`) {
    case 'profile U':
      expect(record).toMatchObject({ marker: 1, data: { id: 1, first_name: 'Aino' } });
      break;
    case 'profile R':
      // The two update flags must fall along with loading and error, which is why this row has a
      // small r: the common check would expect them to stay true.
      expect(record).toMatchObject({
        marker: 1,
        loading: false,
        error: false,
        userUpdating: false,
        userUpdated: false,
      });
      break;
    case 'jobs U':
    case 'jobs P':
    case 'academy_jobs L':
    case 'academy_jobs U':
    case 'academy_jobs P':
      // Cleared rather than reset: a count of 0 tells the screens a page must be requested.
      expect(record).toEqual({
        ...(modules[key].initial() as Any),
        count: 0,
        next: null,
        published_lte: null,
      });
      break;
    case 'region_messages U':
      // The loading flag stays true, which shows that the messages were emptied without resetting
      // the slice.
      expect(record).toMatchObject({ marker: 1, loading: true });
      expect(record.data).toEqual([]);
      break;
    case 'status L':
      // Of the two flags set beforehand only logging_out falls; reset_password must outlive the
      // sign-out.
      expect(record).toMatchObject({ marker: 1, logging_out: false, reset_password: true });
      break;
    case 'region_code U':
      expect(record).toMatchObject({ validatingCode: false, codeValidationError: false });
      // The code 7 set beforehand must be gone; null and a missing field both pass.
      expect(record.validatedCode ?? null).toBeNull();
      break;
    default:
      // A lower-case letter added to the table without a case here fails instead of passing
      // unchecked.
      throw new Error(`no check for ${key} ${letter}`);
  }
});
