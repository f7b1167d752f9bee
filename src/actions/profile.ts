// The signed-in user's own records: the user record, portfolio media, referees, the
// light-entrepreneur profile and the profile share links.
import { json, request } from './request';
import { path, query } from './url';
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
  GET_TEMP_LINK,
  GET_TEMP_TOKEN,
  PATCH_MEDIA,
  POST_MEDIA,
  REFRESH_PERMANENT_TOKEN,
  TOGGLE_PERMANENT_TOKEN_VISIBILITY,
  UPDATE_LE_PROFILE,
  UPDATE_PRACTICE_WISH,
  UPDATE_TEMP_TOKEN,
  USER_UPDATE,
} from './types';

type Fields = Record<string, unknown>;

/** A website link of the portfolio, as the link editor gives it. */
export interface MediaLink {
  title: string;
  website_link: string;
  color: string;
}

export interface Referee {
  name?: string;
  phone?: string;
  email?: string;
  additional_information?: string;
}

/** The media type of a website link. */
const LINK_MEDIA = 2;

export const getProfile = () => request(GET_PROFILE, 'GET', 'users/me/');

export const updateProfile = (fields: Fields) =>
  request(USER_UPDATE, 'PATCH', 'users/me/', json(fields));

export const updatePracticeWish = (fields: { practise_wish: unknown }) =>
  request(UPDATE_PRACTICE_WISH, 'PATCH', 'users/me/', json(fields), {
    fields: { practice_wish: fields.practise_wish },
  });

// The same address as getProfile, but through the outbox and kept by another slice.
export const getJobWatcher = () => request(GET_JOB_WATCHER, 'GET', 'users/me/');

export const postMediaLink = ({ title, website_link, color }: MediaLink) =>
  request(
    POST_MEDIA,
    'POST',
    'users/me/media/',
    json({ media_type: LINK_MEDIA, title, website_link, color }),
  );

export const patchMedia = (media: MediaLink & { id: number }) =>
  request(PATCH_MEDIA, 'PATCH', path`users/me/media/${media.id}/`, json(media), {
    commit: { type: PATCH_MEDIA.success, meta: { mediaId: media.id } },
  });

export const deleteMedia = (id: number) =>
  request(DELETE_MEDIA, 'DELETE', path`users/me/media/${id}/`, undefined, {
    fields: { id },
    commit: { type: DELETE_MEDIA.success, meta: { mediaId: id } },
    // Names the item, so a failed deletion can take its mark off again.
    rollback: { type: DELETE_MEDIA.error, meta: { mediaId: id } },
  });

/** Adds a media item that an upload has already stored on the server. */
export const addMediaToRedux = (media: Fields) => ({ type: ADD_MEDIA, media });

let refereeAdditions = 0;

/** Each addition names its placeholder, so that its failure takes away only its own. */
export const addReferee = (referee: Referee = {}) => {
  const pending = `${Date.now()}-${(refereeAdditions += 1)}`;
  return request(ADD_REFEREE, 'POST', 'users/me/referees/', json(referee), {
    fields: { referee, pending },
    rollback: { type: ADD_REFEREE.error, meta: { pending } },
  });
};

export const deleteReferee = (id: number) =>
  request(DELETE_REFEREE, 'DELETE', path`users/me/referees/${id}/`, undefined, {
    fields: { id },
    commit: { type: DELETE_REFEREE.success, meta: { id } },
    rollback: { type: DELETE_REFEREE.error, meta: { id } },
  });

export const getLEProfile = () => request(GET_LE_PROFILE, 'GET', 'light_entrepreneur/profiles/me/');

export const createLEProfile = (data: Fields = {}) =>
  request(CREATE_LE_PROFILE, 'POST', 'light_entrepreneur/profiles/', json(data));

export const patchLEProfile = (data: Fields = {}) =>
  request(UPDATE_LE_PROFILE, 'PATCH', 'light_entrepreneur/profiles/me/', json(data));

// The one body given as a record; the HTTP client sends it as the JSON text of {}.
export const getTempLink = () =>
  request(GET_TEMP_LINK, 'POST', 'userprofile/temporary/me/create_temporary_token/', {});

export const getTemporaryShareToken = () =>
  request(
    GET_TEMP_TOKEN,
    'GET',
    'userprofile/v2/temporary/update/get_user_created_temporary_share/',
  );

export const updateTemporaryShareToken = () =>
  request(
    UPDATE_TEMP_TOKEN,
    'POST',
    `userprofile/v2/temporary/update/${query([['is_user_generated', 1]])}`,
  );

export const deleteTemporaryShareToken = () =>
  request(
    DELETE_TEMP_TOKEN,
    'POST',
    'userprofile/v2/temporary/update/delete_user_created_temporary_share/',
  );

export const refreshPermanentToken = () =>
  request(REFRESH_PERMANENT_TOKEN, 'POST', 'userprofile/v2/update/refresh_token/');

export const togglePermanentTokenVisibility = () =>
  request(TOGGLE_PERMANENT_TOKEN_VISIBILITY, 'POST', 'userprofile/v2/update/change_shared_state/');

// A direct upload of the profile picture or header image goes past the queue, so the screen
// reports its course to the profile slice with the actions a profile save would bring.
export const startUserUpdate = () => ({ type: USER_UPDATE.type });

export const userUpdated = (data: Fields) => ({ type: USER_UPDATE.success, payload: { data } });

export const userUpdateFailed = () => ({ type: USER_UPDATE.error });
