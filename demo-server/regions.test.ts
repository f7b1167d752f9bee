/**
 * @jest-environment node
 */
import type { DemoServer } from './src/server';
import { type Client, withServer } from './testClient';

let server: DemoServer;
let api: Client;

withServer('file', (started) => ({ server, api } = started));

/**
 * The ids and codes must match the server's own data for these two schools; the tests below use
 * one school's code against the other.
 */
const KOIVULA = { id: 5, code: 'KOIVULA-2025' };
const SAARISTO = { id: 6, code: 'SAARISTO-7' };

/**
 * Encoding keeps `&` and `+` inside the code: KOIVULA-2025&id=6+x travels as
 * KOIVULA-2025%26id%3D6%2Bx and cannot add a second `id` to the query. `id` may be a string so
 * that a value that is no integer can be sent.
 */
const check = (id: number | string, code: string) =>
  api.get(`regions/check_academy/?id=${id}&license_key=${encodeURIComponent(code)}`);

describe('regions', () => {
  test('the list holds school regions with codes and plain regions, and no code itself', async () => {
    const { status, body, text } = await api.get('regions/all_regions/');
    expect(status).toBe(200);
    const byId = (id: number) => body.find((region: { id: number }) => region.id === id);
    expect(byId(KOIVULA.id)).toMatchObject({
      is_academy: true,
      require_key: true,
      default_region: KOIVULA.id,
    });
    expect(byId(1)).toMatchObject({ is_academy: false, require_key: false });
    // The link is built on the address the server runs at, which is known only once it has
    // started.
    expect(byId(1).terms_agree.startsWith(server.url)).toBe(true);
    // Searches the raw text and not one field, so a code leaking anywhere in the list fails the
    // test.
    expect(text).not.toContain(KOIVULA.code);
  });

  // `Success` holds the region's id when the code fits and false otherwise, never true. A failed
  // check is still a 200, and the comparison of codes heeds upper and lower case.
  test.each([
    ['its own code', KOIVULA.id, KOIVULA.code, KOIVULA.id],
    ['the other school', SAARISTO.id, SAARISTO.code, SAARISTO.id],
    ["another school's code", SAARISTO.id, KOIVULA.code, false],
    ['a wrong code', KOIVULA.id, 'KOIVULA-2024', false],
    ['the code in other letters', KOIVULA.id, 'koivula-2025', false],
    ['a code with & and +', KOIVULA.id, `${KOIVULA.code}&id=6+x`, false],
    ['a region without codes', 1, KOIVULA.code, false],
    ['an unknown region', 99, KOIVULA.code, false],
  ])('%s: Success is %s', async (_, id, code, success) => {
    const answer = await check(id, code);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ Success: success });
  });

  test('a check without a region or a code is refused by field', async () => {
    // Both missing fields are reported in one answer, not just the first one found.
    expect((await api.get('regions/check_academy/')).body).toEqual({
      id: ['This field is required.'],
      license_key: ['This field is required.'],
    });
    expect((await check('x', KOIVULA.code)).body).toEqual({ id: ['A valid integer is required.'] });
  });

  test('region messages and news need a token and follow the region', async () => {
    expect((await api.get('regions/my_student_group_region_sector_messages/')).status).toBe(401);
    const token = await api.signIn();
    const messages = await api.get('regions/my_student_group_region_sector_messages/', { token });
    expect(messages.body.results.length).toBeGreaterThan(0);
    const code = `regions/check_academy/?id=${KOIVULA.id}&license_key=${KOIVULA.code}`;
    // The check has to come before the PATCH and carry the same token: a move to a school region
    // is accepted only after this account has passed that school's check.
    await api.get(code, { token });
    await api.patch('users/me/', { token, body: { region_workspace: KOIVULA.id } });
    const school = await api.get('regions/my_student_group_region_sector_messages/', { token });
    expect(school.body.results).not.toEqual(messages.body.results);
    expect(school.body.results[0]).toEqual({
      created: expect.any(String),
      title: expect.any(String),
      content: expect.any(String),
    });

    // The order of these three calls matters. The count is above zero until the news list is
    // fetched, and that fetch sets it to 0 for this account.
    expect((await api.get('users/me/', { token })).body.new_news_count).toBeGreaterThan(0);
    expect((await api.get('news/', { token })).body.length).toBeGreaterThan(0);
    expect((await api.get('users/me/', { token })).body.new_news_count).toBe(0);
  });
});
