/*
 * Checks how two industry lists share one pair of flags while their answers are stored separately.
 */
import { initial, reducer, type IndustriesState } from './industries';
import { GET_INDUSTRIES, GET_SCHOOL_INDUSTRIES } from '../../actions/types';

const answer = (data: unknown) => ({ payload: { data, status: 200, headers: {} } });
const industry = (id: number) => ({ id, name: `i${id}`, cover_image: null, icon: null });

test('one loading flag serves both lists, each commit fills its own list', () => {
  let state = reducer(initial(), { type: GET_INDUSTRIES.type });
  state = reducer(state, { type: GET_SCHOOL_INDUSTRIES.type });
  expect(state.loading).toBe(true);
  state = reducer(state, { type: GET_SCHOOL_INDUSTRIES.success, ...answer([industry(2)]) });
  // The school answer arrives first and already drops the shared flag, although the other request
  // is still open; `data` stays empty until its own commit.
  expect(state).toEqual({ ...initial(), schoolIndustriesData: [industry(2)] });
  state = reducer(state, { type: GET_INDUSTRIES.success, ...answer([industry(1)]) });
  expect(state.data).toEqual([industry(1)]);
});

// Both lists start filled, so a rollback that touched either one would fail the comparison.
test.each([GET_INDUSTRIES.error, GET_SCHOOL_INDUSTRIES.error])(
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
