// A signed-in state in which every slice holds something, built from well-formed answers
// through the real root reducer. Every record that an id can name uses the id 7, so an
// action whose meta names 7 reaches a held entry.
import { initialSliceState, rootReducer, type SliceState } from '../store/rootReducer';
import type { AppAction } from '../store/types';
import * as types from '../actions/types';

/** A sign-in token of the form the server gives: three base64url parts. */
export const signInToken = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0NDQ4MDB9.c2lnbmF0dXJl';

const ok = (type: string, data: unknown, meta?: Record<string, unknown>): AppAction => ({
  type,
  payload: { data, status: 200, headers: {} },
  ...(meta ? { meta } : {}),
});

const page = (results: unknown[], count = results.length) => ({ results, count, next: null });
const named = (id: number, name = `n${id}`) => ({ id, name });
const published_lte = '2024-05-06T12:00:00';

export const loadedProfile = {
  id: 1,
  username: 'aino@duvazo.fi',
  first_name: 'Aino',
  activated: true,
  language: 'fi',
  region_workspace: 3,
  job_skills: [{ id: 7, skill: { id: 5, name: 'Kassatyö', industry: 2 }, level: 2 }],
  hobby_skills: [{ id: 8, skill: { id: 6, name: 'Laulu', industry: 2 }, level: 4 }],
  media: [{ id: 7, media_type: 2, title: 'Kotisivu', website_link: 'https://duvazo.fi' }],
  referees: [{ id: 7, name: 'Pekka' }],
  job_experiences: [{ id: 7, employer_name: 'Kauppa' }],
  education_experiences: [{ id: 7, school_name: 'Koulu' }],
  other_experiences: [{ id: 7, name: 'Partio' }],
  user_profile_share: { token: 'share', is_shared: true },
  job_watcher: { is_watcher_activated: true, Top: [{ id: 7, title: 'Myyjä' }], count: 1 },
};

const answers: AppAction[] = [
  { type: types.REHYDRATE_COMPLETE },
  ok(types.GET_ENUMS.success, { users: { my_user: { gender: [{ key: 1, value: 'nainen' }] } } }),
  ok(types.REGISTER.success, { id: 1 }),
  ok(types.LOGIN.success, { token: signInToken }),
  ok(types.GET_PROFILE.success, loadedProfile),
  { type: types.SET_APPLE_REFRESH_TOKEN, token: 'apple-refresh', client_secret: 'apple-secret' },
  ok(types.GET_APPLICATIONS.success, [{ id: 1, job: { id: 7, title: 'Myyjä' } }]),
  ok(types.GET_OPEN_APPLICATIONS.success, [{ id: 7, company: { id: 3 } }]),
  ok(types.GET_JOB_LIKES.success, [{ id: 7, title: 'Myyjä' }]),
  ok(types.GET_MEETING_REQUESTS.success, [{ id: 7, accepted: null }]),
  { type: types.ACCEPT_MEETING_REQUEST.success },
  { type: types.REJECT_MEETING_REQUEST.success },
  ok(types.GET_INDUSTRIES.success, [named(2)]),
  ok(types.GET_SCHOOL_INDUSTRIES.success, [named(2)]),
  ok(types.GET_SKILLS.success, [{ id: 5, name: 'Kassatyö', industry: 2 }], { id: 2 }),
  ok(types.GET_LANGUAGE_SKILLS.success, [named(1)]),
  ok(types.GET_CERTIFICATES.success, [named(1)]),
  ok(types.GET_CHAT.success, [{ id: 1, text: 'Hei', added: '2024-05-06T12:00:00Z' }], {
    id: 7,
    type: 1,
  }),
  ok(types.GET_NEWS.success, [{ category: 1, title: 'Uutinen', text: '', published_date: '' }]),
  { type: types.SET_FCM_TOKEN.type, device_id: 'device-1' },
  { type: types.SET_FCM_TOKEN.success, meta: { push_notification_id: 'push-1' } },
  { type: types.SET_INITIAL_NOTIFICATION, initial_notification: 'message-1' },
  ok(types.GET_KEYWORDS.success, [{ id: 8, name: 'Laulu', industry: 2 }], { id: 2 }),
  ok(types.GET_WORK_EXPERIENCES.success, [{ id: 7, employer_name: 'Kauppa' }]),
  ok(types.GET_EDUCATION_EXPERIENCES.success, [{ id: 7, school_name: 'Koulu' }]),
  ok(types.GET_OTHER_EXPERIENCES.success, [{ id: 7, name: 'Partio' }]),
  { type: types.RESET_EXPERIENCE_UPDATE },
  { type: types.SET_DARK_MODE, darkMode: true },
  ok(types.GET_JOB_WATCHER.success, loadedProfile),
  ok(types.GET_CITIES.success, [{ id: 1, name: 'Oulu', province: 1, coordinates: null }]),
  ok(types.GET_PROVINCES.success, [named(1)]),
  ok(types.GET_REGION_MESSAGES.success, page([{ created: '', title: 'Viesti', content: '' }])),
  ok(types.GET_COMPANIES.success, page([named(7)], 40), { offset: 0, limit: 20 }),
  ok(types.GET_LANGUAGES_WITH_EDUCATIONS.success, [named(1, 'suomi')]),
  ok(types.GET_IT_SKILLS.success, [named(1)]),
  ok(types.GET_ALLERGIES.success, [named(1)]),
  ok(types.GET_HOBBIES.success, [named(1)]),
  ok(types.GET_ACADEMY.success, named(3, 'Koulu')),
  ok(types.GET_STUDENT_GROUP.success, { ...named(4), group_id: 'A1', is_groupless: false }),
  ok(types.GET_STUDENT_GROUP_USER.success, { id: 5, student_group: { id: 4 }, start_year: 2024 }),
  ok(types.GET_STUDENT_STATUSES.success, [named(1)]),
  ok(types.GET_QUALIFICATIONS.success, [named(1)]),
  ok(types.GET_STUDENT_GROUPS.success, [{ ...named(4), group_id: 'A1', is_groupless: false }]),
  ok(types.GET_STUDENT_TRAINING_PERIODS.success, [{ id: 1, created: '2024-01-01' }]),
  { type: types.ADD_ERROR, error: { name: 'Network', code: 500 } },
  ok(types.GET_LE_PROFILE.success, { id: 1, enabled: true }),
  ok(types.GET_REGIONS.success, [
    { id: 3, identifier: 3, name: 'Koulu', require_key: false, is_academy: true },
  ]),
  ok(types.GET_SECRET_REGION.success, { id: 9, identifier: 9, name: 'Salainen' }),
  ok(types.VALIDATE_STUDENT_CODE.success, { Success: 3 }),
  { type: types.ADD_TIMING, timing: { name: 'start', ms: 1 } },
  ok(types.GET_TEMP_TOKEN.success, { token: 'temp', created: '', valid_until: '' }),
  { type: types.HIDE_TOOLTIP, boolean: true },
  // The content lists last: the experience commits above would clear the job lists.
  ok(types.GET_JOBS.success, page([{ id: 7, title: 'Myyjä' }], 30), { published_lte }),
  ok(types.GET_ACADEMY_JOBS.success, page([{ id: 7, title: 'Myyjä' }]), { published_lte }),
  ok(types.GET_TOP_3.success, page([{ id: 7, title: 'Myyjä' }]), { published_lte }),
  ok(types.GET_EDUCATIONS.success, page([{ id: 7 }]), { published_lte, initial: true }),
  ok(types.GET_EVENTS.success, page([{ id: 7 }]), { published_lte, initial: true }),
  ok(types.GET_PROJECTS.success, page([{ id: 7 }]), { published_lte, initial: true }),
];

/** A fresh copy of the loaded state. */
export function loadedState(): SliceState {
  return answers.reduce((state, action) => rootReducer(state, action), initialSliceState());
}
