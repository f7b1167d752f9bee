/**
 * @jest-environment node
 */
import { type Client, enterSchool, withSignedIn } from './testClient';

/**
 * Both paths address the signed-in user as "me", so the token decides whose membership is joined
 * or changed.
 */
const join = 'academies_student/me/join_student_group/';
const membership = 'academies_student/me/student_groups/me/student_group_users/me/';

let api: Client;
let token: string;

withSignedIn('file', (started) => ({ api, token } = started));

// The 404s depend on the account not having entered a school, so this test stands ahead of the one
// that calls enterSchool.
test('outside a school there is no academy and no joining', async () => {
  expect((await api.get('academies_student/me/', { token })).status).toBe(404);
  expect((await api.post(join, { token, body: { group_id: 'SAH24A' } })).status).toBe(404);
});

test('in the school a student joins a group only by its exact code, then saves the details', async () => {
  await enterSchool(api, token);
  expect((await api.get('academies_student/me/', { token })).body.feature_harkka).toBe(true);
  const groups = (await api.get('academies_student/me/student_groups/', { token })).body;
  expect(groups.some((group: { is_groupless: boolean }) => group.is_groupless)).toBe(true);

  // Only the letter case differs from SAH24A. The empty group list read afterwards shows that the
  // refused code left no membership behind.
  const wrong = await api.post(join, { token, body: { group_id: 'sah24a' } });
  expect(wrong.status).toBe(400);
  expect((await api.get('users/me/', { token })).body.student_groups).toEqual([]);

  const joined = await api.post(join, { token, body: { group_id: 'SAH24A', qualification: 1 } });
  expect(joined.status).toBe(200);
  // The status goes out as the plain id 1 and comes back as a record holding that id; a null
  // year_class is accepted.
  const saved = await api.patch(membership, {
    token,
    body: { start_year: 2024, year_class: null, student_status: 1 },
  });
  expect(saved.body).toMatchObject({ start_year: 2024, student_status: { id: 1 } });
  const profile = (await api.get('users/me/', { token })).body;
  expect(profile.student_groups.map((group: { name: string }) => group.name)).toEqual([
    'Sähkö 24A',
  ]);
  expect(profile.student_group_users[0]).toMatchObject({
    student_group: { id: 1 },
    start_year: 2024,
  });
  // Status 1 was accepted by the same request above, so here it is the value 99 that is refused.
  expect((await api.patch(membership, { token, body: { student_status: 99 } })).status).toBe(400);
});
