/** What a sign-in with Facebook ended in, when it did not fail. */
export type FacebookLoginResult = 'granted' | 'cancelled';

/** The user's own fields, read from the Graph path "/me" for the registration form. */
export interface FacebookProfileFields {
  email?: string;
  first_name?: string;
  last_name?: string;
}

export interface FacebookModule {
  /** false where the platform has no Facebook login: the app shows no Facebook button then. */
  isAvailable: boolean;
  /** Asks for the given permissions, in order; rejects when the login fails. */
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The access token the device holds now, or null; rejects when it cannot be read. */
  currentAccessToken(): Promise<string | null>;
  profileFields(): Promise<FacebookProfileFields>;
  logOut(): void;
}
