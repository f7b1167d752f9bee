/*
 * Checks the actions that the profile creators build, without sending anything. Each table row
 * pairs a built action with the request, outcomes and extra fields expected of it; envelope brings
 * the action into the same flat shape, and one shared test compares the two and checks whether the
 * type has priority. The tests after the table cover what does not fit a row: a body that is not
 * text, id encoding, a local action and unique placeholders.
 */
import type { OfflineAction } from '../store/types';
import {
  addMediaToRedux,
  addReferee,
  createLEProfile,
  deleteMedia,
  deleteReferee,
  deleteTemporaryShareToken,
  getJobWatcher,
  getLEProfile,
  getProfile,
  getTempLink,
  getTemporaryShareToken,
  patchLEProfile,
  patchMedia,
  postMediaLink,
  refreshPermanentToken,
  togglePermanentTokenVisibility,
  updatePracticeWish,
  updateProfile,
  updateTemporaryShareToken,
} from './profile';
import {
  ADD_MEDIA,
  ADD_REFEREE,
  CREATE_LE_PROFILE,
  DELETE_MEDIA,
  DELETE_REFEREE,
  DELETE_TEMP_TOKEN,
  GET_JOB_WATCHER,
  GET_LE_PROFILE,
  GET_PROFILE,
  GET_TEMP_TOKEN,
  PATCH_MEDIA,
  POST_MEDIA,
  priorityTypes,
  REFRESH_PERMANENT_TOKEN,
  TOGGLE_PERMANENT_TOKEN_VISIBILITY,
  UPDATE_LE_PROFILE,
  UPDATE_PRACTICE_WISH,
  UPDATE_TEMP_TOKEN,
  USER_UPDATE,
} from './types';

/** What the server and the reducers see of a request; `text` tells a JSON text body apart. */
function envelope(action: OfflineAction) {
  // Whatever is left beside type and meta lands in fields, so a creator that puts an unexpected
  // value on its action fails the comparison.
  const { type, meta, ...fields } = action;
  const { effect, commit, rollback } = meta.offline;
  // Text bodies are parsed before comparing, so the order of keys does not matter. The flag keeps
  // the difference that parsing would hide, between a record and its JSON text.
  const text = typeof effect.body === 'string';
  const body = text ? JSON.parse(effect.body as string) : effect.body;
  return { type, method: effect.method, url: effect.url, body, text, commit, rollback, fields };
}

/**
 * Shared by the media rows. Those rows spread it into new objects, so they do not change it.
 */
const link = { title: 'Site', website_link: 'https://example.fi', color: '#fff' };

interface Expected {
  method: string;
  url: string;
  /**
   * When left out, the row expects no body and a false text flag. When given, it must have been
   * sent as JSON text.
   */
  body?: unknown;
  /**
   * Needed only where the commit carries meta; otherwise the type with _SUCCESS added is expected.
   */
  commit?: object;
  rollback?: object;
  fields?: object;
  /**
   * Left out means false, and that is checked as well, so a type that gains priority by mistake
   * fails its row.
   */
  priority?: boolean;
}

/** A row of the table: the commit and rollback follow the naming rule unless given. */
const row = (label: string, action: OfflineAction, type: string, expected: Expected) =>
  [
    label,
    action,
    {
      type,
      method: expected.method,
      url: expected.url,
      body: expected.body,
      text: expected.body !== undefined,
      commit: expected.commit ?? { type: `${type}_SUCCESS` },
      rollback: expected.rollback ?? { type: `${type}_ERROR` },
      fields: expected.fields ?? {},
    },
    expected.priority ?? false,
  ] as const;

/**
 * The actions are built while the file loads, before any test runs, so a creator that throws stops
 * the whole table. The postMediaLink row passes an extra key, and its expected body shows that
 * only the known link fields go out, while patchMedia sends its record whole, id included. The
 * referee rows match pending by type alone, since its text depends on the clock and a counter.
 */
const rows = [
  row('getProfile', getProfile(), GET_PROFILE.type, {
    method: 'GET',
    url: 'users/me/',
    priority: true,
  }),
  row('updateProfile', updateProfile({ language: 'sv' }), USER_UPDATE.type, {
    method: 'PATCH',
    url: 'users/me/',
    body: { language: 'sv' },
    priority: true,
  }),
  row(
    'updatePracticeWish renames the field on the action only',
    updatePracticeWish({ practise_wish: 'summer' }),
    UPDATE_PRACTICE_WISH.type,
    {
      method: 'PATCH',
      url: 'users/me/',
      body: { practise_wish: 'summer' },
      fields: { practice_wish: 'summer' },
    },
  ),
  row(
    'getJobWatcher reads the user record through the outbox',
    getJobWatcher(),
    GET_JOB_WATCHER.type,
    {
      method: 'GET',
      url: 'users/me/',
    },
  ),
  row('postMediaLink', postMediaLink({ ...link, extra: 1 } as typeof link), POST_MEDIA.type, {
    method: 'POST',
    url: 'users/me/media/',
    body: { media_type: 2, ...link },
  }),
  row('patchMedia', patchMedia({ id: 5, ...link }), PATCH_MEDIA.type, {
    method: 'PATCH',
    url: 'users/me/media/5/',
    body: { id: 5, ...link },
    commit: { type: PATCH_MEDIA.success, meta: { mediaId: 5 } },
  }),
  row('deleteMedia names the item in both outcomes', deleteMedia(5), DELETE_MEDIA.type, {
    method: 'DELETE',
    url: 'users/me/media/5/',
    commit: { type: DELETE_MEDIA.success, meta: { mediaId: 5 } },
    rollback: { type: DELETE_MEDIA.error, meta: { mediaId: 5 } },
    fields: { id: 5 },
    priority: true,
  }),
  row('addReferee', addReferee({ name: 'R', email: 'r@x.fi' }), ADD_REFEREE.type, {
    method: 'POST',
    url: 'users/me/referees/',
    body: { name: 'R', email: 'r@x.fi' },
    fields: { referee: { name: 'R', email: 'r@x.fi' }, pending: expect.any(String) },
    rollback: { type: ADD_REFEREE.error, meta: { pending: expect.any(String) } },
  }),
  row('addReferee without a referee posts an empty record', addReferee(), ADD_REFEREE.type, {
    method: 'POST',
    url: 'users/me/referees/',
    body: {},
    fields: { referee: {}, pending: expect.any(String) },
    rollback: { type: ADD_REFEREE.error, meta: { pending: expect.any(String) } },
  }),
  row('deleteReferee', deleteReferee(3), DELETE_REFEREE.type, {
    method: 'DELETE',
    url: 'users/me/referees/3/',
    commit: { type: DELETE_REFEREE.success, meta: { id: 3 } },
    rollback: { type: DELETE_REFEREE.error, meta: { id: 3 } },
    fields: { id: 3 },
  }),
  row('getLEProfile', getLEProfile(), GET_LE_PROFILE.type, {
    method: 'GET',
    url: 'light_entrepreneur/profiles/me/',
  }),
  row('createLEProfile', createLEProfile({ rate: 20 }), CREATE_LE_PROFILE.type, {
    method: 'POST',
    url: 'light_entrepreneur/profiles/',
    body: { rate: 20 },
  }),
  row(
    'patchLEProfile without data sends an empty record',
    patchLEProfile(),
    UPDATE_LE_PROFILE.type,
    {
      method: 'PATCH',
      url: 'light_entrepreneur/profiles/me/',
      body: {},
    },
  ),
  row('getTemporaryShareToken', getTemporaryShareToken(), GET_TEMP_TOKEN.type, {
    method: 'GET',
    url: 'userprofile/v2/temporary/update/get_user_created_temporary_share/',
  }),
  row('updateTemporaryShareToken', updateTemporaryShareToken(), UPDATE_TEMP_TOKEN.type, {
    method: 'POST',
    url: 'userprofile/v2/temporary/update/?is_user_generated=1',
  }),
  row('deleteTemporaryShareToken', deleteTemporaryShareToken(), DELETE_TEMP_TOKEN.type, {
    method: 'POST',
    url: 'userprofile/v2/temporary/update/delete_user_created_temporary_share/',
  }),
  row('refreshPermanentToken', refreshPermanentToken(), REFRESH_PERMANENT_TOKEN.type, {
    method: 'POST',
    url: 'userprofile/v2/update/refresh_token/',
  }),
  row(
    'togglePermanentTokenVisibility',
    togglePermanentTokenVisibility(),
    TOGGLE_PERMANENT_TOKEN_VISIBILITY.type,
    { method: 'POST', url: 'userprofile/v2/update/change_shared_state/' },
  ),
];

test.each(rows)('%s', (_, action, expected, priority) => {
  // toEqual treats an undefined property as absent, so a request without a body matches a row that
  // names none.
  expect(envelope(action)).toEqual(expected);
  expect(priorityTypes.has(action.type)).toBe(priority);
});

test('getTempLink gives the empty record itself as its body', () => {
  // Kept out of the table because a row with a body expects JSON text, and this creator hands over
  // the record as it is.
  const { effect } = getTempLink().meta.offline;
  expect(effect).toEqual({
    url: 'userprofile/temporary/me/create_temporary_token/',
    method: 'POST',
    body: {},
  });
});

test('an id that is not a plain number cannot reach another address', () => {
  // Encoding turns each slash into %2F, so the dots can't climb out of the referees path and the
  // request stays below it.
  expect(deleteReferee('3/../../me' as unknown as number).meta.offline.effect.url).toBe(
    'users/me/referees/3%2F..%2F..%2Fme/',
  );
});

test('addMediaToRedux is a local action', () => {
  const media = { id: 8, media_type: 1, title: 'CV' };
  // The exact match also shows that there is no meta, hence no offline request.
  expect(addMediaToRedux(media)).toEqual({ type: ADD_MEDIA, media });
});

test('each referee addition names its own placeholder', () => {
  // Both calls can fall in the same millisecond, so the clock alone would not tell them apart. The
  // counter does: the two table rows took 1 and 2 while the file loaded, so in a full run these
  // calls end in -3 and -4.
  expect(addReferee().pending).not.toBe(addReferee().pending);
});
