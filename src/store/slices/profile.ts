import { createReducer, type ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { outcomeUnknown, type AppAction } from '../types';
import { answerOf, hasAnswer, heldRecord, isRecord, isRecordAnswer, recordAnswer } from './answers';
import {
  putBack,
  removeWhere,
  replaceWhere,
  sameId,
  takeOut,
  type RemovedEntry,
} from './kit/profileLists';
import type {
  HobbySkillEntry,
  JobSkillEntry,
  MediaItem,
  Referee,
  UserProfile,
} from './kit/profileTypes';
import {
  ADD_HOBBY_SKILL,
  ADD_JOB_SKILL,
  ADD_MEDIA,
  ADD_REFEREE,
  CHANGE_PASSWORD,
  CREATE_LE_PROFILE,
  DELETE_HOBBY_SKILL,
  DELETE_JOB_SKILL,
  DELETE_MEDIA,
  DELETE_PROFILE,
  DELETE_REFEREE,
  GET_LE_PROFILE,
  GET_NEWS,
  GET_PROFILE,
  PATCH_MEDIA,
  PATCH_STUDENT_GROUP_USER,
  POST_MEDIA,
  RESET_CREDENTIALS,
  RESET_LOADINGS,
  RESET_PROFILE_STATUS,
  RESET_USER_UPDATE,
  SET_APPLE_REFRESH_TOKEN,
  TOGGLE_PERMANENT_TOKEN_VISIBILITY,
  UPDATE_LE_PROFILE,
  UPDATE_PRACTICE_WISH,
  UPDATE_PROFILE_FIELDS,
  USER_UPDATE,
  VERIFY_APPLE_TOKEN,
  VERIFY_CREDENTIALS,
  experienceTypes,
  type ExperienceKind,
} from '../../actions/types';

export type {
  CertificateEntry,
  ComputerSkillEntry,
  EducationExperience,
  HobbyEntry,
  HobbySkillEntry,
  JobSkillEntry,
  JobWatcher,
  LanguageSkillEntry,
  LightEntrepreneurProfile,
  MediaItem,
  MediaType,
  OtherExperience,
  Referee,
  TemporaryShareToken,
  UserProfile,
  UserProfileShare,
  WorkExperience,
} from './kit/profileTypes';

/** What to put back when a change that the device showed at once fails on the server. */
export interface ProfileUndo {
  /** The wish shown before each practice-wish save that still waits, oldest first. */
  practise_wish: (string | null)[];
  /** Entries removed at once whose deletion still waits, by entry id. */
  job_skills: Record<string, RemovedEntry<JobSkillEntry>>;
  hobby_skills: Record<string, RemovedEntry<HobbySkillEntry>>;
}

export interface ProfileState {
  data: UserProfile | null;
  /** GET `users/me/` in flight. */
  loading: boolean;
  /** A load or save of the record has completed. */
  userUpdated: boolean;
  /** A write to the profile is in flight; the editors' shared busy flag. */
  userUpdating: boolean;
  media_loading: boolean;
  media_error: boolean;
  error: boolean;
  temp_profile_image: null;
  /** Credentials: the store keeps these two in the secure store, never in the plain copy. */
  apple_refresh_token: string | null;
  apple_client_secret: string | null;
  /** Unix seconds of the last successful Apple token check; 0 never. */
  apple_token_verified: number;
  changing_header: boolean;
  changing_profile_picture: boolean;
  changing_language: boolean;
  temp_links: unknown[];
  temp_link_loading: boolean;
  temp_link_error: boolean;
  changing_password: boolean;
  /** The last password change got no answer: it may or may not have gone through. */
  password_change_unknown: boolean;
  deleting: boolean;
  checking_credentials: boolean;
  credentials_success: boolean;
  credentials_error: boolean;
  undo: ProfileUndo;
}

export const initial = (): ProfileState => ({
  data: null,
  loading: false,
  userUpdated: false,
  userUpdating: false,
  media_loading: false,
  media_error: false,
  error: false,
  temp_profile_image: null,
  apple_refresh_token: null,
  apple_client_secret: null,
  apple_token_verified: 0,
  changing_header: false,
  changing_profile_picture: false,
  changing_language: false,
  temp_links: [],
  temp_link_loading: false,
  temp_link_error: false,
  changing_password: false,
  password_change_unknown: false,
  deleting: false,
  checking_credentials: false,
  credentials_success: false,
  credentials_error: false,
  undo: { practise_wish: [], job_skills: {}, hobby_skills: {} },
});

type ListKey =
  | 'job_skills'
  | 'hobby_skills'
  | 'media'
  | 'referees'
  | 'job_experiences'
  | 'education_experiences'
  | 'other_experiences';

type Entry<K extends ListKey> = NonNullable<UserProfile[K]>[number];

// An absent record counts as an empty one and an absent list as an empty list.
const record = (state: ProfileState): UserProfile => (state.data ??= {});

// A list stored by an older version may hold empty entries; they go before anything reads one.
function list<K extends ListKey>(state: ProfileState, key: K): Entry<K>[] {
  const data = record(state);
  const held: unknown = data[key];
  if (!Array.isArray(held)) data[key] = [];
  else if (!held.every(isRecord)) data[key] = held.filter(isRecord) as never;
  return data[key] as Entry<K>[];
}

/** The stash of a record restored from an older stored state may be missing. */
const undo = (state: ProfileState): ProfileUndo =>
  (state.undo ??= { practise_wish: [], job_skills: {}, hobby_skills: {} });

function merge(state: ProfileState, fields: unknown): void {
  if (isRecord(fields)) Object.assign(record(state), heldRecord(fields));
}

/**
 * The answer of a write that commits with a record (null for a commit without an answer), or
 * undefined when the answer is not one: such a write has not visibly succeeded.
 */
function recordOf(action: AppAction): { answer: Record<string, unknown> | null } | undefined {
  if (!hasAnswer(action)) return { answer: null };
  const answer = answerOf(action);
  return isRecordAnswer(answer) ? { answer: heldRecord(answer) } : undefined;
}

function clearStatus(state: ProfileState): void {
  state.loading = false;
  state.error = false;
  state.userUpdating = false;
  state.userUpdated = false;
}

type Builder = ActionReducerMapBuilder<ProfileState>;
type Handler = (state: ProfileState, action: AppAction) => void;

const on = (builder: Builder, types: readonly string[], handler: Handler) => {
  for (const type of types) builder.addCase(type, handler);
};

function loadingAndStatus(builder: Builder): void {
  builder
    .addCase(GET_PROFILE.type, (state) => {
      state.loading = true;
      state.error = false;
    })
    .addCase(GET_PROFILE.success, (state, action: AppAction) => {
      if (!hasAnswer(action)) return;
      const answer = answerOf(action);
      state.loading = false;
      // An error page in place of the record must not stand as the profile: an activated
      // account would be sent to the activation screen.
      if (!isRecordAnswer(answer)) {
        state.error = true;
        return;
      }
      state.data = heldRecord(answer) as UserProfile;
      state.userUpdated = true;
      state.error = false;
    })
    .addCase(GET_PROFILE.error, (state) => {
      state.error = true;
      state.loading = false;
    });
  on(builder, [RESET_LOADINGS, RESET_PROFILE_STATUS], clearStatus);
}

function savingFields(builder: Builder): void {
  builder
    .addCase(USER_UPDATE.type, (state) => {
      state.userUpdating = true;
      state.error = false;
      state.userUpdated = false;
    })
    .addCase(USER_UPDATE.success, (state, action: AppAction) => {
      const saved = recordOf(action);
      state.userUpdating = false;
      state.error = saved === undefined;
      state.userUpdated = saved !== undefined;
      merge(state, saved?.answer);
    })
    .addCase(USER_UPDATE.error, (state) => {
      state.userUpdating = false;
      state.changing_password = false;
      state.loading = false;
      state.error = true;
    })
    .addCase(RESET_USER_UPDATE, clearStatus)
    .addCase(UPDATE_PROFILE_FIELDS, (state, action: AppAction) => {
      if (!action.payload) return;
      merge(state, action.payload);
      state.userUpdating = false;
      state.changing_profile_picture = false;
      state.changing_header = false;
    })
    .addCase(GET_NEWS.success, (state) => {
      // Only a loaded record has a counter to clear; a bare {count} would pass for a profile.
      if (state.data) state.data.new_news_count = 0;
    })
    .addCase(PATCH_STUDENT_GROUP_USER.success, (state, action: AppAction) => {
      const membership = recordAnswer(action);
      if (membership) record(state).student_group_users = [membership];
    });
  on(
    builder,
    [GET_LE_PROFILE.success, CREATE_LE_PROFILE.success, UPDATE_LE_PROFILE.success],
    (state, action) => {
      const answer = answerOf(action);
      const id = isRecordAnswer(answer) ? answer.id : undefined;
      if (typeof id === 'number') record(state).light_entrepreneur_profile = id;
    },
  );
}

// The wish is shown at once. Queued saves go out in order, so the oldest waiting entry of the
// stash belongs to the save that answers; a failed save puts back what was shown before it,
// unless a later save is still waiting, which then inherits that earlier value.
function practiceWish(builder: Builder): void {
  builder
    .addCase(UPDATE_PRACTICE_WISH.type, (state, action: AppAction) => {
      state.userUpdating = true;
      // A failure of an earlier write must not be read as this save's.
      state.error = false;
      undo(state).practise_wish.push(state.data?.practise_wish ?? null);
      record(state).practise_wish = action.practice_wish;
    })
    .addCase(UPDATE_PRACTICE_WISH.success, (state) => {
      state.userUpdating = false;
      undo(state).practise_wish.shift();
    })
    .addCase(UPDATE_PRACTICE_WISH.error, (state) => {
      state.userUpdating = false;
      state.error = true;
      const waiting = undo(state).practise_wish;
      if (waiting.length === 0) return;
      const before = waiting.shift() as string | null;
      if (waiting.length > 0) waiting[0] = before;
      else record(state).practise_wish = before;
    });
}

function accountChecks(builder: Builder): void {
  builder
    .addCase(CHANGE_PASSWORD.type, (state) => {
      state.changing_password = true;
      state.password_change_unknown = false;
      state.error = false;
    })
    // Only the server's own answer tells that the password changed; a proxy's page or an
    // empty body with status 200 does not, and the dialog must not say so.
    .addCase(CHANGE_PASSWORD.success, (state, action: AppAction) => {
      const changed = recordOf(action) !== undefined;
      state.changing_password = false;
      state.password_change_unknown = false;
      state.error = !changed;
      if (!changed) state.loading = false;
    })
    .addCase(CHANGE_PASSWORD.error, (state, action: AppAction) => {
      state.changing_password = false;
      // Only a failure record can tell that no answer came.
      state.password_change_unknown = action.payload != null && outcomeUnknown(action.payload);
      state.loading = false;
      state.error = true;
    })
    .addCase(VERIFY_CREDENTIALS.type, (state) => {
      state.checking_credentials = true;
    })
    // The account is deleted on this check's word, so only a token in the answer confirms
    // the credentials; an error page with status 200 does not.
    .addCase(VERIFY_CREDENTIALS.success, (state, action: AppAction) => {
      const token = recordAnswer(action)?.token;
      const confirmed = !hasAnswer(action) || (typeof token === 'string' && token !== '');
      state.checking_credentials = false;
      state.credentials_success = confirmed;
      state.credentials_error = !confirmed;
    })
    .addCase(VERIFY_CREDENTIALS.error, (state) => {
      state.checking_credentials = false;
      state.credentials_error = true;
    })
    .addCase(RESET_CREDENTIALS, (state) => {
      state.checking_credentials = false;
      state.credentials_success = false;
      state.credentials_error = false;
    })
    .addCase(DELETE_PROFILE.type, (state) => {
      state.deleting = true;
    })
    .addCase(DELETE_PROFILE.error, (state) => {
      state.deleting = false;
      state.error = true;
    });
}

/** How the job skills and the keywords differ; their handlers are otherwise the same. */
const skillLists = [
  {
    key: 'job_skills',
    add: ADD_JOB_SKILL,
    remove: DELETE_JOB_SKILL,
    deleted: 'skillId',
    placeholder: (meta: Record<string, any>): JobSkillEntry => ({
      id: meta.tempId,
      skill: { id: meta.skill, name: 'placeholder', industry: 0 },
      level: meta.level,
    }),
  },
  {
    key: 'hobby_skills',
    add: ADD_HOBBY_SKILL,
    remove: DELETE_HOBBY_SKILL,
    deleted: 'keywordId',
    placeholder: (meta: Record<string, any>): HobbySkillEntry => ({
      id: meta.tempId,
      skill: { id: meta.skill, name: '♺', industry: 0, description: null },
      level: 4,
    }),
  },
] as const;

// An addition shows a placeholder under a negative id until the server's entry takes its
// place; a deletion removes the entry at once and puts it back if the server refuses.
function skills(builder: Builder): void {
  for (const { key, add, remove, deleted, placeholder } of skillLists) {
    const isTemp = (action: AppAction) => (entry: { id: unknown }) =>
      entry.id === action.meta?.tempId;
    builder
      .addCase(add.type, (state, action: AppAction) => {
        state.error = false;
        state.userUpdating = true;
        (list(state, key) as unknown[]).push(placeholder(action.meta ?? {}));
      })
      .addCase(add.success, (state, action: AppAction) => {
        state.userUpdating = false;
        const saved = recordOf(action);
        if (saved === undefined) {
          state.error = true;
          removeWhere(list(state, key), isTemp(action));
        } else if (saved.answer) {
          replaceWhere(
            list(state, key),
            isTemp(action),
            saved.answer as unknown as Entry<typeof key>,
          );
        }
      })
      .addCase(add.error, (state, action: AppAction) => {
        state.userUpdating = false;
        state.error = true;
        removeWhere(list(state, key), isTemp(action));
      })
      .addCase(remove.type, (state, action: AppAction) => {
        state.userUpdating = false;
        const id = action[deleted];
        const removed = takeOut(list(state, key) as { id: unknown }[], id);
        if (removed) (undo(state)[key] as Record<string, unknown>)[String(id)] = removed;
      })
      .addCase(remove.success, (state, action: AppAction) => {
        const id = action.meta?.[deleted];
        delete undo(state)[key][String(id)];
        // A profile load while the deletion waited may have brought the entry back.
        removeWhere(list(state, key) as { id: unknown }[], (entry) => entry.id === id);
      })
      .addCase(remove.error, (state, action: AppAction) => {
        const id = String(action.meta?.[deleted]);
        const stash = undo(state)[key] as Record<string, RemovedEntry<{ id: unknown }>>;
        const removed = stash[id];
        state.error = true;
        if (!removed) return;
        delete stash[id];
        putBack(list(state, key) as { id: unknown }[], removed);
      });
  }
}

// Media order: new and uploaded items go last, and an edited item moves last.
function media(builder: Builder): void {
  const failed: Handler = (state) => {
    state.userUpdating = false;
    state.media_error = true;
    state.error = true;
  };
  on(builder, [POST_MEDIA.type, PATCH_MEDIA.type], (state) => {
    state.userUpdating = true;
    state.media_error = false;
    // An editor waiting on this write reads the flag when it ends; an older failure must not
    // stand for it.
    state.error = false;
  });
  on(builder, [POST_MEDIA.error, PATCH_MEDIA.error], failed);
  builder
    .addCase(ADD_MEDIA, (state, action: AppAction) => {
      if (isRecord(action.media)) list(state, 'media').push(action.media as unknown as MediaItem);
    })
    .addCase(POST_MEDIA.success, (state, action: AppAction) => {
      const saved = recordOf(action);
      if (saved === undefined) return failed(state, action);
      state.userUpdating = false;
      state.media_error = false;
      if (saved.answer) list(state, 'media').push(saved.answer as unknown as MediaItem);
    })
    .addCase(PATCH_MEDIA.success, (state, action: AppAction) => {
      // The edited item stays as it was unless the server's record takes its place.
      const saved = recordOf(action);
      if (saved === undefined) return failed(state, action);
      state.userUpdating = false;
      state.media_error = false;
      const items = list(state, 'media');
      removeWhere(items, (item) => item.id === action.meta?.mediaId);
      if (saved.answer) items.push(saved.answer as unknown as MediaItem);
    })
    .addCase(DELETE_MEDIA.type, (state, action: AppAction) => {
      state.media_loading = true;
      state.media_error = false;
      for (const item of list(state, 'media')) if (sameId(item.id, action.id)) item.deleting = true;
    })
    .addCase(DELETE_MEDIA.success, (state, action: AppAction) => {
      state.media_loading = false;
      state.media_error = false;
      removeWhere(list(state, 'media'), (item) => sameId(item.id, action.meta?.mediaId));
    })
    .addCase(DELETE_MEDIA.error, (state, action: AppAction) => {
      state.media_loading = false;
      state.media_error = true;
      state.error = true;
      // The item is still on the server: take its mark off so it no longer shows as going.
      // A rollback that names no item clears every mark, rather than leave one forever.
      const id = action.meta?.mediaId;
      for (const item of list(state, 'media')) {
        if (id === undefined || sameId(item.id, id)) delete item.deleting;
      }
    });
}

function referees(builder: Builder): void {
  const withId = (id: unknown) => (entry: { id?: unknown }) => entry.id === id;
  builder
    .addCase(ADD_REFEREE.type, (state, action: AppAction) => {
      list(state, 'referees').push({ ...action.referee, adding: true, pending: action.pending });
    })
    .addCase(ADD_REFEREE.success, (state, action: AppAction) => {
      const saved = recordOf(action);
      const entries = list(state, 'referees');
      removeWhere(entries, (entry) => entry.adding === true);
      if (saved === undefined) state.error = true;
      else if (saved.answer) entries.push(saved.answer as Referee);
    })
    .addCase(ADD_REFEREE.error, (state, action: AppAction) => {
      // The failed addition never reached the server, so its placeholder leaves the list rather
      // than stand there as if saved; the placeholders of other additions stay.
      state.error = true;
      const pending = action.meta?.pending;
      removeWhere(
        list(state, 'referees'),
        (entry) => entry.adding === true && pending !== undefined && entry.pending === pending,
      );
    })
    .addCase(DELETE_REFEREE.type, (state, action: AppAction) => {
      const entry = list(state, 'referees').find(withId(action.id));
      if (entry) entry.deleting = true;
    })
    .addCase(DELETE_REFEREE.success, (state, action: AppAction) => {
      removeWhere(list(state, 'referees'), withId(action.meta?.id));
    })
    .addCase(DELETE_REFEREE.error, (state, action: AppAction) => {
      state.error = true;
      const entry = list(state, 'referees').find(withId(action.meta?.id));
      if (!entry) return;
      entry.deleting = false;
      entry.error = true;
    });
}

const experienceLists: readonly (readonly [ExperienceKind, ListKey])[] = [
  ['WORK', 'job_experiences'],
  ['EDUCATION', 'education_experiences'],
  ['OTHER', 'other_experiences'],
];

// Nothing is shown before the server answers, so a failure only ends the busy state and
// raises the error flag.
function experiences(builder: Builder): void {
  for (const [kind, key] of experienceLists) {
    const entries = (state: ProfileState) => list(state, key) as { id: unknown }[];
    const failed: Handler = (state) => {
      state.userUpdating = false;
      state.error = true;
    };
    const { save, updated, remove } = experienceTypes[kind];
    on(builder, [save.type, remove.type], (state) => {
      state.userUpdating = true;
      state.error = false;
    });
    on(builder, [save.error, remove.error], failed);
    builder
      .addCase(save.success, (state, action: AppAction) => {
        const saved = recordOf(action);
        if (saved === undefined) return failed(state, action);
        state.userUpdating = false;
        if (saved.answer) entries(state).push(saved.answer as { id: unknown });
      })
      .addCase(updated, (state, action: AppAction) => {
        const saved = recordOf(action);
        if (saved === undefined) return failed(state, action);
        state.userUpdating = false;
        const entry = saved.answer;
        if (entry) replaceWhere(entries(state), (old) => sameId(old.id, entry.id), entry);
      })
      .addCase(remove.success, (state, action: AppAction) => {
        state.userUpdating = false;
        removeWhere(entries(state), (old) => sameId(old.id, action.meta?.id));
      });
  }
}

function sharingAndApple(builder: Builder): void {
  builder
    .addCase(TOGGLE_PERMANENT_TOKEN_VISIBILITY.type, (state) => {
      state.userUpdating = true;
      state.error = false;
    })
    .addCase(TOGGLE_PERMANENT_TOKEN_VISIBILITY.success, (state) => {
      state.userUpdating = false;
      const data = record(state);
      if (!isRecord(data.user_profile_share)) data.user_profile_share = {};
      const share = data.user_profile_share;
      share.is_shared = !share.is_shared;
    })
    .addCase(TOGGLE_PERMANENT_TOKEN_VISIBILITY.error, (state) => {
      state.userUpdating = false;
      state.error = true;
    })
    .addCase(SET_APPLE_REFRESH_TOKEN, (state, action: AppAction) => {
      state.apple_refresh_token = action.token ?? null;
      state.apple_client_secret = action.client_secret ?? null;
    })
    .addCase(VERIFY_APPLE_TOKEN.success, (state) => {
      state.apple_token_verified = Math.floor(Date.now() / 1000);
    });
}

// LOGOUT and the app-wide resets of the slice table reach this record through the table;
// RESET_LOADINGS and USER_UPDATE_SUCCESS are handled here.
export const reducer = createReducer(initial(), (builder) => {
  loadingAndStatus(builder);
  savingFields(builder);
  practiceWish(builder);
  accountChecks(builder);
  skills(builder);
  media(builder);
  referees(builder);
  experiences(builder);
  sharingAndApple(builder);
});
