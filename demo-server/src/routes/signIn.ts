// Sign-in with a password, slowed after repeated failures, and the token refresh.
import { getConnInfo } from '@hono/node-server/conninfo';
import { Hono } from 'hono';
import { z } from 'zod';

import { hashPassword, nowSeconds, REFRESH_WINDOW, verifyPassword } from '../auth';
import { checkBody, isRecord, jsonBody, readBody } from '../body';
import { text } from '../fields';
import { badRequest, type ApiEnv } from '../http';

const credentials = z.object({
  username: text({ max: 254, blank: false }),
  password: text({ max: 128, blank: false }),
});

const refresh = z.object({ token: text({ max: 4096 }) });

/** Facebook and Apple tokens cannot be checked here; the sign-in and registration refuse them. */
export function refuseThirdParty(body: unknown) {
  if (!isRecord(body)) return;
  const provider =
    body.facebook_token !== undefined
      ? 'Facebook'
      : body.apple_token !== undefined
        ? 'Apple'
        : null;
  // The demo has no way to check such a token with its issuer, so it accepts none.
  if (provider && body.username === undefined)
    throw badRequest({
      non_field_errors: [`${provider} sign-in is not available on the demo server.`],
    });
}

// Checked against when the user is unknown, so both refusals take the same time.
const NO_USER_HASH = hashPassword('no such user');

export const signInRoutes = new Hono<ApiEnv>()
  .post('/token/', async (c) => {
    const { data, tokens, signIns, sleep } = c.var.server;
    const body = await jsonBody(c);
    refuseThirdParty(body);
    const { username, password } = checkBody(body, credentials);
    const attempt = signIns.begin(username, getConnInfo(c).remote.address ?? '');
    if (attempt.delayMs > 0) await sleep(attempt.delayMs);
    const user = data.users.byUsername(username);
    const passed = verifyPassword(password, user?.passwordHash ?? NO_USER_HASH);
    if (!user || !passed)
      throw badRequest({ non_field_errors: ['Unable to log in with provided credentials.'] });
    attempt.succeeded();
    return c.json({ token: tokens.issue(user) });
  })

  .post('/token/refresh/', async (c) => {
    const { data, tokens } = c.var.server;
    const { token } = await readBody(c, refresh);
    const checked = tokens.check(token);
    if (!checked.ok) throw badRequest({ non_field_errors: [checked.reason] });
    const user = data.users.byId(checked.claims.user_id);
    if (!user) throw badRequest({ non_field_errors: ['User account not found.'] });
    if (nowSeconds() - checked.claims.orig_iat > REFRESH_WINDOW)
      throw badRequest({ non_field_errors: ['Refresh has expired.'] });
    return c.json({ token: tokens.issue(user, checked.claims.orig_iat) });
  });
