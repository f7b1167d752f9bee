/**
 * @jest-environment node
 */
import { type Client, plainAccount, withServer } from './testClient';

let api: Client;
let accounts = 0;

withServer('file', (started) => ({ api } = started));

/** A fresh account for each test, signed in, and its profile as the server sends it. */
async function freshAccount() {
  const token = await api.register(plainAccount(`entries${++accounts}@example.fi`));
  // A function rather than a value, so that a test can fetch the profile again after a change and
  // see what the server holds by then.
  const profile = async () => (await api.get('users/me/', { token })).body;
  return { token, profile };
}

// A row holds the list's name, the skill id to post and the full record expected back. Both lists
// are posted skill 1, but the records differ: the hobby one also carries `skill` and
// `description`.
describe.each([
  ['job_skills', 1, { id: 1, name: 'Kirvesmiehen työt', industry: 1 }],
  ['hobby_skills', 1, { id: 1, name: 'Muottityöt', industry: 1, skill: 1, description: null }],
])('users/me/%s/', (list, skill, record) => {
  test('an entry is added once with its level, shown in the profile, and deleted', async () => {
    const { token, profile } = await freshAccount();
    const added = await api.post(`users/me/${list}/`, { token, body: { skill, level: 3 } });
    expect(added.status).toBe(201);
    expect(added.body).toEqual({ id: expect.any(Number), skill: record, level: 3 });
    // The account is new, so the list must hold exactly this one entry, in the same shape as the
    // answer to the POST.
    expect((await profile())[list]).toEqual([added.body]);

    // The level differs from the first time, so the refusal rests on the skill already being in
    // the list and not on an identical body.
    const again = await api.post(`users/me/${list}/`, { token, body: { skill, level: 2 } });
    expect(again.status).toBe(400);

    const path = `users/me/${list}/${added.body.id}/`;
    expect((await api.delete(path, { token })).status).toBe(204);
    // Deleting the same id twice tells a real removal from a mere 204: the second call must no
    // longer find the entry.
    expect((await api.delete(path, { token })).status).toBe(404);
    expect((await profile())[list]).toEqual([]);
  });

  // A body here has a single fault: a skill id that is not known, a level out of range, or no
  // skill at all.
  test.each([
    [{ skill: 99999, level: 3 }, 'skill'],
    [{ skill, level: 9 }, 'level'],
    [{ level: 3 }, 'skill'],
  ])('%j is refused, naming %s', async (body, field) => {
    const { token } = await freshAccount();
    const answer = await api.post(`users/me/${list}/`, { token, body });
    expect(answer.status).toBe(400);
    // Comparing the whole key list also proves that the valid field beside the faulty one is not
    // named.
    expect(Object.keys(answer.body)).toEqual([field]);
  });
});

describe('experience entries', () => {
  test('a work entry without dates is stored with none, its industry sent as a record', async () => {
    const { token, profile } = await freshAccount();
    const added = await api.post('users/me/job_experiences/', {
      token,
      body: { industry: 2, employer_name: 'Kahvila Lumo', worktask: 'Kahvilatyöntekijä' },
    });
    expect(added.status).toBe(201);
    // The dates and `info` were not sent, yet must come back as null. Leaving them out of the
    // answer would fail, since `toEqual` lets a missing key pass for undefined but not for null.
    expect(added.body).toEqual({
      id: expect.any(Number),
      industry: { id: 2, name: 'Ravintola- ja matkailuala' },
      employer_name: 'Kahvila Lumo',
      worktask: 'Kahvilatyöntekijä',
      start_date: null,
      end_date: null,
      info: null,
    });
    expect((await profile()).job_experiences).toEqual([added.body]);
  });

  test('an edit changes what it names; a null end date clears it', async () => {
    const { token, profile } = await freshAccount();
    const { body: entry } = await api.post('users/me/other_experiences/', {
      token,
      body: { name: 'Partio', start_date: '2023-09-01', end_date: '2024-05-31' },
    });
    const path = `users/me/other_experiences/${entry.id}/`;
    // Null and absent mean different things in an edit: `end_date: null` empties the date, while
    // `name` and `start_date`, which are not sent, must keep their values in the profile read
    // below.
    const edited = await api.patch(path, { token, body: { end_date: null, info: 'Johtaja' } });
    expect(edited.status).toBe(200);
    expect((await profile()).other_experiences).toEqual([
      { id: entry.id, name: 'Partio', start_date: '2023-09-01', end_date: null, info: 'Johtaja' },
    ]);
    expect((await api.delete(path, { token })).status).toBe(204);
    // The body is a valid edit, so the 404 can only come from the entry being gone.
    expect((await api.patch(path, { token, body: { name: 'x' } })).status).toBe(404);
  });

  // The first row has two faults at once and expects both fields in one answer. Industry 2 is
  // accepted for a work entry but refused for an education, which takes ids such as 51 in the test
  // below. Dates must be written like 2023-09-01, so 1.6.2024 is refused.
  test.each([
    [
      'job_experiences',
      { industry: 999, employer_name: '', worktask: 'x' },
      ['industry', 'employer_name'],
    ],
    [
      'job_experiences',
      { industry: 2, employer_name: 'x', worktask: 'x', start_date: '1.6.2024' },
      ['start_date'],
    ],
    [
      'education_experiences',
      { school_name: 'Lukio', degree_programme_name: 'YO', competence: 99 },
      ['competence'],
    ],
    [
      'education_experiences',
      { school_name: 'x', degree_programme_name: 'x', competence: 2, industry: 2 },
      ['industry'],
    ],
    ['other_experiences', {}, ['name']],
  ])('%s refuses %j, naming its fields', async (list, body, fields) => {
    const { token } = await freshAccount();
    const answer = await api.post(`users/me/${list}/`, { token, body });
    expect(answer.status).toBe(400);
    // Both sides are sorted because the order of the named fields does not matter. `fields` is
    // copied first, as `sort` works in place and would reorder the table's own array.
    expect(Object.keys(answer.body).sort()).toEqual([...fields].sort());
  });

  test('an education names a school industry, or none', async () => {
    const { token } = await freshAccount();
    const body = { school_name: 'Ammattiopisto', degree_programme_name: 'Sähkö', competence: 2 };
    // The dates are sent as explicit nulls here and left out in the second call; an education is
    // accepted either way.
    const withField = await api.post('users/me/education_experiences/', {
      token,
      body: { ...body, industry: 51, start_date: null, end_date: null },
    });
    expect(withField.body.industry).toEqual({ id: 51, name: 'Sähkö- ja automaatioala' });
    const without = await api.post('users/me/education_experiences/', { token, body });
    expect(without.status).toBe(201);
    expect(without.body.industry).toBeNull();
  });
});

describe('users/me/referees/', () => {
  const mikko = { name: 'Mikko', phone: '+358501234567', email: 'mikko@example.fi' };

  test('a referee is added with an id and deleted', async () => {
    const { token, profile } = await freshAccount();
    const added = await api.post('users/me/referees/', { token, body: mikko });
    expect(added.status).toBe(201);
    // `additional_information` was not sent and comes back as an empty string, not as null like
    // the unset fields of the experience entries.
    expect(added.body).toEqual({ id: expect.any(Number), ...mikko, additional_information: '' });
    expect((await profile()).referees).toEqual([added.body]);
    expect((await api.delete(`users/me/referees/${added.body.id}/`, { token })).status).toBe(204);
    expect((await profile()).referees).toEqual([]);
  });

  // The override follows the spread, so one field of a valid referee is replaced at a time. The
  // long address is well formed but has 45 + 11 = 56 characters, so it is refused for its length.
  test.each([
    [{ ...mikko, phone: '050 123 4567' }, 'phone'],
    [{ ...mikko, email: 'mikko@' }, 'email'],
    [{ ...mikko, email: `${'m'.repeat(45)}@example.fi` }, 'email'],
    [{ ...mikko, name: '' }, 'name'],
  ])('%j is refused, naming %s', async (body, field) => {
    const { token } = await freshAccount();
    const answer = await api.post('users/me/referees/', { token, body });
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body)).toEqual([field]);
  });
});

test.each([
  ['POST', 'users/me/job_skills/'],
  ['DELETE', 'users/me/referees/1/'],
  ['PATCH', 'users/me/job_experiences/1/'],
])('%s %s wants a sign-in', async (method, path) => {
  // The methods are taken off `api` and called on their own, so they must not depend on `this`.
  // The `!` is needed because `method` is a plain string to the compiler; a new row with another
  // method needs an entry here too.
  const call = { POST: api.post, DELETE: api.delete, PATCH: api.patch }[method]!;
  // No token is passed. The 401 must come before any complaint about the empty body or the id in
  // the path.
  expect((await call(path, { body: {} })).status).toBe(401);
});
