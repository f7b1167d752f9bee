/*
 * Opens courses, events and projects from their lists in the web app and checks that each details
 * page has the footer button its fields call for, once in Finnish and once in English. Each test
 * first reads the ads from the API and picks them by field, then signs in and opens the same ads
 * through the lists. Between two ads it returns to the home screen, where the next list is opened.
 */
import type { Page } from 'playwright-core';

import en from '../src/i18n/tables/en';
import fi from '../src/i18n/tables/fi';
import { type Ad, backHome, listedAds, openFromList, pageFooter, withDays } from './adPages';
import { checkScreen, expectAccessible, settle } from './axe';
import { setDemoLanguage, shot, signInAsDemo, withOwnApi } from './browser';

// The API calls go to a server of this file, so the language set here changes no other file's
// account.
let page: Page;
const api = withOwnApi('file', (opened) => (page = opened));

/**
 * The address is read at each call, not when the file loads, as the server is reached only through
 * api().
 */
const listed = (kind: string) => listedAds(api().apiUrl, kind);
const footer = (name: string | RegExp) => pageFooter(page, name);

/**
 * The language is saved to the account first, so the profile that the app reads at sign-in already
 * has it.
 */
async function signIn(language: string) {
  await setDemoLanguage(api().apiUrl, language);
  await signInAsDemo(page);
  await page.getByTestId('home-screen').waitFor();
}

test('fi: a course applied for in the app, an event to sign up for, a closed project', async () => {
  const education = (await listed('educations')).find(
    (item) => !item.url && !item.continuous_search,
  ) as Ad;
  const event = (await listed('events'))[0];
  const project = (await listed('projects')).find((item) => item.url === '') as Ad;
  // The casts to Ad hide an undefined from find or from an empty list, so a missing ad fails here
  // and not later in the middle of a page.
  expect([education, event, project].every(Boolean)).toBe(true);
  await signIn('fi');

  await openFromList(page, fi.browse_educations, education);
  await footer(withDays(fi.apply_for_education)).waitFor();
  await checkScreen(page, 'contentDetails-01-education-apply-fi');
  await footer(withDays(fi.apply_for_education)).click();
  // The demo account lacks parts that an application counts.
  await page.getByTestId('dialog-card').getByText(fi.missing_info).waitFor();
  await page.getByRole('button', { name: fi.cancel }).click();
  // The page is left only once the dialog is gone from it.
  await page.getByTestId('dialog-card').waitFor({ state: 'detached' });
  await backHome(page);

  await openFromList(page, fi.browse_events, event);
  await footer(withDays(fi.sign_up_to_participate)).waitFor();
  await page.getByRole('heading', { name: fi.additional_details.toUpperCase() }).waitFor();
  await checkScreen(page, 'contentDetails-02-event-fi');
  await page.getByTestId('company-block').scrollIntoViewIfNeeded();
  await checkScreen(page, 'contentDetails-03-event-details-fi');
  await backHome(page);

  await openFromList(page, fi.browse_projects, project);
  const closed = footer(fi.project_expired);
  await closed.waitFor();
  expect(await closed.getAttribute('aria-disabled')).toBe('true');
  // A disabled button lets the layout check's hit test through to the page scrolled under it,
  // which it would take for texts running into the button; the open footers are checked whole.
  await settle(page);
  // These two steps and the settling above stand in for checkScreen, leaving out its layout check.
  await shot(page, 'contentDetails-04-project-closed-fi');
  await expectAccessible(page, 'contentDetails-04-project-closed-fi');
}, 120000);

test('en: a course on its own page, a project for light entrepreneurs open until filled', async () => {
  const education = (await listed('educations')).find(
    (item) => item.url && !item.continuous_search,
  ) as Ad;
  // A continuous search has no days to count, so the button below is awaited by its plain name,
  // without withDays, and the deadline shows the continuous search text.
  const project = (await listed('projects')).find(
    (item) => item.target_group === 3 && item.continuous_search && item.url,
  ) as Ad;
  expect([education, project].every(Boolean)).toBe(true);
  await signIn('en-gb');

  await openFromList(page, en.browse_educations, education);
  await footer(withDays(en.go_to_external_url)).waitFor();
  await checkScreen(page, 'contentDetails-10-education-page-en');
  await backHome(page);

  await openFromList(page, en.browse_projects, project);
  await footer(en.go_to_external_url_no_params).waitFor();
  await page.getByTestId('details-badge').getByText(en.light_entrepreneur_project).waitFor();
  await page.getByTestId('details-deadline').getByText(en.continuous_search).waitFor();
  await checkScreen(page, 'contentDetails-11-project-en');
}, 120000);
