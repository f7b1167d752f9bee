import type { FacebookModule } from './facebook.types';

export type { FacebookLoginResult, FacebookModule, FacebookProfileFields } from './facebook.types';

const unavailable = () => Promise.reject(new Error('Facebook login is not available on the web'));

/** The browser build signs in without Facebook; its buttons are not shown there. */
export const facebook = {
  isAvailable: false,
  logIn: unavailable,
  currentAccessToken: () => Promise.resolve(null),
  profileFields: unavailable,
  logOut: () => undefined,
} satisfies FacebookModule;
