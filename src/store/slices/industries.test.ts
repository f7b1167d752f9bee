import { initial, reducer, type IndustriesState } from './industries';

const answer = (data: unknown) => ({ payload: { data, status: 200, headers: {} } });
const industry = (id: number) => ({ id, name: `i${id}`, cover_image: null, icon: null });

test('one loading flag serves both lists, each commit fills its own list', () => {
  let state = reducer(initial(), { type: 'GET_INDUSTRIES' });
  state = reducer(state, { type: 'GET_SCHOOL_INDUSTRIES' });
  expect(state.loading).toBe(true);
  state = reducer(state, { type: 'GET_SCHOOL_INDUSTRIES_SUCCESS', ...answer([industry(2)]) });
  expect(state).toEqual({ ...initial(), schoolIndustriesData: [industry(2)] });
  state = reducer(state, { type: 'GET_INDUSTRIES_SUCCESS', ...answer([industry(1)]) });
  expect(state.data).toEqual([industry(1)]);
});

test.each(['GET_INDUSTRIES_ERROR', 'GET_SCHOOL_INDUSTRIES_ERROR'])(
  '%s ends loading, keeps the lists and raises no error',
  (type) => {
    const before: IndustriesState = {
      data: [industry(1)],
      schoolIndustriesData: [industry(2)],
      loading: true,
      error: false,
    };
    expect(reducer(before, { type })).toEqual({ ...before, loading: false });
  },
);
