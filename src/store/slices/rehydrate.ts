/*
 * Turns true at REHYDRATE_COMPLETE and then stays true, whatever action follows.
 */
import { REHYDRATE_COMPLETE } from '../../actions/types';
import type { AppAction } from '../types';

export const initial = (): boolean => false;

export function reducer(state: boolean, action: AppAction): boolean {
  return action.type === REHYDRATE_COMPLETE ? true : state;
}
