/**
 * @jest-environment node
 */
import { WATCHER_TOP } from './src/data/jobWatcher';
import { type Client, withSignedIn } from './testClient';

let api: Client;
let token: string;

withSignedIn('file', (started) => ({ api, token } = started));

/**
 * Reads the watcher through the profile, so each call shows the result for the settings stored at
 * that moment.
 */
const watcher = async () => (await api.get('users/me/', { token })).body.job_watcher;

test('the demo account has the watcher on, with jobs of its region that ask for its skills', async () => {
  const result = await watcher();
  expect(result).toMatchObject({
    is_watcher_activated: true,
    last_dispatch_date: expect.any(String),
  });
  // `count` may exceed the length of Top, which holds at most WATCHER_TOP jobs.
  expect(result.count).toBeGreaterThanOrEqual(result.Top.length);
  expect(result.Top.length).toBeGreaterThan(0);
  expect(result.Top.length).toBeLessThanOrEqual(WATCHER_TOP);
  expect(Date.parse(result.last_dispatch_date)).toBeLessThanOrEqual(Date.now());
  // Each listed job must exist under the same title and be published no later than the dispatch,
  // since a dispatch cannot contain a job that came after it.
  for (const found of result.Top) {
    const job = (await api.get(`jobs/${found.id}/`, { token })).body;
    expect(job.title).toBe(found.title);
    expect(Date.parse(job.published_date)).toBeLessThanOrEqual(
      Date.parse(result.last_dispatch_date),
    );
  }
});

test('a watcher turned off has no result', async () => {
  await api.patch('users/me/', { token, body: { job_watcher_enabled: false } });
  // A disabled watcher keeps its shape, with an empty list and zero in place of missing keys.
  expect(await watcher()).toEqual({
    is_watcher_activated: false,
    last_dispatch_date: null,
    Top: [],
    count: 0,
  });
  // Turning it on again checks the way back and leaves the account as it was for the tests that
  // follow.
  await api.patch('users/me/', { token, body: { job_watcher_enabled: true } });
  expect((await watcher()).is_watcher_activated).toBe(true);
});

test('the feed has news of its own category and messages of the region', async () => {
  const news = (await api.get('news/', { token })).body as { category: number }[];
  // Category 3 needs at least two items, and the line below needs one of another category, so that
  // filtering by category makes a visible difference.
  expect(news.filter((item) => item.category === 3).length).toBeGreaterThan(1);
  expect(news.some((item) => item.category !== 3)).toBe(true);
  const messages = (await api.get('regions/my_student_group_region_sector_messages/', { token }))
    .body;
  expect(messages.results.length).toBeGreaterThan(1);
});
