// Sign-in, the account itself, device registration and the account's news feeds.
import { Platform } from 'react-native';

import { logToConsole } from '../store/logger';
import { json, request } from './request';
import {
  CHANGE_PASSWORD,
  DELETE_PROFILE,
  FCM_LOGOUT,
  FCM_LOGOUT_ERROR,
  GET_NEWS,
  GET_REGION_MESSAGES,
  LOGIN,
  REFRESH_TOKEN,
  REGISTER,
  RESET_PASSWORD,
  RESET_USER_UPDATE,
  SET_APPLE_REFRESH_TOKEN,
  SET_FCM_TOKEN,
  SET_INITIAL_NOTIFICATION,
  USER_UPDATE,
  VERIFY_APPLE_TOKEN,
  VERIFY_CREDENTIALS,
} from './types';

/** The service's Sign in with Apple client identifier. */
export const CLIENT_ID = 'dev.duvazo.duvazo';

/** Apple's token endpoint; a build setting. */
export const TOKENURL: string =
  process.env.EXPO_PUBLIC_APPLE_TOKEN_URL ?? 'https://appleid.apple.com/auth/token';

interface RegistrationDetails {
  email: string;
  first_name: string;
  last_name: string;
  phone: string;
  /** The chosen city's name. */
  city: string;
  /** The chosen city's coordinates, as the city catalogue gives them. */
  coordinates: unknown;
  gender: number | string | null;
  /** The chosen region's id. */
  region_workspace: number;
}

/** The registration form, in one of its three shapes by how the account signs in. */
export type RegistrationForm =
  | ({ username: string; password: string } & RegistrationDetails)
  | ({ facebook_token: string } & RegistrationDetails)
  | ({ apple_token: string } & RegistrationDetails);

// The three sign-ins share one request type and one outcome; only the credentials differ.
const signIn = (credentials: Record<string, string>) =>
  request(LOGIN, 'POST', 'token/', json(credentials));

export const login = (username: string, password: string) => signIn({ username, password });

export const loginWithFacebook = (facebook_token: string) => signIn({ facebook_token });

export const loginWithApple = (apple_token: string) => signIn({ apple_token });

// The registry gives the refresh the sign-in's outcomes: a new token is stored as a sign-in.
export const refreshToken = (token: string) =>
  request(REFRESH_TOKEN, 'POST', 'token/refresh/', json({ token }));

/** Re-checks the password before the account is deleted; the answer's token is not kept. */
export const verifyCredentials = (username: string, password: string) =>
  request(VERIFY_CREDENTIALS, 'POST', 'token/', json({ username, password }));

export const register = (form: RegistrationForm) => request(REGISTER, 'POST', 'users/', json(form));

export const resetPassword = (email: string) =>
  request(RESET_PASSWORD, 'POST', 'send_password_reset_confirmation/', json({ email }));

// Sent as USER_UPDATE so that it goes out at once; the profile's busy flag ends either way.
export const sendNewActivationEmail = (email: string) =>
  request(USER_UPDATE, 'POST', 'users/v2/resend_activation_email/', json({ email }), {
    commit: RESET_USER_UPDATE,
    rollback: RESET_USER_UPDATE,
  });

export const changePassword = (new_password: string, check_password: string, password: string) =>
  request(
    CHANGE_PASSWORD,
    'PATCH',
    'users/me/change_password/',
    json({ data: { new_password, check_password, password } }),
  );

/** Signs out only once the server has confirmed the deletion. */
export const deleteProfile = () => request(DELETE_PROFILE, 'DELETE', 'users/me/', undefined);

export const setAppleRefreshToken = (token: string | null, client_secret: string | null) => ({
  type: SET_APPLE_REFRESH_TOKEN,
  token,
  client_secret,
});

const formText = (fields: readonly (readonly [string, string])[]) =>
  fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

/** Checks the stored Apple refresh token with Apple; a refused token signs the user out. */
export const verifyAppleRefreshToken = (refreshToken: string, clientSecret: string) =>
  request(
    VERIFY_APPLE_TOKEN,
    'POST',
    TOKENURL,
    formText([
      ['grant_type', 'refresh_token'],
      ['client_id', CLIENT_ID],
      ['client_secret', clientSecret],
      ['refresh_token', refreshToken],
    ]),
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );

/** The server's code of the device's system: 1 iOS, 2 any other. */
export const deviceOs = (): 1 | 2 => (Platform.OS === 'ios' ? 1 : 2);

export const postInstallation = (push_notification_id: string, device_id: string) => {
  // The push token stays out of the log.
  logToConsole(SET_FCM_TOKEN.type, `device_id: ${device_id}`);
  return request(
    SET_FCM_TOKEN,
    'POST',
    'installations/',
    json({ device_id, push_notification_id, device_os: deviceOs() }),
    {
      fields: { push_notification_id, device_id },
      commit: { type: SET_FCM_TOKEN.success, meta: { push_notification_id } },
    },
  );
};

/**
 * Unregisters the device and signs out whatever the answer. Without a device id the server
 * could not tell which installation to remove, so nothing is sent.
 */
export const fcmLogout = (device_id?: string | null) => {
  if (device_id === null || device_id === undefined) {
    console.log("device_id == null, can't do logout!");
    return { type: FCM_LOGOUT_ERROR };
  }
  return request(
    FCM_LOGOUT,
    'DELETE',
    'installations/',
    json({ device_id, device_os: deviceOs() }),
  );
};

export const getNews = () => request(GET_NEWS, 'GET', 'news/');

export const getRegionMessages = () =>
  request(GET_REGION_MESSAGES, 'GET', 'regions/my_student_group_region_sector_messages/');

export const setInitialNotification = (initial_notification: string | null) => ({
  type: SET_INITIAL_NOTIFICATION,
  initial_notification,
});
