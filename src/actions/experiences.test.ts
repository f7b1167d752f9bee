/*
 * Runs the same four checks on the work, education and other experience creators, then one on how
 * an id is encoded. Creator names and action types are put together from the table's rows, so the
 * naming pattern is tested too. Nothing is sent: the checks read the request, commit and rollback
 * described in the action.
 */
import * as experiences from './experiences';

/**
 * Each row holds the part used in creator names, the part used in action types, and the path
 * segment.
 */
const kinds = [
  ['Work', 'WORK', 'job_experiences'],
  ['Education', 'EDUCATION', 'education_experiences'],
  ['Other', 'OTHER', 'other_experiences'],
] as const;

describe.each(kinds)('%s experiences', (Kind, KIND, resource) => {
  const list = `users/me/${resource}/`;
  // The cast allows lookup by a computed name; a missing creator fails when it is called.
  const creators = experiences as unknown as Record<string, (...args: unknown[]) => any>;

  test('the list is a GET with a null payload', () => {
    const action = creators[`get${Kind}Experiences`]();
    expect(action).toMatchObject({ type: `GET_${KIND}_EXPERIENCES`, payload: null });
    expect(action.meta.offline.effect).toEqual({ url: list, method: 'GET' });
  });

  test('a new entry is posted and commits as a save', () => {
    const action = creators[`save${Kind}Experience`]({ info: 'x' });
    expect(action).toMatchObject({ type: `SAVE_${KIND}_EXPERIENCE`, payload: null });
    expect(action.meta.offline).toEqual({
      effect: { url: list, method: 'POST', body: JSON.stringify({ info: 'x' }) },
      commit: { type: `SAVE_${KIND}_EXPERIENCE_SUCCESS` },
      rollback: { type: `SAVE_${KIND}_EXPERIENCE_ERROR` },
    });
  });

  test('an edit goes out under the save type but commits as an update', () => {
    const action = creators[`update${Kind}Experience`](8, { info: 'y' });
    expect(action.type).toBe(`SAVE_${KIND}_EXPERIENCE`);
    // The rollback keeps the save type because an update replaces only the commit.
    expect(action.meta.offline).toEqual({
      effect: { url: `${list}8/`, method: 'PATCH', body: JSON.stringify({ info: 'y' }) },
      commit: { type: `UPDATE_${KIND}_EXPERIENCE_SUCCESS` },
      rollback: { type: `SAVE_${KIND}_EXPERIENCE_ERROR` },
    });
  });

  test('a deletion names the entry in its commit only', () => {
    const action = creators[`delete${Kind}Experience`](8);
    expect(action.type).toBe(`DELETE_${KIND}_EXPERIENCE`);
    expect(action.meta.offline).toEqual({
      effect: { url: `${list}8/`, method: 'DELETE' },
      commit: { type: `DELETE_${KIND}_EXPERIENCE_SUCCESS`, meta: { id: 8 } },
      rollback: { type: `DELETE_${KIND}_EXPERIENCE_ERROR` },
    });
  });
});

test('an id is encoded into its path segment', () => {
  const action = experiences.deleteWorkExperience('1/../2' as unknown as number);
  // The slashes become %2F, so the whole id stays one segment.
  expect(action.meta.offline.effect.url).toBe('users/me/job_experiences/1%2F..%2F2/');
});
