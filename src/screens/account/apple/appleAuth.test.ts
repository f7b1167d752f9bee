/*
 * Checks the Apple sign-in helpers as plain text functions, with no screen and no network. Built
 * strings are compared whole, so the order and encoding of their parameters count; `successPage`
 * and `jwtWith` make the pages and tokens for the reading side. The expected strings contain the
 * configured base address and client id, so a change to either setting fails here too.
 */
import {
  authorizationUrl,
  newState,
  queryParameters,
  readSuccessPage,
  tokenPayload,
  tokenRequestBody,
} from './appleAuth';

const REDIRECT = 'https%3A%2F%2Fapi.duvazo.fi%2Fmobile_api%2Fapple_redirect_url%2F';
const successPage = (query: string) =>
  `https://api.duvazo.fi/mobile_api/apple_redirect_url/success/?${query}`;

/** A JSON Web Token with this payload and no valid signature (none is checked here). */
const jwtWith = (payload: object) =>
  `eyJhbGciOiJSUzI1NiJ9.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;

test('the authorization address, every value encoded and in order', () => {
  expect(authorizationUrl('st-1')).toBe(
    'https://appleid.apple.com/auth/authorize?response_type=code&v=1.1.6&response_mode=form_post' +
      `&client_id=dev.duvazo.duvazo&scope=name%20email&state=st-1&redirect_uri=${REDIRECT}`,
  );
});

test('each opening makes a new random version-4 UUID', () => {
  const states = new Set(Array.from({ length: 20 }, newState));
  expect(states.size).toBe(20);
  for (const state of states) {
    expect(state).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  }
});

describe('the success page', () => {
  test('is read by parameter name with decoded values; a first name holding "code" is a name', () => {
    const page = successPage(
      'success=true&first_name=Nicodemus&code=c1.0.ab%2Bc&state=S1&client_secret=ey.J%3D' +
        '&email=nico%40example.fi&last_name=%C3%96stman+Jr',
    );
    // An escaped `%2B` comes back as "+", while a bare "+" is a space, as in "Östman+Jr". The name
    // "Nicodemus" contains "code" and stands before the real parameter, so a plain text search
    // would hit it first.
    expect(readSuccessPage(page, 'S1')).toEqual({
      code: 'c1.0.ab+c',
      clientSecret: 'ey.J=',
      user: { email: 'nico@example.fi', first_name: 'Nicodemus', last_name: 'Östman Jr' },
    });
  });

  test.each([
    ['a state of another opening', 'success=true&state=OLD&code=c'],
    ['no state', 'success=true&code=c'],
    ['a state that only contains ours', 'success=true&state=xS1x&code=c'],
    ['no success parameter', 'state=S1&code=c&successful=1'],
  ])('with %s is ignored', (_, query) => {
    expect(readSuccessPage(successPage(query), 'S1')).toBeNull();
  });

  test.each([
    ['no e-mail: no user', 'success=1&state=S1&code=c&client_secret=s', null],
    [
      'an e-mail without names',
      'success=1&state=S1&email=a%40b.fi',
      { email: 'a@b.fi', first_name: '', last_name: '' },
    ],
  ])('with %s', (_, query, user) => {
    // `success` counts by its presence, whatever its value. A refused page would give undefined
    // here, which does not equal the null expected for a page without an e-mail.
    expect(readSuccessPage(successPage(query), 'S1')?.user).toEqual(user);
  });

  test('a value with "=" is kept whole, a later one wins, a broken one and a non-address are skipped', () => {
    const params = queryParameters('https://x.fi/?a=1&b=x=y&a=2&c=%E0%A4%A&d#frag=1');
    // `a` keeps its first position because setting an existing Map key only replaces the value.
    // `c` decodes to a replacement character and is dropped, `d` has no "=" and reads as empty
    // text, and the fragment is no part of the query.
    expect([...params]).toEqual([
      ['a', '2'],
      ['b', 'x=y'],
      ['d', ''],
    ]);
    expect(queryParameters('no address?a=1').size).toBe(0);
  });
});

test('the token request is form text, each value form-encoded', () => {
  // The "+" of the code must travel as `%2B`: in form text a bare "+" would arrive as a space.
  expect(tokenRequestBody('c1.0.ab+c', 'ey.J=')).toBe(
    `grant_type=authorization_code&code=c1.0.ab%2Bc&redirect_uri=${REDIRECT}` +
      '&client_id=dev.duvazo.duvazo&client_secret=ey.J%3D',
  );
});

test('the identity token payload decodes as Base64url JSON, UTF-8 included', () => {
  expect(tokenPayload(jwtWith({ email: 'ö@b.fi', sub: '1' }))).toEqual({
    email: 'ö@b.fi',
    sub: '1',
  });
  // The first text has no second part and fails at the split; the second has one and fails later,
  // in the decoding or the JSON parsing.
  expect(() => tokenPayload('no-dots')).toThrow();
  expect(() => tokenPayload('a.bm90IGpzb24.c')).toThrow();
});
