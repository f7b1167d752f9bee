/**
 * @jest-environment node
 */
import type { DemoServer } from './src/server';
import { call, type Client, withSignedIn } from './testClient';

let server: DemoServer;
let api: Client;
let token: string;
let userId: number;

withSignedIn('file', (started) => ({ server, api, token } = started));
// Registered after `withSignedIn`, because it needs the `api` and `token` set there. The id is
// part of the share and PDF addresses below.
beforeAll(async () => {
  userId = (await api.get('users/me/', { token })).body.id;
});

const TEMP = 'userprofile/v2/temporary/update/';
/**
 * Calls the server's root and not the API base, and sends no token: the query alone opens the
 * page. With '/' as `slash`, user 7 and the query p=x give /share/7/?p=x.
 */
const page = (query: string, slash = '') =>
  call(server.url, 'GET', `/share/${userId}${slash}?${query}`);
const share = async () => (await api.get('users/me/', { token })).body.user_profile_share;
// Shown in the app's frame, a page without its own colours takes on the app's dark background.
const ownColours = /:root\{[^}]*background:#fff;color:#0F2337\}/;

test('a temporary token is made, renewed and deleted, and opens the page while it lasts', async () => {
  expect((await api.get(`${TEMP}get_user_created_temporary_share/`, { token })).status).toBe(404);

  const made = await api.post(`${TEMP}?is_user_generated=1`, { token });
  expect(made.status).toBe(200);
  // The difference is in milliseconds and a day has 86,400,000 of them, so 2,592,000,000 gives 30.
  // The exact comparison requires both times to be taken from the same moment.
  const days = (Date.parse(made.body.valid_until) - Date.parse(made.body.created)) / 86400000;
  expect(days).toBe(30);
  expect((await api.get(`${TEMP}get_user_created_temporary_share/`, { token })).body).toEqual(
    made.body,
  );
  const opened = await page(`t=${encodeURIComponent(made.body.token)}`);
  expect(opened.status).toBe(200);
  // The page's first button is its PDF download, which posts "pdf" to the app.
  expect(opened.text).toMatch(/<button[^>]*id="pdf"/);
  // Equal positions mean that the first button on the page is the PDF one. With no button both
  // would be -1 and equal too, which the match just above rules out.
  expect(opened.text.indexOf('<button')).toBe(
    opened.text.indexOf('<button type="button" id="pdf"'),
  );
  expect(opened.text).toContain('Aino Virtanen');
  expect(opened.text).toMatch(ownColours);

  const renewed = await api.post(`${TEMP}?is_user_generated=1`, { token });
  expect(renewed.body.token).not.toBe(made.body.token);
  // Renewing replaces the token, so the first one must stop working at once although its 30 days
  // are not over.
  expect((await page(`t=${made.body.token}`)).status).toBe(404);

  expect((await api.post(`${TEMP}delete_user_created_temporary_share/`, { token })).status).toBe(
    204,
  );
  expect((await page(`t=${renewed.body.token}`)).status).toBe(404);
  // After the deletion the account is back where the test began, with no temporary share to fetch.
  expect((await api.get(`${TEMP}get_user_created_temporary_share/`, { token })).status).toBe(404);
});

test('the permanent link opens the page only while shared, and a renewal retires the old token', async () => {
  // Read before anything is changed: a token exists even while sharing is off, but the page stays
  // closed to it.
  const before = await share();
  expect(before.is_shared).toBe(false);
  const refused = await page(`p=${before.token}`);
  expect(refused.status).toBe(404);
  expect(refused.text).toMatch(ownColours);

  // The call carries no wanted state and flips the present one. The first call therefore turns
  // sharing on, and the same call at the end turns it off again.
  const shown = await api.post('userprofile/v2/update/change_shared_state/', { token });
  expect(shown.body).toEqual({ is_shared: true });
  // Switching sharing on must leave the token as it was, so that a link handed out earlier works
  // again.
  expect(await share()).toEqual({ token: before.token, is_shared: true });
  // The share link has no slash before the query, the preview page has one.
  expect((await page(`p=${before.token}`)).status).toBe(200);
  expect((await page(`p=${before.token}`, '/')).status).toBe(200);

  const renewed = await api.post('userprofile/v2/update/refresh_token/', { token });
  expect((await share()).token).toBe(renewed.body.token);
  // Sharing is still on here, so the 404 is due to the replaced token alone.
  expect((await page(`p=${before.token}`)).status).toBe(404);
  expect((await page(`p=${renewed.body.token}`, '/')).status).toBe(200);

  await api.post('userprofile/v2/update/change_shared_state/', { token });
  // Even the newest token is refused once sharing is off, so both conditions must hold for the
  // page to open.
  expect((await page(`p=${renewed.body.token}`)).status).toBe(404);
});

// The table is built before any hook has run, when `token` is still unset. It therefore holds only
// a flag, and the token is looked up inside the test.
test.each([
  ['the owner', 200, true],
  ['no sign-in', 401, false],
])('the profile PDF for %s answers %p', async (_, status, signedIn) => {
  const answer = await call(server.url, 'GET', `/api/userprofile/profile/${userId}/pdf/`, {
    token: signedIn ? token : '',
  });
  expect(answer.status).toBe(status);
  if (status === 200) {
    expect(answer.headers['content-type']).toBe('application/pdf');
    // A PDF starts with its version and ends with the %%EOF mark, so checking both ends also
    // catches a file that was cut short. `trimEnd` allows for a line break after the mark.
    expect(answer.text.startsWith('%PDF-1.4')).toBe(true);
    expect(answer.text.trimEnd().endsWith('%%EOF')).toBe(true);
  }
});

test("another user's PDF is not found", async () => {
  // The sign-in is valid and only the id is another one. The answer is a 404 and not a 403, so it
  // does not tell whether that user exists.
  const answer = await call(server.url, 'GET', `/api/userprofile/profile/${userId + 1}/pdf/`, {
    token,
  });
  expect(answer.status).toBe(404);
});
