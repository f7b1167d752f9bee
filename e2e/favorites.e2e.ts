/*
 * Likes a job, removes it with the keyboard and accepts a meeting request, comparing what the
 * favourites tab shows with what the server holds. Changes made in the app are read back through
 * the API, while the Swedish test writes its like there before signing in. Each test has a fresh
 * server, so the first can count on starting without likes and ending with an empty list.
 */
import type { Page } from 'playwright-core';

import fi from '../src/i18n/tables/fi';
import sv from '../src/i18n/tables/sv';
import { checkScreen } from './axe';
import { demoClient, setDemoLanguage, shot, signInAsDemo, until, withOwnApi } from './browser';

// The likes and answers made here go to a server of each test's own.
let page: Page;
const api = withOwnApi('test', (opened) => (page = opened));

const demo = () => demoClient(api().apiUrl);

const setLanguage = (language: string) => setDemoLanguage(api().apiUrl, language);

/**
 * Asks the server and not the screen, so a like counts only once it has been saved.
 */
const likedIds = async (): Promise<number[]> => {
  const { server, token } = await demo();
  return (await server.get('users/me/job_likes/', { token })).body.map(
    (job: { id: number }) => job.id,
  );
};

const signIn = () => signInAsDemo(page);

async function openFavorites(segment: string) {
  await page.getByTestId('tab-favorites').click();
  // On failure a picture of the page is kept and the error thrown again, so the test still fails
  // with its own cause.
  await page
    .getByTestId('favorites-tab')
    .waitFor()
    .catch(async (error) => {
      await shot(page, 'favorites-failed');
      throw error;
    });
  await page.getByRole('radio', { name: segment }).click();
  await page.getByRole('radio', { name: segment, checked: true }).waitFor();
}

test('a job liked in the list shows in the favourites, and the keyboard removes it', async () => {
  await setLanguage('fi');
  await signIn();
  await page.getByRole('button', { name: fi.browse_jobs }).click();
  await page.getByTestId('browse-card').first().waitFor();
  await page.getByRole('button', { name: fi.like_job }).first().click();
  await page.getByRole('button', { name: fi.unlike_job }).first().waitFor();
  // The button may change before the server has the like, so the server is polled for up to five
  // seconds.
  await until(async () => (await likedIds()).length === 1, 5000);
  // The id of whichever job came first in the list; an id of 12 gives the test id
  // favorite-12-delete.
  const [liked] = await likedIds();
  await page.getByTestId('back-button').last().click();

  await openFavorites(fi.favorites);
  const row = page.getByTestId(`favorite-${liked}-delete`);
  await row.waitFor({ state: 'attached' });
  await checkScreen(page, 'favorites-10-liked-fi');

  // The delete area behind the row is the keyboard's way to start the countdown.
  await page.getByRole('button', { name: fi.unlike_job }).focus();
  await page.keyboard.press('Enter');
  const countdown = page.getByTestId(`favorite-${liked}-countdown`);
  await countdown.waitFor();
  // Matches a text that is one digit from 0 to 3 and nothing else, so the wait holds at whatever
  // second the countdown is read; 10 would not match.
  await page.getByText(/^[0-3]$/).waitFor();
  await shot(page, 'favorites-11-countdown-fi');
  // The countdown is left to run out, as the like is removed only after it.
  await countdown.waitFor({ state: 'detached', timeout: 8000 });
  await page.getByText(fi.no_favorites).waitFor({ timeout: 8000 });
  await until(async () => (await likedIds()).length === 0, 5000);
  await checkScreen(page, 'favorites-12-removed-fi');

  await openFavorites(fi.meeting_requests);
  await page.getByText(fi.meeting_request).first().waitFor();
  await checkScreen(page, 'favorites-13-meetings-fi');
});

test('in Swedish: the favourites, the applications and an accepted meeting request', async () => {
  await setLanguage('sv');
  const { server, token } = await demo();
  const jobs = (await server.get('jobs/?limit=3', { token })).body.results as { id: number }[];
  await server.patch(`users/me/job_likes/${jobs[0].id}/`, { token });
  await signIn();

  await openFavorites(sv.favorites);
  await page.getByTestId(`favorite-${jobs[0].id}-delete`).waitFor({ state: 'attached' });
  await checkScreen(page, 'favorites-20-liked-sv');

  await openFavorites(sv.applications);
  await page.getByRole('button', { name: sv.CHAT }).first().waitFor();
  await checkScreen(page, 'favorites-21-applications-sv');

  await openFavorites(sv.meeting_requests);
  // The click needs exactly one match, so only one request may be open to answer. The locator is
  // looked up anew at each use, which lets the same one show below that the button has gone.
  const accept = page.getByRole('button', { name: sv.accept.toUpperCase() });
  await accept.click();
  await page.getByTestId('dialog-card').getByRole('button', { name: sv.ok }).click();
  await accept.waitFor({ state: 'detached' });
  const answered = (await server.get('meeting_requests/', { token })).body as {
    accepted: boolean | null;
  }[];
  // Two requests are expected: the one accepted here and one that was accepted already.
  expect(answered.map((request) => request.accepted)).toEqual([true, true]);
  await checkScreen(page, 'favorites-22-meetings-sv');
});
