// Sign-in tokens (HS256 JWTs) and password hashes.
import { createHash, createHmac, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { createMiddleware } from 'hono/factory';

import type { UserRecord } from './data/db';
import { HttpError, type ServerContext, type SignedInEnv } from './http';

/** The claims of a sign-in token. */
export interface TokenClaims {
  user_id: number;
  username: string;
  email: string;
  /** Expiry, Unix seconds. */
  exp: number;
  /** When the first token of this sign-in was issued; refreshes keep it. */
  orig_iat: number;
}

export type TokenCheck =
  | { ok: true; claims: TokenClaims }
  | { ok: false; reason: 'Error decoding signature.' | 'Signature has expired.' };

// Longer than the 168 days below which the app refreshes a token, so a fresh token is not
// refreshed at once.
export const DEFAULT_TOKEN_LIFETIME = 200 * 24 * 3600;
/** How long after the sign-in a token may still be refreshed. */
export const REFRESH_WINDOW = 365 * 24 * 3600;
const MIN_SECRET_LENGTH = 32;

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');
const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

export const nowSeconds = () => Math.floor(Date.now() / 1000);

export class TokenService {
  private readonly key: Buffer;

  /**
   * A secret given from outside must be long enough for HS256; without one, every start makes
   * its own, so no token outlives the process and no secret lives in the repository.
   */
  constructor(
    secret: string | undefined,
    readonly lifetime = DEFAULT_TOKEN_LIFETIME,
  ) {
    if (secret !== undefined && secret.length < MIN_SECRET_LENGTH)
      throw new Error(`DEMO_JWT_SECRET must have at least ${MIN_SECRET_LENGTH} characters`);
    this.key = secret !== undefined ? Buffer.from(secret, 'utf8') : randomBytes(32);
  }

  private sign(data: string) {
    return createHmac('sha256', this.key).update(data).digest();
  }

  issue(user: UserRecord, origIat = nowSeconds()): string {
    const claims: TokenClaims = {
      user_id: user.id,
      username: user.username,
      email: user.email,
      exp: nowSeconds() + this.lifetime,
      orig_iat: origIat,
    };
    const body = `${HEADER}.${base64url(JSON.stringify(claims))}`;
    return `${body}.${base64url(this.sign(body))}`;
  }

  /** Checks the header, the signature and then the expiry; the order matters: a forged token
   * must never learn whether its claims would have passed. */
  check(token: string): TokenCheck {
    const bad = { ok: false, reason: 'Error decoding signature.' } as const;
    const parts = token.split('.');
    if (parts.length !== 3) return bad;
    const [header, payload, signature] = parts;
    const given = Buffer.from(signature, 'base64url');
    const expected = this.sign(`${header}.${payload}`);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return bad;
    // Only our own header passes, so "alg": "none" and friends never reach the claims.
    if (header !== HEADER) return bad;
    let claims: TokenClaims;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return bad;
    }
    if (typeof claims?.exp !== 'number' || typeof claims.user_id !== 'number') return bad;
    if (claims.exp <= nowSeconds()) return { ok: false, reason: 'Signature has expired.' };
    return { ok: true, claims };
  }
}

const unauthorized = (detail: string) =>
  new HttpError(401, { detail }, { 'WWW-Authenticate': 'JWT realm="api"' });

/** The user of a "JWT <token>" header (any letter case of the scheme), or 401. */
export function authenticate(header: string | undefined, context: ServerContext): UserRecord {
  if (!header) throw unauthorized('Authentication credentials were not provided.');
  const match = /^jwt +(\S+)$/i.exec(header.trim());
  if (!match)
    throw unauthorized(
      'Invalid Authorization header. Credentials string should contain a scheme and a token.',
    );
  const checked = context.tokens.check(match[1]);
  if (!checked.ok) throw unauthorized(checked.reason);
  const user = context.data.users.byId(checked.claims.user_id);
  if (!user) throw unauthorized('User account not found.');
  return user;
}

/** Lets through only a request with a valid sign-in token; its user is `c.var.user`. */
export const signedIn = createMiddleware<SignedInEnv>(async (c, next) => {
  c.set('user', authenticate(c.req.header('authorization'), c.var.server));
  await next();
});

// Passwords are kept as salted scrypt hashes, never as given.

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, 32).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const given = scryptSync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(given, expected);
}

/** A one-time code for a mail link, and the digest under which the server keeps it. */
export function oneTimeCode(): { code: string; digest: string } {
  const code = randomBytes(24).toString('base64url');
  return { code, digest: digest(code) };
}

export const digest = (code: string) => createHash('sha256').update(code).digest('hex');
