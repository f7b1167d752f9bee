/*
 * Covers the slice that keeps job skills by industry beside flat lists of languages and
 * certificates. Each of the three kinds has its own loading flag, while one error flag serves them
 * all. Requests, commits and rollbacks come from the app's action creators, and the last case goes
 * through the root reducer.
 */
import { getCertificates, getLanguages, getSkills } from '../../actions/catalogues';
import { rootReducer, initialSliceState } from '../rootReducer';
import { initial, reducer } from './skills';
import { RESET_LOADINGS } from '../../actions/types';

/**
 * Typed after `getSkills`, but the language and certificate requests have the same shape and pass
 * through here as well.
 */
const commitOf = (action: ReturnType<typeof getSkills>, data: unknown) => ({
  ...action.meta.offline.commit,
  payload: { data, status: 200, headers: {} },
});
const skill = (id: number, industry: number) => ({ id, name: `s${id}`, industry });

// Industry 3 is answered, then 7, then 3 again. The last answer replaces skill 1 with skill 4
// under key 3 and leaves skill 2 under key 7.
test('job-skill lists of several industries stand side by side', () => {
  let state = reducer(initial(), getSkills(3));
  expect(state.loadingJobSkills).toBe(true);
  state = reducer(state, commitOf(getSkills(3), [skill(1, 3)]));
  state = reducer(state, commitOf(getSkills(7), [skill(2, 7)]));
  expect(state.data).toEqual({ 3: [skill(1, 3)], 7: [skill(2, 7)] });
  state = reducer(state, commitOf(getSkills(3), [skill(4, 3)]));
  expect(state.data).toEqual({ 3: [skill(4, 3)], 7: [skill(2, 7)] });
  expect(state.loadingJobSkills).toBe(false);
});

test.each([
  ['job skills', getSkills(1), 'loadingJobSkills'],
  ['languages', getLanguages(), 'loadingLanguages'],
  ['certificates', getCertificates(), 'loadingCertificates'],
] as const)('a failed %s request ends its flag and sets the shared error', (_k, request, flag) => {
  // The flag is raised by hand, without sending the request, so the rollback has something to
  // lower.
  const state = reducer({ ...initial(), [flag]: true }, { ...request.meta.offline.rollback });
  expect(state).toMatchObject({ [flag]: false, error: true });
  // A languages request lowers the error whichever kind raised it, since the flag is not kept per
  // kind.
  expect(reducer(state, getLanguages()).error).toBe(false);
});

test('the language and certificate lists are replaced whole', () => {
  let state = reducer(initial(), commitOf(getLanguages(), [{ id: 1, name: 'suomi' }]));
  state = reducer(state, commitOf(getCertificates(), [{ id: 2, name: 'Hygieniapassi' }]));
  expect(state).toMatchObject({
    languageData: [{ id: 1, name: 'suomi' }],
    certificatesData: [{ id: 2, name: 'Hygieniapassi' }],
  });
});

test('RESET_LOADINGS leaves the three kind flags as they are', () => {
  const state = {
    ...initialSliceState(),
    skills: { ...initial(), loading: true, error: true, loadingLanguages: true },
  };
  // Of the three flags raised above, the reset lowers `loading` and `error` but not
  // `loadingLanguages`.
  expect(rootReducer(state, { type: RESET_LOADINGS }).skills).toEqual({
    ...initial(),
    loadingLanguages: true,
  });
});
