/**
 * @jest-environment node
 */
// What the registration form, the region change and the intro send, and the school-code rule.
import { type Client, withServer } from './testClient';

let api: Client;

withServer('file', (started) => ({ api } = started));

const KOIVULA = { id: 5, code: 'KOIVULA-2025' };
const SAARISTO = { id: 6, code: 'SAARISTO-7' };

let serial = 0;
/**
 * Builds a valid registration under a new address on each call; `fields` is spread last, so it can
 * replace any default. The default region is a school and no code is included, so a form without
 * `license_key` is refused unless the region is changed.
 */
const form = (fields: Record<string, unknown> = {}) => {
  serial += 1;
  const address = `opiskelija.${serial}@example.fi`;
  return {
    username: address,
    email: address,
    password: 'Kesatyo-2025',
    first_name: 'Nicodemus',
    last_name: 'Nieminen',
    phone: '+358 40 123 4567',
    city: 'Turku',
    coordinates: null,
    gender: 1,
    region_workspace: KOIVULA.id,
    ...fields,
  };
};

/**
 * The token is optional because the check answers without one too, but only a check sent with a
 * token counts for an account.
 */
const check = (region: number, code: string, token?: string) =>
  api.get(`regions/check_academy/?id=${region}&license_key=${encodeURIComponent(code)}`, { token });

describe('registration in a school region', () => {
  // The first value only fills in the test's name. All three rows register in the default school
  // region, so the code alone decides between 400 and 201.
  test.each([
    ['no code', 400, {}],
    ['another school code', 400, { license_key: SAARISTO.code }],
    ['the school code', 201, { license_key: KOIVULA.code }],
  ])('with %s is answered %s', async (_, status, fields) => {
    const answer = await api.post('users/', { body: form(fields) });
    expect(answer.status).toBe(status);
    if (status === 400) expect(Object.keys(answer.body)).toEqual(['region_workspace']);
    else expect(answer.body.region_workspace).toBe(KOIVULA.id);
  });

  test('a region without codes needs none, and a code sent along is not stored', async () => {
    const answer = await api.post('users/', {
      body: form({ region_workspace: 2, license_key: 'whatever' }),
    });
    expect(answer.status).toBe(201);
    // The raw text is searched, so the code may not come back under any field name.
    expect(answer.text).not.toContain('whatever');
  });
});

describe('changing to a school region', () => {
  // Registers in region 1, which needs no code, so the account starts without a passed check. The
  // same form must supply the sign-in, because another call to `form` would give another address.
  async function newAccount() {
    const body = form({ region_workspace: 1 });
    await api.post('users/', { body });
    return api.signIn({ username: body.username, password: body.password });
  }
  // Sends a new first name along with the region, so that a refused change can be shown to have
  // saved nothing at all.
  const change = (token: string, region: number) =>
    api.patch('users/me/', { token, body: { region_workspace: region, first_name: 'Muuttunut' } });

  test('needs a passed check of this account for this region, once', async () => {
    const token = await newAccount();
    const refused = await change(token, KOIVULA.id);
    expect(refused.status).toBe(400);
    expect(Object.keys(refused.body)).toEqual(['region_workspace']);
    // The name was valid, but the region was refused, so the whole edit must be dropped and the
    // registered name stay.
    expect((await api.get('users/me/', { token })).body.first_name).toBe('Nicodemus');

    // A check without a token, a wrong code and another school's check open nothing.
    await check(KOIVULA.id, KOIVULA.code);
    await check(KOIVULA.id, 'KOIVULA-2024', token);
    await check(SAARISTO.id, SAARISTO.code, token);
    // Still refused after the three checks above: the first named no account, the second failed,
    // and the third passed for region 6 and not for 5.
    expect((await change(token, KOIVULA.id)).status).toBe(400);

    expect((await check(KOIVULA.id, KOIVULA.code, token)).body).toEqual({ Success: KOIVULA.id });
    expect((await change(token, KOIVULA.id)).body.region_workspace).toBe(KOIVULA.id);
    // Back and again: the pass was used up.
    expect((await change(token, 1)).status).toBe(200);
    // Moving to region 1 needs no check, but returning to the school does: the one passed check
    // was spent on the first move.
    expect((await change(token, KOIVULA.id)).status).toBe(400);
  });

  test("another account's check opens nothing for this one", async () => {
    const mine = await newAccount();
    const theirs = await newAccount();
    await check(KOIVULA.id, KOIVULA.code, theirs);
    expect((await change(mine, KOIVULA.id)).status).toBe(400);
    // Shows that the check itself had passed, so the refusal just before it comes from whose check
    // it was and not from a bad code.
    expect((await change(theirs, KOIVULA.id)).status).toBe(200);
  });

  // This account entered the school by its code at registration and has made no separate check.
  // Sending the same region again, as saving an unchanged profile would, must not ask for one.
  test('saving the current school region again needs no new check', async () => {
    const body = form({ license_key: KOIVULA.code });
    await api.post('users/', { body });
    const token = await api.signIn({ username: body.username, password: body.password });
    expect((await change(token, KOIVULA.id)).status).toBe(200);
  });
});

test('the intro saves the chosen skills and languages at level 2, in order', async () => {
  const body = form({ region_workspace: 1 });
  await api.post('users/', { body });
  const token = await api.signIn({ username: body.username, password: body.password });
  const skills = (await api.get('job_skills/?industry=2')).body as { id: number }[];
  const languages = (await api.get('language_skills/')).body as { id: number }[];
  // Taken in reverse of the catalogue's order, so that an answer sorted like the catalogue would
  // fail. Index 2 means that the industry needs at least three skills.
  const chosen = [skills[2].id, skills[0].id];

  const saved = await api.patch('users/me/', {
    token,
    body: { job_skills: chosen.map((skill) => ({ skill, level: 2 })) },
  });
  expect(saved.status).toBe(200);
  // The answer holds full skill records, so they are cut down to pairs of id and level before
  // comparing: ids [a, b] must give [[a, 2], [b, 2]].
  expect(
    saved.body.job_skills.map((e: { skill: { id: number }; level: number }) => [
      e.skill.id,
      e.level,
    ]),
  ).toEqual(chosen.map((id) => [id, 2]));

  const spoken = await api.patch('users/me/', {
    token,
    body: {
      language_skills: [languages[1].id, languages[0].id].map((skill) => ({ skill, level: 2 })),
    },
  });
  // `objectContaining` leaves room for the other fields of an entry and its skill.
  // `native_language` was not sent and must come back as false, and the two languages must keep
  // the order they were sent in.
  expect(spoken.body.language_skills).toEqual([
    expect.objectContaining({
      level: 2,
      native_language: false,
      skill: expect.objectContaining({ id: languages[1].id }),
    }),
    expect.objectContaining({
      level: 2,
      native_language: false,
      skill: expect.objectContaining({ id: languages[0].id }),
    }),
  ]);
});
