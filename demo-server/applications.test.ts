/**
 * @jest-environment node
 */
// Job applications with their status history, the expired job, and the job pages of shared links.
import { EXPIRED_JOB } from './src/data/ads';
import { DECIDED_JOB, DECISION_MESSAGE } from './src/routes/applications';
import type { DemoServer } from './src/server';
import { call, type Client, OTHER_APPLICANT, withSignedIn } from './testClient';

let server: DemoServer;
let api: Client;
let token: string;

withSignedIn('test', (started) => ({ server, api, token } = started));

/**
 * The default for "as" is evaluated at each call, so it picks up the token that withSignedIn has
 * set by then. Passing another token applies as someone else.
 */
const apply = (body: unknown, as = token) => api.post('applications/', { token: as, body });

test('an application is sent once, listed by its job and read with its history', async () => {
  // Both texts may be empty. The new application starts with a single history entry of status 1
  // that has no message.
  const sent = await apply({ job: 5, free_text: '', salary_request: '' });
  expect(sent.status).toBe(201);
  expect(sent.body).toMatchObject({
    job: { id: 5, title: expect.any(String) },
    free_text: '',
    salary_request: '',
    history: [{ status: 1, date: expect.any(String), message: null }],
  });

  // The id comes as a string this time and still counts as the same job, so the duplicate check
  // works on the parsed id.
  const again = await apply({ job: '5' });
  expect([again.status, again.body]).toEqual([
    400,
    { job: ['You have already applied for this job.'] },
  ]);

  // The decided application that the demo account starts with comes first and the new one after
  // it.
  const listed = await api.get('applications/', { token });
  expect(listed.body.map((entry: { job: { id: number } }) => entry.job.id)).toEqual([
    DECIDED_JOB,
    5,
  ]);
  // The filtered list, the single record and the answer to the POST must agree in every field.
  expect((await api.get('applications/?job=5', { token })).body).toEqual([sent.body]);
  expect((await api.get(`applications/${sent.body.id}/`, { token })).body).toEqual(sent.body);
});

test('the demo account has one application the employer has decided on', async () => {
  const [decided] = (await api.get(`applications/?job=${DECIDED_JOB}`, { token })).body;
  // The history runs from the oldest status to the newest, so the decision is the fourth entry, at
  // index 3, and it carries the message.
  expect(decided.history.map((entry: { status: number }) => entry.status)).toEqual([1, 2, 3, 4]);
  expect(decided.history[3].message).toBe(DECISION_MESSAGE);
});

test.each([
  [{ job: 9999 }, { job: ['Invalid pk "9999" - object does not exist.'] }],
  [{}, { job: ['This field is required.'] }],
  [
    { job: 5, salary_request: 'x'.repeat(31) },
    { salary_request: ['Ensure this field has no more than 30 characters.'] },
  ],
  [
    { job: 5, free_text: 'x'.repeat(501) },
    { free_text: ['Ensure this field has no more than 500 characters.'] },
  ],
])('%j is refused', async (body, errors) => {
  // The long texts are one character over their limits, 31 against 30 and 501 against 500. The
  // body is compared exactly, so no other field may be reported.
  const answer = await apply(body);
  expect([answer.status, answer.body]).toEqual([400, errors]);
});

test("another account sees none of the demo account's applications", async () => {
  const [decided] = (await api.get('applications/', { token })).body;
  // Without a token the answer is 401. With another account's token it is 404, the same as for an
  // id that does not exist, so the answer does not confirm that the application is there.
  expect((await api.get(`applications/${decided.id}/`)).status).toBe(401);
  const other = await api.register(OTHER_APPLICANT);
  expect((await api.get('applications/', { token: other })).body).toEqual([]);
  expect((await api.get(`applications/${decided.id}/`, { token: other })).status).toBe(404);
});

test('one job is past its deadline and still opens', async () => {
  const job = (await api.get(`jobs/${EXPIRED_JOB}/`, { token })).body;
  // The deadline is compared with the present time, so the job has to stay expired on whatever day
  // the tests run.
  expect(Date.parse(job.application_deadline)).toBeLessThan(Date.now());
  expect(job.url_external).toBeNull();
});

test('a shared job link opens its page on the web app, escaped, without signing in', async () => {
  const job = (await api.get('jobs/5/', { token })).body;
  // The page is served from the server's root address rather than the API address, and no token is
  // sent.
  const page = await call(server.url, 'GET', '/jobs/5/');
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toMatch(/^text\/html/);
  expect(page.text).toContain(`<h1>${job.title}</h1>`);
  expect(page.text).toContain('rekry@duvazo.fi');
  expect((await call(server.url, 'GET', '/jobs/9999/')).status).toBe(404);
  // The whole path segment has to be a number: "5x" must not be read as 5, as parseInt would do.
  expect((await call(server.url, 'GET', '/jobs/5x/')).status).toBe(404);
});
