/*
 * Holds one flag that starts false and takes the action's `boolean`, a missing value counting as
 * false.
 */
import type { AppAction } from '../types';
import { HIDE_TOOLTIP } from '../../actions/types';

export const initial = (): boolean => false;

export function reducer(state: boolean, action: AppAction): boolean {
  return action.type === HIDE_TOOLTIP ? Boolean(action.boolean) : state;
}
