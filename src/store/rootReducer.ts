/*
 * Turns the slice table into one reducer: each row's module is wrapped with its resets, and an
 * action passes through the rows in table order.
 */
import { withResets, type Reducer, type SliceModule } from './resets';
import { sliceTable, type SliceRow } from './sliceTable';
import type { AppAction } from './types';

export type SliceState = { [R in SliceRow as R[0]]: ReturnType<R[1]['initial']> };

const reducers = sliceTable.map(
  ([key, slice, resets]) => [key, withResets(slice as SliceModule<unknown>, resets)] as const,
);

/** The state of the slices in root order; the queue adds its `offline` slice beside them. */
export function initialSliceState(): SliceState {
  return Object.fromEntries(sliceTable.map(([key, slice]) => [key, slice.initial()])) as SliceState;
}

export const rootReducer: Reducer<SliceState> = (state, action: AppAction) => {
  let changed = state === undefined;
  const next: Record<string, unknown> = {};
  for (const [key, reducer] of reducers) {
    const before = state?.[key];
    const after = reducer(before, action);
    next[key] = after;
    if (after !== before) changed = true;
  }
  // Handing back the old object when no slice changed its reference lets identity checks see an
  // ignored action as no change.
  return changed ? (next as SliceState) : (state as SliceState);
};
