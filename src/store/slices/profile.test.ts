/*
 * Drives the profile reducer through loads, resets, edits and failures and compares the resulting
 * records and flags. Many changes show before the server answers, so the usual pattern is to run
 * the request action, then the commit or rollback built from that same action, and check that the
 * change was confirmed or undone. Some cases put a profile load between the two, as it replaces
 * the record the pending change was made on. The resets and the sign-out go through the root
 * reducer, and the last test sends requests through the real queue to a fake server.
 */
import {
  addHobbySkill,
  addJobSkill,
  deleteHobbySkill,
  deleteJobSkill,
} from '../../actions/catalogues';
import {
  deleteEducationExperience,
  deleteOtherExperience,
  deleteWorkExperience,
  saveEducationExperience,
  saveOtherExperience,
  saveWorkExperience,
  updateEducationExperience,
  updateOtherExperience,
  updateWorkExperience,
} from '../../actions/experiences';
import { addReferee, deleteMedia, deleteReferee, updatePracticeWish } from '../../actions/profile';
import { fakeServer, waitFor } from '../../testing/fakeServer';
import { silenceConsole } from '../../testing/silenceConsole';
import { testStore } from '../../testing/testStore';
import { initialSliceState, rootReducer } from '../rootReducer';
import type { AppAction, OfflineAction } from '../types';
import { initial, reducer, type ProfileState, type UserProfile } from './profile';
import {
  ADD_JOB_SKILL,
  ADD_MEDIA,
  CHANGE_PASSWORD,
  CREATE_LE_PROFILE,
  DELETE_MEDIA,
  DELETE_PROFILE,
  experienceTypes,
  GET_NEWS,
  GET_PROFILE,
  LOGOUT,
  PATCH_MEDIA,
  PATCH_STUDENT_GROUP_USER,
  POST_MEDIA,
  RESET_CREDENTIALS,
  RESET_LOADINGS,
  RESET_PROFILE_STATUS,
  RESET_USER_UPDATE,
  SET_APPLE_REFRESH_TOKEN,
  TOGGLE_PERMANENT_TOKEN_VISIBILITY,
  UPDATE_PROFILE_FIELDS,
  USER_UPDATE,
  VERIFY_APPLE_TOKEN,
  VERIFY_CREDENTIALS,
} from '../../actions/types';

/**
 * The wrapper hands on only state and action, not the index and array that reduce adds.
 */
const run = (actions: AppAction[], state: ProfileState = initial()) =>
  actions.reduce((s, a) => reducer(s, a), state);

/**
 * Begins from the initial state, so a test names only the fields it depends on; the data argument
 * wins over the others.
 */
const withData = (data: UserProfile, fields: Partial<ProfileState> = {}): ProfileState => ({
  ...initial(),
  ...fields,
  data,
});

/** The outcome actions the queue dispatches for a queued request. */
const commit = (action: OfflineAction, data?: unknown): AppAction => {
  // The answer is matched through meta, which carries the ids of the request. A hand-written
  // outcome without it could not find its entry.
  const { type, meta } = action.meta.offline.commit;
  return {
    type,
    meta: { ...meta, success: true, completed: true },
    payload: { data, status: 200 },
  };
};
const rollback = (action: OfflineAction): AppAction => {
  // A rollback brings no data, so whatever has to be restored must come from the state.
  const { type, meta } = action.meta.offline.rollback;
  return { type, meta: { ...meta, success: false, completed: true }, payload: { status: 400 } };
};

/**
 * The entry's own id and the id of the skill differ: skill(1) is entry 1 for skill 10 at level 3,
 * and skill(5, 77, 2) is entry 5 for skill 77 at level 2. A deletion or replacement that uses the
 * wrong one of the two then fails.
 */
const skill = (id: number, skillId = id * 10, level = 3) => ({
  id,
  skill: { id: skillId, name: `s${skillId}`, industry: 1 },
  level,
});

describe('loading and the app-wide resets', () => {
  test('a load replaces the whole record; a commit without payload changes nothing', () => {
    const loading = reducer(withData({ id: 1, city: 'Oulu' }, { error: true }), {
      type: GET_PROFILE.type,
    });
    expect(loading).toMatchObject({ loading: true, error: false });
    // Nothing was delivered, so the same object comes back and loading stays true.
    expect(reducer(loading, { type: GET_PROFILE.success })).toBe(loading);
    const loaded = reducer(loading, { type: GET_PROFILE.success, payload: { data: { id: 2 } } });
    // A load sets userUpdated as well, not just a save.
    expect(loaded).toMatchObject({ data: { id: 2 }, loading: false, userUpdated: true });
  });

  test.each([RESET_LOADINGS, RESET_PROFILE_STATUS])(
    '%s clears the four status flags and nothing else',
    (type) => {
      // Six flags are raised although four are cleared: changing_password and media_loading must
      // come through unchanged.
      const busy = {
        ...initialSliceState(),
        profile: {
          ...withData({ id: 1 }),
          loading: true,
          error: true,
          userUpdating: true,
          userUpdated: true,
          changing_password: true,
          media_loading: true,
        },
      };
      expect(rootReducer(busy, { type }).profile).toEqual({
        ...busy.profile,
        loading: false,
        error: false,
        userUpdating: false,
        userUpdated: false,
      });
    },
  );

  test('LOGOUT returns the initial record, Apple credentials included', () => {
    // The tokens are put in by their own action, which shows that they live in this slice before
    // the sign-out empties it.
    const signedIn = {
      ...initialSliceState(),
      profile: run(
        [{ type: SET_APPLE_REFRESH_TOKEN, token: 'r', client_secret: 'c' }],
        withData({ id: 1 }),
      ),
    };
    expect(signedIn.profile).toMatchObject({ apple_refresh_token: 'r', apple_client_secret: 'c' });
    expect(rootReducer(signedIn, { type: LOGOUT }).profile).toEqual(initial());
  });

  test('USER_UPDATE_SUCCESS merges the answer over the record', () => {
    const state = {
      ...initialSliceState(),
      profile: withData({ id: 1, city: 'Oulu', language: 'fi' }, { userUpdating: true }),
    };
    const next = rootReducer(state, {
      type: USER_UPDATE.success,
      payload: { data: { language: 'sv' } },
    }).profile;
    // The answer holds only the language: it turns from fi to sv, while id and city stay from the
    // held record.
    expect(next).toMatchObject({
      data: { id: 1, city: 'Oulu', language: 'sv' },
      userUpdating: false,
      userUpdated: true,
      error: false,
    });
  });
});

describe('plain flag changes', () => {
  // Each row gives an action type, the fields set before it and the fields that must differ after
  // it.
  test.each<[string, Partial<ProfileState>, Partial<ProfileState>]>([
    [
      USER_UPDATE.type,
      { error: true, userUpdated: true },
      { userUpdating: true, error: false, userUpdated: false },
    ],
    [
      USER_UPDATE.error,
      { userUpdating: true, changing_password: true, loading: true },
      { userUpdating: false, changing_password: false, loading: false, error: true },
    ],
    [
      RESET_USER_UPDATE,
      { userUpdating: true, error: true, loading: true, userUpdated: true },
      { userUpdating: false, error: false, loading: false, userUpdated: false },
    ],
    [CHANGE_PASSWORD.type, { error: true }, { changing_password: true, error: false }],
    // Each write an editor may wait on starts clear of an older failure.
    ...[
      POST_MEDIA.type,
      PATCH_MEDIA.type,
      experienceTypes.WORK.save.type,
      experienceTypes.OTHER.remove.type,
      TOGGLE_PERMANENT_TOKEN_VISIBILITY.type,
    ].map((type): [string, Partial<ProfileState>, Partial<ProfileState>] => [
      type,
      { error: true },
      { userUpdating: true, error: false },
    ]),
    [
      CHANGE_PASSWORD.error,
      { changing_password: true, loading: true },
      { changing_password: false, loading: false, error: true },
    ],
    [
      VERIFY_CREDENTIALS.success,
      { checking_credentials: true },
      { checking_credentials: false, credentials_success: true },
    ],
    [
      VERIFY_CREDENTIALS.error,
      { checking_credentials: true },
      { checking_credentials: false, credentials_error: true },
    ],
    [
      RESET_CREDENTIALS,
      { checking_credentials: true, credentials_success: true, credentials_error: true },
      { checking_credentials: false, credentials_success: false, credentials_error: false },
    ],
    [DELETE_PROFILE.error, { deleting: true }, { deleting: false, error: true }],
    [
      TOGGLE_PERMANENT_TOKEN_VISIBILITY.error,
      { userUpdating: true },
      { userUpdating: false, error: true },
    ],
  ])('%s', (type, before, after) => {
    // The after fields are laid over the before fields and the whole state is compared. In the
    // CHANGE_PASSWORD error row, for example, a change to userUpdating would fail the test
    // although the row does not mention it.
    expect(reducer({ ...initial(), ...before }, { type })).toEqual({
      ...initial(),
      ...before,
      ...after,
    });
  });
});

describe('fields of the record', () => {
  test('UPDATE_PROFILE_FIELDS merges its payload; without one it changes nothing', () => {
    const state = withData({ id: 1, new_chat_messages_count: 3 }, { userUpdating: true });
    // Without a payload userUpdating stays true as well, because the very same object is returned.
    expect(reducer(state, { type: UPDATE_PROFILE_FIELDS })).toBe(state);
    // The counter goes from 3 to 2, the id is kept and the busy flag ends.
    expect(
      reducer(state, { type: UPDATE_PROFILE_FIELDS, payload: { new_chat_messages_count: 2 } }),
    ).toMatchObject({ data: { id: 1, new_chat_messages_count: 2 }, userUpdating: false });
  });

  test('news clear the news badge of a loaded record and create none', () => {
    // This is the action that fills the news slice; the profile listens to it as well.
    const news = { type: GET_NEWS.success, payload: { data: [] } };
    expect(reducer(withData({ id: 1, new_news_count: 4 }), news).data).toEqual({
      id: 1,
      new_news_count: 0,
    });
    // Writing the badge on a missing record would create a profile with nothing but a counter in
    // it.
    expect(reducer(initial(), news).data).toBeNull();
  });

  test('the light-entrepreneur commits keep the record id; a student-group save the one membership', () => {
    // The run starts without a record, so both commits also have to create the data they write to.
    const state = run([
      { type: CREATE_LE_PROFILE.success, payload: { data: { id: 9, enabled: true } } },
      { type: PATCH_STUDENT_GROUP_USER.success, payload: { data: { id: 3 } } },
    ]);
    // Of the light-entrepreneur answer only the id 9 is kept, not the object. The membership
    // answer becomes a list with that one entry.
    expect(state.data).toEqual({ light_entrepreneur_profile: 9, student_group_users: [{ id: 3 }] });
  });

  test('the share visibility flips, an absent value counting as false', () => {
    const toggle = { type: TOGGLE_PERMANENT_TOKEN_VISIBILITY.success };
    // is_shared is absent at first, so the first toggle gives true and the second gives false.
    const once = reducer(withData({ user_profile_share: { token: 't' } }), toggle);
    expect(once.data?.user_profile_share).toEqual({ token: 't', is_shared: true });
    expect(reducer(once, toggle).data?.user_profile_share?.is_shared).toBe(false);
  });

  test('a verified Apple token notes the time in seconds', () => {
    // The clock is fixed at half a second past a full one: 1,700,000,000,500 ms is 1,700,000,000.5
    // s, and the expected value is rounded down.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
    expect(reducer(initial(), { type: VERIFY_APPLE_TOKEN.success }).apple_token_verified).toBe(
      1_700_000_000,
    );
    // Gives the later tests the real clock back.
    jest.restoreAllMocks();
  });
});

describe('practice wish', () => {
  test('is shown at once and stays after the save', () => {
    const save = updatePracticeWish({ practise_wish: 'new' });
    // No outcome has arrived yet; the request alone changes the wish and sets the busy flag.
    const shown = run([save], withData({ practise_wish: 'old' }));
    expect(shown).toMatchObject({ userUpdating: true, data: { practise_wish: 'new' } });
    // The answer is empty, so the wish can only come from what was shown at the request.
    expect(reducer(shown, commit(save, {})).data?.practise_wish).toBe('new');
  });

  test('a failed save puts back the wish shown before and sets error', () => {
    const save = updatePracticeWish({ practise_wish: 'new' });
    // The rollback carries no wish, so 'old' has to be remembered when the save is sent.
    const failed = run([save, rollback(save)], withData({ practise_wish: 'old' }));
    expect(failed).toMatchObject({
      userUpdating: false,
      error: true,
      data: { practise_wish: 'old' },
    });
  });

  // Queued saves answer in order; each outcome is for the oldest waiting save.
  test.each([
    ['first fails, second succeeds', ['fail', 'ok'], 'two'],
    ['first succeeds, second fails', ['ok', 'fail'], 'one'],
    ['both fail', ['fail', 'fail'], 'zero'],
  ])('two waiting saves: %s', (_case, outcomes, shown) => {
    // Both saves are sent before either is answered, which leaves two values waiting over 'zero'.
    const one = updatePracticeWish({ practise_wish: 'one' });
    const two = updatePracticeWish({ practise_wish: 'two' });
    let state = run([one, two], withData({ practise_wish: 'zero' }));
    state = reducer(state, outcomes[0] === 'ok' ? commit(one, {}) : rollback(one));
    // Whatever happens to the first save, the second is still waiting and its wish stays on show.
    expect(state.data?.practise_wish).toBe('two');
    state = reducer(state, outcomes[1] === 'ok' ? commit(two, {}) : rollback(two));
    // A failed second save returns to the last wish the server holds: 'one' if the first save
    // succeeded, but 'zero' if it failed. Restoring simply what was shown when 'two' was sent
    // would give 'one' in both cases.
    expect(state.data?.practise_wish).toBe(shown);
  });
});

describe('job skills and keywords', () => {
  test('an addition shows a placeholder that the answer replaces at its place', () => {
    const add = addJobSkill(77, 2);
    // The temporary id links the placeholder to its outcome. Being negative, it cannot match the
    // positive ids of the stored entries here.
    const tempId = add.meta.tempId as number;
    const pending = run([add], withData({ job_skills: [skill(1), skill(2)] }));
    expect(tempId).toBeLessThan(0);
    expect(pending.userUpdating).toBe(true);
    // Until the answer comes, the entry has the chosen skill id and level but only a stand-by name
    // and industry.
    expect(pending.data?.job_skills?.[2]).toEqual({
      id: tempId,
      skill: { id: 77, name: 'placeholder', industry: 0 },
      level: 2,
    });
    // The list was reordered meanwhile; the answer still lands where the placeholder is.
    const moved = { ...pending, data: { job_skills: [pending.data!.job_skills![2], skill(1)] } };
    // The placeholder was at index 2 and is now at 0, so the answer must find it by temporary id
    // and not by position.
    const done = reducer(moved, commit(add, skill(5, 77, 2)));
    expect(done.data?.job_skills).toEqual([skill(5, 77, 2), skill(1)]);
    expect(done.userUpdating).toBe(false);
  });

  test('a keyword placeholder has level 4 and the recycling mark', () => {
    const add = addHobbySkill(12);
    // The run starts without a record, so the addition also creates the keyword list.
    expect(run([add]).data?.hobby_skills).toEqual([
      {
        id: add.meta.tempId,
        skill: { id: 12, name: '♺', industry: 0, description: null },
        level: 4,
      },
    ]);
  });

  test.each([
    ['job skill', addJobSkill(7, 1), 'job_skills'],
    ['keyword', addHobbySkill(7), 'hobby_skills'],
  ] as const)('a failed %s addition removes its placeholder and sets error', (_k, add, key) => {
    // The existing entry is there to show that only the placeholder is removed.
    const state = run([add, rollback(add)], withData({ [key]: [skill(1)] }));
    expect(state.data?.[key]).toEqual([skill(1)]);
    expect(state).toMatchObject({ userUpdating: false, error: true });
  });

  test('a profile load drops a waiting placeholder and the later commit finds nothing', () => {
    const add = addJobSkill(7, 1);
    // The load replaces the list and the placeholder with it. The commit then has nothing to
    // replace and must not append entry 9.
    const state = run([
      add,
      { type: GET_PROFILE.success, payload: { data: { job_skills: [skill(1)] } } },
      commit(add, skill(9, 7, 1)),
    ]);
    expect(state.data?.job_skills).toEqual([skill(1)]);
  });

  test.each([
    ['job skill', deleteJobSkill, 'job_skills'],
    ['keyword', deleteHobbySkill, 'hobby_skills'],
  ] as const)('a %s deletion removes the entry at once', (_k, remove, key) => {
    // 40 is the id of the entry; the skill inside it has the id 400.
    const del = remove(40);
    const removed = run([del], withData({ [key]: [skill(1), skill(40), skill(3)] }));
    expect(removed.data?.[key]).toEqual([skill(1), skill(3)]);
    // The entry went at the request, so the commit finds nothing and must leave its neighbours
    // alone.
    expect(reducer(removed, commit(del)).data?.[key]).toEqual([skill(1), skill(3)]);
  });

  test.each([
    ['job skill', deleteJobSkill, 'job_skills'],
    ['keyword', deleteHobbySkill, 'hobby_skills'],
  ] as const)('a failed %s deletion puts the entry back at its place', (_k, remove, key) => {
    const del = remove(40);
    const state = run([del, rollback(del)], withData({ [key]: [skill(1), skill(40), skill(3)] }));
    // The entry returns between 1 and 3, so its position has to be kept along with it and not only
    // its content.
    expect(state.data?.[key]).toEqual([skill(1), skill(40), skill(3)]);
    expect(state.error).toBe(true);
    // Once the outcome is in, nothing may stay noted for undoing, or the notes would pile up with
    // each deletion.
    expect(state.undo.job_skills).toEqual({});
    expect(state.undo.hobby_skills).toEqual({});
  });

  test('a failed deletion does not double an entry that a profile load brought back', () => {
    const del = deleteJobSkill(40);
    // The order matters: the load arrives after the entry was taken out and before the failure, so
    // the entry is already back when the rollback would restore it.
    const state = run([
      del,
      { type: GET_PROFILE.success, payload: { data: { job_skills: [skill(40)] } } },
      rollback(del),
    ]);
    expect(state.data?.job_skills).toEqual([skill(40)]);
  });

  test('a deletion that succeeds after a profile load brought the entry back removes it', () => {
    const del = deleteJobSkill(40);
    // The commit has to remove by id once more and cannot rely on the removal made at the request,
    // because the load undid that one.
    const state = run([
      del,
      { type: GET_PROFILE.success, payload: { data: { job_skills: [skill(40), skill(1)] } } },
      commit(del),
    ]);
    expect(state.data?.job_skills).toEqual([skill(1)]);
  });
});

describe('media', () => {
  // The const keeps the type at the literal 1 instead of widening it to number.
  const item = (id: number, extra = {}) => ({
    id,
    media_type: 1 as const,
    title: `m${id}`,
    ...extra,
  });

  test('ADD_MEDIA while no record is loaded gives a record holding that one list', () => {
    // There is no record to add to, so one is created with the media list as its only field.
    expect(reducer(initial(), { type: ADD_MEDIA, media: item(1) }).data).toEqual({
      media: [item(1)],
    });
  });

  test('an edited item moves to the end', () => {
    const state = reducer(withData({ media: [item(1), item(2), item(3)] }), {
      type: PATCH_MEDIA.success,
      meta: { mediaId: 1 },
      payload: { data: item(1, { title: 'edited' }) },
    });
    // The held item 1 is taken out and the answer is appended, which turns 1, 2, 3 into 2, 3, 1.
    expect(state.data?.media?.map((m) => m.id)).toEqual([2, 3, 1]);
    expect(state.data?.media?.[2].title).toBe('edited');
  });

  test('a deletion marks the item, matching an id given as text, and its commit removes it', () => {
    // The action gives '2' and the item has 2, so ids are compared as text.
    const marked = reducer(withData({ media: [item(1), item(2)] }), {
      type: DELETE_MEDIA.type,
      id: '2',
    });
    // The item stays in the list with a mark until the outcome arrives.
    expect(marked.data?.media).toEqual([item(1), item(2, { deleting: true })]);
    expect(marked.media_loading).toBe(true);
    expect(reducer(marked, commit(deleteMedia(2))).data?.media).toEqual([item(1)]);
  });

  test.each([
    [
      'naming the item',
      { type: DELETE_MEDIA.error, meta: { mediaId: 2 } },
      [item(1, { deleting: true }), item(2)],
    ],
    ['naming no item', { type: DELETE_MEDIA.error }, [item(1), item(2)]],
  ])('a failed deletion %s takes the mark off and sets the errors', (_c, failure, media) => {
    // Both items are marked first. A failure for item 2 leaves the mark on item 1, while a failure
    // that names no item takes off both marks.
    const state = run(
      [{ type: DELETE_MEDIA.type, id: 1 }, { type: DELETE_MEDIA.type, id: 2 }, failure],
      withData({ media: [item(1), item(2)] }),
    );
    // toEqual treats an undefined field as absent, but an item left with deleting false would not
    // match.
    expect(state.data?.media).toEqual(media);
    expect(state).toMatchObject({ media_loading: false, media_error: true, error: true });
  });

  test.each([POST_MEDIA.error, PATCH_MEDIA.error])('%s ends the busy state with errors', (type) => {
    // A failed upload or edit is reported twice: in media_error and in the general error.
    expect(reducer({ ...initial(), userUpdating: true }, { type })).toMatchObject({
      userUpdating: false,
      media_error: true,
      error: true,
    });
  });
});

describe('referees', () => {
  const saved = (id: number, name: string) => ({ id, name });

  test('a waiting addition is marked; the answer replaces every waiting one', () => {
    // Each addition carries its own pending value, which its placeholder repeats, since neither
    // has an id from the server yet.
    const a = addReferee({ name: 'A' });
    const b = addReferee({ name: 'B' });
    const pending = run([a, b], withData({ referees: [saved(1, 'X')] }));
    expect(pending.data?.referees).toEqual([
      saved(1, 'X'),
      { name: 'A', adding: true, pending: a.pending },
      { name: 'B', adding: true, pending: b.pending },
    ]);
    // The answer to A takes B's placeholder off as well, although B is still waiting; only saved
    // entries and the answer remain.
    expect(reducer(pending, commit(a, saved(2, 'A'))).data?.referees).toEqual([
      saved(1, 'X'),
      saved(2, 'A'),
    ]);
  });

  test('a failed addition takes only its own placeholder off the list and sets error', () => {
    const a = addReferee({ name: 'A' });
    const b = addReferee({ name: 'B' });
    const state = run([a, b, rollback(a)], withData({ referees: [] }));
    // The rollback goes by the pending value, so B keeps its placeholder.
    expect(state.data?.referees).toEqual([{ name: 'B', adding: true, pending: b.pending }]);
    expect(state.error).toBe(true);
    // A succeeds (which clears every placeholder), C is added, then B fails: C stays.
    const c = addReferee({ name: 'C' });
    // The commit of A clears the placeholders of A and B, then C adds its own. The rollback of B
    // finds no match and must not take C, the only placeholder left.
    const later = run([a, b, commit(a, saved(2, 'A')), c, rollback(b)], withData({ referees: [] }));
    expect(later.data?.referees).toEqual([
      saved(2, 'A'),
      { name: 'C', adding: true, pending: c.pending },
    ]);
  });

  test('a deletion marks the entry; its failure clears the mark and sets error', () => {
    const del = deleteReferee(1);
    const marked = run([del], withData({ referees: [saved(1, 'X'), saved(2, 'Y')] }));
    expect(marked.data?.referees?.[0]).toEqual({ ...saved(1, 'X'), deleting: true });
    // The commit removes the marked entry and leaves the other one untouched.
    expect(reducer(marked, commit(del)).data?.referees).toEqual([saved(2, 'Y')]);
    const failed = reducer(marked, rollback(del));
    // The failure is noted on the entry as well as on the whole profile, so a list can show which
    // referee it concerns.
    expect(failed.data?.referees?.[0]).toEqual({ ...saved(1, 'X'), deleting: false, error: true });
    expect(failed.error).toBe(true);
  });
});

describe('experiences', () => {
  // The const keeps the list names as literal types, so they can index the record. Each row holds
  // the name, the list and its save, update and delete actions.
  const kinds = [
    ['work', 'job_experiences', saveWorkExperience, updateWorkExperience, deleteWorkExperience],
    [
      'education',
      'education_experiences',
      saveEducationExperience,
      updateEducationExperience,
      deleteEducationExperience,
    ],
    [
      'other',
      'other_experiences',
      saveOtherExperience,
      updateOtherExperience,
      deleteOtherExperience,
    ],
  ] as const;

  test.each(kinds)(
    '%s: save appends, edit replaces and delete removes, ids read as text',
    (_k, key, save, update, remove) => {
      const add = save({ info: 'new' });
      let state = run([add], withData({ [key]: [{ id: 1, info: 'a' }] }));
      // The busy flag is checked before the answer, while the request is still waiting.
      expect(state.userUpdating).toBe(true);
      // The saved entry enters the list from the answer, after the one already there.
      state = reducer(state, commit(add, { id: 2, info: 'new' }));
      expect(state.data?.[key]).toEqual([
        { id: 1, info: 'a' },
        { id: 2, info: 'new' },
      ]);
      state = run([update(1, { info: 'b' })], state);
      // The held id is the number 1 and the answer says '1': they match as text, the entry keeps
      // its place, and the id is stored as the answer gave it.
      state = reducer(state, commit(update(1, {}), { id: '1', info: 'b' }));
      expect(state.data?.[key]).toEqual([
        { id: '1', info: 'b' },
        { id: 2, info: 'new' },
      ]);
      // The deletion takes out entry 2, which the save above had added.
      state = reducer(state, commit(remove(2)));
      expect(state.data?.[key]).toEqual([{ id: '1', info: 'b' }]);
      expect(state.userUpdating).toBe(false);
    },
  );

  test.each(kinds)(
    '%s: failed save and delete end the busy state and set error',
    (_k, key, save, _u, remove) => {
      // Both requests start from a new state, so the error of the first cannot make the second
      // pass.
      for (const request of [save({}), remove(1)]) {
        const state = run([request, rollback(request)], withData({ [key]: [{ id: 1 }] }));
        // toMatchObject wants arrays of equal length, so an entry left by the failed save or lost
        // by the failed delete would show.
        expect(state).toMatchObject({
          userUpdating: false,
          error: true,
          data: { [key]: [{ id: 1 }] },
        });
      }
    },
  );
});

describe('through the queue', () => {
  // The requests here are refused on purpose, and their log output would clutter the test run.
  beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
  afterEach(() => jest.restoreAllMocks());

  test('a refused job-skill deletion comes back, a refused addition goes', async () => {
    // The server refuses both requests, the deletion with 404 and the addition with 400.
    fakeServer((request) => ({ status: request.method === 'DELETE' ? 404 : 400 }));
    const { store, actions, setOnline } = testStore({
      profile: withData({ id: 1, job_skills: [skill(1), skill(40)] }),
    });
    store.dispatch(deleteJobSkill(40));
    store.dispatch(addJobSkill(5, 2));
    // Two entries are left before any answer: entry 40 is already out and the placeholder of the
    // addition is in.
    expect(store.getState().profile.data?.job_skills).toHaveLength(2);
    // Only now can the queue send the two requests, in the order in which they were dispatched.
    setOnline(true);
    // The addition was queued last, so its failure means that the deletion has been answered too.
    await waitFor(() => actions.some((a) => a.type === ADD_JOB_SKILL.error));
    // Entry 40 is back behind entry 1 and the placeholder is gone, so each rollback undid its own
    // change only.
    expect(store.getState().profile.data?.job_skills).toEqual([skill(1), skill(40)]);
    expect(store.getState().profile.error).toBe(true);
  });
});
