import type { Page } from 'playwright-core';

import { generateSlices } from '../scripts/bench/generateState';
import { shot, signInAsDemo, withOnePage } from './browser';
import { storedSlice, waitForStored } from './storedState';

const JOBS = 10000;

let page: Page;

// The API is answered by the test here, which a service worker would stand in the way of.
withOnePage(
  (opened) => {
    page = opened;
  },
  { serviceWorkers: 'block' },
);

const isJobsPage = (url: URL) => url.pathname === '/mobile_api/jobs/';

test('10,000 jobs are stored, and a reload starts on them without asking for them again', async () => {
  const { jobs } = generateSlices(JOBS) as { jobs: { data: Record<string, unknown> } };
  const body = JSON.stringify({ count: JOBS, next: null, results: Object.values(jobs.data) });
  expect(body.length).toBeGreaterThan(11_000_000);
  // The sign-in's first page of jobs brings all of them at once.
  await page.route(isJobsPage, (route) => route.fulfill({ contentType: 'application/json', body }));

  await signInAsDemo(page);
  // The first screen draws from 10,000 jobs, which takes a while in a loaded browser.
  await page.getByTestId('tab-more').waitFor({ timeout: 120000 });
  const stored = await waitForStored(
    page,
    () => storedSlice(page, 'jobs'),
    (jobs) => jobs.held >= JOBS,
    60000,
  );
  expect(stored).toEqual({ stored: true, named: JOBS, held: JOBS });

  // From here the jobs can only come from the stored state: a new ask for them is refused and
  // recorded.
  await page.unroute(isJobsPage);
  const asked: string[] = [];
  await page.route(isJobsPage, (route) => {
    asked.push(route.request().url());
    return route.abort();
  });
  // The start asks for its base lists after any first page of jobs it wants.
  const baseListsAsked = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith('/mobile_api/enums/'),
  );
  await page.reload();
  await page.getByTestId('tab-more').waitFor({ timeout: 120000 });
  await baseListsAsked;
  await shot(page, 'large-state-01-10000-jobs-restored');

  // The home tab's three top jobs are a list of their own, stored apart and asked again when
  // they had not been stored before the reload.
  const topThree = (url: string) => new URL(url).searchParams.get('limit') === '3';
  expect(asked.filter((url) => !topThree(url))).toEqual([]);
  await expect(page.getByTestId('login-email').count()).resolves.toBe(0);
  expect(await storedSlice(page, 'jobs')).toEqual({ stored: true, named: JOBS, held: JOBS });
}, 240000);
