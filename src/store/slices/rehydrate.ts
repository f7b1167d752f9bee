import type { AppAction } from '../types';

export const REHYDRATE_COMPLETE = 'REHYDRATE_COMPLETE';

export const initial = (): boolean => false;

export function reducer(state: boolean, action: AppAction): boolean {
  return action.type === REHYDRATE_COMPLETE ? true : state;
}
