import { withResets } from '../resets';
import { sliceResets } from '../sliceTable';
import type { AppAction } from '../types';
import * as top3 from './top3';
import {
  CLEAR_TOP3,
  GET_TOP_3,
  LOGOUT,
  RESET_LOADINGS,
  SAVE_WORK_EXPERIENCE,
  USER_UPDATE,
} from '../../actions/types';

const reducer = withResets(top3, sliceResets.top3);
const run = (actions: AppAction[], from = top3.initial()) => actions.reduce(reducer, from);
const loaded = () =>
  run([
    { type: GET_TOP_3.type },
    {
      type: GET_TOP_3.success,
      payload: { data: { results: [{ id: 2 }, { id: 1 }], count: 40 }, status: 200, headers: {} },
      meta: { published_lte: '2024-01-05 09:07:03' },
    },
  ]);

test('an answer keeps its order and the time it was asked for', () => {
  expect(loaded()).toEqual({
    loading: false,
    error: false,
    data: [{ id: 2 }, { id: 1 }],
    lte: '2024-01-05 09:07:03',
  });
});

test('RESET_LOADINGS leaves it alone; a clear, sign-out or profile save empties it', () => {
  const busy = run([{ type: GET_TOP_3.type }]);
  expect(run([{ type: RESET_LOADINGS }], busy)).toBe(busy);
  for (const type of [CLEAR_TOP3, LOGOUT, USER_UPDATE.success, SAVE_WORK_EXPERIENCE.success]) {
    expect(run([{ type }], loaded())).toEqual(top3.initial());
  }
});

test('a failure keeps the shown jobs', () => {
  expect(run([{ type: GET_TOP_3.type }, { type: GET_TOP_3.error }], loaded())).toMatchObject({
    loading: false,
    error: true,
    data: [{ id: 2 }, { id: 1 }],
  });
});
