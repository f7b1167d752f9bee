/**
 * @jest-environment node
 */
import { type Client, plainAccount, withServer } from './testClient';

let api: Client;
/**
 * Numbers the accounts. The server is shared by the tests of this file, so each username must be
 * new.
 */
let accounts = 0;

withServer('file', (started) => ({ api } = started));

const PASSWORD = 'Kesatyo-2025';

/** A fresh account of its own for each test, signed in. */
async function freshAccount() {
  const username = `tili${++accounts}@example.fi`;
  // The password is spread in last, so it replaces whatever plainAccount sets and the tests know
  // what to sign in with.
  return { username, token: await api.register({ ...plainAccount(username), password: PASSWORD }) };
}

/**
 * Returns the whole answer and leaves the status to the caller, since a refused sign-in is the
 * expected result in several tests.
 */
const signIn = (username: string, password: string) =>
  api.post('token/', { body: { username, password } });

describe('PATCH users/me/change_password/', () => {
  // The fields travel inside a `data` object. Errors come back in the same wrapping, as a list
  // with one object.
  const change = (token: string, data: Record<string, unknown>) =>
    api.patch('users/me/change_password/', { token, body: { data } });

  test('changes the password: the new one signs in, the old one no more', async () => {
    const { username, token } = await freshAccount();
    const answer = await change(token, {
      new_password: 'Uusi-salasana-9',
      check_password: 'Uusi-salasana-9',
      password: PASSWORD,
    });
    expect(answer.status).toBe(200);
    // Both directions are needed: the first sign-in shows that the new password was stored, the
    // second that the old one was replaced and not kept beside it.
    expect((await signIn(username, 'Uusi-salasana-9')).status).toBe(200);
    expect((await signIn(username, PASSWORD)).status).toBe(400);
  });

  // Each row breaks one rule and keeps the other fields valid, so the complete error body can be
  // compared. The short password has 7 characters, one below the minimum, and is repeated
  // correctly so that only its length is wrong.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a wrong current password',
      { new_password: 'Uusi-salasana-9', check_password: 'Uusi-salasana-9', password: 'nope' },
      { password: ['Your old password was entered incorrectly.'] },
    ],
    [
      'a confirmation that differs in case',
      { new_password: 'Uusi-salasana-9', check_password: 'uusi-salasana-9', password: PASSWORD },
      { check_password: ["The two password fields didn't match."] },
    ],
    [
      'a new password of 7 characters',
      { new_password: 'Lyhyt-7', check_password: 'Lyhyt-7', password: PASSWORD },
      { new_password: ['This password is too short. It must contain at least 8 characters.'] },
    ],
    [
      'an empty field',
      { new_password: 'Uusi-salasana-9', check_password: 'Uusi-salasana-9', password: '' },
      { password: ['This field may not be blank.'] },
    ],
  ])('refuses %s by its field and keeps the password', async (_, data, errors) => {
    const { username, token } = await freshAccount();
    const answer = await change(token, data);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ data: [errors] });
    // Signing in with the original password shows that the refusal came before anything was
    // written.
    expect((await signIn(username, PASSWORD)).status).toBe(200);
  });

  test('refuses a body without "data" and a request without a token', async () => {
    const { token } = await freshAccount();
    // The fields are sent at the top level here. The server must report the missing wrapper and
    // not read them from there.
    const bare = await api.patch('users/me/change_password/', {
      token,
      body: { new_password: 'x', check_password: 'x', password: PASSWORD },
    });
    expect(bare.body).toEqual({ data: ['This field is required.'] });
    // The empty data would be an error too, so the 401 shows that the sign-in is checked before
    // the body.
    expect((await api.patch('users/me/change_password/', { body: { data: {} } })).status).toBe(401);
  });
});

describe('DELETE users/me/', () => {
  test('removes the account: its token and its password no longer work', async () => {
    const { username, token } = await freshAccount();
    expect((await api.delete('users/me/', { token })).status).toBe(204);
    expect((await api.get('users/me/', { token })).status).toBe(401);
    expect((await signIn(username, PASSWORD)).status).toBe(400);
    // The token went with the account, so a repeated deletion fails at the sign-in with 401 and
    // never gets as far as a 404.
    expect((await api.delete('users/me/', { token })).status).toBe(401);
  });

  test('without a sign-in nothing is removed', async () => {
    // The token is left unused. The username is needed to show afterwards that the account still
    // works.
    const { username } = await freshAccount();
    expect((await api.delete('users/me/')).status).toBe(401);
    expect((await signIn(username, PASSWORD)).status).toBe(200);
  });
});
