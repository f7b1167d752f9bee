// The profile against answers that are not the record its request asks for: a proxy's page,
// an empty body or a failure report with status 200 counts as a failure.
import { saveWorkExperience, updateWorkExperience } from '../../actions/experiences';
import {
  addReferee,
  deleteMedia,
  deleteReferee,
  patchMedia,
  postMediaLink,
} from '../../actions/profile';
import { malformedBodies } from '../../testing/hostileBodies';
import type { AppAction, OfflineAction } from '../types';
import { initial, reducer, type ProfileState, type UserProfile } from './profile';
import { CHANGE_PASSWORD, GET_PROFILE, USER_UPDATE, VERIFY_CREDENTIALS } from '../../actions/types';

/**
 * Applies the actions in order, each to the state the one before it left.
 */
const run = (actions: AppAction[], state: ProfileState = initial()) =>
  actions.reduce((s, a) => reducer(s, a), state);

/**
 * The data argument is spread last, so it wins over a data field given in the other fields.
 */
const withData = (data: UserProfile, fields: Partial<ProfileState> = {}): ProfileState => ({
  ...initial(),
  ...fields,
  data,
});

/** The outcome actions the queue dispatches for a queued request. */
const commit = (action: OfflineAction, data?: unknown): AppAction => {
  // The outcome's type and meta come from the request itself, so the reducer can tell which entry
  // the answer is for.
  const { type, meta } = action.meta.offline.commit;
  return {
    type,
    meta: { ...meta, success: true, completed: true },
    payload: { data, status: 200 },
  };
};
const rollback = (action: OfflineAction): AppAction => {
  // A rollback has the same form as a commit but carries a status and no data.
  const { type, meta } = action.meta.offline.rollback;
  return { type, meta: { ...meta, success: false, completed: true }, payload: { status: 400 } };
};

/**
 * The record that must survive each malformed answer below.
 */
const held = { id: 1, activated: true, first_name: 'Aino' };
const answer = (type: string, data: unknown, meta?: Record<string, unknown>): AppAction => ({
  type,
  payload: { data, status: 200 },
  ...(meta ? { meta } : {}),
});

test.each(malformedBodies)(
  '%s is no profile, no saved record, no password change and no credentials check',
  (_, body) => {
    // The busy flags start as true, so the false values expected below can only come from the
    // reducer. Each request starts from this same state, not from the result of the one before.
    const loaded = withData(held, { loading: true, userUpdating: true, changing_password: true });
    const load = reducer(loaded, answer(GET_PROFILE.success, body));
    // The record on screen stays while the failure shows in the error flag.
    expect(load).toMatchObject({ data: held, loading: false, error: true });
    const save = reducer(loaded, answer(USER_UPDATE.success, body));
    // Had the body been merged or accepted, userUpdated would be true and the editor would report
    // a save.
    expect(save).toMatchObject({
      data: held,
      userUpdating: false,
      userUpdated: false,
      error: true,
    });
    // The change-password dialog reads these two: it must not say that the password changed.
    const change = reducer(loaded, answer(CHANGE_PASSWORD.success, body));
    expect(change).toMatchObject({ changing_password: false, error: true });
    // The account is deleted on this check's word.
    const check = reducer(
      { ...loaded, checking_credentials: true },
      answer(VERIFY_CREDENTIALS.success, body),
    );
    // Both fields are checked: the failure has to be reported, not merely the success withheld.
    expect(check).toMatchObject({ credentials_success: false, credentials_error: true });
  },
);

test('a record answer still counts, an empty one included', () => {
  const loaded = withData(held, { changing_password: true });
  // An empty object is still a record, so it confirms the change even though it holds no fields.
  expect(reducer(loaded, answer(CHANGE_PASSWORD.success, {}))).toMatchObject({
    changing_password: false,
    error: false,
  });
  // Merging an empty record over the held one changes none of its fields.
  expect(reducer(loaded, answer(USER_UPDATE.success, {})).data).toEqual(held);
});

test('a record keeps only records in its lists', () => {
  // The lists inside the record are filtered too: of null, an object and 'x' only the object
  // stays, and a list holding just null becomes empty.
  const state = reducer(
    initial(),
    answer(GET_PROFILE.success, { id: 1, referees: [null, { id: 2 }, 'x'], media: [null] }),
  );
  expect(state.data).toEqual({ id: 1, referees: [{ id: 2 }], media: [] });
});

// A malformed answer once left an empty entry in the list, and the next action on the list
// threw.
const link = { title: 'Kotisivu', website_link: 'https://duvazo.fi', color: '#fff' };
/**
 * Each row gives a name, the request, the list it changes and the actions that read that list
 * afterwards. Those follow-ups look at the fields of the entries, so an empty entry left behind
 * would make them throw.
 */
const lists: [string, OfflineAction, (state: ProfileState) => unknown, AppAction[]][] = [
  [
    'a referee addition',
    addReferee({ name: 'A' }),
    (state) => state.data?.referees,
    [deleteReferee(7), commit(deleteReferee(7)), rollback(deleteReferee(7))],
  ],
  [
    'a media upload',
    postMediaLink(link),
    (state) => state.data?.media,
    [commit(patchMedia({ ...link, id: 7 }), { id: 7, media_type: 2 })],
  ],
  [
    'a media edit',
    patchMedia({ ...link, id: 7 }),
    (state) => state.data?.media,
    [commit(deleteMedia(7))],
  ],
  [
    'a new work experience',
    saveWorkExperience({}),
    (state) => state.data?.job_experiences,
    [commit(updateWorkExperience(7, {}), { id: 7, employer_name: 'B' })],
  ],
  [
    'an edited work experience',
    updateWorkExperience(7, {}),
    (state) => state.data?.job_experiences,
    [commit(updateWorkExperience(7, {}), { id: 7, employer_name: 'B' })],
  ],
];

test.each(lists)(
  '%s answered with a malformed body fails and breaks nothing',
  (_, request, listOf, next) => {
    // All three lists hold an entry with id 7, the id used by the edits and the follow-up actions.
    const entries = withData({
      referees: [{ id: 7, name: 'X' }],
      media: [{ id: 7, media_type: 2 }],
      job_experiences: [{ id: 7 }],
    });
    for (const [, body] of malformedBodies) {
      // Every body starts again from the same entries, so one failure cannot hide the next.
      const failed = run([request, commit(request, body)], entries);
      expect(failed).toMatchObject({ userUpdating: false, error: true });
      // Comparing with the list before the request also shows that a placeholder added while
      // waiting is gone.
      expect(listOf(failed)).toEqual(listOf(entries));
      expect(() => run(next, failed)).not.toThrow();
    }
  },
);

test('a list that an older version stored with empty entries is cleaned before it is read', () => {
  // The cast lets a null into a list whose type does not allow one.
  const restored = withData({ referees: [null, { id: 7, name: 'X' }] as never });
  const state = run([deleteReferee(7), commit(deleteReferee(7))], restored);
  // The null is dropped and entry 7 is deleted, which leaves nothing.
  expect(state.data?.referees).toEqual([]);
});
