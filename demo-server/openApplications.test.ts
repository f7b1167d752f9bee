/**
 * @jest-environment node
 */
// Open applications, and the company records the company page reads.
import { type Client, OTHER_APPLICANT, withSignedIn } from './testClient';

let api: Client;
let token: string;

withSignedIn('file', (started) => ({ api, token } = started));

/**
 * The sender defaults to the signed-in demo account. Another token can be passed to act as someone
 * else.
 */
const send = (body: Record<string, unknown>, as = token) =>
  api.post('open_applications/', { token: as, body });

const anotherUser = () => api.register(OTHER_APPLICANT);

describe('open applications', () => {
  test('one is sent, listed with its company, refused a second time and withdrawn', async () => {
    // The texts may be empty: only the company has to name something that exists.
    const sent = await send({ company: 15, free_text: '', salary_request: '', description: '' });
    expect(sent.status).toBe(201);
    expect(sent.body).toMatchObject({
      company: { id: 15, name: 'Koodiapaja Oy' },
      chat_opened: false,
      new_chat_messages_count: 0,
    });
    const listed = await api.get('open_applications/', { token });
    // The exact list requires that the account has no other open application at this point, so a
    // test that leaves one behind must not run before this one.
    expect(listed.body.map((entry: { id: number }) => entry.id)).toEqual([sent.body.id]);

    // The text differs but the company is the same, so it is the company that makes this a
    // duplicate. The error is therefore not tied to a field.
    const again = await send({ company: 15, free_text: 'Uudestaan' });
    expect(again.status).toBe(400);
    expect(Object.keys(again.body)).toEqual(['non_field_errors']);

    expect((await api.delete(`open_applications/${sent.body.id}/`, { token })).status).toBe(204);
    expect((await api.get('open_applications/', { token })).body).toEqual([]);
    expect((await api.delete(`open_applications/${sent.body.id}/`, { token })).status).toBe(404);
  });

  // Both length rows are one character over their limit, 31 against 30 and 501 against 500. They
  // use company 16, which no other test here applies to, so the duplicate rule cannot interfere.
  test.each([
    ['an unknown company', { company: 9999 }, 'company'],
    ['a company id that is text', { company: '15' }, 'company'],
    [
      'a salary request over 30 characters',
      { company: 16, salary_request: 'x'.repeat(31) },
      'salary_request',
    ],
    ['a free text over 500 characters', { company: 16, free_text: 'x'.repeat(501) }, 'free_text'],
  ])('%s is refused', async (_case, body, field) => {
    const answer = await send(body);
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body)).toEqual([field]);
  });

  test('a user sees and withdraws only their own', async () => {
    const mine = await send({ company: 17, free_text: 'Hei' });
    const other = await anotherUser();
    expect((await api.get('open_applications/', { token: other })).body).toEqual([]);
    // Withdrawing someone else's application is answered as if it did not exist.
    expect((await api.delete(`open_applications/${mine.body.id}/`, { token: other })).status).toBe(
      404,
    );
    // One entry is left: the first test withdrew its own, the refused ones were never stored, and
    // the other user's attempt removed nothing.
    expect((await api.get('open_applications/', { token })).body).toHaveLength(1);
  });

  test('without a sign-in nothing is answered', async () => {
    expect((await api.get('open_applications/')).status).toBe(401);
  });
});

describe('companies', () => {
  test('pages of 25 by offset, the last one short', async () => {
    // A full first page and a second with 1 to 24 entries mean that the data must hold between 26
    // and 49 companies. Adding more than that breaks this test.
    const first = await api.get('companies/?offset=0&limit=25', { token });
    const second = await api.get('companies/?offset=25&limit=25', { token });
    expect(first.body.results).toHaveLength(25);
    expect(second.body.results.length).toBeGreaterThan(0);
    expect(second.body.results.length).toBeLessThan(25);
  });

  test('some company pages carry a video id, the others none', async () => {
    // A limit of 100 is above the number of companies the paging test allows for, so one page is
    // enough to look at them all.
    const { body } = await api.get('companies/?offset=0&limit=100', { token });
    // Filters by truthiness, so both null and an empty string count as having no video.
    const videos = body.results.filter((company: { youtube_id: unknown }) => company.youtube_id);
    expect(videos.length).toBeGreaterThan(0);
    expect(videos.length).toBeLessThan(body.results.length);
    const details = await api.get(`companies/${videos[0].id}/`, { token });
    // The id must be exactly 11 letters, digits, underscores or hyphens, so a full video address
    // would fail.
    expect(details.body.youtube_id).toMatch(/^[\w-]{11}$/);
  });
});
