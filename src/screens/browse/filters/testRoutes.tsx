// The filter kit in a real stack with the shared dialogs over a recorded store, so that the bar,
// the filter dialog and its pickers are driven as a user drives them.
import type { ComponentType, ReactElement } from 'react';

import type { AppState } from '../../../store/appState';
import { fakeServer, type Handler } from '../../../testing/fakeServer';
import { renderTestNavigator, Stack, standIns } from '../../../testing/testNavigator';
import { MultiSectionPickerDialog } from './MultiSectionPickerDialog';

export { routeNames, testNavigation as kitNavigation } from '../../../testing/testNavigator';

/** The filter kit's own modal routes, beside the app's dialogs. */
export const pickerDialogs: [string, ComponentType<object>][] = [
  ['multi_section_picker', MultiSectionPickerDialog as ComponentType<object>],
];

export interface KitRoutesOptions {
  state?: Partial<AppState>;
  language?: string;
  /** Puts the route "tabs" under "jobs", for a screen that goes back. */
  withTabsBelow?: boolean;
  /** Answers the requests; by default every one gets an empty page. */
  server?: Handler;
}

/**
 * Renders `screen` as the route "jobs", with "profile" and "tabs" beside it, under the modal
 * dialogs; every request that leaves at
 * once is answered with an empty page.
 */
export async function renderKitRoutes(screen: () => ReactElement, options: KitRoutesOptions = {}) {
  const { requests } = fakeServer(
    options.server ?? (() => ({ status: 200, data: { results: [], count: 0, next: null } })),
  );
  const rendered = await renderTestNavigator({
    state: options.state,
    language: options.language,
    headers: true,
    extraDialogs: pickerDialogs,
    routes: options.withTabsBelow ? [{ name: 'tabs' }, { name: 'jobs' }] : undefined,
    screens: [
      <Stack.Screen key="jobs" name="jobs" options={{ headerShown: false }}>
        {screen}
      </Stack.Screen>,
      ...standIns(['profile', 'tabs']),
    ],
  });
  return { ...rendered, requests };
}
