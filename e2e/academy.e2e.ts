/*
 * Walks the demo account through joining a student group in the browser, then asks the server
 * whether the join was kept. The set-up hook signs in over the API and puts the account in the
 * school's region before any page opens. The test then drives the page, and its last step goes
 * back to the API with the same token.
 */
import type { Page } from 'playwright-core';

import fi from '../src/i18n/tables/fi';
import { DEMO_ACCOUNT } from '../demo-server/src/data/users';
import { shot, signInAsDemo, withOwnApi } from './browser';

const KOIVULA = { id: 5, code: 'KOIVULA-2025' };

let page: Page;
let token: string;

// A server of this file's own: the demo account studies at the school here only.
const server = withOwnApi('file', (opened) => (page = opened));

/**
 * Sends the token once there is one; the sign-in call itself goes out without it, so it has to
 * come first.
 */
const api = async (path: string, method = 'GET', body?: unknown) => {
  const response = await fetch(`${server().apiUrl}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `JWT ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json() as Promise<Record<string, unknown>>;
};

const text = (value: string) => page.getByText(value, { exact: false }).first();

// Runs after the server's own start hook, which `withOwnApi` registered earlier, so `server()` is
// already set here.
beforeAll(async () => {
  token = String(
    (await api('token/', 'POST', { username: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password }))
      .token,
  );
  await api(`regions/check_academy/?id=${KOIVULA.id}&license_key=${KOIVULA.code}`);
  await api('users/me/', 'PATCH', { region_workspace: KOIVULA.id });
});

test('the academy tab of the school region; a wrong group code, then the right one joins', async () => {
  await signInAsDemo(page);
  await page.getByTestId('tab-academy').click();
  await page.getByTestId('academy-tab').waitFor();
  await text('Koivulan ammattiopisto').waitFor();
  await shot(page, 'academy-01-tab');

  await page.getByTestId('academy-student-details').click();
  await page.getByTestId('student-details-dialog').waitFor();
  await shot(page, 'academy-02-student-details');
  await text(fi.write_code).click();
  await page.getByTestId('code-dialog-entry').waitFor();
  // The same code in the wrong case: `sah24a` is refused, `SAH24A` below is found.
  await page.getByTestId('group-code-input').fill('sah24a');
  await page.getByRole('button', { name: fi.save }).last().click();
  await text(fi.student_group_not_found).waitFor({ timeout: 10000 });
  await shot(page, 'academy-03-code-not-found');
  await page.getByTestId('code-dialog-entry').waitFor({ timeout: 10000 });
  // The refused code stays in the field for the user to correct.
  expect(await page.getByTestId('group-code-input').inputValue()).toBe('sah24a');

  await page.getByTestId('group-code-input').fill('SAH24A');
  await page.getByRole('button', { name: fi.save }).last().click();
  await page.getByTestId('code-dialog-group').waitFor({ timeout: 10000 });
  await text('Sähkö 24A').waitFor();
  await shot(page, 'academy-04-group-found');
  // The first save only looked the group up; this one confirms joining it.
  await page.getByRole('button', { name: fi.save }).last().click();
  await page.getByTestId('student-details-dialog').waitFor({ timeout: 15000 });
  await shot(page, 'academy-05-joined');
  const groups = (await api('users/me/')).student_groups as { name: string }[];
  expect(groups.map((group) => group.name)).toEqual(['Sähkö 24A']);
});
