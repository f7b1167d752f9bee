import type { Browser, BrowserContext, Page } from 'playwright-core';

import fi from '../src/i18n/tables/fi';
import { DEMO_ACCOUNT } from '../demo-server/src/data/users';
import { appUrl, launch, shot } from './browser';
import { secureNames, storedFrame, waitForStored } from './storedState';

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launch();
  context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  page = await context.newPage();
});
afterAll(async () => {
  await context.close();
  await browser.close();
});

/** The demo account as the server holds it, asked directly. */
async function serverProfile(): Promise<{ token: string; available: boolean }> {
  const api = `${appUrl()}/mobile_api/`;
  const signedIn = await fetch(`${api}token/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password }),
  });
  const { token } = (await signedIn.json()) as { token: string };
  const me = await fetch(`${api}users/me/`, { headers: { Authorization: `JWT ${token}` } });
  return { token, available: ((await me.json()) as { available: boolean }).available };
}

const availableSwitch = () => page.getByRole('switch', { name: fi.available_now });

test('offline, a reload opens the signed-in app on its data, and a change made then reaches the server once online', async () => {
  const before = await serverProfile();
  try {
    await page.goto(appUrl());
    await page.getByText(fi.login, { exact: false }).first().click();
    await page.getByTestId('login-email').fill(DEMO_ACCOUNT.email);
    await page.getByTestId('login-password').fill(DEMO_ACCOUNT.password);
    await page.getByText(fi.login, { exact: false }).last().click();
    await page.getByTestId('tab-more').waitFor();
    // The worker has kept the build once it controls the page; then the signed-in state is stored.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await waitForStored(
      page,
      () => storedFrame(page, 'profile'),
      (profile) => profile?.includes(DEMO_ACCOUNT.email) === true,
    );
    await waitForStored(
      page,
      () => secureNames(page),
      (names) => names.some((name) => name.endsWith('.token')),
    );

    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('tab-more').click();
    await page.getByText(DEMO_ACCOUNT.email).waitFor();
    await expect(availableSwitch().getAttribute('aria-checked')).resolves.toBe(
      String(before.available),
    );
    await shot(page, '41-offline-reload-settings');

    // The save waits in the outbox until the network is back.
    const saved = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === '/mobile_api/users/me/' &&
        response.request().method() === 'PATCH',
    );
    await availableSwitch().click();
    await page.getByText(fi.save, { exact: true }).click();
    await context.setOffline(false);
    expect((await saved).status()).toBe(200);
    await expect(serverProfile()).resolves.toMatchObject({ available: !before.available });
    await shot(page, '42-offline-change-sent');
  } finally {
    // The demo account is shared by the other browser tests.
    const { token } = await serverProfile();
    await fetch(`${appUrl()}/mobile_api/users/me/`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json', Authorization: `JWT ${token}` },
      body: JSON.stringify({ available: before.available }),
    });
  }
}, 120000);
