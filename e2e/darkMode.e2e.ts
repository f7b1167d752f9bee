/*
 * Walks through the app in dark mode with Finnish texts, checking each screen as it comes up. Data
 * that a screen needs, such as a like, an open application or the school region, is written
 * through the API before the sign-in, so the app finds it when it loads. The tests share one
 * server and account, so what one of them writes is still there for the next, and their order
 * matters. Each check follows a wait for content of the screen, so that a half-loaded one is not
 * checked.
 */
import type { Page } from 'playwright-core';

import fi from '../src/i18n/tables/fi';
import { PROMPT_EMPLOYER } from '../demo-server/src/data/messages';
import { type Ad, backHome, listedAds, openFromList, pageFooter, withDays } from './adPages';
import { checkList, checkScreen, startInMode } from './axe';
import { demoClient, routeSharePages, signInAsDemo, withOwnApi } from './browser';

// Every screen past the sign-in, once, in dark mode. The likes, messages, share links and the
// school region set here go to a server of this file's own.
let page: Page;

/**
 * The context is prepared in the last callback. The share routes take a function for the address,
 * so api() is called when the address is needed and not while the context is being set up.
 */
const api = withOwnApi(
  'file',
  (opened) => (page = opened),
  async (context) => {
    await startInMode(context, 'dark');
    // The profile preview's page and its PDF come from the server too.
    await routeSharePages(context, () => api().url);
  },
);

type Table = typeof fi;

const demo = () => demoClient(api().apiUrl);
const dialog = () => page.getByTestId('dialog-card');
/**
 * Screens left behind can stay in the page, so more than one back button may match. The last in
 * document order is the one of the screen opened latest; without last() Playwright refuses to
 * click when several match.
 */
const back = () => page.getByTestId('back-button').last().click();
const tiles = () => page.getByTestId('profile-tiles');
const avatarOfTab = () => page.getByTestId('tab-header').getByTestId('profile-avatar').last();

const footer = (name: string | RegExp) => pageFooter(page, name);
const listed = (kind: string) => listedAds(api().apiUrl, kind);

/**
 * No language is set in this file: the wait for a Finnish text relies on the account being in
 * Finnish, as do the fi names used throughout.
 */
async function signIn() {
  await signInAsDemo(page);
  await page.getByTestId('home-screen').getByText(fi.browse_jobs).waitFor();
}

test('the home tab, the lists, the details of each kind and a company', async () => {
  const education = (await listed('educations')).find(
    (item) => !item.url && !item.continuous_search,
  ) as Ad;
  const event = (await listed('events'))[0];
  // The same kind of project as has a plain button without days in its footer, which is what the
  // wait after opening it expects.
  const project = (await listed('projects')).find(
    (item) => item.target_group === 3 && item.continuous_search && item.url,
  ) as Ad;
  // An ad not found is undefined in spite of the casts, and is caught here before the browser is
  // used.
  expect([education, event, project].every(Boolean)).toBe(true);
  await signIn();
  // The home screen can show before its top jobs, so one of their cards is awaited before the
  // check.
  await page.getByTestId('top-jobs').getByText(fi.open_details).first().waitFor();
  await checkScreen(page, 'dark-browse-01-home');

  await page.getByRole('button', { name: fi.browse_jobs }).click();
  await page.getByTestId('list-footer').waitFor();
  await checkList(page, 'dark-browse-02-jobs');
  await page.getByTestId('browse-card').first().click();
  await page.getByTestId('details-page').last().waitFor();
  // A wait for detached passes at once when the element is not there, so the details page is
  // awaited first and only then the end of its loading.
  await page.getByTestId('details-loading').waitFor({ state: 'detached' });
  await footer(withDays(fi.apply_for_job)).waitFor();
  await checkScreen(page, 'dark-details-03-job');
  await page.getByTestId('company-block').scrollIntoViewIfNeeded();
  await checkScreen(page, 'dark-details-04-job-place');
  await footer(withDays(fi.apply_for_job)).click();
  await dialog().getByText(fi.missing_info).waitFor();
  await checkScreen(page, 'dark-details-05-job-missing');
  await page.getByRole('button', { name: fi.cancel }).click();
  // The dialog must be gone before the page under it is left.
  await dialog().waitFor({ state: 'detached' });
  await backHome(page);

  // Checked before a card is opened: an opened card stays dimmed as visited.
  await page.getByTestId('home-screen').getByText(fi.browse_educations).click();
  // The card is awaited by the title read from the API, which shows that the list has its courses.
  // The filter matches part of a text, so first() covers several cards with the same words.
  await page.getByTestId('browse-card').filter({ hasText: education.title }).first().waitFor();
  await checkList(page, 'dark-browse-06-educations');
  // Back to the home tab, as openFromList opens the list anew from there.
  await back();
  await openFromList(page, fi.browse_educations, education);
  await footer(withDays(fi.apply_for_education)).waitFor();
  await checkScreen(page, 'dark-details-07-education');
  await backHome(page);

  await openFromList(page, fi.browse_events, event);
  await footer(withDays(fi.sign_up_to_participate)).waitFor();
  await checkScreen(page, 'dark-details-08-event');
  await page.getByTestId('company-block').scrollIntoViewIfNeeded();
  await checkScreen(page, 'dark-details-09-event-details');
  await backHome(page);

  await openFromList(page, fi.browse_projects, project);
  await footer(fi.go_to_external_url_no_params).waitFor();
  await checkScreen(page, 'dark-details-10-project');
  await backHome(page);

  await page.getByRole('button', { name: fi.browse_companies }).click();
  const company = page.getByRole('button', { name: 'Saimaan Logistiikka Oy', exact: true });
  await company.waitFor();
  await checkScreen(page, 'dark-companies-11-list');
  await company.click();
  await page.getByRole('heading', { name: 'Saimaan Logistiikka Oy' }).waitFor();
  await page.getByText(fi.company_description).waitFor();
  await page.getByRole('button', { name: fi.open_application, exact: true }).waitFor();
  await checkScreen(page, 'dark-companies-12-company');
}, 180000);

/**
 * Texts written out here because they are not taken from the fi table; they must match what the
 * app shows for the demo data.
 */
const NEWS = 'Kesätyöt haussa nyt';
const EMPLOYER = 'Hotelli Revontuli Oy';
const GREETING = 'Kiitos avoimesta hakemuksestasi!';

/**
 * The wait for the checked radio keeps a check from running on the segment shown before.
 */
async function openFavorites(segment: string) {
  await page.getByTestId('tab-favorites').click();
  await page.getByTestId('favorites-tab').waitFor();
  await page.getByRole('radio', { name: segment }).click();
  await page.getByRole('radio', { name: segment, checked: true }).waitFor();
}

test('the notifications, the favourites and a chat', async () => {
  const { server, token } = await demo();
  // One job is asked for, and its id is used both for the like and for the test id of its row in
  // the favourites.
  const [liked] = (await server.get('jobs/?limit=1', { token })).body.results as { id: number }[];
  await server.patch(`users/me/job_likes/${liked.id}/`, { token });
  // The open application is what gives the company page its chat button further down, so EMPLOYER
  // must name the same company as PROMPT_EMPLOYER.
  await server.post('open_applications/', { token, body: { company: PROMPT_EMPLOYER } });
  await signIn();

  await page.getByTestId('tab-notifications').click();
  const feed = page.getByTestId('notifications-feed');
  await feed.getByText(NEWS).waitFor({ timeout: 15000 });
  await feed.getByText(fi.job_watcher_notification).waitFor({ timeout: 15000 });
  await checkScreen(page, 'dark-notifications-01-feed');
  await feed.getByRole('button', { name: NEWS }).click();
  await page.getByTestId('message-details').getByText('työpaikat').waitFor();
  await checkScreen(page, 'dark-notifications-02-news');
  await back();

  await openFavorites(fi.favorites);
  // Only attached is asked for, as the delete area lies behind the row and need not count as
  // visible.
  await page.getByTestId(`favorite-${liked.id}-delete`).waitFor({ state: 'attached' });
  await checkScreen(page, 'dark-favorites-03-liked');
  await openFavorites(fi.applications);
  await page.getByRole('button', { name: fi.CHAT }).first().waitFor();
  await checkScreen(page, 'dark-favorites-04-applications');
  await openFavorites(fi.meeting_requests);
  await page.getByText(fi.meeting_request).first().waitFor();
  await checkScreen(page, 'dark-favorites-05-meetings');

  await page.getByTestId('tab-home').click();
  await page.getByRole('button', { name: fi.browse_companies }).click();
  await page.getByRole('button', { name: EMPLOYER, exact: true }).click();
  await page.getByRole('heading', { name: EMPLOYER }).waitFor();
  await page.getByTestId('company-chat-button').click();
  await page.getByText(GREETING, { exact: false }).waitFor();
  // The wait is set up before the message is sent, as a response that came before it would be
  // missed. The method is compared too, since a read of the messages may use the same path.
  const posted = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/mobile_api/messages/' &&
      response.request().method() === 'POST',
  );
  await page.getByTestId('chat-input').fill('Voisin aloittaa jo ensi viikolla.');
  await page.getByRole('button', { name: fi.send }).click();
  expect((await posted).status()).toBe(201);
  // The answer shows when the thread is read again.
  await page.getByRole('button', { name: fi.back }).click();
  await page.getByTestId('company-chat-button').click();
  await page.getByText('Kiitos viestistäsi! Palaamme asiaan pian.').waitFor();
  // A message still being sent would put a passing state in the picture.
  await page.getByText(fi.sending).waitFor({ state: 'detached' });
  await checkScreen(page, 'dark-chat-06-thread');
}, 180000);

/** Opens a tile of the profile hub and waits for what the editor shows once it has loaded. */
async function openTile(tile: keyof Table, shown: () => ReturnType<Page['getByText']>) {
  await tiles().getByText(fi[tile], { exact: true }).click();
  await shown().waitFor();
  // Awaited after the editor's content, since the wait would pass at once if the busy indicator
  // had not yet come up.
  await page.getByTestId('edit-frame-busy').waitFor({ state: 'detached' });
}

/**
 * The hub's tiles are awaited because the next openTile clicks one of them.
 */
const leaveTile = async () => {
  await page.getByTestId('edit-frame-header').getByTestId('back-button').click();
  await tiles().waitFor();
};

test('the profile, its editors, the portfolio, the CV, the share link and the preview', async () => {
  await signIn();
  await avatarOfTab().click();
  await tiles().getByText(fi.evaluate_profile).waitFor();
  // Nothing is shared yet, so the hub says that the preview is unavailable. The share link made
  // later in the test is what lets the preview open.
  await page.getByText(fi.cant_preview_because_not_shared, { exact: false }).waitFor();
  await checkScreen(page, 'dark-profile-01-hub');

  // An editor left keeps its screen in the page, hidden; the one on show is the visible one.
  const text = (value: string) => () =>
    page.getByText(value, { exact: true }).filter({ visible: true }).first();
  // Each entry holds the key of the tile's text, a function giving the locator that proves the
  // editor has loaded, and the end of the picture's name: '03-skills' becomes
  // 'dark-profile-03-skills'. The numbers go on from the hub's 01, and the share page follows with
  // 12.
  const editors: [keyof Table, () => ReturnType<Page['getByText']>, string][] = [
    ['basic_information', () => page.getByTestId('base-info-headline'), '02-base-info'],
    ['skills', () => page.getByTestId('industry-1'), '03-skills'],
    ['experience', text('Kahvila Lumo'), '04-experience'],
    [
      'languages_and_competences',
      () => page.getByRole('checkbox', { name: 'Suomi 5/5' }),
      '05-languages',
    ],
    ['work_life_skills', text(fi.tell_a_little_bit_more_about_yourself), '06-work-life'],
    ['portfolio', text(fi.add_images_text_video_files), '07-portfolio'],
    ['social_media_and_references', text(fi.own_www_address), '08-links'],
    ['cv', text(fi.add_cv_description), '09-cv'],
    ['hobbies_etc', text(fi.it_skills), '10-hobbies'],
    ['light_entrepeneurship', text(fi.light_entrepeneurship_description), '11-light-entrepreneur'],
  ];
  // One editor at a time, as each tile can be clicked only from the hub.
  for (const [tile, shown, name] of editors) {
    await openTile(tile, shown);
    await checkScreen(page, `dark-profile-${name}`);
    await leaveTile();
  }

  await page.getByRole('button', { name: fi.share_profile, exact: true }).click();
  await page.getByRole('button', { name: fi.create_new, exact: true }).click();
  await page.getByText(`${fi.valid}: `, { exact: false }).waitFor();
  // The link has to be set visible for the preview; the button turning to fi.hide shows that the
  // change has gone through.
  await page.getByRole('button', { name: fi.set_visible, exact: true }).click();
  await page.getByRole('button', { name: fi.hide, exact: true }).waitFor();
  await checkScreen(page, 'dark-profile-12-share');
  await back();

  await page.getByRole('button', { name: fi.open_profile_preview, exact: true }).click();
  // The preview is a page of its own inside an iframe, so its heading is looked for there and not
  // in the app's page.
  await page.frameLocator('iframe').getByRole('heading', { name: 'Aino Virtanen' }).waitFor();
  await page.getByTestId('preview-busy').waitFor({ state: 'detached' });
  await checkScreen(page, 'dark-profile-13-preview');
}, 180000);

// Last, as the school region changes what the other screens would show.
test('the academy tab of the school region, its training periods and the practice wish', async () => {
  const { server, token } = await demo();
  // The region is checked with its licence key first and then set as the account's workspace. Both
  // calls must name the same region, here 5, and come before the sign-in so that the profile is
  // loaded with it.
  await server.get('regions/check_academy/?id=5&license_key=KOIVULA-2025', { token });
  await server.patch('users/me/', { token, body: { region_workspace: 5 } });
  await signIn();

  await page.getByTestId('tab-academy').click();
  await page.getByTestId('academy-tab').getByText('Koivulan ammattiopisto').first().waitFor();
  await checkScreen(page, 'dark-academy-01-tab');

  await page.getByTestId('academy-harkka').click();
  // Period 7 has ended and is awaited in the list by that label, while period 12 is the one opened
  // for its details.
  await page.getByTestId('harkka-period-7').getByText(fi.harkka_ended).waitFor();
  await checkScreen(page, 'dark-training-02-periods');
  await page.getByTestId('harkka-period-12').click();
  await page.getByText('Vapaudenkatu 12, Jyväskylä').waitFor();
  await checkScreen(page, 'dark-training-03-details');
  await back();

  await page.getByRole('button', { name: fi.harkkatoive }).click();
  await page.getByTestId('practice-wish-input').fill('Sähköasennuksia Jyväskylässä');
  // The counter shows that the whole text was taken: 15 letters, a space and 12 letters make 28 of
  // the 100 allowed, with ä and ö counted as one each.
  await page.getByText(`28/100 ${fi.characters}`).waitFor();
  await checkScreen(page, 'dark-training-04-wish');
}, 120000);
