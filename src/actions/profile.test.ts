import { priorityActions } from '../store/queue';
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

jest.mock('../shell/navigationRef', () => ({ openRoute: jest.fn(() => true) }));

/** What the server and the reducers see of a request; `text` tells a JSON text body apart. */
function envelope(action: OfflineAction) {
  const { type, meta, ...fields } = action;
  const { effect, commit, rollback } = meta.offline;
  const text = typeof effect.body === 'string';
  const body = text ? JSON.parse(effect.body as string) : effect.body;
  return { type, method: effect.method, url: effect.url, body, text, commit, rollback, fields };
}

const link = { title: 'Site', website_link: 'https://example.fi', color: '#fff' };

interface Expected {
  method: string;
  url: string;
  body?: unknown;
  commit?: object;
  rollback?: object;
  fields?: object;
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

const rows = [
  row('getProfile', getProfile(), 'GET_PROFILE', {
    method: 'GET',
    url: 'users/me/',
    priority: true,
  }),
  row('updateProfile', updateProfile({ language: 'sv' }), 'USER_UPDATE', {
    method: 'PATCH',
    url: 'users/me/',
    body: { language: 'sv' },
    priority: true,
  }),
  row(
    'updatePracticeWish renames the field on the action only',
    updatePracticeWish({ practise_wish: 'summer' }),
    'UPDATE_PRACTICE_WISH',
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
    'GET_JOB_WATCHER',
    {
      method: 'GET',
      url: 'users/me/',
    },
  ),
  row('postMediaLink', postMediaLink({ ...link, extra: 1 } as typeof link), 'POST_MEDIA', {
    method: 'POST',
    url: 'users/me/media/',
    body: { media_type: 2, ...link },
  }),
  row('patchMedia', patchMedia({ id: 5, ...link }), 'PATCH_MEDIA', {
    method: 'PATCH',
    url: 'users/me/media/5/',
    body: { id: 5, ...link },
    commit: { type: 'PATCH_MEDIA_SUCCESS', meta: { mediaId: 5 } },
  }),
  row('deleteMedia names the item in both outcomes', deleteMedia(5), 'DELETE_MEDIA', {
    method: 'DELETE',
    url: 'users/me/media/5/',
    commit: { type: 'DELETE_MEDIA_SUCCESS', meta: { mediaId: 5 } },
    rollback: { type: 'DELETE_MEDIA_ERROR', meta: { mediaId: 5 } },
    fields: { id: 5 },
    priority: true,
  }),
  row('addReferee', addReferee({ name: 'R', email: 'r@x.fi' }), 'ADD_REFEREE', {
    method: 'POST',
    url: 'users/me/referees/',
    body: { name: 'R', email: 'r@x.fi' },
    fields: { referee: { name: 'R', email: 'r@x.fi' }, pending: expect.any(String) },
    rollback: { type: 'ADD_REFEREE_ERROR', meta: { pending: expect.any(String) } },
  }),
  row('addReferee without a referee posts an empty record', addReferee(), 'ADD_REFEREE', {
    method: 'POST',
    url: 'users/me/referees/',
    body: {},
    fields: { referee: {}, pending: expect.any(String) },
    rollback: { type: 'ADD_REFEREE_ERROR', meta: { pending: expect.any(String) } },
  }),
  row('deleteReferee', deleteReferee(3), 'DELETE_REFEREE', {
    method: 'DELETE',
    url: 'users/me/referees/3/',
    commit: { type: 'DELETE_REFEREE_SUCCESS', meta: { id: 3 } },
    rollback: { type: 'DELETE_REFEREE_ERROR', meta: { id: 3 } },
    fields: { id: 3 },
  }),
  row('getLEProfile', getLEProfile(), 'GET_LE_PROFILE', {
    method: 'GET',
    url: 'light_entrepreneur/profiles/me/',
  }),
  row('createLEProfile', createLEProfile({ rate: 20 }), 'CREATE_LE_PROFILE', {
    method: 'POST',
    url: 'light_entrepreneur/profiles/',
    body: { rate: 20 },
  }),
  row('patchLEProfile without data sends an empty record', patchLEProfile(), 'UPDATE_LE_PROFILE', {
    method: 'PATCH',
    url: 'light_entrepreneur/profiles/me/',
    body: {},
  }),
  row('getTemporaryShareToken', getTemporaryShareToken(), 'GET_TEMP_TOKEN', {
    method: 'GET',
    url: 'userprofile/v2/temporary/update/get_user_created_temporary_share/',
  }),
  row('updateTemporaryShareToken', updateTemporaryShareToken(), 'UPDATE_TEMP_TOKEN', {
    method: 'POST',
    url: 'userprofile/v2/temporary/update/?is_user_generated=1',
  }),
  row('deleteTemporaryShareToken', deleteTemporaryShareToken(), 'DELETE_TEMP_TOKEN', {
    method: 'POST',
    url: 'userprofile/v2/temporary/update/delete_user_created_temporary_share/',
  }),
  row('refreshPermanentToken', refreshPermanentToken(), 'REFRESH_PERMANENT_TOKEN', {
    method: 'POST',
    url: 'userprofile/v2/update/refresh_token/',
  }),
  row(
    'togglePermanentTokenVisibility',
    togglePermanentTokenVisibility(),
    'TOGGLE_PERMANENT_TOKEN_VISIBILITY',
    { method: 'POST', url: 'userprofile/v2/update/change_shared_state/' },
  ),
];

test.each(rows)('%s', (_, action, expected, priority) => {
  expect(envelope(action)).toEqual(expected);
  expect(priorityActions.includes(action.type)).toBe(priority);
});

test('getTempLink gives the empty record itself as its body', () => {
  const { effect } = getTempLink().meta.offline;
  expect(effect).toEqual({
    url: 'userprofile/temporary/me/create_temporary_token/',
    method: 'POST',
    body: {},
  });
});

test('an id that is not a plain number cannot reach another address', () => {
  expect(deleteReferee('3/../../me' as unknown as number).meta.offline.effect.url).toBe(
    'users/me/referees/3%2F..%2F..%2Fme/',
  );
});

test('addMediaToRedux is a local action', () => {
  const media = { id: 8, media_type: 1, title: 'CV' };
  expect(addMediaToRedux(media)).toEqual({ type: 'ADD_MEDIA', media });
});

test('each referee addition names its own placeholder', () => {
  expect(addReferee().pending).not.toBe(addReferee().pending);
});
