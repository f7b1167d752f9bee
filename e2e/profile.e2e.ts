import { resolve } from 'path';
import type { Page } from 'playwright-core';

import en from '../src/i18n/tables/en';
import fi from '../src/i18n/tables/fi';
import { appUrl, demoClient, shot, signInAsDemo, withOwnApi } from './browser';

// The app is served by the shared demo server, but its API calls go to a server of this file,
// so the pictures uploaded here change no other file's demo account.
let page: Page;
const api = withOwnApi('file', (opened) => (page = opened));

const HEADER_IMAGE = resolve(__dirname, 'fixtures/header-image.png');

const text = (value: string) => page.getByText(value, { exact: false }).first();
const dialog = () => page.getByTestId('dialog-card');
const tiles = () => page.getByTestId('profile-tiles');
/**
 * The avatar in the header of the tab on show. Each tab visited keeps its header in the page,
 * in tab order, so the one on show is the last visited tab's: the tabs here are visited in order.
 */
const avatarOfTab = () => page.getByTestId('tab-header').getByTestId('profile-avatar').last();

async function openProfile() {
  await signInAsDemo(page);
  await avatarOfTab().click();
  await tiles().waitFor();
}

/** The tiles that carry the "!" mark, by their titles. */
const markedTiles = (table: typeof fi) =>
  Promise.all(
    (['social_media_and_references', 'cv', 'work_life_skills', 'skills'] as const).map(
      async (key) =>
        [key, await page.getByRole('button', { name: `${table[key]} !` }).count()] as const,
    ),
  );

test('the profile opens from the avatar with its tiles, score and a new header image', async () => {
  await openProfile();
  for (const key of ['basic_information', 'hobbies_etc', 'evaluate_profile'] as const)
    await tiles().getByText(fi[key]).waitFor();
  // The demo profile lacks links, a CV and the car answer; its skills are there.
  expect(await markedTiles(fi)).toEqual([
    ['social_media_and_references', 1],
    ['cv', 1],
    ['work_life_skills', 1],
    ['skills', 0],
  ]);
  const quality = page.getByTestId('profile-quality-bar');
  // The text is followed by the shield glyph's character.
  await expect(quality.textContent()).resolves.toMatch(
    new RegExp(`^${fi.profile_quality}: \\d+/100`),
  );
  await text(fi.cant_preview_because_not_shared).waitFor();
  await shot(page, '30-profile-fi');

  await quality.click();
  await dialog().getByText(fi.apologies).waitFor();
  await dialog().getByText(`${fi.profile_picture}: 0/5`).waitFor();
  await shot(page, '31-profile-evaluation-fi');
  await dialog().getByRole('button', { name: fi.ok }).click();
  await dialog().waitFor({ state: 'detached' });

  await text(fi.click_to_change_header).click();
  await dialog().getByText(fi.choose_header_image).waitFor();
  const chooser = page.waitForEvent('filechooser');
  await dialog().getByRole('button', { name: fi['choose-from-gallery'] }).click();
  await (await chooser).setFiles(HEADER_IMAGE);
  await page.getByTestId('profile-header-image').waitFor();

  const { server, token } = await demoClient(api().apiUrl);
  const stored = (await server.get('users/me/', { token })).body;
  expect(stored.header_image).toMatch(/\/mobile_api\/media\/[0-9a-f]+\.png$/);
  // The address is the one the pages use; this process reaches the file's server directly.
  const image = await fetch(stored.header_image.replace(appUrl(), api().url));
  expect(image.headers.get('content-type')).toBe('image/png');
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).some(
      (img) => img.src.includes('/mobile_api/media/') && img.complete && img.naturalWidth > 0,
    ),
  );
  await shot(page, '32-profile-header-image-fi');
});

test('the profile in English', async () => {
  await openProfile();
  await page.getByTestId('profile-header').getByTestId('back-button').click();
  await page.getByTestId('tab-more').click();
  await page.getByTestId('language-row').click();
  await page.getByTestId('flag-en-gb').click();
  await text(en.dark_mode).waitFor();
  await avatarOfTab().click();
  await tiles().getByText(en.languages_and_competences).waitFor();
  expect(await markedTiles(en)).toEqual([
    ['social_media_and_references', 1],
    ['cv', 1],
    ['work_life_skills', 1],
    ['skills', 0],
  ]);
  await text(en.profile_quality).waitFor();
  await shot(page, '33-profile-en');
});
