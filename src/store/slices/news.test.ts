/*
 * Checks how news answers are grouped and replaced, what failures leave in place and what the
 * resets clear. The answer cases call the slice's reducer directly, while the resets and the
 * sign-out go through the root reducer.
 */
import { rootReducer } from '../rootReducer';
import { initial, reducer, type NewsItem, type NewsState } from './news';
import { GET_NEWS, LOGOUT, RESET_LOADINGS, RESET_NEWS_LOADING } from '../../actions/types';

const item = (category: number, title: string): NewsItem => ({
  category,
  title,
  text: '',
  published_date: '2024-01-01',
});
/**
 * Holds only the payload, so a test can spread it into an action next to the type.
 */
const answer = (data: unknown) => ({ payload: { data, status: 200, headers: {} } });

test('GET_NEWS_SUCCESS groups the items by category in answer order', () => {
  const [first, second, third] = [item(3, 'a'), item(1, 'b'), item(3, 'c')];
  const state = reducer(
    { ...initial(), loading: true, error: true },
    {
      type: GET_NEWS.success,
      ...answer([first, second, third]),
    },
  );
  // Both flags started as true, so this also shows that success clears them. Items a and c share
  // category 3 and keep their order.
  expect(state).toEqual({ loading: false, error: false, data: { 1: [second], 3: [first, third] } });
});

test('a new answer replaces the groups whole', () => {
  const before: NewsState = { ...initial(), data: { 2: [item(2, 'old')] } };
  const state = reducer(before, { type: GET_NEWS.success, ...answer([item(1, 'new')]) });
  expect(state.data).toEqual({ 1: [item(1, 'new')] });
});

test.each([
  ['a rollback', { type: GET_NEWS.error }],
  ['an answer that is not a list', { type: GET_NEWS.success, ...answer({ detail: 'x' }) }],
])('%s keeps the last news and sets error', (_, action) => {
  // Loading starts as true so that the expected false shows that the failure ended the request.
  const before: NewsState = { loading: true, error: false, data: { 1: [item(1, 'kept')] } };
  expect(reducer(before, action)).toEqual({ ...before, loading: false, error: true });
});

test('GET_NEWS sets loading and leaves an earlier error', () => {
  // The slice is set up with requestClearsError false, so the error stays until a good answer
  // clears it.
  expect(reducer({ ...initial(), error: true }, { type: GET_NEWS.type })).toMatchObject({
    loading: true,
    error: true,
  });
});

test.each([RESET_LOADINGS, RESET_NEWS_LOADING])(
  '%s clears the flags and keeps the news; a sign-out empties them',
  (type) => {
    const news: NewsState = { loading: true, error: true, data: { 1: [item(1, 'kept')] } };
    // Reducing from undefined builds a complete state, in which only the news is then replaced.
    const state = rootReducer({ ...rootReducer(undefined, { type: '@@INIT' }), news }, { type });
    expect(state.news).toEqual({ ...news, loading: false, error: false });
    expect(rootReducer(state, { type: LOGOUT }).news).toEqual(initial());
  },
);
