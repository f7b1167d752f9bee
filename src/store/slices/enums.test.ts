/*
 * Checks that a dotted path leads to its option list and that a gap on the way gives an empty
 * list.
 */
import { enumOptions, enumPaths, type EnumTables } from './enums';

const tables: EnumTables = {
  jobs: { job: { salary: [{ key: 1, value: 'Tunti' }] } },
  users: { my_user: { gender: [{ key: 2, value: 'Nainen' }] } },
};

test('reads a list at its path', () => {
  expect(enumOptions(tables, 'jobs.job.salary')).toEqual([{ key: 1, value: 'Tunti' }]);
  expect(enumOptions(tables, 'users.my_user.gender')).toEqual([{ key: 2, value: 'Nainen' }]);
});

test.each(enumPaths)('an absent table or list at %s counts as empty', (path) => {
  expect(enumOptions(null, path)).toEqual([]);
  // Paths under jobs.job stop at the null; the others already miss their first branch.
  expect(enumOptions({ jobs: { job: null as never } }, path)).toEqual([]);
});
