/*
 * Opens the profile's editors in a browser, saves through them and compares the outcome with what
 * the server then holds. A test signs in, reaches an editor through the avatar and a tile, and
 * takes the return of the tiles as the sign that a save went through. The offline flag is shared
 * by the route handler and setOffline, so a test can cut the network in the middle of an edit and
 * restore it. The last test looks at the editors in English and presses no Save.
 */
import type { BrowserContext, Page } from 'playwright-core';

import en from '../src/i18n/tables/en';
import fi from '../src/i18n/tables/fi';
import { appUrl, demoClient, shot, signInAsDemo, withOwnApi } from './browser';
import { storedFrame, waitForStored } from './storedState';

// The app is served by the shared demo server, but its API calls go to a server of this file,
// so the edits saved here change no other file's demo account.
let page: Page;
let context: BrowserContext;
/** The calls that this file hands on to its server fail while this is set, as offline. */
let offline = false;

const api = withOwnApi(
  'file',
  (opened, openedContext) => {
    page = opened;
    context = openedContext;
  },
  (prepared) => {
    // Cleared for each prepared context, so a test that fails while offline does not leave the
    // next one without its API.
    offline = false;
    // Asked before the hand-on to the server, as a later route is: the browser's offline mode
    // does not reach calls that a route answers itself.
    return prepared.route(`${appUrl()}/mobile_api/**`, (route) =>
      offline ? route.abort('internetdisconnected') : route.fallback(),
    );
  },
);

async function setOffline(value: boolean) {
  // Both switches are needed: the flag stops the calls that the route handles, and the context's
  // offline mode makes the browser itself report no network. The flag changes first, so when the
  // connection returns, a call the page makes on hearing of it is no longer aborted.
  offline = value;
  await context.setOffline(value);
}

type Table = typeof fi;

const tiles = () => page.getByTestId('profile-tiles');
const dialog = () => page.getByTestId('dialog-card');
const avatarOfTab = () => page.getByTestId('tab-header').getByTestId('profile-avatar').last();
/** The editor frame's Save; a dialog above it has a Save of its own. */
const frameSave = (table: Table) => page.getByRole('button', { name: table.save }).last();

const signIn = () => signInAsDemo(page);

/**
 * Takes the tile as a key of the table, not as its text. It starts from a tab's header, so the
 * tests use it for the first editor after a sign-in or a reload and press later tiles directly.
 */
async function openEditor(table: Table, tile: keyof Table) {
  await avatarOfTab().click();
  await tiles().getByText(table[tile], { exact: true }).click();
}

async function storedProfile() {
  const { server, token } = await demoClient(api().apiUrl);
  return (await server.get('users/me/', { token })).body;
}

test('the base information and the languages are saved, and are there after a reload', async () => {
  await signIn();
  await openEditor(fi, 'basic_information');
  const headline = page.getByTestId('base-info-headline');
  await headline.fill('Kesätyötä etsivä lukiolainen');
  await page.getByTestId('base-info-phone').fill('050 765 4321');
  await shot(page, 'editors-40-base-info-fi');
  await frameSave(fi).click();
  await tiles().waitFor();

  await tiles().getByText(fi.languages_and_competences, { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Saksa' }).click();
  await dialog().getByText(fi.native_language).waitFor();
  await shot(page, 'editors-41-language-level-fi');
  await dialog().getByRole('button', { name: fi.save }).click();
  // No level is picked in the dialog before its Save, so 2/5 is the level it offers by itself; the
  // checkbox's name then carries it.
  await page.getByRole('checkbox', { name: 'Saksa 2/5' }).waitFor();
  await page.getByRole('checkbox', { name: 'Anniskelupassi' }).click();
  await shot(page, 'editors-42-languages-fi');
  await frameSave(fi).click();
  await tiles().waitFor();

  const stored = await storedProfile();
  expect(stored).toMatchObject({
    current_status: 'Kesätyötä etsivä lukiolainen',
    phone: '050 765 4321',
  });
  expect(
    stored.language_skills.map((entry: { skill: { name: string } }) => entry.skill.name),
  ).toContain('Saksa');

  // A reload soon after a save finds on the device what has been stored there by then.
  await waitForStored(
    page,
    () => storedFrame(page, 'profile'),
    (frame) => frame?.includes('Anniskelupassi') === true,
  );
  // Anniskelupassi is ticked only before the second save, so a stored frame that holds it is newer
  // than the first save, and the reload does not start from the profile as it was between the two.
  await page.reload();
  await openEditor(fi, 'basic_information');
  await expect(page.getByTestId('base-info-headline').inputValue()).resolves.toBe(
    'Kesätyötä etsivä lukiolainen',
  );
  await expect(page.getByTestId('base-info-phone').inputValue()).resolves.toBe('050 765 4321');
  await page.getByTestId('back-button').last().click();
  await tiles().getByText(fi.languages_and_competences, { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Saksa 2/5', checked: true }).waitFor();
  await page.getByRole('checkbox', { name: 'Anniskelupassi', checked: true }).waitFor();
});

test('offline, a save keeps the editor with its text and says there is no connection', async () => {
  await signIn();
  await openEditor(fi, 'basic_information');
  // The network goes only after the editor is open, so what fails here is the save and not the
  // opening.
  await setOffline(true);
  const description = page.getByTestId('base-info-description');
  await description.fill('Kirjoitettu ilman verkkoa');
  await frameSave(fi).click();
  const failure = page.getByTestId('edit-frame-failure');
  await failure.waitFor();
  await expect(failure.textContent()).resolves.toBe(fi.connection_problem);
  await expect(description.inputValue()).resolves.toBe('Kirjoitettu ilman verkkoa');
  await shot(page, 'editors-43-base-info-offline-fi');

  await setOffline(false);
  // Nothing is typed again: the second press sends the text the editor kept, and the tiles return
  // only when the save succeeds.
  await frameSave(fi).click();
  await tiles().waitFor();
  await expect(storedProfile()).resolves.toMatchObject({
    description: 'Kirjoitettu ilman verkkoa',
  });
});

test('the editors in English', async () => {
  await signIn();
  await page.getByTestId('tab-more').click();
  await page.getByTestId('language-row').click();
  await page.getByTestId('flag-en-gb').click();
  await page.getByText(en.dark_mode, { exact: false }).first().waitFor();
  await openEditor(en, 'basic_information');
  await page.getByText(en.other_information.toUpperCase()).waitFor();
  await shot(page, 'editors-44-base-info-en');
  await page.getByTestId('back-button').last().click();
  await tiles().getByText(en.languages_and_competences, { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Suomi 5/5' }).click();
  await dialog().getByText(en.native_language).waitFor();
  await shot(page, 'editors-45-language-level-en');
  // Closed without its Save, so the level of Suomi is left as it was.
  await page.getByTestId('dialog-close').click();
  await dialog().waitFor({ state: 'detached' });

  const others: [keyof Table, string, string][] = [
    ['work_life_skills', en.tell_a_little_bit_more_about_yourself, 'editors-46-work-life-en'],
    ['hobbies_etc', en.it_skills, 'editors-47-hobbies-en'],
    [
      'light_entrepeneurship',
      en.light_entrepeneurship_description,
      'editors-48-light-entrepreneur-en',
    ],
  ];
  for (const [tile, shown, name] of others) {
    // Each round begins inside an editor, the first one in the languages editor opened above, so
    // it goes back to the tiles before pressing the next.
    await page.getByTestId('back-button').last().click();
    await tiles().getByText(en[tile], { exact: true }).click();
    await page.getByText(shown, { exact: true }).first().waitFor();
    await page.getByTestId('edit-frame-busy').waitFor({ state: 'detached' });
    await shot(page, name);
  }
  // The light-entrepreneur record was created once the fetch found none.
  const { server, token } = await demoClient(api().apiUrl);
  expect((await server.get('light_entrepreneur/profiles/me/', { token })).body).toMatchObject({
    enabled: false,
  });
});
