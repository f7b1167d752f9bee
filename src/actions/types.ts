// Every action type of the app, written once. A request type names its outcomes (the commit
// and the rollback the queue dispatches), whether the queue sends it at once, and whether the
// log must leave its body and address out. The strings are what stored outboxes and the
// server already know, so they never change; everything else reads these constants.

export interface RequestType<
  T extends string = string,
  S extends string = string,
  E extends string = string,
> {
  readonly type: T;
  /** Dispatched with the answer when the call succeeds. */
  readonly success: S;
  /** Dispatched when the call fails for good. */
  readonly error: E;
  /** Sent at once, online or not; never stored and never retried. */
  readonly priority: boolean;
  /** Its body, query or path carries a credential or a code, which the log leaves out. */
  readonly secret: boolean;
  /** Not safe to repeat: once sent, it is not sent again when no answer came. */
  readonly once: boolean;
}

interface RequestTypeOptions<S extends string, E extends string> {
  success?: S;
  error?: E;
  priority?: boolean;
  secret?: boolean;
  once?: boolean;
}

const table: RequestType[] = [];

function requestType<
  const T extends string,
  const S extends string = `${T}_SUCCESS`,
  const E extends string = `${T}_ERROR`,
>(type: T, options: RequestTypeOptions<S, E> = {}): RequestType<T, S, E> {
  const record = Object.freeze({
    type,
    success: (options.success ?? `${type}_SUCCESS`) as S,
    error: (options.error ?? `${type}_ERROR`) as E,
    priority: options.priority ?? false,
    secret: options.secret ?? false,
    once: options.once ?? false,
  });
  table.push(record);
  return record;
}

const priority = { priority: true } as const;
const secret = { secret: true } as const;

// Account: sign-in, the account itself and the device's registration.

export const LOGIN = requestType('LOGIN', secret);
/** A refreshed token is stored exactly as a new sign-in. */
export const REFRESH_TOKEN = requestType('REFRESH_TOKEN', {
  success: LOGIN.success,
  error: LOGIN.error,
  secret: true,
});
/** The queue's own token refresh after a 401; it goes past the outbox, so it is no request. */
export const REFRESH_TOKEN_SUCCESS = 'REFRESH_TOKEN_SUCCESS';
/** The server refused the sign-in and no refresh could mend it: the token gate tells the user. */
export const TOKEN_EXPIRED = 'TOKEN_EXPIRED';
/** The token gate has opened the token-expired dialog. */
export const RESET_TOKEN_EXPIRED = 'RESET_TOKEN_EXPIRED';
export const VERIFY_CREDENTIALS = requestType('VERIFY_CREDENTIALS', { ...priority, ...secret });
export const REGISTER = requestType('REGISTER', secret);
export const RESET_PASSWORD = requestType('RESET_PASSWORD');
/** A slow server may have changed the password on the first try. */
export const CHANGE_PASSWORD = requestType('CHANGE_PASSWORD', { ...secret, once: true });
export const LOGOUT = 'LOGOUT';
export const DELETE_PROFILE = requestType('DELETE_PROFILE', { success: LOGOUT, priority: true });
export const VERIFY_APPLE_TOKEN = requestType('VERIFY_APPLE_TOKEN', {
  error: LOGOUT,
  secret: true,
});
/** The Apple code exchange; sent outside the queue, so only the log reads it. */
export const GET_APPLE_TOKEN = requestType('GET_APPLE_TOKEN', secret);
export const SET_FCM_TOKEN = requestType('SET_FCM_TOKEN', {
  success: 'SET_FCM_TOKEN_POST_SUCCESS',
  error: 'SET_FCM_TOKEN_POST_ERROR',
  priority: true,
  secret: true,
});
export const FCM_LOGOUT = requestType('FCM_LOGOUT', {
  success: LOGOUT,
  error: LOGOUT,
  priority: true,
});
/** A device without an id cannot be unregistered; nothing is sent. */
export const FCM_LOGOUT_ERROR = 'FCM_LOGOUT_ERROR';
export const RESET_LOGIN_ERROR = 'RESET_LOGIN_ERROR';
export const RESET_REGISTER = 'RESET_REGISTER';
export const RESET_RESET_PASSWORD = 'RESET_RESET_PASSWORD';
export const RESET_CREDENTIALS = 'RESET_CREDENTIALS';
export const SET_APPLE_REFRESH_TOKEN = 'SET_APPLE_REFRESH_TOKEN';
export const SET_INITIAL_NOTIFICATION = 'SET_INITIAL_NOTIFICATION';
export const SET_INTRO_COMPLETE = 'SET_INTRO_COMPLETE';

// The user record.

export const GET_PROFILE = requestType('GET_PROFILE', priority);
export const USER_UPDATE = requestType('USER_UPDATE', priority);
export const USER_UPDATE_LANGUAGE = requestType('USER_UPDATE_LANGUAGE', priority);
export const CHANGE_REGION = requestType('CHANGE_REGION', priority);
export const ACCEPT_TERMS = requestType('ACCEPT_TERMS', priority);
/** Ends the profile's busy flag after a request sent as USER_UPDATE that is no profile save. */
export const RESET_USER_UPDATE = 'RESET_USER_UPDATE';
export const RESET_PROFILE_STATUS = 'RESET_PROFILE_STATUS';
export const UPDATE_PROFILE_FIELDS = 'UPDATE_PROFILE_FIELDS';
export const UPDATE_PRACTICE_WISH = requestType('UPDATE_PRACTICE_WISH');
export const GET_JOB_WATCHER = requestType('GET_JOB_WATCHER');
export const POST_MEDIA = requestType('POST_MEDIA');
export const PATCH_MEDIA = requestType('PATCH_MEDIA');
export const DELETE_MEDIA = requestType('DELETE_MEDIA', priority);
export const ADD_MEDIA = 'ADD_MEDIA';
export const ADD_REFEREE = requestType('ADD_REFEREE');
export const DELETE_REFEREE = requestType('DELETE_REFEREE');
export const GET_LE_PROFILE = requestType('GET_LE_PROFILE');
export const CREATE_LE_PROFILE = requestType('CREATE_LE_PROFILE');
export const UPDATE_LE_PROFILE = requestType('UPDATE_LE_PROFILE');
export const GET_TEMP_LINK = requestType('GET_TEMP_LINK');
export const GET_TEMP_TOKEN = requestType('GET_TEMP_TOKEN');
export const UPDATE_TEMP_TOKEN = requestType('UPDATE_TEMP_TOKEN');
export const DELETE_TEMP_TOKEN = requestType('DELETE_TEMP_TOKEN');
export const REFRESH_PERMANENT_TOKEN = requestType('REFRESH_PERMANENT_TOKEN');
/** A flip of the share state: sent again, it would flip the state back. */
export const TOGGLE_PERMANENT_TOKEN_VISIBILITY = requestType('TOGGLE_PERMANENT_TOKEN_VISIBILITY', {
  once: true,
});

// Experience entries. An edit goes out as a save and rolls back as a save, but commits as an
// update, so the reducers tell a new entry from an edited one.

export const GET_WORK_EXPERIENCES = requestType('GET_WORK_EXPERIENCES');
export const SAVE_WORK_EXPERIENCE = requestType('SAVE_WORK_EXPERIENCE');
export const UPDATE_WORK_EXPERIENCE_SUCCESS = 'UPDATE_WORK_EXPERIENCE_SUCCESS';
export const DELETE_WORK_EXPERIENCE = requestType('DELETE_WORK_EXPERIENCE');
export const GET_EDUCATION_EXPERIENCES = requestType('GET_EDUCATION_EXPERIENCES');
export const SAVE_EDUCATION_EXPERIENCE = requestType('SAVE_EDUCATION_EXPERIENCE');
export const UPDATE_EDUCATION_EXPERIENCE_SUCCESS = 'UPDATE_EDUCATION_EXPERIENCE_SUCCESS';
export const DELETE_EDUCATION_EXPERIENCE = requestType('DELETE_EDUCATION_EXPERIENCE');
export const GET_OTHER_EXPERIENCES = requestType('GET_OTHER_EXPERIENCES');
export const SAVE_OTHER_EXPERIENCE = requestType('SAVE_OTHER_EXPERIENCE');
export const UPDATE_OTHER_EXPERIENCE_SUCCESS = 'UPDATE_OTHER_EXPERIENCE_SUCCESS';
export const DELETE_OTHER_EXPERIENCE = requestType('DELETE_OTHER_EXPERIENCE');
export const RESET_EXPERIENCE_UPDATE = 'RESET_EXPERIENCE_UPDATE';

export type ExperienceKind = 'WORK' | 'EDUCATION' | 'OTHER';

export interface ExperienceTypes {
  list: RequestType;
  save: RequestType;
  /** The commit of an edit. */
  updated: string;
  remove: RequestType;
}

/** The types of each kind of experience entry, side by side. */
export const experienceTypes = {
  WORK: {
    list: GET_WORK_EXPERIENCES,
    save: SAVE_WORK_EXPERIENCE,
    updated: UPDATE_WORK_EXPERIENCE_SUCCESS,
    remove: DELETE_WORK_EXPERIENCE,
  },
  EDUCATION: {
    list: GET_EDUCATION_EXPERIENCES,
    save: SAVE_EDUCATION_EXPERIENCE,
    updated: UPDATE_EDUCATION_EXPERIENCE_SUCCESS,
    remove: DELETE_EDUCATION_EXPERIENCE,
  },
  OTHER: {
    list: GET_OTHER_EXPERIENCES,
    save: SAVE_OTHER_EXPERIENCE,
    updated: UPDATE_OTHER_EXPERIENCE_SUCCESS,
    remove: DELETE_OTHER_EXPERIENCE,
  },
} as const satisfies Record<ExperienceKind, ExperienceTypes>;

// Reference lists, and the profile's job skills and keywords picked from them.

export const GET_ENUMS = requestType('GET_ENUMS');
export const GET_INDUSTRIES = requestType('GET_INDUSTRIES');
export const GET_SCHOOL_INDUSTRIES = requestType('GET_SCHOOL_INDUSTRIES');
export const GET_CITIES = requestType('GET_CITIES');
export const GET_PROVINCES = requestType('GET_PROVINCES');
export const GET_SKILLS = requestType('GET_SKILLS');
export const GET_KEYWORDS = requestType('GET_KEYWORDS');
export const GET_LANGUAGE_SKILLS = requestType('GET_LANGUAGE_SKILLS');
export const GET_CERTIFICATES = requestType('GET_CERTIFICATES');
export const GET_HOBBIES = requestType('GET_HOBBIES');
export const GET_IT_SKILLS = requestType('GET_IT_SKILLS');
export const GET_ALLERGIES = requestType('GET_ALLERGIES');
export const ADD_JOB_SKILL = requestType('ADD_JOB_SKILL');
export const ADD_HOBBY_SKILL = requestType('ADD_HOBBY_SKILL');
export const DELETE_JOB_SKILL = requestType('DELETE_JOB_SKILL');
export const DELETE_HOBBY_SKILL = requestType('DELETE_HOBBY_SKILL');
export const SAVE_KEYWORDS = requestType('SAVE_KEYWORDS');

// Regions and the academy.

export const GET_REGIONS = requestType('GET_REGIONS');
/** The sector code travels in the path. */
export const GET_SECRET_REGION = requestType('GET_SECRET_REGION', secret);
export const GET_REGION_MESSAGES = requestType('GET_REGION_MESSAGES', priority);
export const CLEAR_REGION_MESSAGES = 'CLEAR_REGION_MESSAGES';
export const GET_NEWS = requestType('GET_NEWS');
export const RESET_NEWS_LOADING = 'RESET_NEWS_LOADING';
/** The school code travels in the query. */
export const VALIDATE_STUDENT_CODE = requestType('VALIDATE_STUDENT_CODE', {
  ...priority,
  ...secret,
});
export const RESET_CODE_ERROR = 'RESET_CODE_ERROR';
export const GET_ACADEMY = requestType('GET_ACADEMY', priority);
/** The commit type is spelled as the rest of the app knows it. */
export const GET_QUALIFICATIONS = requestType('GET_QUALIFICATIONS', {
  success: 'GET_QUALITIFICATIONS_SUCCESS',
});
export const GET_STUDENT_GROUPS = requestType('GET_STUDENT_GROUPS');
export const GET_STUDENT_GROUP = requestType('GET_STUDENT_GROUP');
export const GET_STUDENT_GROUP_USER = requestType('GET_STUDENT_GROUP_USER', priority);
export const PATCH_STUDENT_GROUP_USER = requestType('PATCH_STUDENT_GROUP_USER');
export const GET_STUDENT_STATUSES = requestType('GET_STUDENT_STATUSES');
export const GET_STUDENT_TRAINING_PERIODS = requestType('GET_STUDENT_TRAINING_PERIODS');
/** The group's join code travels in the body. */
export const JOIN_STUDENT_GROUP = requestType('JOIN_STUDENT_GROUP', secret);
export const CLEAR_JOINED = 'CLEAR_JOINED';

// Content lists, their details and the filters.

export const GET_JOBS = requestType('GET_JOBS', priority);
export const CLEAR_JOBS = 'CLEAR_JOBS';
export const GET_JOB_DETAILS = requestType('GET_JOB_DETAILS', priority);
export const GET_ACADEMY_JOBS = requestType('GET_ACADEMY_JOBS', priority);
export const CLEAR_ACADEMY_JOBS = 'CLEAR_ACADEMY_JOBS';
export const GET_TOP_3 = requestType('GET_TOP_3', priority);
export const CLEAR_TOP3 = 'CLEAR_TOP3';
export const GET_WATCHER_JOB_DETAILS = requestType('GET_WATCHER_JOB_DETAILS');
export const GET_EDUCATIONS = requestType('GET_EDUCATIONS');
export const GET_EDUCATION = requestType('GET_EDUCATION');
export const CLEAR_EDUCATIONS = 'CLEAR_EDUCATIONS';
export const GET_LANGUAGES_WITH_EDUCATIONS = requestType('GET_LANGUAGES_WITH_EDUCATIONS');
export const GET_EVENTS = requestType('GET_EVENTS');
export const GET_EVENT = requestType('GET_EVENT');
export const CLEAR_EVENTS = 'CLEAR_EVENTS';
export const GET_PROJECTS = requestType('GET_PROJECTS');
export const GET_PROJECT = requestType('GET_PROJECT');
export const CLEAR_PROJECTS = 'CLEAR_PROJECTS';
export const GET_COMPANIES = requestType('GET_COMPANIES');
export const GET_COMPANY = requestType('GET_COMPANY');
export const COUNT_COMPANIES = requestType('COUNT_COMPANIES');
export const CLEAR_COMPANIES = 'CLEAR_COMPANIES';
export const SET_FILTERS = 'SET_FILTERS';
export const SET_COMPANY_FILTERS = 'SET_COMPANY_FILTERS';
export const SET_EDUCATION_FILTERS = 'SET_EDUCATION_FILTERS';
export const SET_EVENT_FILTERS = 'SET_EVENT_FILTERS';
export const SET_PROJECT_FILTERS = 'SET_PROJECT_FILTERS';

// Likes and dislikes: the server toggles the state on each call of the same path.

export const GET_JOB_LIKES = requestType('GET_JOB_LIKES');
export const GET_JOB_LIKE_DETAILS = requestType('GET_JOB_LIKE_DETAILS');
// A toggle that may have arrived would be undone by a second try, so each goes out once.
export const LIKE_JOB = requestType('LIKE_JOB', { once: true });
export const UNLIKE_JOB = requestType('UNLIKE_JOB', { once: true });
export const DISLIKE_JOB = requestType('DISLIKE_JOB', { error: 'DISLIKE_JOB_FAIL', once: true });
export const UNDISLIKE_JOB = requestType('UNDISLIKE_JOB', {
  error: 'UNDISLIKE_JOB_FAIL',
  once: true,
});
export const JOB_LIKES_CLEAR = 'JOB_LIKES_CLEAR';
export const JOB_LIKES_RESET_STATUS = 'JOB_LIKES_RESET_STATUS';

// Applications, open applications and meeting requests.

export const APPLY_FOR_JOB = requestType('APPLY_FOR_JOB');
export const GET_APPLICATIONS = requestType('GET_APPLICATIONS');
export const GET_APPLICATION_DETAILS = requestType('GET_APPLICATION_DETAILS');
export const GET_APPLICATIONS_FOR_JOB = requestType('GET_APPLICATIONS_FOR_JOB');
export const GET_APPLICATION_JOB_DETAILS = requestType('GET_APPLICATION_JOB_DETAILS');
export const APPLICATIONS_CLEAR = 'APPLICATIONS_CLEAR';
export const APPLICATIONS_RESET_STATUS = 'APPLICATIONS_RESET_STATUS';
export const SET_APPLICATION_CHAT_COUNT = 'SET_APPLICATION_CHAT_COUNT';
export const SET_APPLICATION_HISTORY_COUNT = 'SET_APPLICATION_HISTORY_COUNT';
export const RESET_APPLICATION_CHAT_COUNT = 'RESET_APPLICATION_CHAT_COUNT';
export const GET_OPEN_APPLICATIONS = requestType('GET_OPEN_APPLICATIONS');
export const SEND_OPEN_APPLICATION = requestType('SEND_OPEN_APPLICATION');
export const DELETE_OPEN_APPLICATION = requestType('DELETE_OPEN_APPLICATION');
export const OPEN_APPLICATIONS_CLEAR = 'OPEN_APPLICATIONS_CLEAR';
export const OPEN_APPLICATIONS_RESET_STATUS = 'OPEN_APPLICATIONS_RESET_STATUS';
export const SET_OPEN_APPLICATION_CHAT_COUNT = 'SET_OPEN_APPLICATION_CHAT_COUNT';
export const RESET_OPEN_APPLICATION_CHAT_COUNT = 'RESET_OPEN_APPLICATION_CHAT_COUNT';
export const GET_MEETING_REQUESTS = requestType('GET_MEETING_REQUESTS');
export const ACCEPT_MEETING_REQUEST = requestType('ACCEPT_MEETING_REQUEST');
export const REJECT_MEETING_REQUEST = requestType('REJECT_MEETING_REQUEST');
export const MEETING_REQUESTS_CLEAR = 'MEETING_REQUESTS_CLEAR';
export const MEETING_REQUESTS_RESET_STATUS = 'MEETING_REQUESTS_RESET_STATUS';
export const RESET_MEETING_REQUEST_CHAT_COUNT = 'RESET_MEETING_REQUEST_CHAT_COUNT';

// Chat.

export const GET_CHAT = requestType('GET_CHAT');
export const SEND_MESSAGE = requestType('SEND_MESSAGE');
export const CLEAR_CHAT = 'CLEAR_CHAT';
export const RESET_CHAT_STATUS = 'RESET_CHAT_STATUS';

// Settings and the device's own records.

export const SET_DARK_MODE = 'SET_DARK_MODE';
export const SET_FALLBACK_LANGUAGE = 'SET_FALLBACK_LANGUAGE';
export const SET_JOBS_BROWSING = 'SET_JOBS_BROWSING';
export const SET_EDUCATIONS_BROWSING = 'SET_EDUCATIONS_BROWSING';
export const SET_EVENTS_BROWSING = 'SET_EVENTS_BROWSING';
export const SET_PROJECTS_BROWSING = 'SET_PROJECTS_BROWSING';
export const HIDE_TOOLTIP = 'HIDE_TOOLTIP';
export const ADD_TIMING = 'ADD_TIMING';
export const ADD_ERROR = 'ADD_ERROR';
export const REHYDRATE_COMPLETE = 'REHYDRATE_COMPLETE';
/** Clears the busy and failure flags of the slices whose table row asks for it. */
export const RESET_LOADINGS = 'RESET_LOADINGS';

/** Every request type, in the order above. */
export const requestTypes: readonly RequestType[] = table;

/** The request types the queue sends at once. */
export const priorityTypes: ReadonlySet<string> = new Set(
  table.filter((entry) => entry.priority).map((entry) => entry.type),
);

/** The request types the queue never sends a second time. */
export const onceTypes: ReadonlySet<string> = new Set(
  table.filter((entry) => entry.once).map((entry) => entry.type),
);

/** The request types whose body and address the log leaves out. */
export const secretTypes: ReadonlySet<string> = new Set(
  table.filter((entry) => entry.secret).map((entry) => entry.type),
);
