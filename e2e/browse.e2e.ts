import type { Page } from 'playwright-core';

import en from '../src/i18n/tables/en';
import fi from '../src/i18n/tables/fi';
import sv from '../src/i18n/tables/sv';
import { client } from '../demo-server/testClient';
import { checkList, checkScreen } from './axe';
import { signInAsDemo, until, withOwnApi } from './browser';

let page: Page;

// Likes, languages and the lists' counts are of a server of each test's own, so no other file
// running beside this one changes them.
const server = withOwnApi('test', (opened) => (page = opened));
const api = () => client(server().apiUrl);

type Table = typeof fi;

const cards = () => page.getByTestId('browse-card');
const footer = () => page.getByTestId('list-footer');
/** The stack keeps the screens below the one on show; the last one found is the top one. */
const onTop = (testId: string) => page.getByTestId(testId).last();

/** Signs the demo account in, its profile set to speak `language`. */
async function signIn(language = 'fi') {
  const token = await api().signIn();
  await api().patch('users/me/', { token, body: { language } });
  await signInAsDemo(page);
  return token;
}

/** What the footer offers: the next page's size and all that are left. */
async function offered(): Promise<[number, number]> {
  const text = await footer().innerText();
  const match = /\+(\d+) \((\d+) /.exec(text);
  if (!match) throw new Error(`no offer in "${text}"`);
  return [Number(match[1]), Number(match[2])];
}

test('home, jobs with a second page and a like, educations with a search', async () => {
  const token = await signIn();
  const home = page.getByTestId('home-screen');
  await home.getByText(fi.browse_jobs).waitFor();
  const total = (await api().get('jobs/?limit=1', { token })).body.count as number;
  await home.getByRole('button', { name: `${fi.browse_jobs} +${total}` }).waitFor();
  await page.getByTestId('top-jobs').getByText(fi.open_details).first().waitFor();
  await checkScreen(page, 'browse-01-home-fi');

  await home.getByRole('button', { name: `${fi.browse_jobs} +${total}` }).click();
  await footer().waitFor();
  expect(await offered()).toEqual([20, total - 20]);
  await checkList(page, 'browse-02-jobs-fi');

  // A press made while the list lays itself out again can land beside the footer; the user
  // would press again, and so does the test while the footer still offers the first rest.
  await until(async () => {
    if (!(await footer().isVisible())) return false;
    const [, left] = await offered();
    if (left === total - 20) await footer().click();
    return left === total - 40;
  }, 30000);

  // The heart of the first job: green at once, and the server holds the like.
  await onTop('browse-list').getByRole('button', { name: fi.like_job }).first().click();
  await onTop('browse-list').getByRole('button', { name: fi.unlike_job }).first().waitFor();
  await until(
    async () => (await api().get('users/me/job_likes/', { token })).body.length === 1,
    10000,
  );
  await page.mouse.wheel(0, -5000);
  await checkList(page, 'browse-03-jobs-liked-fi');

  await page.getByTestId('back-button').last().click();
  await home.getByText(fi.browse_educations).click();
  await cards().first().waitFor();
  await page.getByRole('button', { name: fi.search }).last().click();
  await page.getByTestId('search-field').fill('perustutkinto');
  // The list searches 2.5 s after the last key; then only matching courses are left.
  await until(async () => {
    const shown = await cards().allInnerTexts();
    return shown.length > 0 && shown.every((card) => /perustutkinto/i.test(card));
  }, 15000);
  await checkList(page, 'browse-04-educations-search-fi');
}, 120000);

test.each<[string, string, Table]>([
  ['English', 'en-gb', en],
  ['Swedish', 'sv', sv],
])(
  'the home tab and the jobs list in %s',
  async (_, language, table) => {
    await signIn(language);
    const home = page.getByTestId('home-screen');
    await home.getByText(table.browse_jobs).waitFor();
    await page.getByTestId('top-jobs').getByText(table.open_details).first().waitFor();
    await checkScreen(page, `browse-05-home-${language}`);
    await home.getByText(table.browse_jobs).click();
    await footer().waitFor();
    expect(await footer().innerText()).toContain(table.get_more_jobs);
    await checkList(page, `browse-06-jobs-${language}`);
  },
  90000,
);

test('the job filters, with the AI match on and off', async () => {
  await signIn();
  await page.getByTestId('home-screen').getByText(fi.browse_jobs).click();
  await footer().waitFor();
  await onTop('filter-view-button').click();
  const dialog = page.getByTestId('dialog-card');
  const aiSwitch = dialog.getByRole('switch', { name: fi.ai_enabled });
  await aiSwitch.waitFor();
  // The rows under the AI cover are out of reach while it is on, for the keyboard too.
  if ((await aiSwitch.getAttribute('aria-checked')) !== 'true') await aiSwitch.click();
  await dialog.getByRole('switch', { name: fi.ai_enabled, checked: true }).waitFor();
  await checkScreen(page, 'browse-07-job-filters-ai-fi');
  const focusUnderCover = () =>
    page.evaluate(() => !!document.activeElement?.closest('[data-testid="ai-covered-rows"]'));
  const reached: boolean[] = [];
  await aiSwitch.focus();
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    reached.push(await focusUnderCover());
  }
  expect(reached).not.toContain(true);
  await aiSwitch.click();
  await dialog.getByRole('switch', { name: fi.ai_enabled, checked: false }).waitFor();
  await checkScreen(page, 'browse-08-job-filters-fi');
  await aiSwitch.focus();
  await page.keyboard.press('Tab');
  expect(await focusUnderCover()).toBe(true);
});
