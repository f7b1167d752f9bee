/*
 * Tests the settings tab: language and dark mode, a changed password and a deleted account. One
 * server runs for the file, and pagesIn sends the API calls of each page to it. A test registers
 * its own account over HTTP, activates it through the link in the server's mailbox and then signs
 * in on the screen, so a password change or deletion touches no other test. openSettings carries a
 * test from the landing screen to the settings, and relies on the app being in Finnish.
 */
import type { Page } from 'playwright-core';

import en from '../src/i18n/tables/en';
import fi from '../src/i18n/tables/fi';
import sv from '../src/i18n/tables/sv';
import { startDemoServer, type DemoServer } from '../demo-server/src/server';
import { checkScreen, colorModes, startInMode, type ColorMode } from './axe';
import { appUrl, routeApi, submitLogin, withPages } from './browser';

// The app is served by the shared demo server, but its API calls go to a server of this file:
// the mail that activates a fresh account only reaches the mailbox of a server in this process.
let api: DemoServer;
let page: Page;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known once the server has started.
  api = await startDemoServer({ port: 0 });
});
afterAll(async () => {
  await api.close();
});

/** The pages of a describe block, in the given mode, their API calls sent to this file's server. */
function pagesIn(mode: ColorMode) {
  // Has to be called in the body of a describe block, before its tests. The mode and the route are
  // set on the context before the page is used.
  withPages(
    (opened) => {
      page = opened;
    },
    async (context) => {
      await startInMode(context, mode);
      // The address is passed as a function and read when needed, because `api` is empty until
      // beforeAll has run.
      await routeApi(context, () => api.url);
    },
  );
}

const PASSWORD = 'Kesatyo-2025';
let accounts = 0;

/** A fresh activated account of the test's own. */
async function freshAccount(): Promise<string> {
  // Two calls in the same millisecond would get the same time; the counter still tells them apart,
  // as in .1@ and .2@.
  const email = `asetukset.${Date.now()}.${++accounts}@example.fi`;
  const registered = await fetch(`${api.apiUrl}users/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: email,
      email,
      password: PASSWORD,
      first_name: 'Testi',
      last_name: 'Käyttäjä',
      region_workspace: 1,
    }),
  });
  if (registered.status !== 201) throw new Error(`registration failed: ${await registered.text()}`);
  // The server runs in this process, so its mailbox can be read directly, and the address finds
  // the mail of this very account.
  const mail = api.mailbox.find((sent) => sent.to === email);
  // Fetching the link is what activates the account. A missing mail is caught first, as there
  // would be no link to fetch.
  if (!mail || (await fetch(mail.link)).status !== 200) throw new Error('activation failed');
  return email;
}

const text = (value: string) => page.getByText(value, { exact: false }).first();
/**
 * No first or last here: two cards at once would make an action on this locator fail.
 */
const dialog = () => page.getByTestId('dialog-card');

/** Signs in from the landing screen. */
async function logIn(email: string, password: string) {
  await text(fi.login).click();
  await submitLogin(page, email, password);
}

async function openSettings(email: string, password = PASSWORD) {
  // A new page is still at about:blank and has to load the app. After a log-out the app already
  // shows the landing screen, and a second call goes on from there without loading it again.
  if (page.url() === 'about:blank') await page.goto(appUrl());
  await logIn(email, password);
  await page.getByTestId('tab-more').click();
  await text(fi.settings).waitFor();
}

/** The background colour of the settings tab. */
const tabBackground = () =>
  page
    .getByTestId('settings-list')
    .evaluate((list) => getComputedStyle(list.parentElement as Element).backgroundColor);

describe('from light to dark mode by the switch', () => {
  pagesIn('light');

  test('the language changes to English and dark mode stays on after a reload', async () => {
    await openSettings(await freshAccount());
    await checkScreen(page, 'settings-20-fi');
    await page.getByTestId('language-row').click();
    await checkScreen(page, 'settings-20-languages');
    await page.getByTestId('flag-en-gb').click();
    await text(en.dark_mode).waitFor();
    await checkScreen(page, 'settings-21-en');

    // Taken before the switch is pressed, as the value the wait below compares with.
    const light = await tabBackground();
    await page.getByRole('switch', { name: en.dark_mode }).click();
    // Waits for any change of colour, because the page does not redraw at the moment of the click.
    // The exact colour is checked after it.
    await page.waitForFunction(
      (before) =>
        getComputedStyle(
          document.querySelector('[data-testid="settings-list"]')?.parentElement as Element,
        ).backgroundColor !== before,
      light,
    );
    const dark = await tabBackground();
    expect(dark).toBe('rgb(15, 35, 55)');
    expect(light).not.toBe(dark);
    await expect(
      page.getByRole('switch', { name: en.dark_mode }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await checkScreen(page, 'settings-22-en-dark');

    // The app writes its state shortly after a change.
    await page.waitForTimeout(1000);
    await page.reload();
    await page.getByTestId('tab-more').click();
    // The English label after the reload shows that the language was kept too, not just the mode.
    await text(en.dark_mode).waitFor();
    expect(await tabBackground()).toBe(dark);

    // The dark settings in the other two languages.
    for (const [code, table] of [
      ['sv', sv],
      ['fi', fi],
    ] as const) {
      // Rows and flags are found by test id, so these steps work whichever language is showing.
      await page.getByTestId('language-row').click();
      await page.getByTestId(`flag-${code}`).click();
      await text(table.dark_mode).waitFor();
      await checkScreen(page, `settings-23-${code}-dark`);
    }
  });
});

describe.each(colorModes)('in %s mode', (mode) => {
  pagesIn(mode);
  const step = (name: string) => `${mode}-settings-${name}`;

  test('a changed password signs in after logging out', async () => {
    const email = await freshAccount();
    await openSettings(email);
    await page.getByTestId('password-row').click();
    // The current password, then the new one twice.
    await dialog().getByTestId('field-password').fill(PASSWORD);
    await dialog().getByTestId('field-new_password').fill('Uusi-salasana-9');
    await dialog().getByTestId('field-check_password').fill('Uusi-salasana-9');
    await checkScreen(page, step('30-password'));
    await dialog().getByRole('button', { name: fi.change }).click();
    await text(fi.password_change_success).waitFor();
    await checkScreen(page, step('31-password-changed'));
    await dialog().getByRole('button', { name: fi.ok }).click();

    await text(fi['log-out']).click();
    await text(fi.are_you_sure_logout).waitFor();
    await checkScreen(page, step('32-log-out'));
    // Logging out asks first; the OK in the dialog confirms it.
    await dialog().getByRole('button', { name: fi.ok }).click();
    // openSettings does not load the page again here, so the landing screen must be back before it
    // is called.
    await text(fi.start_page_welcome_title).waitFor();

    // This call is the proof: it waits for the settings, which a refused password would not reach.
    await openSettings(email, 'Uusi-salasana-9');
  });

  test('a deleted account can no longer sign in', async () => {
    const email = await freshAccount();
    await openSettings(email);
    await text(fi.delete_account).click();
    // Deleting asks for the account's address and password once more.
    await dialog().getByTestId('field-username').fill(email);
    await dialog().getByTestId('field-password').fill(PASSWORD);
    await checkScreen(page, step('33-delete-account'));
    await dialog().getByRole('button', { name: fi.delete }).click();
    await text(fi.start_page_welcome_title).waitFor();

    // Uses logIn and not openSettings, since this sign-in should fail and the tab bar would never
    // appear.
    await logIn(email, PASSWORD);
    await page.getByTestId('login-failure').waitFor();
  });
});
