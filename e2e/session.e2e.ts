/*
 * Checks how a session starts, ends and outlives a reload, in each colour mode: the landing
 * screen, a failed and a successful sign-in, a log-out and a sign-in made offline. withPages fills
 * in `page` and `context` before the helpers use them. After the steps that handle a password or
 * token, the browser's plain storage is read as one text and searched for them. Reloads meant to
 * show kept state come after settle(), since the app writes a little later than it changes.
 */
import type { BrowserContext, Page } from 'playwright-core';

import en from '../src/i18n/tables/en';
import fi from '../src/i18n/tables/fi';
import { DEMO_ACCOUNT } from '../demo-server/src/data/users';
import { checkScreen, colorModes, startInMode } from './axe';
import { appUrl, shot, submitLogin, withPages } from './browser';

/**
 * Kept beside the page because going offline is a setting of the whole context.
 */
let context: BrowserContext;
let page: Page;

/**
 * Matches part of a text and ignores case, so a label inside a longer sentence is found too.
 */
const text = (value: string) => page.getByText(value, { exact: false }).first();

/**
 * Needs a signed-out app in Finnish, and returns when the e-mail field is there for logIn.
 */
async function openLogin() {
  await page.goto(appUrl());
  await text(fi.login).click();
  await page.getByTestId('login-email').waitFor();
}

const logIn = (email: string, password: string) => submitLogin(page, email, password);

/** The app writes its state shortly after a change; give it that time before a reload. */
const settle = () => page.waitForTimeout(1000);

// Sent to the page as text: the test files are compiled for Node, with helpers that the page
// does not have. A database that is not there is not opened (that would create it empty).
const readPlainStorage = `() => {
  const read = (request) =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const local = JSON.stringify(Object.assign({}, localStorage));
  return indexedDB.databases().then((known) => {
    if (!known.some((db) => db.name === 'duvazo-state')) throw new Error('no stored state');
    return read(indexedDB.open('duvazo-state')).then((db) => {
      if (!db.objectStoreNames.contains('entries')) {
        db.close();
        throw new Error('no stored state');
      }
      return read(db.transaction('entries').objectStore('entries').getAll())
        .then((entries) => local + JSON.stringify(entries))
        .finally(() => db.close());
    });
  });
}`;

/** What the browser keeps in its plain storage (localStorage and the state's IndexedDB). */
const plainStorage = (): Promise<string> =>
  page.evaluate(`(${readPlainStorage})()`) as Promise<string>;

/**
 * Creates the account through the API and leaves it unactivated, which is what brings up the
 * activation screen at its first sign-in.
 */
async function register(email: string, password: string) {
  const response = await fetch(`${appUrl()}/mobile_api/users/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: email,
      email,
      password,
      first_name: 'Testi',
      last_name: 'Käyttäjä',
      region_workspace: 1,
      language: 'fi',
    }),
  });
  // Fails here with the server's own answer, instead of later as a wait that runs out.
  if (response.status >= 300) throw new Error(`registration failed: ${await response.text()}`);
}

describe.each(colorModes)('in %s mode', (mode) => {
  withPages(
    (opened, openedContext) => {
      page = opened;
      context = openedContext;
    },
    (prepared) => startInMode(prepared, mode),
  );
  const step = (name: string) => `${mode}-${name}`;

  test('start-up shows the landing screen, in Finnish and then in English', async () => {
    await page.goto(appUrl());
    await text(fi.start_page_welcome_title).waitFor();
    // The screen's own background: the mode the test asked for is the one shown.
    const background = await page
      .locator('main > *')
      .first()
      .evaluate((screen) => getComputedStyle(screen).backgroundColor);
    // Browsers report a computed opaque colour in this rgb form, so the strings can be compared as
    // they are.
    expect(background).toBe(mode === 'dark' ? 'rgb(15, 35, 55)' : 'rgb(227, 232, 241)');
    await checkScreen(page, step('01-landing-fi'));
    await page.getByTestId('flag-en-gb').click();
    await text(en.start_page_welcome_title).waitFor();
    await checkScreen(page, step('02-landing-en'));
  });

  test('a wrong password shows the failure view; the demo account signs in and a reload keeps it', async () => {
    await openLogin();
    await checkScreen(page, step('03-login'));
    await logIn(DEMO_ACCOUNT.email, 'not-the-password');
    await page.getByTestId('login-failure').waitFor();
    await checkScreen(page, step('03-login-failed'));

    // Nothing is pressed here: the failure view has to leave by itself within ten seconds, and the
    // form must be back before the second attempt.
    await page.getByTestId('login-failure').waitFor({ state: 'detached', timeout: 10000 });
    await logIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await page.getByTestId('login-email').waitFor({ state: 'detached' });
    await page.getByTestId('tab-home').waitFor();
    await checkScreen(page, step('04-signed-in'));
    // The whole visible text is kept, to be compared with the screen after the reload.
    const signedIn = await page.locator('body').innerText();
    await settle();

    await page.reload();
    // The two checks below look once and do not wait, so the app first gets time to start and
    // draw.
    await page.waitForTimeout(1500);
    await expect(text(fi.start_page_welcome_title).isVisible()).resolves.toBe(false);
    expect(await page.locator('body').innerText()).toBe(signedIn);
    // The pattern is the shape of a JWT: eyJ, then two runs of characters, each closed by a dot.
    // For instance eyJab.cd.ef would match. plainStorage throws when no state is stored, so the
    // check cannot pass on a missing database.
    expect(await plainStorage()).not.toMatch(/eyJ[\w-]+\.[\w-]+\./);
  });

  test('log-out from the activation screen returns to landing and leaves no token behind', async () => {
    const email = `uusi.${Date.now()}@example.fi`;
    await register(email, 'Salasana-123');
    await openLogin();
    await logIn(email, 'Salasana-123');
    await text(fi.activate_account_header).waitFor();
    await checkScreen(page, step('05-activate'));
    await text(fi['log-out']).click();
    await text(fi.start_page_welcome_title).waitFor();
    // Read as soon as the landing screen is back, with no settling time: the token must be gone
    // from plain storage by then.
    const stored = await plainStorage();
    expect(stored).not.toMatch(/eyJ[\w-]+\.[\w-]+\./);
    expect(stored).not.toContain('Salasana-123');
    // The signed-out state has to be written before the reload, which then must start on the
    // landing screen.
    await settle();
    await page.reload();
    await text(fi.start_page_welcome_title).waitFor();
    await shot(page, step('06-logged-out'));
  });

  test('a sign-in made offline survives a reload and reaches the server once online', async () => {
    await openLogin();
    // Let the first start's state reach the storage before the network goes.
    await settle();
    await context.setOffline(true);
    await logIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // Gives the app time to store the waiting request. It has to outlast a reload, yet its
    // password may not stand in the plain storage read next.
    await page.waitForTimeout(500);
    const stored = await plainStorage();
    expect(stored).not.toContain(DEMO_ACCOUNT.password);

    // Hold the API while the page reloads, so the queued request cannot finish before it.
    const held: (() => Promise<void>)[] = [];
    // A route that is neither continued nor answered keeps its request pending, so each one is put
    // aside as a function that lets it go.
    await page.route('**/mobile_api/**', (route) => {
      held.push(() => route.continue());
    });
    // The network returns before the reload because the page itself has to be loaded again.
    await context.setOffline(false);
    await page.reload();
    // The landing screen shows that the sign-in is still waiting after the reload.
    await text(fi.start_page_welcome_title).waitFor();
    // The handler goes first, so that requests made from now on are not held as well.
    await page.unroute('**/mobile_api/**');
    // splice(0) empties the list while handing over its functions. A request begun by the page
    // before the reload can no longer be continued, and its error is swallowed so that the others
    // still go out.
    await Promise.all(held.splice(0).map((release) => release().catch(() => undefined)));
    // No key or button is pressed after the reload, so leaving this screen means the stored
    // request was sent and accepted.
    await text(fi.start_page_welcome_title).waitFor({ state: 'detached', timeout: 20000 });
    await shot(page, step('07-offline-sign-in-sent'));
  });
});
