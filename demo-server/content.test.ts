/**
 * @jest-environment node
 */
import { FIRST_EDUCATION_ID } from './src/data/ads';
import type { DemoServer } from './src/server';
import { type Client, withSignedIn } from './testClient';

let server: DemoServer;
let api: Client;
let token: string;

withSignedIn('file', (started) => ({ server, api, token } = started));

/** Every page of a list, following the `next` links as the app does. */
async function allPages(first: string) {
  const pages = [];
  // The loop ends when next is null. Each link is requested exactly as the server wrote it, so a
  // wrong offset or a lost filter in a link shows up in the collected pages.
  for (let url: string | null = first; url;) {
    const answer = await api.get(url, { token });
    expect(answer.status).toBe(200);
    pages.push(answer.body);
    url = answer.body.next;
  }
  return pages;
}

describe('paging', () => {
  test('next links are absolute on the server, keep the query and walk the whole job list', async () => {
    // A date far in the future lets every ad through. Encoding turns its colons into %3A, which
    // the server has to decode here and write correctly again in its links.
    const snapshot = encodeURIComponent('2999-01-01T00:00:00');
    const pages = await allPages(`jobs/?published_date__lte=${snapshot}&limit=20`);
    const ids = pages.flatMap((page) => page.results.map((job: { id: number }) => job.id));
    // With 20 jobs to a page, 60 or more make at least three pages, so a middle page, reached by
    // one link and leading to another, is covered too.
    expect(pages[0].count).toBeGreaterThanOrEqual(60);
    expect(ids).toHaveLength(pages[0].count);
    // The two checks work together: as many ids as the count says, and none of them twice. A
    // skipped job would fail the first, and an overlap hiding a gap would fail the second.
    expect(new Set(ids).size).toBe(ids.length);
    // The last page is left out because its next is null, as checked after the loop.
    for (const page of pages.slice(0, -1)) {
      expect(page.next.startsWith(`${server.apiUrl}jobs/?`)).toBe(true);
      // searchParams decodes the value, so it is compared with the plain date and not the encoded
      // one.
      expect(new URL(page.next).searchParams.get('published_date__lte')).toBe(
        '2999-01-01T00:00:00',
      );
    }
    expect(pages[pages.length - 1].next).toBeNull();
  });

  test.each(['educations/', 'events/', 'projects/', 'companies/'])(
    '%s pages by limit and offset',
    async (path) => {
      const pages = await allPages(`${path}?limit=4`);
      // More than one page at four entries each means the list holds at least five; with fewer, no
      // link would be followed.
      expect(pages.length).toBeGreaterThan(1);
      const seen = pages.flatMap((page) => page.results.map((item: { id: number }) => item.id));
      expect(seen).toHaveLength(pages[0].count);
      expect(new Set(seen).size).toBe(seen.length);
    },
  );

  test('a snapshot before the ads were published finds none', async () => {
    const { body } = await api.get('jobs/?published_date__lte=2000-01-01T00:00:00', { token });
    // An empty result is an ordinary page with a count of 0 and no links, not a 404.
    expect(body).toEqual({ count: 0, next: null, previous: null, results: [] });
  });

  test.each([
    ['jobs/?limit=abc', 'limit'],
    ['jobs/?city_ids=1,x', 'city_ids'],
    ['jobs/?published_date__lte=yesterday', 'published_date__lte'],
    ['companies/?offset=-1', 'offset'],
  ])('%s is refused with an error for %s', async (path, field) => {
    const answer = await api.get(path, { token });
    expect(answer.status).toBe(400);
    // The error is keyed by the query parameter, in the same form as the errors for body fields.
    expect(Object.keys(answer.body)).toEqual([field]);
  });
});

describe('job lists', () => {
  test('the top three of the region carry the region total as count', async () => {
    // The limit cuts the results to three but not the count, which still gives the size of the
    // whole filtered list.
    const { body } = await api.get('jobs/?limit=3&my_region_only=true', { token });
    expect(body.results).toHaveLength(3);
    // One job is enough here, since only the count is read.
    const all = await api.get('jobs/?limit=1', { token });
    // The demo account's region is the national one, which lists every job.
    expect(body.count).toBe(all.body.count);
  });

  test('filters narrow the list to matching jobs', async () => {
    const { body } = await api.get(
      `jobs/?match_with_profile=false&city_ids=4,5&exclude_external_jobs=true&limit=100`,
      {
        token,
      },
    );
    // Without this check an empty list would pass, because the loop below would have nothing to
    // test.
    expect(body.count).toBeGreaterThan(0);
    for (const job of body.results) {
      expect(['Tampere', 'Nokia']).toContain(job.city);
      expect(job.url_external).toBeNull();
    }
  });

  test('a free-text search needs every word, whatever its case', async () => {
    // Asks for up to 100 matches, so the lengths compared below are not both cut off at a smaller
    // page size.
    const found = async (text: string) =>
      (await api.get(`jobs/?limit=100&free_text=${encodeURIComponent(text)}`, { token })).body
        .results;
    const cooks = await found('KOKKI');
    expect(cooks.length).toBeGreaterThan(0);
    // A word may be found in the title or the description, so the two are searched together, and
    // the capitals of the query must not matter.
    for (const job of cooks) expect(`${job.title} ${job.description}`).toMatch(/kokki/i);
    const inTampere = await found('kokki lumo');
    expect(inTampere.length).toBeGreaterThan(0);
    // Adding a second word has to shorten the list. If any one word were enough, it could only
    // stay the same or grow.
    expect(inTampere.length).toBeLessThan(cooks.length);
    // The first word alone finds jobs, so the empty answer is due to the second, which matches
    // nothing.
    expect(await found('kokki zzz')).toEqual([]);
  });
});

describe('details', () => {
  test.each([
    ['jobs', 1],
    ['educations', FIRST_EDUCATION_ID],
    ['events', 1],
    ['projects', 1],
    ['companies', 1],
  ])('%s: a known id answers the record, an unknown one 404', async (kind, known) => {
    expect((await api.get(`${kind}/${known}/`, { token })).body.id).toBe(known);
    // An unused number and a text that is no number get the same answer, so a malformed id is not
    // treated as a bad request.
    for (const id of ['999999', 'abc'])
      expect((await api.get(`${kind}/${id}/`, { token })).body).toEqual({ detail: 'Not found.' });
  });
});

describe('likes and dislikes', () => {
  const likedOf = async (id: number) => (await api.get(`jobs/${id}/`, { token })).body.liked;

  test('each PATCH toggles the like, which the job, the lists and the liked list all show', async () => {
    // The PATCH carries no wanted value and only flips the current one, so the job has to start
    // out not liked.
    expect(await likedOf(2)).toBe(false);
    const first = await api.patch('users/me/job_likes/2/', { token });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ id: 2, liked: true });
    // A high limit is meant to bring job 2 onto this single page; find would otherwise return
    // undefined.
    const page = await api.get('jobs/?limit=100', { token });
    const listed = page.body.results.find((job: { id: number }) => job.id === 2);
    expect(listed.liked).toBe(true);
    // The whole list is compared, so no other test may have left a like behind before this one.
    // This test takes its own like back at the end.
    expect(
      (await api.get('users/me/job_likes/', { token })).body.map((job: { id: number }) => job.id),
    ).toEqual([2]);

    // The same PATCH again takes the like back: the reason the app never sends one twice.
    expect((await api.patch('users/me/job_likes/2/', { token })).body.liked).toBe(false);
    expect(await likedOf(2)).toBe(false);
    expect((await api.get('users/me/job_likes/', { token })).body).toEqual([]);
  });

  test('a dislike toggles as well and leaves the like alone', async () => {
    // The like is set first and then read again after two dislike toggles, so it must survive both
    // switching on and switching off. Job 3 stays liked, which is why the test above uses job 2.
    await api.patch('users/me/job_likes/3/', { token });
    expect((await api.patch('users/me/job_dislikes/3/', { token })).body).toEqual({
      id: 3,
      disliked: true,
    });
    expect((await api.patch('users/me/job_dislikes/3/', { token })).body.disliked).toBe(false);
    expect(await likedOf(3)).toBe(true);
  });

  test.each(['job_likes', 'job_dislikes'])(
    '%s: an unknown job is 404, no token 401',
    async (kind) => {
      // The unknown job is requested with a token, and the known job 2 without one, so each answer
      // has a single cause.
      expect((await api.patch(`users/me/${kind}/999999/`, { token })).status).toBe(404);
      expect((await api.patch(`users/me/${kind}/2/`)).status).toBe(401);
    },
  );
});
