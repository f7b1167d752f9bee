import { createReducer, type ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { AppAction } from '../types';
import type { ExperienceKind } from './experienceSlice';
import {
  putBack,
  removeWhere,
  replaceWhere,
  sameId,
  takeOut,
  type RemovedEntry,
} from './profileLists';
import type { HobbySkillEntry, JobSkillEntry, UserProfile } from './profileTypes';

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
} from './profileTypes';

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

function list<K extends ListKey>(state: ProfileState, key: K): Entry<K>[] {
  const data = record(state);
  if (!Array.isArray(data[key])) data[key] = [];
  return data[key] as Entry<K>[];
}

/** The stash of a record restored from an older stored state may be missing. */
const undo = (state: ProfileState): ProfileUndo =>
  (state.undo ??= { practise_wish: [], job_skills: {}, hobby_skills: {} });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function merge(state: ProfileState, fields: unknown): void {
  if (isRecord(fields)) Object.assign(record(state), fields);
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
    .addCase('GET_PROFILE', (state) => {
      state.loading = true;
      state.error = false;
    })
    .addCase('GET_PROFILE_SUCCESS', (state, action: AppAction) => {
      if (!action.payload) return;
      state.data = action.payload.data;
      state.loading = false;
      state.userUpdated = true;
      state.error = false;
    })
    .addCase('GET_PROFILE_ERROR', (state) => {
      state.error = true;
      state.loading = false;
    });
  on(builder, ['RESET_LOADINGS', 'RESET_PROFILE_STATUS'], clearStatus);
}

function savingFields(builder: Builder): void {
  builder
    .addCase('USER_UPDATE', (state) => {
      state.userUpdating = true;
      state.error = false;
      state.userUpdated = false;
    })
    .addCase('USER_UPDATE_SUCCESS', (state, action: AppAction) => {
      merge(state, action.payload?.data);
      state.userUpdating = false;
      state.error = false;
      state.userUpdated = true;
    })
    .addCase('USER_UPDATE_ERROR', (state) => {
      state.userUpdating = false;
      state.changing_password = false;
      state.loading = false;
      state.error = true;
    })
    .addCase('RESET_USER_UPDATE', clearStatus)
    .addCase('UPDATE_PROFILE_FIELDS', (state, action: AppAction) => {
      if (!action.payload) return;
      merge(state, action.payload);
      state.userUpdating = false;
      state.changing_profile_picture = false;
      state.changing_header = false;
    })
    .addCase('GET_NEWS_SUCCESS', (state) => {
      // Only a loaded record has a counter to clear; a bare {count} would pass for a profile.
      if (state.data) state.data.new_news_count = 0;
    })
    .addCase('PATCH_STUDENT_GROUP_USER_SUCCESS', (state, action: AppAction) => {
      if (action.payload) record(state).student_group_users = [action.payload.data];
    });
  on(
    builder,
    ['GET_LE_PROFILE_SUCCESS', 'CREATE_LE_PROFILE_SUCCESS', 'UPDATE_LE_PROFILE_SUCCESS'],
    (state, action) => {
      const id = action.payload?.data?.id;
      if (id !== undefined) record(state).light_entrepreneur_profile = id;
    },
  );
}

// The wish is shown at once. Queued saves go out in order, so the oldest waiting entry of the
// stash belongs to the save that answers; a failed save puts back what was shown before it,
// unless a later save is still waiting, which then inherits that earlier value.
function practiceWish(builder: Builder): void {
  builder
    .addCase('UPDATE_PRACTICE_WISH', (state, action: AppAction) => {
      state.userUpdating = true;
      undo(state).practise_wish.push(state.data?.practise_wish ?? null);
      record(state).practise_wish = action.practice_wish;
    })
    .addCase('UPDATE_PRACTICE_WISH_SUCCESS', (state) => {
      state.userUpdating = false;
      undo(state).practise_wish.shift();
    })
    .addCase('UPDATE_PRACTICE_WISH_ERROR', (state) => {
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
    .addCase('CHANGE_PASSWORD', (state) => {
      state.changing_password = true;
      state.error = false;
    })
    .addCase('CHANGE_PASSWORD_SUCCESS', (state) => {
      state.changing_password = false;
      state.error = false;
    })
    .addCase('CHANGE_PASSWORD_ERROR', (state) => {
      state.changing_password = false;
      state.loading = false;
      state.error = true;
    })
    .addCase('VERIFY_CREDENTIALS', (state) => {
      state.checking_credentials = true;
    })
    .addCase('VERIFY_CREDENTIALS_SUCCESS', (state) => {
      state.checking_credentials = false;
      state.credentials_success = true;
    })
    .addCase('VERIFY_CREDENTIALS_ERROR', (state) => {
      state.checking_credentials = false;
      state.credentials_error = true;
    })
    .addCase('RESET_CREDENTIALS', (state) => {
      state.checking_credentials = false;
      state.credentials_success = false;
      state.credentials_error = false;
    })
    .addCase('DELETE_PROFILE', (state) => {
      state.deleting = true;
    })
    .addCase('DELETE_PROFILE_ERROR', (state) => {
      state.deleting = false;
      state.error = true;
    });
}

/** How the job skills and the keywords differ; their handlers are otherwise the same. */
const skillLists = [
  {
    key: 'job_skills',
    prefix: 'JOB_SKILL',
    deleted: 'skillId',
    placeholder: (meta: Record<string, any>): JobSkillEntry => ({
      id: meta.tempId,
      skill: { id: meta.skill, name: 'placeholder', industry: 0 },
      level: meta.level,
    }),
  },
  {
    key: 'hobby_skills',
    prefix: 'HOBBY_SKILL',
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
  for (const { key, prefix, deleted, placeholder } of skillLists) {
    const isTemp = (action: AppAction) => (entry: { id: unknown }) =>
      entry.id === action.meta?.tempId;
    builder
      .addCase(`ADD_${prefix}`, (state, action: AppAction) => {
        state.error = false;
        state.userUpdating = true;
        (list(state, key) as unknown[]).push(placeholder(action.meta ?? {}));
      })
      .addCase(`ADD_${prefix}_SUCCESS`, (state, action: AppAction) => {
        state.userUpdating = false;
        if (action.payload) replaceWhere(list(state, key), isTemp(action), action.payload.data);
      })
      .addCase(`ADD_${prefix}_ERROR`, (state, action: AppAction) => {
        state.userUpdating = false;
        state.error = true;
        removeWhere(list(state, key), isTemp(action));
      })
      .addCase(`DELETE_${prefix}`, (state, action: AppAction) => {
        state.userUpdating = false;
        const id = action[deleted];
        const removed = takeOut(list(state, key) as { id: unknown }[], id);
        if (removed) (undo(state)[key] as Record<string, unknown>)[String(id)] = removed;
      })
      .addCase(`DELETE_${prefix}_SUCCESS`, (state, action: AppAction) => {
        const id = action.meta?.[deleted];
        delete undo(state)[key][String(id)];
        // A profile load while the deletion waited may have brought the entry back.
        removeWhere(list(state, key) as { id: unknown }[], (entry) => entry.id === id);
      })
      .addCase(`DELETE_${prefix}_ERROR`, (state, action: AppAction) => {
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
  on(builder, ['POST_MEDIA', 'PATCH_MEDIA'], (state) => {
    state.userUpdating = true;
    state.media_error = false;
  });
  on(builder, ['POST_MEDIA_ERROR', 'PATCH_MEDIA_ERROR'], failed);
  builder
    .addCase('ADD_MEDIA', (state, action: AppAction) => {
      list(state, 'media').push(action.media);
    })
    .addCase('POST_MEDIA_SUCCESS', (state, action: AppAction) => {
      state.userUpdating = false;
      state.media_error = false;
      if (action.payload) list(state, 'media').push(action.payload.data);
    })
    .addCase('PATCH_MEDIA_SUCCESS', (state, action: AppAction) => {
      state.userUpdating = false;
      state.media_error = false;
      const items = list(state, 'media');
      removeWhere(items, (item) => item.id === action.meta?.mediaId);
      if (action.payload) items.push(action.payload.data);
    })
    .addCase('DELETE_MEDIA', (state, action: AppAction) => {
      state.media_loading = true;
      state.media_error = false;
      for (const item of list(state, 'media')) if (sameId(item.id, action.id)) item.deleting = true;
    })
    .addCase('DELETE_MEDIA_SUCCESS', (state, action: AppAction) => {
      state.media_loading = false;
      state.media_error = false;
      removeWhere(list(state, 'media'), (item) => sameId(item.id, action.meta?.mediaId));
    })
    .addCase('DELETE_MEDIA_ERROR', (state, action: AppAction) => {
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
    .addCase('ADD_REFEREE', (state, action: AppAction) => {
      list(state, 'referees').push({ ...action.referee, adding: true, pending: action.pending });
    })
    .addCase('ADD_REFEREE_SUCCESS', (state, action: AppAction) => {
      const entries = list(state, 'referees');
      removeWhere(entries, (entry) => entry.adding === true);
      if (action.payload) entries.push(action.payload.data);
    })
    .addCase('ADD_REFEREE_ERROR', (state, action: AppAction) => {
      // The failed addition never reached the server, so its placeholder leaves the list rather
      // than stand there as if saved; the placeholders of other additions stay.
      state.error = true;
      const pending = action.meta?.pending;
      removeWhere(
        list(state, 'referees'),
        (entry) => entry.adding === true && pending !== undefined && entry.pending === pending,
      );
    })
    .addCase('DELETE_REFEREE', (state, action: AppAction) => {
      const entry = list(state, 'referees').find(withId(action.id));
      if (entry) entry.deleting = true;
    })
    .addCase('DELETE_REFEREE_SUCCESS', (state, action: AppAction) => {
      removeWhere(list(state, 'referees'), withId(action.meta?.id));
    })
    .addCase('DELETE_REFEREE_ERROR', (state, action: AppAction) => {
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
    on(builder, [`SAVE_${kind}_EXPERIENCE`, `DELETE_${kind}_EXPERIENCE`], (state) => {
      state.userUpdating = true;
    });
    on(builder, [`SAVE_${kind}_EXPERIENCE_ERROR`, `DELETE_${kind}_EXPERIENCE_ERROR`], failed);
    builder
      .addCase(`SAVE_${kind}_EXPERIENCE_SUCCESS`, (state, action: AppAction) => {
        state.userUpdating = false;
        if (action.payload) entries(state).push(action.payload.data);
      })
      .addCase(`UPDATE_${kind}_EXPERIENCE_SUCCESS`, (state, action: AppAction) => {
        state.userUpdating = false;
        const entry = action.payload?.data;
        if (entry) replaceWhere(entries(state), (old) => sameId(old.id, entry.id), entry);
      })
      .addCase(`DELETE_${kind}_EXPERIENCE_SUCCESS`, (state, action: AppAction) => {
        state.userUpdating = false;
        removeWhere(entries(state), (old) => sameId(old.id, action.meta?.id));
      });
  }
}

function sharingAndApple(builder: Builder): void {
  builder
    .addCase('TOGGLE_PERMANENT_TOKEN_VISIBILITY', (state) => {
      state.userUpdating = true;
    })
    .addCase('TOGGLE_PERMANENT_TOKEN_VISIBILITY_SUCCESS', (state) => {
      state.userUpdating = false;
      const data = record(state);
      const share = (data.user_profile_share ??= {});
      share.is_shared = !share.is_shared;
    })
    .addCase('TOGGLE_PERMANENT_TOKEN_VISIBILITY_ERROR', (state) => {
      state.userUpdating = false;
      state.error = true;
    })
    .addCase('SET_APPLE_REFRESH_TOKEN', (state, action: AppAction) => {
      state.apple_refresh_token = action.token ?? null;
      state.apple_client_secret = action.client_secret ?? null;
    })
    .addCase('VERIFY_APPLE_TOKEN_SUCCESS', (state) => {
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
