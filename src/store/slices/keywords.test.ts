/*
 * Checks that the keywords slice files each answer under the industry id its commit carries, and
 * that a failure changes only the flags.
 */
import { getHobbySkills } from '../../actions/catalogues';
import { initial, reducer } from './keywords';
import { GET_KEYWORDS } from '../../actions/types';

const keyword = (id: number, industry: number) => ({ id, name: `k${id}`, industry });
/**
 * The base comes from the action creator's own offline commit, so the reducer reads the industry
 * id that the creator itself put there.
 */
const commitOf = (industry: number, data: unknown) => ({
  ...getHobbySkills(industry).meta.offline.commit,
  payload: { data, status: 200, headers: {} },
});

test('each answer lands under the industry its commit names', () => {
  let state = reducer(initial(), getHobbySkills(5));
  expect(state).toMatchObject({ loading: true, error: false });
  state = reducer(state, commitOf(5, [keyword(1, 5)]));
  // No request for industry 2 went before: the commit alone files its list, beside that of 5.
  state = reducer(state, commitOf(2, [keyword(2, 2)]));
  expect(state).toEqual({
    loading: false,
    error: false,
    data: { 5: [keyword(1, 5)], 2: [keyword(2, 2)] },
  });
});

test('a failed request keeps the lists and sets error', () => {
  const before = { loading: true, error: false, data: { 5: [keyword(1, 5)] } };
  expect(reducer(before, { type: GET_KEYWORDS.error })).toEqual({
    ...before,
    loading: false,
    error: true,
  });
});
