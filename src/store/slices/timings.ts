import type { AppAction } from '../types';
import { ADD_TIMING } from '../../actions/types';

export const initial = (): unknown[] => [];

export function reducer(state: unknown[], action: AppAction): unknown[] {
  return action.type === ADD_TIMING ? [...state, action.timing] : state;
}
