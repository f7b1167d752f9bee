/*
 * Checks the catalogue hooks on a real store, mainly the lists kept per industry. Answers are fed
 * in by dispatching the commit action that an action creator carries in its offline metadata, so
 * the reducers run as they would after a request, but nothing is sent. The tests look at the empty
 * state, at industries arriving one by one, and at the identity of the joined list.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getHobbySkills, getSkills } from '../actions/catalogues';
import { testStore } from '../testing/testStore';
import { useEnums, useHobbySkills, useManyIndustriesHobbySkills, useSkills } from './catalogues';

const keyword = (id: number, industry: number) => ({ id, name: `k${id}`, industry });
/**
 * Wraps data in the response shape that the commit actions carry as payload.
 */
const answer = (data: unknown) => ({ data, status: 200, headers: {} });

function setup() {
  const { store } = testStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const keywords = (industry: number, data: unknown[]) =>
    act(() => {
      // Takes the commit action from the creator's metadata and adds the payload, so type and
      // industry are those the real request would use.
      store.dispatch({ ...getHobbySkills(industry).meta.offline.commit, payload: answer(data) });
    });
  return { store, wrapper, keywords };
}

test('before any answer the enums are null and an industry list is empty', () => {
  const { wrapper } = setup();
  expect(renderHook(() => useEnums(), { wrapper }).result.current).toBeNull();
  expect(renderHook(() => useSkills(7), { wrapper }).result.current).toEqual([]);
});

test('useSkills(7) fills when industry 7 arrives, beside industry 3', () => {
  const { store, wrapper } = setup();
  const commitSkills = (industry: number) =>
    act(() => {
      store.dispatch({
        ...getSkills(industry).meta.offline.commit,
        payload: answer([{ id: industry, name: 's', industry }]),
      });
    });
  const { result } = renderHook(() => useSkills(7), { wrapper });
  // Industry 3 arrives first to show that another industry's answer leaves the list of 7 empty.
  commitSkills(3);
  expect(result.current).toEqual([]);
  commitSkills(7);
  expect(result.current).toEqual([{ id: 7, name: 's', industry: 7 }]);
  // Both industries must still be stored: the second answer is added to the map and does not
  // replace it.
  expect(Object.keys(store.getState().skills.data).sort()).toEqual(['3', '7']);
});

test('useManyIndustriesHobbySkills joins in the order of the ids and keeps its value', () => {
  const { wrapper, keywords } = setup();
  const { result, rerender } = renderHook(
    ({ ids }: { ids: number[] }) => useManyIndustriesHobbySkills(ids),
    { wrapper, initialProps: { ids: [5, 2] } },
  );
  // Industry 2 is loaded before 5, yet the expected list starts with 5, because the order follows
  // the ids and not the arrival.
  keywords(2, [keyword(1, 2)]);
  keywords(5, [keyword(2, 5), keyword(3, 5)]);
  expect(result.current).toEqual([keyword(2, 5), keyword(3, 5), keyword(1, 2)]);
  const first = result.current;
  // This is a new array with equal contents, so the same result shows that the hook compares ids
  // and not array identity.
  rerender({ ids: [5, 2] });
  expect(result.current).toBe(first);
  rerender({ ids: [] });
  expect(result.current).toEqual([]);
});

test('useHobbySkills gives the list of one industry', () => {
  const { wrapper, keywords } = setup();
  const { result } = renderHook(() => useHobbySkills(5), { wrapper });
  keywords(5, [keyword(2, 5)]);
  expect(result.current).toEqual([keyword(2, 5)]);
});
