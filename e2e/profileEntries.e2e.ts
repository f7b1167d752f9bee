/*
 * Drives the profile screens as the demo account. One test adds a skill, a keyword and a work
 * entry in Finnish and looks for them on the server and again after a reload; the other reads the
 * same screens in Swedish. The small locator helpers look at `page` when they are called, so they
 * need the page that the callback of withOwnApi has put there. Each test signs in for itself and
 * enters the profile by the avatar in the tab header, then moves between the tiles with the back
 * button.
 */
import type { Page } from 'playwright-core';

import fi from '../src/i18n/tables/fi';
import sv from '../src/i18n/tables/sv';
import { demoClient, shot, signInAsDemo, withOwnApi } from './browser';

// The API calls go to a server of this file, so the entries written here change no other
// file's demo account.
let page: Page;
/**
 * The callback keeps the opened page in the variable the helpers read, and `api()` later gives the
 * server address that stored() asks.
 */
const api = withOwnApi('file', (opened) => (page = opened));

/**
 * A click on a locator that matches several elements fails in Playwright, so the first match is
 * taken.
 */
const text = (value: string) => page.getByText(value, { exact: true }).first();
/**
 * With several cards in the page, the last in document order is the one acted on. The locator is
 * resolved anew at each use, so the same call follows dialogs as they open and close.
 */
const dialog = () => page.getByTestId('dialog-card').last();
const tiles = () => page.getByTestId('profile-tiles');
const avatarOfTab = () => page.getByTestId('tab-header').getByTestId('profile-avatar').last();
const back = () => page.getByTestId('edit-frame-header').getByTestId('back-button').click();

const signIn = () => signInAsDemo(page);

/**
 * Starts from a tab whose header shows the avatar, as after signing in or a reload. After back()
 * the tiles are already in view, so the tests then click a tile directly.
 */
async function openTile(title: string) {
  await avatarOfTab().click();
  await tiles().getByText(title).click();
}

/** Resolves once the state the app keeps in IndexedDB holds the text. */
const persisted = (wanted: string) =>
  page.waitForFunction(
    (text) =>
      new Promise<boolean>((done) => {
        // Errors resolve to false instead of rejecting, because a false makes waitForFunction ask
        // again until its time runs out.
        const opening = indexedDB.open('duvazo-state');
        opening.onerror = () => done(false);
        opening.onsuccess = () => {
          const db = opening.result;
          // Starting a transaction on a table that does not exist throws, so a database without it
          // counts as not stored yet.
          if (!db.objectStoreNames.contains('entries')) return done(false);
          const all = db.transaction('entries').objectStore('entries').getAll();
          all.onerror = () => done(false);
          // The entries are searched as one JSON text, so the wanted words may stand in any entry.
          // Text with quotes or backslashes would be escaped there and not match as written.
          all.onsuccess = () => done(JSON.stringify(all.result).includes(text));
        };
      }),
    wanted,
  );

/** What the server holds for the demo account. */
async function stored() {
  // Reads the account through the API rather than the screen, so a change that the app merely
  // shows does not satisfy the expectations.
  const { server, token } = await demoClient(api().apiUrl);
  return (await server.get('users/me/', { token })).body;
}

test('a skill with a level and a keyword, and a work entry, are there after a reload', async () => {
  await signIn();
  await openTile(fi.skills);
  await page.getByTestId('industry-1').click();
  await text('Kirvesmiehen työt').click();
  await dialog().getByText(`${fi.skill_level}: `, { exact: false }).waitFor();
  // The slider's track runs from the lowest level to the highest; a click near its end
  // chooses the last but one.
  const slider = dialog().getByTestId('skill-level-slider');
  // boundingBox gives null for an element that is not visible; the wait for the level text above
  // has the dialog open by now.
  const box = (await slider.boundingBox())!;
  // On a track 300 pixels wide the click lands 204 pixels from the left edge, halfway down. The
  // server is expected to hold level 3 for it.
  await page.mouse.click(box.x + box.width * 0.68, box.y + box.height / 2);
  await dialog().getByRole('checkbox', { name: 'Muottityöt' }).click();
  // Waits for the ticked state, so that saving does not overtake the click.
  await dialog().getByRole('checkbox', { name: 'Muottityöt', checked: true }).waitFor();
  await shot(page, '56-skill-dialog-fi');
  await dialog().getByRole('button', { name: fi.save }).click();
  await page.getByTestId('industry-1').getByTestId('industry-count').waitFor();
  await shot(page, '57-skills-fi');
  await back();

  await tiles().getByText(fi.experience).click();
  await page.getByRole('button', { name: fi.add_work_experience_short }).click();
  await dialog().getByText(fi.industry, { exact: true }).click();
  await dialog().getByText('Rakentaminen').click();
  await dialog().getByLabel(fi.employer).fill('Rakennus Oy');
  await dialog().getByLabel(fi.work_title).fill('Kesätyöntekijä');
  await dialog().getByRole('button', { name: fi.save }).click();
  await text('Kesätyöntekijä').waitFor();

  // One read without a retry: the entry has to be on the server by the time the list shows it.
  const record = await stored();
  // The demo account may hold other skills too; one matching element is enough.
  expect(record.job_skills).toContainEqual(
    expect.objectContaining({
      skill: expect.objectContaining({ name: 'Kirvesmiehen työt' }),
      level: 3,
    }),
  );
  expect(record.hobby_skills).toContainEqual(
    expect.objectContaining({ skill: expect.objectContaining({ name: 'Muottityöt' }) }),
  );
  // The new entry is expected last in the list. Nested objects are matched in part, so of the
  // industry just its id is compared.
  expect(record.job_experiences.at(-1)).toMatchObject({
    employer_name: 'Rakennus Oy',
    worktask: 'Kesätyöntekijä',
    industry: { id: 1 },
  });

  // The app writes its state shortly after a change.
  await persisted('Kesätyöntekijä');
  await page.reload();
  // No sign-in follows the reload, so the session has to come back from storage along with the
  // entries.
  await openTile(fi.experience);
  await text('Kesätyöntekijä').waitFor();
  await text('Rakennus Oy').waitFor();
  await shot(page, '58-experience-fi');
  await back();
  await tiles().getByText(fi.skills).click();
  await page.getByTestId('industry-1').getByTestId('industry-count').waitFor();
  await page.getByTestId('skills-tab-hobby_skills').click();
  await page.getByRole('checkbox', { name: 'Muottityöt', checked: true }).waitFor();
  await shot(page, '59-keywords-fi');
});

test('the skills screen and the timeline in Swedish', async () => {
  await signIn();
  await page.getByTestId('tab-more').click();
  await page.getByTestId('language-row').click();
  await page.getByTestId('flag-sv').click();
  // The landing screen and sign-in are in Finnish; this label shows that the Swedish table is in
  // use before other Swedish labels are looked up.
  await text(sv.dark_mode).waitFor();

  await openTile(sv.skills);
  await page.getByTestId('industry-2').click();
  // Labels from the tables are expected in Swedish, while the names of skills, keywords and
  // workplaces are looked up in Finnish.
  await text('Ruoanvalmistus').click();
  // Nothing in this test ticks the keyword: it has to be ticked when the dialog opens.
  await dialog().getByRole('checkbox', { name: 'Tarjoilu', checked: true }).waitFor();
  await shot(page, '62-skill-dialog-sv');
  // A click goes to the middle of an element by default, where the card can lie over it, so a
  // point near the corner is pressed. This closes the dialog without saving.
  await page
    .getByTestId('dialog-outside')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await dialog().waitFor({ state: 'detached' });
  await shot(page, '63-skills-sv');
  await page.getByTestId('skills-tab-hobby_skills').click();
  await text(sv.added_tags).waitFor();
  await shot(page, '64-keywords-sv');
  await back();

  await tiles().getByText(sv.experience).click();
  await text('Kahvila Lumo').waitFor();
  // An exact match minds upper and lower case, so the heading must be in capitals in the page's
  // own text.
  await text(sv.education.toUpperCase()).waitFor();
  await shot(page, '65-experience-sv');
  await text('Kahvilatyöntekijä').click();
  await dialog().getByText(sv.add_work_experience_long).waitFor();
  // Opening an existing entry has to fill the form with its values.
  await expect(dialog().getByLabel(sv.employer).inputValue()).resolves.toBe('Kahvila Lumo');
  await shot(page, '66-experience-dialog-sv');
});
