/**
 * @jest-environment node
 */
import { type Client, enterSchool, withSignedIn } from './testClient';

const periods = 'training/students_confirmed_training_period_positions/';

let api: Client;
let token: string;

// One server and one token serve both tests, so what the first test changes on the account is
// still there in the second.
withSignedIn('file', (started) => ({ api, token } = started));

test('only a signed-in student of the school has training periods', async () => {
  expect((await api.get(periods)).status).toBe(401);
  expect((await api.get(periods, { token })).status).toBe(404);

  // Both refusals are checked before this move, because the account then stays in the school for
  // the rest of the file.
  await enterSchool(api, token);
  const answer = await api.get(periods, { token });
  expect(answer.status).toBe(200);
  // The UTC day as YYYY-MM-DD, a form that sorts as text in date order; a period ending today
  // would count as over.
  const today = new Date().toISOString().slice(0, 10);
  const ends = answer.body.map(
    (entry: { confirmed_training_period_positions: { training_period: { end_date: string } } }) =>
      entry.confirmed_training_period_positions.training_period.end_date,
  );
  // One period still to come and one that is over, whatever the day.
  expect(ends.map((end: string) => end > today)).toEqual([true, false]);
});

test('the practice wish is kept with the profile, and a wish that is not text is refused', async () => {
  const saved = await api.patch('users/me/', {
    token,
    body: { practise_wish: 'Sähköalan työmaa' },
  });
  expect(saved.status).toBe(200);
  expect((await api.get('users/me/', { token })).body.practise_wish).toBe('Sähköalan työmaa');
  // The number 5 is refused, not turned into text, and the read below finds the earlier wish
  // intact.
  expect((await api.patch('users/me/', { token, body: { practise_wish: 5 } })).status).toBe(400);
  expect((await api.get('users/me/', { token })).body.practise_wish).toBe('Sähköalan työmaa');
});
