// Sign in with Apple through a web view: the authorization address, the server's success page
// and the token exchange at Apple's token endpoint.
import { randomUUID } from 'expo-crypto';

import { CLIENT_ID, TOKENURL } from '../../../actions/account';
import { GET_APPLE_TOKEN } from '../../../actions/types';
import { query } from '../../../actions/url';
import { baseURL, effectReconciler } from '../../../store/http';
import { utf8Decode } from '../../../store/utf8';

export { CLIENT_ID, TOKENURL };

/** Apple's authorization endpoint; a build setting. */
export const AUTHORIZATION_URL: string =
  process.env.EXPO_PUBLIC_APPLE_AUTHORIZATION_URL ?? 'https://appleid.apple.com/auth/authorize';

/** Apple posts its answer here; the server then sends the web view on to its success page. */
export const REDIRECT_URI = `${baseURL}apple_redirect_url/`;

/** A random (version 4) UUID from the platform's cryptographic source: the request's state. */
export const newState = (): string => randomUUID();

export function authorizationUrl(state: string): string {
  return `${AUTHORIZATION_URL}${query([
    ['response_type', 'code'],
    ['v', '1.1.6'],
    ['response_mode', 'form_post'],
    ['client_id', CLIENT_ID],
    ['scope', 'name email'],
    ['state', state],
    ['redirect_uri', REDIRECT_URI],
  ])}`;
}

// URLSearchParams reads a broken escape as U+FFFD; a parameter holding one is not read at all,
// so that no damaged value is taken for the one the server sent.
const damaged = (text: string) => text.includes('\uFFFD');

/** The query parameters of an address by name, decoded; a later one of a name wins. */
export function queryParameters(address: string): Map<string, string> {
  const params = new Map<string, string>();
  let search: URLSearchParams;
  try {
    search = new URL(address).searchParams;
  } catch {
    return params;
  }
  for (const [name, value] of search) {
    if (!damaged(name) && !damaged(value)) params.set(name, value);
  }
  return params;
}

export interface AppleUser {
  email: string;
  first_name: string;
  last_name: string;
}

export interface SuccessPage {
  code: string;
  clientSecret: string;
  /** The user's name and e-mail, when the page carries the e-mail. */
  user: AppleUser | null;
}

/**
 * Reads the server's success page. Anything else, and a page whose `state` is not the one this
 * sign-in sent, gives null: an answer to another request is never taken for this one's.
 */
export function readSuccessPage(address: string, state: string): SuccessPage | null {
  const params = queryParameters(address);
  if (!params.has('success') || params.get('state') !== state) return null;
  const read = (name: string) => params.get(name) ?? '';
  return {
    code: read('code'),
    clientSecret: read('client_secret'),
    user: params.has('email')
      ? { email: read('email'), first_name: read('first_name'), last_name: read('last_name') }
      : null,
  };
}

const formText = (fields: readonly (readonly [string, string])[]) =>
  fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

export const tokenRequestBody = (code: string, clientSecret: string): string =>
  formText([
    ['grant_type', 'authorization_code'],
    ['code', code],
    ['redirect_uri', REDIRECT_URI],
    ['client_id', CLIENT_ID],
    ['client_secret', clientSecret],
  ]);

/** The payload of a JSON Web Token: its second part, Base64url-coded JSON. */
export function tokenPayload(token: string): unknown {
  const segment = token.split('.')[1];
  if (segment === undefined) throw new Error('not a JSON Web Token');
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const bytes = Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
  return JSON.parse(utf8Decode(bytes));
}

export interface AppleTokens {
  refreshToken: string;
  identityToken: string;
}

/**
 * Exchanges the authorization code at Apple's token endpoint, at once and outside the outbox.
 * The HTTP effect lays its default headers only on the server's own calls, so the sign-in
 * token never goes to Apple. Resolves with null when the answer lacks the tokens.
 */
export async function exchangeCode(body: string): Promise<AppleTokens | null> {
  const { data } = await effectReconciler(
    {
      url: TOKENURL,
      method: 'POST',
      body,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    },
    { type: GET_APPLE_TOKEN.type },
  );
  const refreshToken: unknown = data?.refresh_token;
  const identityToken: unknown = data?.id_token;
  if (typeof refreshToken !== 'string' || typeof identityToken !== 'string') return null;
  return { refreshToken, identityToken };
}
