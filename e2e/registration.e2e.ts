/*
 * Walks through registration in a browser, in each colour mode: a refused school code, a complete
 * registration with the intro up to the activation screen, and the form in three languages. The
 * screens are driven through the shared `page`, which withPages hands over before the helpers can
 * be used. Beside it, api() asks the same server directly, first to learn which names the intro
 * will offer and at the end to compare the stored profile with what was chosen. Each stage is
 * passed to checkScreen under a name that begins with the mode.
 */
import type { Page } from 'playwright-core';

import en from '../src/i18n/tables/en';
import fi from '../src/i18n/tables/fi';
import sv from '../src/i18n/tables/sv';
import { checkScreen, colorModes, startInMode } from './axe';
import { appUrl, withPages } from './browser';

let page: Page;

/**
 * These must agree with the demo server's data: the name is pressed in the list of regions, and
 * the message is what the right code brings up.
 */
const SCHOOL = {
  name: 'Koivulan ammattiopisto',
  message: 'Koivulan opiskelijoille',
  code: 'KOIVULA-2025',
};

/**
 * The part of a stored skill or language entry that the last expectations read.
 */
interface Entry {
  skill: { id: number };
  level: number;
}

/** Asks the demo server directly: a GET, or a POST with a body. */
async function api(path: string, body?: unknown, token?: string) {
  // Asks for Finnish names, since the names in the answers are then looked for on the Finnish
  // screens.
  const headers: Record<string, string> = { 'ACCEPT-LANGUAGE': 'fi' };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `JWT ${token}`;
  // Just an undefined body makes a GET; a null would be sent as a POST with the JSON text null.
  const response = await fetch(`${appUrl()}/mobile_api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

const text = (value: string) => page.getByText(value, { exact: true }).first();
/**
 * Where a screen and a dialog over it both have a button of this name, the one later in the
 * document is pressed.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true }).last();

/** From the landing screen to the school's code dialog. */
async function openSchoolCode() {
  // Expects the landing screen in Finnish, and leaves the code field open for enterCode.
  await page.goto(appUrl());
  await text(fi.start_and_create_profile).click();
  await text(SCHOOL.name).click();
  await page.getByTestId('school-code').waitFor();
}

/**
 * The keys double as the endings of the flags' test ids, as in flag-en-gb.
 */
const tables = { fi, 'en-gb': en, sv } as const;
/**
 * Object.keys is typed as plain strings; the cast brings back the three codes, so that
 * tables[code] type-checks.
 */
const languages = Object.keys(tables) as (keyof typeof tables)[];

/**
 * Presses the Finnish OK and waits for no outcome, because the callers expect different ones: the
 * refusal or the school's message.
 */
async function enterCode(code: string) {
  await page.getByTestId('school-code').fill(code);
  await button(fi.ok).click();
}

describe.each(colorModes)('in %s mode', (mode) => {
  withPages(
    (opened) => {
      page = opened;
    },
    (context) => startInMode(context, mode),
  );
  // With the mode in front, the same step in two modes gets two names: in dark mode '03-form'
  // becomes dark-registration-03-form.
  const step = (name: string) => `${mode}-registration-${name}`;

  test('a wrong school code is refused, and the field keeps it', async () => {
    await openSchoolCode();
    await checkScreen(page, step('00-code'));
    // Differs from the right code in its last digit alone.
    await enterCode('KOIVULA-2024');
    await text(fi.code_you_entered_is_invalid).waitFor();
    await checkScreen(page, step('01-wrong-code'));
    // This OK dismisses the refusal; the code field must then still hold what was typed.
    await button(fi.ok).click();
    await expect(page.getByTestId('school-code').inputValue()).resolves.toBe('KOIVULA-2024');
  });

  test('a new user registers in the school region with its code and walks the intro', async () => {
    // The test runs once for each mode against the same server, so the time in the address keeps
    // the accounts apart.
    const email = `koivula.${Date.now()}@example.fi`;
    await openSchoolCode();
    await enterCode(SCHOOL.code);
    await text(SCHOOL.message).waitFor();
    await checkScreen(page, step('02-message'));
    await button(fi.ok).click();
    await page.getByRole('switch').waitFor();
    // Waiting for detached also succeeds when the element is already gone, so a quick load does no
    // harm. The switch can be there before the terms are, and the check should see the terms.
    await page.getByTestId('terms-loading').waitFor({ state: 'detached' });
    await checkScreen(page, step('02-terms'));
    await page.getByRole('switch').click();

    await page.getByTestId('register-first_name').waitFor();
    const fields: Record<string, string> = {
      first_name: 'Nicodemus',
      last_name: 'Nieminen',
      email,
      email_again: email,
      password: 'Kesatyo-2025',
      password_again: 'Kesatyo-2025',
      phone: '0401234567',
    };
    // String keys keep the order they were written in, so the phone number is filled last and
    // holds the focus when the loop ends.
    for (const [name, value] of Object.entries(fields)) {
      await page.getByTestId(`register-${name}`).fill(value);
    }
    // Leaving the last field lays the rows out again; a press that starts that would land beside
    // its target, so the field is left first.
    await page.getByTestId('register-phone').blur();
    await page.getByRole('radio', { name: 'Mies', exact: true }).click();
    await page.getByRole('radio', { name: 'Mies', exact: true, checked: true }).waitFor();
    await page.getByTestId('register-city').click();
    // The town is chosen in two steps, the region first. The wait after them finds the town's name
    // on the form.
    await text('Varsinais-Suomi').click();
    await text('Turku').click();
    await text('Turku').waitFor();
    await checkScreen(page, step('03-form'));
    await button(fi.continue).click();

    // The intro: greeting, industry, its skills, languages.
    await page.getByText(/Nicodemus!/).waitFor({ timeout: 20000 });
    await checkScreen(page, step('04-intro'));
    await button(fi.continue).click();
    // The first industry is taken from the server's answer, so the test does not depend on the
    // names in its data.
    const [industry] = await api('industries/');
    await text(industry.name).waitFor();
    await checkScreen(page, step('05-industry'));
    await text(industry.name).click();
    await button(fi.continue).click();
    // Asks for the skills of the industry just chosen, as the next intro screen offers those.
    const [skill] = await api(`job_skills/?industry=${industry.id}`);
    await text(skill.name).waitFor();
    await checkScreen(page, step('05-skills'));
    await text(skill.name).click();
    await button(fi.continue).click();
    const languageSkills = await api('language_skills/');
    // Takes the last language in the list; click() itself waits until the name is on the screen.
    const language = languageSkills[languageSkills.length - 1];
    await text(language.name).click();
    await checkScreen(page, step('06-languages'));
    await button(fi.continue).click();

    // A new account is not activated yet.
    await text(fi.activate_account_header).waitFor({ timeout: 20000 });
    await checkScreen(page, step('07-activate'));

    // The server gives a token although the account is not activated, which lets the profile be
    // read here.
    const token = (await api('token/', { username: email, password: 'Kesatyo-2025' })).token;
    const profile = await api('users/me/', undefined, token);
    expect(profile).toMatchObject({ region_workspace: 5, first_name: 'Nicodemus', city: 'Turku' });
    // Compares the whole list, so exactly one skill may be stored. No level is picked during the
    // intro, yet the entry must carry level 2; the language below follows the same rule.
    expect(profile.job_skills.map((entry: Entry) => [entry.skill.id, entry.level])).toEqual([
      [skill.id, 2],
    ]);
    expect(profile.language_skills.map((entry: Entry) => [entry.skill.id, entry.level])).toEqual([
      [language.id, 2],
    ]);
  });

  test.each(languages)('the registration form in %s, empty and filled in', async (code) => {
    const t = tables[code];
    await page.goto(appUrl());
    // The flag comes first, because the texts looked up from here on are those of the chosen
    // table.
    await page.getByTestId(`flag-${code}`).click();
    await text(t.start_and_create_profile).click();
    await text('Oulun seutu').waitFor();
    await checkScreen(page, step(`10-regions-${code}`));
    // This region leads on to the terms without a code, unlike the school's.
    await text('Oulun seutu').click();
    await button(t.ok).click();
    await page.getByRole('switch').click();
    await page.getByTestId('register-first_name').waitFor();
    await checkScreen(page, step(`11-form-${code}`));

    // Long values, two that do not match, and the focus on a field.
    const fields: Record<string, string> = {
      first_name: 'Maria-Kristiina',
      last_name: 'Vähäkangas-Lindqvist',
      email: 'maria-kristiina.vahakangas@example.fi',
      email_again: 'maria-kristiina.vahakangas@example.com',
      password: 'Kesatyo-2025',
      password_again: 'Kesatyo-2024',
    };
    for (const [name, value] of Object.entries(fields)) {
      await page.getByTestId(`register-${name}`).fill(value);
    }
    // As above: the rows are laid out again when the last field is left.
    await page.getByTestId('register-password_again').blur();
    // The label differs from language to language, so the choice is picked by its place.
    const lastGender = page.getByTestId('segmented-control').getByRole('radio').last();
    await lastGender.click();
    // Matches when the same element is also a checked radio, and so waits for the press to take
    // effect.
    await lastGender.and(page.getByRole('radio', { checked: true })).waitFor();
    await page.getByTestId('register-city').click();
    await text('Varsinais-Suomi').waitFor();
    await checkScreen(page, step(`12-cities-${code}`));
    await text('Varsinais-Suomi').click();
    await text('Turku').click();
    await text('Turku').waitFor();
    // The phone number stays empty and focused for the last check. The form is not sent, so this
    // test creates no account.
    await page.getByTestId('register-phone').focus();
    await checkScreen(page, step(`13-filled-${code}`));
  });
});
