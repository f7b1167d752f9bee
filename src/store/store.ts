import { createAppStore } from './createStore';
import { createSliceStorage } from './persistence';

/** The app's single store, created once when this module first loads. */
export const store = createAppStore({ persist: createSliceStorage() });

export { dispatch, getState } from './dispatcher';
export { createAppStore };
