/*
 * Tests the training periods of a school and the practice wish, first in Finnish with a wish that
 * is saved, then in English with one that is refused. Before the tests, the demo account on this
 * file's own server is moved into the school's region, which both tests build on. The screens are
 * driven through `page`, while ownAccount() talks to the same server directly, to prepare the
 * account and to see what was really stored.
 */
import type { Page } from 'playwright-core';

import en from '../src/i18n/tables/en';
import fi from '../src/i18n/tables/fi';
import { checkScreen } from './axe';
import { demoClient, signInAsDemo, withOwnApi } from './browser';

// The app is served by the shared demo server, but its API calls go to a server of this file, so
// the school region, the wish and the language set here change no other file's account.
let page: Page;
const api = withOwnApi('file', (opened) => (page = opened));

const KOIVULA = { id: 5, code: 'KOIVULA-2025' };

/**
 * Lets openPeriods take a table in another language, as long as it has the shape of the Finnish
 * one.
 */
type Table = typeof fi;

/**
 * Bundles the requests with one token, so callers pass no token themselves. Each profile() call
 * asks the server again and so sees later changes.
 */
async function ownAccount() {
  const { server, token } = await demoClient(api().apiUrl);
  return {
    profile: async () => (await server.get('users/me/', { token })).body,
    patch: (body: Record<string, unknown>) => server.patch('users/me/', { token, body }),
    checkSchoolCode: () =>
      server.get(`regions/check_academy/?id=${KOIVULA.id}&license_key=${KOIVULA.code}`, { token }),
  };
}

beforeAll(async () => {
  const account = await ownAccount();
  // The code is presented before the region is changed, the same order in which a new user meets
  // them at registration.
  await account.checkSchoolCode();
  await account.patch({ region_workspace: KOIVULA.id });
});

/** Signs in (the landing screen is in Finnish) and opens the training periods of the school. */
async function openPeriods(table: Table) {
  await signInAsDemo(page);
  await page.getByTestId('tab-academy').click();
  await page.getByTestId('academy-harkka').click();
  await page.getByText('Kiinteistöjen sähköasennukset').waitFor();
  // The heading follows the account's language, so it also shows that the expected table is in
  // use.
  await page.getByRole('heading', { name: table.harkka_periods }).waitFor();
}

const wishInput = () => page.getByTestId('practice-wish-input');
/**
 * Finnish only; the English test looks for its own button.
 */
const saveButton = () => page.getByRole('button', { name: fi.save, exact: true });

test('the training periods of the school, one in detail, and a saved wish', async () => {
  await openPeriods(fi);
  // The older period is over; the newer one is still to come.
  await page.getByTestId('harkka-period-7').getByText(fi.harkka_ended).waitFor();
  // count() does not wait. It can be trusted to mean "not ended" because the line above has
  // already waited for the label on the other period.
  expect(await page.getByTestId('harkka-period-12').getByText(fi.harkka_ended).count()).toBe(0);
  await checkScreen(page, 'training-01-periods-fi');

  await page.getByTestId('harkka-period-12').click();
  await page.getByRole('heading', { name: fi.harkka_period_details }).waitFor();
  await page.getByText('Tervetuloa harjoitteluun!').waitFor();
  await page.getByText('Vapaudenkatu 12, Jyväskylä').waitFor();
  await checkScreen(page, 'training-02-details-fi');
  // An earlier screen can stay in the page beneath this one, so the last back button is taken.
  await page.getByTestId('back-button').last().click();

  await page.getByRole('button', { name: fi.harkkatoive }).click();
  await wishInput().waitFor();
  await wishInput().fill('Sähköasennuksia Jyväskylässä, mieluiten keväällä');
  // The wish is 48 characters long, with spaces, comma and letters such as ä counted as one each.
  await page.getByText(`48/100 ${fi.characters}`).waitFor();
  await checkScreen(page, 'training-03-wish-fi');
  await saveButton().click();
  // Saved, the wish screen leaves for the list.
  await page.getByTestId('harkka-list').waitFor();
  await expect(wishInput().count()).resolves.toBe(0);
  // The list coming back is not enough; the server must hold the wish word for word.
  const account = await ownAccount();
  await expect(account.profile()).resolves.toMatchObject({
    practise_wish: 'Sähköasennuksia Jyväskylässä, mieluiten keväällä',
  });
});

test('in English; a wish the server refuses shows as not saved and the old one stays', async () => {
  const account = await ownAccount();
  // Set before signing in, so the app starts in English and with an old wish to keep. This also
  // replaces the wish left by the test above.
  await account.patch({ language: 'en-gb', practise_wish: 'Kesällä' });
  // The server of this file refuses the next wish.
  await page.route('**/mobile_api/users/me/', async (route) => {
    // Requests to the same address that are not a PATCH, such as reading the profile, are not
    // parsed and pass on.
    const body = route.request().method() === 'PATCH' ? route.request().postDataJSON() : null;
    if (body && 'practise_wish' in body) {
      // Answered in the browser, so the server never sees this wish and keeps the old one.
      await route.fulfill({ status: 400, json: { practise_wish: ['Not allowed.'] } });
    } else {
      // fallback() hands the request to other handlers that match, such as one set on the context;
      // continue() would send it past them.
      await route.fallback();
    }
  });
  await openPeriods(en);
  await checkScreen(page, 'training-04-periods-en');

  await page.getByTestId('harkka-period-12').click();
  await page.getByRole('heading', { name: en.harkka_period_details }).waitFor();
  await checkScreen(page, 'training-05-details-en');
  await page.getByTestId('back-button').last().click();

  await page.getByRole('button', { name: en.harkkatoive }).click();
  // The field opens with the stored wish, which shows that the value set above has reached the
  // app.
  await expect(wishInput().inputValue()).resolves.toBe('Kesällä');
  await wishInput().fill('Summer, near Jyväskylä');
  await page.getByRole('button', { name: en.save, exact: true }).click();
  await page.getByText(en.practice_wish_not_saved).waitFor();
  // The refusal must not cost the user the typed text, though the server still holds 'Kesällä', as
  // the last check shows.
  await expect(wishInput().inputValue()).resolves.toBe('Summer, near Jyväskylä');
  await checkScreen(page, 'training-06-wish-not-saved-en');
  await expect(account.profile()).resolves.toMatchObject({ practise_wish: 'Kesällä' });
});
