/*
 * Drives the profile's sharing, its portfolio and CV uploads and the PDF download in a browser,
 * and reads the stored media back from the server to check more than the screen. Each test signs
 * in through openProfile; openEditor and leaveEditor then move between the profile tiles and an
 * editor. The tests share one server and depend on their order: the English test uploads nothing
 * itself and waits for the photo and the PDF that the first test left there.
 */
import { resolve } from 'path';
import type { Page } from 'playwright-core';

import en from '../src/i18n/tables/en';
import fi from '../src/i18n/tables/fi';
import { DEMO_ACCOUNT } from '../demo-server/src/data/users';
import { webAppAddress } from '../scripts/web/buildWeb';
import { appUrl, demoClient, routeSharePages, shot, submitLogin, withOwnApi } from './browser';

// The app is served by the shared demo server, but its API calls, the web app's share page and
// the profile PDF go to a server of this file, so what is uploaded here changes no other file's
// demo account.
let page: Page;

/**
 * The first test reads the copied link back from the clipboard, which needs the permission granted
 * here. The address for the share pages is passed as a function, because api is the value this
 * very call returns.
 */
const api = withOwnApi(
  'file',
  (opened) => {
    page = opened;
  },
  async (created) => {
    await created.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
    await routeSharePages(created, () => api().url);
  },
);

const PHOTO = resolve(__dirname, 'fixtures/portfolio-photo.png');
const PDF = resolve(__dirname, 'fixtures/cv-aino.pdf');

const text = (value: string) => page.getByText(value, { exact: true }).first();
const button = (name: string) => page.getByRole('button', { name, exact: true });
const dialog = () => page.getByTestId('dialog-card');
const tiles = () => page.getByTestId('profile-tiles');
const mediaTiles = () => page.getByTestId('media-grid').getByTestId('portfolio-item');
const avatarOfTab = () => page.getByTestId('tab-header').getByTestId('profile-avatar').last();

/**
 * The login form is met in Finnish, so its label comes from fi whatever table is passed. Any other
 * table leads to the English flag, so en is the only other one that fits; the wait for
 * en.dark_mode holds the avatar click back until the language has changed.
 */
async function openProfile(table: typeof fi = fi) {
  await page.goto(appUrl());
  await text(fi.login).click();
  await submitLogin(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  if (table !== fi) {
    await page.getByTestId('tab-more').click();
    await page.getByTestId('language-row').click();
    await page.getByTestId('flag-en-gb').click();
    await text(en.dark_mode).waitFor();
  }
  await avatarOfTab().click();
  await tiles().waitFor();
}

async function openEditor(title: string) {
  await tiles().getByText(title, { exact: true }).click();
  await page.getByTestId('media-add').waitFor();
}

const leaveEditor = () => page.getByTestId('edit-frame-header').getByTestId('back-button').click();

/** Saves the pending tiles and waits until the upload overlay has gone. */
async function saveUploads() {
  await button(fi.save).click();
  // The overlay has to be seen first: waiting for its absence alone could be met at once, before
  // the upload had begun, and the media would then be read from the server too early.
  await page.getByTestId('upload-progress').waitFor();
  await page.getByTestId('upload-progress').waitFor({ state: 'detached' });
}

const storedMedia = async () => {
  const { server, token } = await demoClient(api().apiUrl);
  return (await server.get('users/me/', { token })).body.media as {
    media_type: number;
    title: string | null;
  }[];
};

test('a share link is made, a photo and a PDF uploaded, and all is there after a reload', async () => {
  await openProfile();

  await button(fi.share_profile).click();
  await button(fi.create_new).click();
  await page.getByText(`${fi.valid}: `, { exact: false }).waitFor();
  await button(fi.set_visible).click();
  await button(fi.hide).waitFor();
  await page.getByRole('button', { name: fi.share_link }).last().click();
  await text(fi.link_copied).waitFor();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toMatch(new RegExp(`^${webAppAddress(appUrl())}/share/1\\?p=[\\w-]+$`));
  await shot(page, '72-share-fi');
  await page.getByTestId('back-button').last().click();

  await openEditor(fi.portfolio);
  await page.getByTestId('media-add').click();
  await dialog().getByText(fi.add_content).waitFor();
  await dialog().getByRole('button', { name: fi.add_image }).click();
  // The wait is set up before the click that opens the chooser, since an event fired before anyone
  // listens is lost. The PDF and the download below keep the same order.
  const photoChooser = page.waitForEvent('filechooser');
  await dialog().getByRole('button', { name: fi['choose-from-gallery'] }).click();
  await (await photoChooser).setFiles(PHOTO);
  await dialog().waitFor({ state: 'detached' });
  await mediaTiles().first().waitFor();
  await saveUploads();
  expect((await storedMedia()).map((item) => item.media_type)).toEqual([1]);
  // A broken image also counts as complete, but with a natural width of 0, so both are asked: the
  // photo must really have loaded.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).some(
      (img) => img.src.includes('/mobile_api/media/') && img.complete && img.naturalWidth > 0,
    ),
  );
  await shot(page, '70-portfolio-fi');
  await leaveEditor();

  await openEditor(fi.cv);
  const pdfChooser = page.waitForEvent('filechooser');
  await page.getByTestId('media-add').click();
  await (await pdfChooser).setFiles(PDF);
  await mediaTiles().getByText('cv-aino.pdf').waitFor();
  await saveUploads();
  // The photo, uploaded first, has no title, while the PDF takes its file name, so the list is
  // null and then cv-aino.pdf.
  expect((await storedMedia()).map((item) => item.title)).toEqual([null, 'cv-aino.pdf']);
  await shot(page, '71-cv-fi');

  await page.reload();
  await avatarOfTab().click();
  await openEditor(fi.portfolio);
  await expect(mediaTiles().count()).resolves.toBe(1);
  await leaveEditor();
  await openEditor(fi.cv);
  await mediaTiles().getByText('cv-aino.pdf').waitFor();
  await leaveEditor();
  await button(fi.share_profile).click();
  await page.getByText(`${fi.valid}: `, { exact: false }).waitFor();
  await button(fi.hide).waitFor();
});

test('the preview shows the shared page and its button downloads the PDF', async () => {
  const { server, token } = await demoClient(api().apiUrl);
  const share = (await server.get('users/me/', { token })).body.user_profile_share;
  // The request names no wanted state, so it is sent only when the profile is not shared yet.
  // After the first test the profile is already shared; the step matters when this test runs
  // alone.
  if (!share.is_shared) await server.post('userprofile/v2/update/change_shared_state/', { token });

  await openProfile();
  await button(fi.open_profile_preview).click();
  const frame = page.frameLocator('iframe');
  await frame.getByRole('heading', { name: 'Aino Virtanen' }).waitFor();
  await shot(page, '73-preview-fi');
  const download = page.waitForEvent('download');
  // The page stands on another site than the app, in a frame of its own process, which the
  // driver cannot aim a pointer into; the button is pressed from inside the page instead.
  await frame.getByRole('button', { name: 'Lataa PDF' }).dispatchEvent('click');
  expect((await download).suggestedFilename()).toBe('profile.pdf');
});

test('the portfolio and the CV in English', async () => {
  await openProfile(en);
  await openEditor(en.portfolio);
  await text(en.add_images_text_video_files).waitFor();
  await mediaTiles().first().waitFor();
  await shot(page, '74-portfolio-en');
  await leaveEditor();
  await openEditor(en.cv);
  await text(en.add_cv_description).waitFor();
  await mediaTiles().getByText('cv-aino.pdf').waitFor();
  await shot(page, '75-cv-en');
});
