import type { Page } from 'playwright-core';

import en from '../src/i18n/tables/en';
import fi from '../src/i18n/tables/fi';
import { checkScreen } from './axe';
import { demoClient, setDemoLanguage, shot, signInAsDemo, withOwnApi } from './browser';

// The app is served by the shared demo server, but its API calls go to a server of this file,
// so the open applications sent here and the language set here change no other file's account.
let page: Page;
const api = withOwnApi('file', (opened) => (page = opened));

type Table = typeof fi;

const rows = () => page.getByTestId('company-name');
const row = (name: string) => page.getByRole('button', { name, exact: true });
const dialog = () => page.getByTestId('dialog-card');

const setLanguage = (language: string) => setDemoLanguage(api().apiUrl, language);

/** Signs in on the landing screen, in Finnish until the profile gives its language. */
async function openCompanies(table: Table) {
  await signInAsDemo(page);
  await page.getByRole('button', { name: table.browse_companies }).click();
  await row('Hotelli Revontuli Oy').waitFor();
}

/** Types into the search box and waits until the list holds only the companies named. */
async function search(text: string, expected: string[]) {
  await page.getByTestId('search-toggle').click();
  await page.getByTestId('search-field').fill(text);
  await expectRows(expected);
}

async function expectRows(expected: string[]) {
  await page.waitForFunction(
    (names) => {
      const shown = Array.from(document.querySelectorAll('[data-testid="company-name"]')).map(
        (element) => element.textContent,
      );
      return JSON.stringify(shown) === JSON.stringify(names);
    },
    expected,
    { timeout: 10000 },
  );
}

test('the company list searches and filters, and a company takes and withdraws an open application', async () => {
  await setLanguage('fi');
  await openCompanies(fi);
  // The first page holds 25 companies; the list asks for the rest as it is scrolled.
  await expect(rows().count()).resolves.toBeGreaterThan(5);
  await checkScreen(page, 'companies-10-list-fi');

  await search('koodiapaja', ['Koodiapaja Oy']);
  // An emptied search applies at once and brings the whole list back.
  await page.getByTestId('search-close').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="company-name"]').length > 5,
  );

  await page.getByTestId('filter-view-button').click();
  await dialog().getByRole('button', { name: fi.industry }).click();
  await page.getByRole('radio', { name: 'Logistiikka' }).click();
  await dialog().getByRole('button', { name: fi.save }).click();
  await expectRows(['Kuljetus Virtanen Oy', 'Saimaan Logistiikka Oy', 'Varastopalvelu Pohjola Oy']);
  await expect(page.getByTestId('filter-badge').textContent()).resolves.toBe('1');
  await checkScreen(page, 'companies-11-filtered-fi');

  await row('Saimaan Logistiikka Oy').click();
  await page.getByRole('heading', { name: 'Saimaan Logistiikka Oy' }).waitFor();
  await page.getByText(fi.company_description).waitFor();
  await page.getByRole('button', { name: fi.open_application, exact: true }).click();
  await dialog().getByText(`${fi.send_open_application_to} Saimaan Logistiikka Oy`).waitFor();
  await dialog().getByLabel(fi.open_application_salary_request).fill('2500 €/kk');
  await dialog().getByLabel(fi.open_application_free_text).fill('Olen täsmällinen ja ahkera.');
  await shot(page, 'companies-12-open-application-fi');
  const sent = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/mobile_api/open_applications/' &&
      response.request().method() === 'POST',
  );
  await dialog().getByRole('button', { name: fi.send }).click();
  expect((await sent).status()).toBe(201);
  await page.getByText(fi.application_sent).waitFor();
  await page.getByRole('button', { name: fi.cancel_application }).waitFor();
  await page.getByTestId('company-chat-button').waitFor();
  await checkScreen(page, 'companies-13-company-sent-fi');

  await page.getByRole('button', { name: fi.cancel_application }).click();
  await page.getByText(fi.application_deleted).waitFor();
  await page.getByRole('button', { name: fi.open_application, exact: true }).waitFor();
  const { server, token } = await demoClient(api().apiUrl);
  const listed = await server.get('open_applications/', { token });
  expect(listed.body).toEqual([]);
}, 120000);

test('a company page opened offline waits under its overlay and is left with the back button', async () => {
  await setLanguage('fi');
  await openCompanies(fi);
  await page.context().setOffline(true);
  await row('Kahvila Lumo').click();
  // The busy indicator keeps moving, so the overlay is awaited until it has faded in.
  await page.waitForFunction(() => {
    const cover = document.querySelector('[data-testid="company-busy"]')?.parentElement;
    return cover !== null && cover !== undefined && getComputedStyle(cover).opacity === '1';
  });
  await shot(page, 'companies-20-offline-fi');
  await page.getByRole('button', { name: fi.back }).click();
  await row('Kahvila Lumo').waitFor();
  await expect(page.getByTestId('company-page').count()).resolves.toBe(0);
  await page.context().setOffline(false);
}, 120000);

test('the company page in English, with its video', async () => {
  await setLanguage('en-gb');
  try {
    await openCompanies(en);
    await search('koodiapaja', ['Koodiapaja Oy']);
    await row('Koodiapaja Oy').click();
    await page.getByRole('heading', { name: 'Koodiapaja Oy' }).waitFor();
    await page.locator('iframe[src="https://www.youtube.com/embed/kOodiApaja1"]').waitFor();
    await page.getByRole('button', { name: en.open_application, exact: true }).waitFor();
    await checkScreen(page, 'companies-30-company-en');
  } finally {
    await setLanguage('fi');
  }
}, 120000);
