import type { Page } from 'playwright-core';

import fi from '../src/i18n/tables/fi';
import { appUrl, shot, withPages } from './browser';

let page: Page;

withPages((opened) => {
  page = opened;
});

const SCHOOL = {
  name: 'Koivulan ammattiopisto',
  message: 'Koivulan opiskelijoille',
  code: 'KOIVULA-2025',
};

interface Entry {
  skill: { id: number };
  level: number;
}

/** Asks the demo server directly: a GET, or a POST with a body. */
async function api(path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'ACCEPT-LANGUAGE': 'fi' };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `JWT ${token}`;
  const response = await fetch(`${appUrl()}/mobile_api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

const text = (value: string) => page.getByText(value, { exact: true }).first();
const button = (name: string) => page.getByRole('button', { name, exact: true }).last();

/** From the landing screen to the school's code dialog. */
async function openSchoolCode() {
  await page.goto(appUrl());
  await text(fi.start_and_create_profile).click();
  await text(SCHOOL.name).click();
  await page.getByTestId('school-code').waitFor();
}

async function enterCode(code: string) {
  await page.getByTestId('school-code').fill(code);
  await button(fi.ok).click();
}

test('a wrong school code is refused, and the field keeps it', async () => {
  await openSchoolCode();
  await enterCode('KOIVULA-2024');
  await text(fi.code_you_entered_is_invalid).waitFor();
  await shot(page, 'registration-01-wrong-code');
  await button(fi.ok).click();
  await expect(page.getByTestId('school-code').inputValue()).resolves.toBe('KOIVULA-2024');
});

test('a new user registers in the school region with its code and walks the intro', async () => {
  const email = `koivula.${Date.now()}@example.fi`;
  await openSchoolCode();
  await enterCode(SCHOOL.code);
  await text(SCHOOL.message).waitFor();
  await button(fi.ok).click();
  await page.getByRole('switch').waitFor();
  await shot(page, 'registration-02-terms');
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
  for (const [name, value] of Object.entries(fields)) {
    await page.getByTestId(`register-${name}`).fill(value);
  }
  await button('Mies').click();
  await page.getByTestId('register-city').click();
  await text('Varsinais-Suomi').click();
  await text('Turku').click();
  await text('Turku').waitFor();
  await shot(page, 'registration-03-form');
  await button(fi.continue).click();

  // The intro: greeting, industry, its skills, languages.
  await page.getByText(/Nicodemus!/).waitFor({ timeout: 20000 });
  await shot(page, 'registration-04-intro');
  await button(fi.continue).click();
  const [industry] = await api('industries/');
  await text(industry.name).click();
  await shot(page, 'registration-05-industry');
  await button(fi.continue).click();
  const [skill] = await api(`job_skills/?industry=${industry.id}`);
  await text(skill.name).click();
  await button(fi.continue).click();
  const languages = await api('language_skills/');
  const language = languages[languages.length - 1];
  await text(language.name).click();
  await shot(page, 'registration-06-languages');
  await button(fi.continue).click();

  // A new account is not activated yet.
  await text(fi.activate_account_header).waitFor({ timeout: 20000 });
  await shot(page, 'registration-07-activate');

  const token = (await api('token/', { username: email, password: 'Kesatyo-2025' })).token;
  const profile = await api('users/me/', undefined, token);
  expect(profile).toMatchObject({ region_workspace: 5, first_name: 'Nicodemus', city: 'Turku' });
  expect(profile.job_skills.map((entry: Entry) => [entry.skill.id, entry.level])).toEqual([
    [skill.id, 2],
  ]);
  expect(profile.language_skills.map((entry: Entry) => [entry.skill.id, entry.level])).toEqual([
    [language.id, 2],
  ]);
});
