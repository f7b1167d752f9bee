/**
 * @jest-environment node
 */
// One education, event or project, its public page, and an application for an education.
import { EXPIRED_JOB, FIRST_EDUCATION_ID } from './src/data/ads';
import type { DemoServer } from './src/server';
import { call, type Client, withSignedIn } from './testClient';

let server: DemoServer;
let api: Client;
let token: string;

withSignedIn('test', (started) => ({ server, api, token } = started));

/**
 * "as const" keeps each row a fixed pair of a path and an id, so test.each passes them on with
 * their exact types.
 */
const kinds = [
  ['educations', FIRST_EDUCATION_ID],
  ['events', 1],
  ['projects', 1],
] as const;

test.each(kinds)('%s: the item for a signed-in user only', async (kind, id) => {
  const { body } = await api.get(`${kind}/?limit=100`, { token });
  const listed = body.results.find((item: { id: number }) => item.id === id);
  // The detail must equal the list entry field for field, so neither may carry anything the other
  // lacks.
  expect((await api.get(`${kind}/${id}/`, { token })).body).toEqual(listed);
  expect((await api.get(`${kind}/${id}/`)).status).toBe(401);
  // A number not in use, a fraction and a negative number all count as not found; none of them is
  // rounded or answered with 400.
  for (const unknown of ['999999', '1.5', '-1'])
    expect((await api.get(`${kind}/${unknown}/`, { token })).status).toBe(404);
});

test.each(kinds)('%s: the public page escapes the ad and knows no other id', async (kind, id) => {
  const { body } = await api.get(`${kind}/${id}/`, { token });
  // No token is passed, so the page has to open for someone who is not signed in, unlike the API
  // record.
  const page = await call(server.apiUrl, 'GET', `/${kind}/${id}/`);
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toMatch(/^text\/html/);
  expect(page.text).toContain(`<h1>${body.title}</h1>`);
  expect((await call(server.apiUrl, 'GET', `/${kind}/abc/`)).status).toBe(404);
});

describe('applying for an education', () => {
  // Takes the id as a number or a string, since both forms must lead to the same ad.
  const apply = (job: number | string) =>
    api.post('applications/', {
      token,
      body: { job, free_text: 'Kiinnostaa', salary_request: '' },
    });

  test('its id is taken as the job applied for, once, beside a job of a lower id', async () => {
    const education = (await api.get(`educations/${FIRST_EDUCATION_ID}/`, { token })).body;
    const sent = await apply(FIRST_EDUCATION_ID);
    expect(sent.status).toBe(201);
    expect(sent.body.job).toMatchObject({ id: FIRST_EDUCATION_ID, title: education.title });
    // The string form of the id is recognised as the education already applied for.
    expect((await apply(String(FIRST_EDUCATION_ID))).status).toBe(400);

    // The job with the education's place in its list is a different ad, still open to apply.
    expect((await apply(1)).status).toBe(201);
    // By now there are two applications from this test; filtering by the education's id must leave
    // out the one for job 1.
    const listed = await api.get(`applications/?job=${FIRST_EDUCATION_ID}`, { token });
    expect(listed.body).toEqual([sent.body]);
  });

  // An application stores just one id for either kind of ad, so an id shared by a job and an
  // education would be ambiguous.
  test('the ids of jobs and educations never meet', async () => {
    // The limit is set far above the expected number of ads, so that each list fits on one page
    // and every id is compared.
    const jobs = (await api.get('jobs/?limit=1000', { token })).body.results;
    const educations = (await api.get('educations/?limit=1000', { token })).body.results;
    const jobIds = new Set(jobs.map((job: { id: number }) => job.id));
    // Confirms that the expired job is in the list, so its id takes part in the comparison as
    // well.
    expect(jobIds.has(EXPIRED_JOB)).toBe(true);
    expect(educations.some((item: { id: number }) => jobIds.has(item.id))).toBe(false);
  });

  test('an id that is neither is refused', async () => {
    // The id just below the first education must stay free: new jobs may not be numbered right up
    // to the educations.
    const refused = await apply(FIRST_EDUCATION_ID - 1);
    expect(refused.status).toBe(400);
    expect(refused.body).toEqual({
      job: [`Invalid pk "${FIRST_EDUCATION_ID - 1}" - object does not exist.`],
    });
  });
});
