import type { Page } from 'playwright-core';

import en from '../src/i18n/tables/en';
import fi from '../src/i18n/tables/fi';
import { EXPIRED_JOB } from '../demo-server/src/data/ads';
import { DECIDED_JOB, DECISION_MESSAGE } from '../demo-server/src/routes/applications';
import { daysPattern } from './adPages';
import { checkScreen } from './axe';
import { demoClient, setDemoLanguage, signInAsDemo, withOwnApi } from './browser';

// The app is served by the shared demo server, but its API calls go to a server of this file,
// so the applications sent here and the language set here change no other file's account.
let page: Page;
const api = withOwnApi('test', (opened) => (page = opened));

type Table = typeof fi;

const demo = () => demoClient(api().apiUrl);

const setLanguage = (language: string) => setDemoLanguage(api().apiUrl, language);

const button = (pattern: string) => page.getByRole('button', { name: new RegExp(`^${pattern}$`) });

/** The ids of the last page of the job list that reached the app. */
let listed: number[] = [];

/** Signs in and opens the job list from the home tab. */
async function openJobList(table: Table) {
  page.on('response', async (response) => {
    const url = response.url();
    // The home tab's top three come from the same path, with a limit of their own.
    if (!/\/mobile_api\/jobs\/\?/.test(url) || url.includes('my_region_only') || !response.ok())
      return;
    const body = (await response.json()) as { results: { id: number }[] };
    listed = body.results.map((job) => job.id);
  });
  await signInAsDemo(page);
  await page.getByRole('button', { name: table.browse_jobs }).click();
  await page.getByTestId('browse-card').first().waitFor();
}

/** Opens a job of the list by its card, as the user would, and waits for its details. */
async function openJob(id: number) {
  // The list shows the jobs it holds in the order of their ids.
  const index = [...listed].sort((a, b) => a - b).indexOf(id);
  expect(index).toBeGreaterThanOrEqual(0);
  await page.getByTestId('browse-card').nth(index).click();
  await page.getByText(`#${id}`, { exact: true }).waitFor();
  await page
    .getByTestId('details-loading')
    .waitFor({ state: 'detached', timeout: 10000 })
    .catch(() => undefined);
}

test('a job opens from the list and takes an application through both dialogs', async () => {
  await setLanguage('fi');
  await openJobList(fi);
  const job = listed.find((id) => id !== EXPIRED_JOB && id !== DECIDED_JOB && id % 4 !== 0);
  expect(job).toBeDefined();
  await openJob(job as number);
  await page.getByRole('heading', { name: fi.requirements }).waitFor();
  await checkScreen(page, 'jobDetails-10-job-fi');
  // Further down: the place on its map block, the details and the employer.
  await page.getByTestId('company-block').scrollIntoViewIfNeeded();
  await page
    .getByRole('link', { name: /Tampere|Turku|Oulu|Helsinki/ })
    .first()
    .waitFor();
  await checkScreen(page, 'jobDetails-10b-place-fi');

  await button(daysPattern(fi.apply_for_job)).click();
  // The demo account lacks its social links, which the application counts.
  const dialog = page.getByTestId('dialog-card');
  await dialog.getByText(fi.missing_info).waitFor();
  await dialog.getByText(new RegExp(`^${fi.profile_quality} \\d/7$`)).waitFor();
  await checkScreen(page, 'jobDetails-11-missing-fi');

  await dialog.getByRole('button', { name: fi.apply_anyway }).click();
  await dialog.getByText(fi.are_you_sure_apply_for_job).waitFor();
  await page.getByTestId('apply-salary').fill('2300 €/kk');
  await page.getByTestId('apply-free-text').fill('Olen tehnyt keittiötöitä kaksi kesää.');
  await checkScreen(page, 'jobDetails-12-question-fi');
  await dialog.getByRole('button', { name: fi.send }).click();

  await page.getByTestId('application-tracker').waitFor();
  await page.getByText(fi.applicationStatus_1).waitFor();
  await checkScreen(page, 'jobDetails-13-applied-fi');

  const { server, token } = await demo();
  const [sent] = (await server.get(`applications/?job=${String(job)}`, { token })).body;
  expect(sent).toMatchObject({
    salary_request: '2300 €/kk',
    free_text: 'Olen tehnyt keittiötöitä kaksi kesää.',
    history: [{ status: 1 }],
  });
});

test('a job past its deadline still takes an application, and a decided one tells its decision', async () => {
  await setLanguage('en');
  await openJobList(en);
  await openJob(EXPIRED_JOB);
  const apply = button(daysPattern(en.apply_for_job));
  await apply.waitFor();
  // Three days before the server started: two whole days before today began, or three just
  // after midnight.
  expect(await apply.textContent()).toMatch(/\(-[23] days\)/);
  await checkScreen(page, 'jobDetails-20-expired-en');
  await apply.click();
  await page.getByTestId('dialog-card').waitFor();
  await page.getByRole('button', { name: en.cancel }).click();
  await page.getByTestId('dialog-card').waitFor({ state: 'detached' });

  await page.getByTestId('back-button').last().click();
  await openJob(DECIDED_JOB);
  await page.getByTestId('application-tracker').waitFor();
  await checkScreen(page, 'jobDetails-21-decided-en');
  await page.getByText(en.show_message, { exact: true }).click();
  await page.getByText(DECISION_MESSAGE).waitFor();
  // The title is the server's label of the decision, in the language the labels were read in:
  // they are read at the start, before the profile names its language.
  await page
    .getByTestId('dialog-card')
    .getByText(/^(Valittu|Selected)$/)
    .waitFor();
  await checkScreen(page, 'jobDetails-22-decision-en');
});
