import type { BrowserContext, Page } from 'playwright-core';

import fi from '../src/i18n/tables/fi';
import { DEMO_ACCOUNT } from '../demo-server/src/data/users';
import { appUrl, shot, signInAsDemo, withOnePage } from './browser';
import { secureNames, storedFrame, waitForStored } from './storedState';

let context: BrowserContext;
let page: Page;

withOnePage((opened, openedContext) => {
  page = opened;
  context = openedContext;
});

const NEW_PASSWORD = 'Offline-vaihdettu-7';

/** A token for the demo account with the given password, asked of the server directly. */
async function tokenFor(password: string): Promise<string | null> {
  const answer = await fetch(`${appUrl()}/mobile_api/token/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: DEMO_ACCOUNT.email, password }),
  });
  return answer.ok ? ((await answer.json()) as { token: string }).token : null;
}

/** The demo account is shared by the other browser files: its password goes back as it was. */
async function restorePassword() {
  const token = await tokenFor(NEW_PASSWORD);
  if (!token) return;
  await fetch(`${appUrl()}/mobile_api/users/me/change_password/`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', Authorization: `JWT ${token}` },
    body: JSON.stringify({
      data: {
        new_password: DEMO_ACCOUNT.password,
        check_password: DEMO_ACCOUNT.password,
        password: NEW_PASSWORD,
      },
    }),
  });
}

const dialog = () => page.getByTestId('dialog-card');

test('offline, a reload opens the signed-in app on its data; a change made then reaches the server once online', async () => {
  try {
    await signInAsDemo(page);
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
    const reloaded = await page.reload();
    expect(reloaded?.fromServiceWorker()).toBe(true);
    await page.getByTestId('tab-more').click();
    // The account's own data, from the restored state: nothing could have brought it since.
    await page.getByText(DEMO_ACCOUNT.email).waitFor();
    await shot(page, 'offline-01-reload-settings');

    // A password change waits in the outbox while there is no network.
    await page.getByTestId('password-row').click();
    await dialog().getByTestId('field-password').fill(DEMO_ACCOUNT.password);
    await dialog().getByTestId('field-new_password').fill(NEW_PASSWORD);
    await dialog().getByTestId('field-check_password').fill(NEW_PASSWORD);
    await dialog().getByRole('button', { name: fi.change }).click();
    // Not sent yet: the server still takes the old password.
    await expect(tokenFor(DEMO_ACCOUNT.password)).resolves.toEqual(expect.any(String));

    await context.setOffline(false);
    await page.getByText(fi.password_change_success).waitFor({ timeout: 20000 });
    await shot(page, 'offline-02-change-sent');
    await expect(tokenFor(NEW_PASSWORD)).resolves.toEqual(expect.any(String));
  } finally {
    await restorePassword();
  }
}, 120000);
