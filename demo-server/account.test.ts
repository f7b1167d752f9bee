/**
 * @jest-environment node
 */
import { randomBytes } from 'node:crypto';

import { startDemoServer, type DemoServer } from './src/server';
import { client, type Client, DEMO, withSignedIn } from './testClient';

let server: DemoServer;
let api: Client;
let token: string;

// The parentheses make the braces a destructuring assignment to the variables above; without them
// the arrow function would have a block body.
withSignedIn('file', (started) => ({ server, api, token } = started));

/**
 * Decodes the middle one of the three dot-separated parts, which is base64url JSON. The signature
 * is not checked, so this reads the claims of any well-formed token, whether or not a server would
 * accept it.
 */
const claimsOf = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString());

describe('sign-in', () => {
  test('the demo account gets a signed token that expires', async () => {
    expect(token.split('.')).toHaveLength(3);
    const claims = claimsOf(token);
    expect(claims.username).toBe(DEMO.username);
    // The exp claim counts seconds while Date.now() counts milliseconds, hence the division.
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);
    expect((await api.get('users/me/', { token })).status).toBe(200);
  });

  // Both rows must give the same status and the same text, so the answer does not tell whether the
  // username or the password was wrong.
  test.each([
    ['a wrong password', { username: DEMO.username, password: 'wrong-password' }],
    ['an unknown user', { username: 'nobody@duvazo.fi', password: DEMO.password }],
  ])('%s is refused with the same answer', async (_, credentials) => {
    const answer = await api.post('token/', { body: credentials });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({
      non_field_errors: ['Unable to log in with provided credentials.'],
    });
  });

  test('missing fields and third-party tokens are refused by field', async () => {
    // Both missing fields are named in one answer, so the check does not stop at the first.
    expect((await api.post('token/', { body: {} })).body).toEqual({
      username: ['This field is required.'],
      password: ['This field is required.'],
    });
    // The body lacks username and password here too, yet the error comes under non_field_errors
    // and mentions Facebook: the third-party token is recognised before the fields are missed.
    const facebook = await api.post('token/', { body: { facebook_token: 'abc' } });
    expect(facebook.status).toBe(400);
    expect(facebook.body.non_field_errors[0]).toMatch(/Facebook/);
  });

  // The order of attempts is the point of this test: each expected list of waits builds on every
  // attempt made before it.
  test('repeated failures hold every later attempt of the account, the right one too, until it succeeds', async () => {
    const waits: number[] = [];
    // A server of its own keeps these failures away from the shared one. Its sleep only records
    // the milliseconds asked for and returns at once, so the holds are checked without waiting for
    // them.
    const held = await startDemoServer({
      port: 0,
      sleep: async (ms) => {
        waits.push(ms);
      },
    });
    try {
      const heldApi = client(held.apiUrl);
      const attempt = async (password: string, username = DEMO.username) =>
        (await heldApi.post('token/', { body: { username, password } })).status;
      // Five failures are free. The sixth is held for 1000 ms and the next attempt of the same
      // account for 2000 ms, although that one has the right password.
      for (let i = 0; i < 5; i++) expect(await attempt('wrong-password')).toBe(400);
      expect(waits).toEqual([]);
      expect(await attempt('wrong-password')).toBe(400);
      // The first argument is the password and the second the username. Another username adds no
      // wait, so failures are counted for each account and not for the whole server.
      expect(await attempt('nobody', 'nobody@duvazo.fi')).toBe(400);
      expect(waits).toEqual([1000]);
      expect(await attempt(DEMO.password)).toBe(200);
      expect(waits).toEqual([1000, 2000]);
      // Forgiven once it succeeded.
      expect(await attempt('wrong-password')).toBe(400);
      // This failure adds no third entry, because the successful sign-in set the count back and
      // the free attempts start again.
      expect(waits).toEqual([1000, 2000]);
    } finally {
      await held.close();
    }
  });
});

describe('tokens', () => {
  // Keeps the header and signature of the real token and swaps in claims whose exp is 3600 seconds
  // later. The token is well formed and unexpired, so a refusal can only come from comparing the
  // signature with the claims.
  const forged = () => {
    const [header, , signature] = token.split('.');
    // The same user, a later expiry: only the signature can tell.
    const later = { ...claimsOf(token), exp: claimsOf(token).exp + 3600 };
    const claims = Buffer.from(JSON.stringify(later)).toString('base64url');
    return `${header}.${claims}.${signature}`;
  };
  // Declares the algorithm "none" and leaves the signature empty, while the claims stay genuine.
  // The closing dot keeps the token at three parts, so it is not refused merely for its shape.
  const unsigned = () => {
    const header = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
    return `${header}.${token.split('.')[1]}.`;
  };

  // The headers are functions because Jest builds this table while collecting the tests, when
  // token is not yet set. Calling them inside the test reads the token after sign-in.
  test.each([
    ['no header', undefined],
    ['another scheme', () => `Bearer ${token}`],
    ['a changed payload', () => `JWT ${forged()}`],
    ['an unsigned token', () => `JWT ${unsigned()}`],
    ['a text that is no token', () => 'JWT not.a.token'],
  ])('%s gets 401', async (_, header) => {
    // The row without a function sends no Authorization header at all, rather than an empty one.
    const headers: Record<string, string> = header ? { Authorization: header() } : {};
    const answer = await api.get('users/me/', { headers });
    expect(answer.status).toBe(401);
    expect(answer.body.detail).toEqual(expect.any(String));
  });

  test.each(['JWT', 'jwt'])('the scheme "%s" is accepted', async (scheme) => {
    expect(
      (await api.get('users/me/', { headers: { Authorization: `${scheme} ${token}` } })).status,
    ).toBe(200);
  });

  test.each([
    ['GET', 'jobs/'],
    ['GET', 'news/'],
    ['POST', 'installations/'],
    ['PATCH', 'users/me/'],
  ])('%s %s needs a token', async (method, path) => {
    // The writing methods send an empty object, so the 401 shows that the missing token is
    // reported rather than anything about the body.
    const answer = await (method === 'GET' ? api.get : method === 'POST' ? api.post : api.patch)(
      path,
      {
        body: method === 'GET' ? undefined : {},
      },
    );
    expect(answer.status).toBe(401);
  });

  test('a token of another server is refused', async () => {
    // 32 random bytes make 64 hex characters, which is above the minimum length tested further
    // down.
    const other = await startDemoServer({ port: 0, jwtSecret: randomBytes(32).toString('hex') });
    try {
      // The other server signs in the same demo user, so the two tokens differ in the key that
      // signed them and not in whom they name.
      const foreign = await client(other.apiUrl).signIn();
      expect((await api.get('users/me/', { token: foreign })).status).toBe(401);
    } finally {
      await other.close();
    }
  });

  test('refresh gives a new working token that keeps the sign-in time', async () => {
    const answer = await api.post('token/refresh/', { body: { token } });
    expect(answer.status).toBe(200);
    const refreshed = answer.body.token;
    // orig_iat stays that of the first sign-in however often a token is refreshed, so the age of a
    // sign-in can still be told from a refreshed token.
    expect(claimsOf(refreshed).orig_iat).toBe(claimsOf(token).orig_iat);
    expect((await api.get('users/me/', { token: refreshed })).status).toBe(200);
    // A bad token is an invalid body field here and gets 400; the same token in the Authorization
    // header gets 401.
    expect((await api.post('token/refresh/', { body: { token: forged() } })).status).toBe(400);
  });

  test('an expired token is neither accepted nor refreshed', async () => {
    // A negative lifetime puts the expiry before the moment of issue, so the token is expired from
    // the start and the test needs no waiting.
    const short = await startDemoServer({ port: 0, tokenLifetime: -1 });
    try {
      const shortApi = client(short.apiUrl);
      const expired = await shortApi.signIn();
      expect((await shortApi.get('users/me/', { token: expired })).body).toEqual({
        detail: 'Signature has expired.',
      });
      // Refreshing is no way around expiry: the token has to be exchanged while it is still valid.
      expect((await shortApi.post('token/refresh/', { body: { token: expired } })).status).toBe(
        400,
      );
    } finally {
      await short.close();
    }
  });

  test('a short secret is refused at start', async () => {
    // The start itself rejects, so there is no server to close afterwards, unlike in the tests
    // above.
    await expect(startDemoServer({ port: 0, jwtSecret: 'short' })).rejects.toThrow(/at least 32/);
  });
});

describe('users/me/', () => {
  test('the profile carries its catalogue records and counters', async () => {
    const { body } = await api.get('users/me/', { token });
    expect(body).toMatchObject({
      email: DEMO.username,
      activated: true,
      region_workspace: 1,
      account_type: 1,
    });
    // The skill is answered as a whole catalogue record, whereas a PATCH names it by its id alone.
    expect(body.job_skills[0]).toEqual({
      id: expect.any(Number),
      level: expect.any(Number),
      skill: { id: expect.any(Number), name: expect.any(String), industry: expect.any(Number) },
    });
    expect(body).not.toHaveProperty('passwordHash');
    // The first check sees only the top level of the profile. Searching the serialised text also
    // covers nested records and fields of another name.
    expect(JSON.stringify(body)).not.toContain('scrypt');
  });

  test('a valid change is stored and answered with the whole profile', async () => {
    // The id in the body is ignored, not refused: the request succeeds and the answer still has id
    // 1. The skill is sent as the id 1 and answered as a record.
    const answer = await api.patch('users/me/', {
      token,
      body: {
        first_name: 'Aino-Maria',
        language: 'en-gb',
        job_skills: [{ skill: 1, level: 2 }],
        id: 99,
      },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ id: 1, first_name: 'Aino-Maria', language: 'en-gb' });
    expect(answer.body.job_skills).toEqual([
      expect.objectContaining({ level: 2, skill: expect.objectContaining({ id: 1 }) }),
    ]);
    // A separate read shows that the change was stored and not just echoed in the answer.
    expect((await api.get('users/me/', { token })).body.first_name).toBe('Aino-Maria');
  });

  test.each([
    [{ first_name: '' }, 'first_name'],
    [{ gender: 9 }, 'gender'],
    [{ birthdate: '12.04.2006' }, 'birthdate'],
    [{ region_workspace: 999 }, 'region_workspace'],
    [{ available: 'yes' }, 'available'],
    [{ working_hours: [1, 1] }, 'working_hours'],
  ])('%j is refused with an error for %s', async (body, field) => {
    const answer = await api.patch('users/me/', { token, body });
    expect(answer.status).toBe(400);
    // The exact key list matters: a valid request would have no errors, and a refused one must
    // blame no other field.
    expect(Object.keys(answer.body)).toEqual([field]);
    expect(answer.body[field]).toEqual([expect.any(String)]);
  });

  test('a bad list entry is reported at its place, and nothing of the body is stored', async () => {
    // The last name is valid on its own. It is sent to show that one bad field holds back the
    // whole body.
    const answer = await api.patch('users/me/', {
      token,
      body: {
        last_name: 'Stored?',
        job_skills: [
          { skill: 1, level: 2 },
          { skill: 99999, level: 9 },
        ],
      },
    });
    expect(answer.status).toBe(400);
    // The errors line up with the entries sent: the good first entry gets an empty object, so the
    // second one's errors stay at index 1.
    expect(answer.body.job_skills[0]).toEqual({});
    expect(Object.keys(answer.body.job_skills[1]).sort()).toEqual(['level', 'skill']);
    // Relies on no earlier test having changed the last name of the demo account.
    expect((await api.get('users/me/', { token })).body.last_name).toBe('Virtanen');
  });

  // The first body is valid JSON but not an object, the second cannot be parsed, and the third is
  // stopped for its content type, with 415 in place of 400.
  test.each([
    ['a list', '[1]', 'application/json', 400],
    ['broken JSON', '{"first_name":', 'application/json', 400],
    ['another content type', 'first_name=x', 'application/x-www-form-urlencoded', 415],
  ])('a body that is %s is refused', async (_, body, type, status) => {
    const answer = await api.patch('users/me/', { token, body, headers: { 'Content-Type': type } });
    expect(answer.status).toBe(status);
  });
});

describe('registration and activation', () => {
  const form = {
    username: 'uusi@duvazo.fi',
    email: 'uusi@duvazo.fi',
    password: 'Kesatyo-2025',
    first_name: 'Eetu',
    last_name: 'Nieminen',
    phone: '045 111 2222',
    city: 'Oulu',
    coordinates: { type: 'Point', coordinates: [65.0121, 25.4651] },
    gender: 1,
    region_workspace: 4,
  };

  test('a new account signs in unactivated until its mail link is opened', async () => {
    const created = await api.post('users/', { body: form });
    expect(created.status).toBe(201);
    expect(created.body).not.toHaveProperty('password');
    // An account can sign in before activation. The same token is used for the reads before and
    // after opening the link, so activation takes effect without a new sign-in.
    const own = await api.signIn({ username: form.username, password: form.password });
    expect((await api.get('users/me/', { token: own })).body.activated).toBe(false);

    // The server object keeps the mails it would send in its mailbox, where the test picks up the
    // link.
    const mail = server.mailbox.find((m) => m.to === form.email);
    expect(mail?.link.startsWith(`${server.url}/demo/activate/`)).toBe(true);
    const opened = await api.get(mail!.link);
    expect(opened.status).toBe(200);
    expect((await api.get('users/me/', { token: own })).body.activated).toBe(true);
    // The link works once; opening it again answers 404.
    expect((await api.get(mail!.link)).status).toBe(404);
  });

  test('a taken address, a weak password and a mismatched e-mail are refused together', async () => {
    // Each changed field breaks one rule: the username is already in use, the e-mail differs from
    // the username, and the password is too weak. All three must be reported in one answer.
    const answer = await api.post('users/', {
      body: { ...form, username: DEMO.username, email: 'other@duvazo.fi', password: '12345678' },
    });
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body).sort()).toEqual(['email', 'password', 'username']);
  });

  test('a reset is answered alike for known and unknown addresses, but mailed only to accounts', async () => {
    // Earlier tests may have left mails in the shared mailbox, so only those added after this
    // point are compared.
    const before = server.mailbox.length;
    const known = await api.post('send_password_reset_confirmation/', {
      body: { email: DEMO.username },
    });
    const unknown = await api.post('send_password_reset_confirmation/', {
      body: { email: 'ei@duvazo.fi' },
    });
    expect([known.status, unknown.status]).toEqual([200, 200]);
    // Equal status and body keep the answer from telling whether an address has an account; the
    // mailbox alone shows the difference.
    expect(known.body).toEqual(unknown.body);
    expect(server.mailbox.slice(before).map((m) => m.to)).toEqual([DEMO.username]);
    // A text that is no e-mail address is still refused, which gives away nothing about accounts.
    expect(
      (await api.post('send_password_reset_confirmation/', { body: { email: 'x' } })).status,
    ).toBe(400);
  });
});
