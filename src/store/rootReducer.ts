import { withResets, type Reducer } from './resets';
import { sliceTable } from './sliceTable';
import { sliceModules } from './slices';
import type { AppAction } from './types';

type Modules = typeof sliceModules;
export type SliceState = { [K in keyof Modules]: ReturnType<Modules[K]['initial']> };

const reducers = sliceTable
  .filter(([key]) => key in sliceModules)
  .map(([key, resets]) => {
    const slice = sliceModules[key as keyof Modules] as Parameters<typeof withResets>[0];
    return [key as keyof Modules, withResets(slice, resets)] as const;
  });

/** The state of the slices in root order; the queue adds its `offline` slice beside them. */
export function initialSliceState(): SliceState {
  return Object.fromEntries(
    reducers.map(([key]) => [key, sliceModules[key].initial()]),
  ) as SliceState;
}

export const rootReducer: Reducer<SliceState> = (state, action: AppAction) => {
  let changed = state === undefined;
  const next: Record<string, unknown> = {};
  for (const [key, reducer] of reducers) {
    const before = state?.[key];
    const after = (reducer as Reducer<unknown>)(before, action);
    next[key] = after;
    if (after !== before) changed = true;
  }
  return changed ? (next as SliceState) : (state as SliceState);
};
