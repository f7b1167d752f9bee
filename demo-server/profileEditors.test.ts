/**
 * @jest-environment node
 */
import { type Client, plainAccount, withServer } from './testClient';

let api: Client;
/**
 * Keeps the usernames apart, since the accounts of all tests here live on one server.
 */
let accounts = 0;

withServer('file', (started) => ({ api } = started));

/**
 * Registers a new account and returns its token. The tests need an untouched profile, because a
 * light-entrepreneur record can be created only once per user.
 */
async function freshAccount(): Promise<string> {
  return api.register(plainAccount(`editori${++accounts}@example.fi`));
}

describe('the light-entrepreneur record', () => {
  const ME = 'light_entrepreneur/profiles/me/';

  test('none at first, created once, then read, changed and named in the profile', async () => {
    const token = await freshAccount();
    expect((await api.get(ME, { token })).status).toBe(404);
    // A patch does not create the record: until it has been posted, both reading and changing
    // answer 404.
    expect((await api.patch(ME, { token, body: { enabled: true } })).status).toBe(404);

    const created = await api.post('light_entrepreneur/profiles/', {
      token,
      body: { enabled: false, rate: '', tools: '' },
    });
    expect(created.status).toBe(201);
    // Compared in full, so the texts that were not sent must come back as empty strings and not be
    // null or left out.
    expect(created.body).toEqual({
      id: expect.any(Number),
      enabled: false,
      rate: '',
      description: '',
      experience: '',
      tools: '',
      positions: '',
      availability: '',
    });
    // An empty body is valid for a first creation, as the refusal test below uses it, so this 400
    // comes from the record that already exists.
    const again = await api.post('light_entrepreneur/profiles/', { token, body: {} });
    expect(again.status).toBe(400);

    const changed = await api.patch(ME, { token, body: { enabled: true, rate: '30 €' } });
    // The id stays the same, which shows that the patch changed the record and did not replace it.
    expect(changed.body).toMatchObject({ id: created.body.id, enabled: true, rate: '30 €' });
    expect((await api.get(ME, { token })).body).toEqual(changed.body);
    const profile = (await api.get('users/me/', { token })).body;
    // The profile refers to the record by its id alone, so its contents have to be read from the
    // record's own address.
    expect(profile.light_entrepreneur_profile).toBe(created.body.id);
  });

  test.each([
    ['a switch that is no boolean', { enabled: 'yes' }, 'enabled'],
    ['a text over 1500 characters', { tools: 'x'.repeat(1501) }, 'tools'],
    ['a null text', { rate: null }, 'rate'],
  ])(
    '%s is refused with an error for its field, and nothing is stored',
    async (_k, body, field) => {
      const token = await freshAccount();
      // The record has to exist first, or the patch would answer 404 before its fields were
      // checked.
      await api.post('light_entrepreneur/profiles/', { token, body: {} });
      // A valid description goes along with the bad field. If fields were stored one by one, it
      // would be saved in spite of the error, and the check below would find it.
      const answer = await api.patch(ME, { token, body: { ...body, description: 'Stored?' } });
      expect(answer.status).toBe(400);
      expect(Object.keys(answer.body)).toEqual([field]);
      expect((await api.get(ME, { token })).body.description).toBe('');
    },
  );

  test('every call needs a signed-in user', async () => {
    expect((await api.get(ME)).status).toBe(401);
    expect((await api.post('light_entrepreneur/profiles/', { body: {} })).status).toBe(401);
  });
});

describe('the fields of the profile editors', () => {
  test('the working-life texts are free texts of up to 15000 characters', async () => {
    const token = await freshAccount();
    // Exactly at the limit, so 15000 characters must pass, while the same text with one more is
    // refused below.
    const long = 'x'.repeat(15000);
    const saved = await api.patch('users/me/', {
      token,
      body: { character: 'Rauhallinen', motivation: long, dream_job_description: long },
    });
    expect(saved.status).toBe(200);
    expect(saved.body.character).toBe('Rauhallinen');
    const refused = await api.patch('users/me/', { token, body: { motivation: `${long}x` } });
    expect(refused.status).toBe(400);
    expect(Object.keys(refused.body)).toEqual(['motivation']);
  });

  test('lists are stored whole with new entry ids; an info may be null', async () => {
    const token = await freshAccount();
    const saved = await api.patch('users/me/', {
      token,
      body: {
        hobbies: [{ hobby: 1, info: null }],
        language_skills: [{ skill: 1, level: 5, native_language: true }],
        certificates: [{ certificate: 1 }],
      },
    });
    expect(saved.status).toBe(200);
    // The hobby is sent as the bare id 1 and comes back as an object with that id, while the entry
    // around it gets an id of its own.
    expect(saved.body.hobbies).toEqual([
      { id: expect.any(Number), info: null, hobby: expect.objectContaining({ id: 1 }) },
    ]);
    // Level 5 is the highest accepted, as the refusal row with level 6 shows. The skill is
    // likewise expanded from its id to an object.
    expect(saved.body.language_skills).toEqual([
      expect.objectContaining({ level: 5, native_language: true, skill: expect.any(Object) }),
    ]);
    expect(saved.body.certificates).toHaveLength(1);
  });

  // A fault inside a list is reported under the name of the whole list, such as language_skills,
  // and not under the inner field.
  test.each([
    ['a language level past 5', { language_skills: [{ skill: 1, level: 6 }] }, 'language_skills'],
    ['a phone over 30 characters', { phone: 'x'.repeat(31) }, 'phone'],
    [
      'a point off the map',
      { coordinates: { type: 'Point', coordinates: [100, 20] } },
      'coordinates',
    ],
  ])('%s is refused with an error for its field', async (_k, body, field) => {
    const token = await freshAccount();
    const answer = await api.patch('users/me/', { token, body });
    expect(answer.status).toBe(400);
    // One key only: the account is otherwise valid, and a patch must not complain about fields it
    // was not sent.
    expect(Object.keys(answer.body)).toEqual([field]);
  });
});
