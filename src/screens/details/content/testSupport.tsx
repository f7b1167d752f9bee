// An education, event or project page in a real stack over a store, its details answered by a
// fake server: a test opens the route as the list does and reads what the user would see.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AppState } from '../../../store/appState';
import { fakeServer, type Answer } from '../../../testing/fakeServer';
import { renderDetailsRoute, withProfile } from '../testRoutes';

type Kind = 'educations' | 'events' | 'projects';
type Route = 'educationDetails' | 'eventDetails' | 'projectDetails';

export interface OpenContentOptions {
  kind: Kind;
  route: Route;
  screen: ComponentType<object>;
  id: number;
  /** What the list brought, if anything. */
  listed?: Record<string, unknown>;
  /** The details answer; a 404 without one. */
  details?: Record<string, unknown> | null;
  /** Holds the details answer until the test lets it go. */
  hold?: Promise<void>;
  state?: Partial<AppState>;
}

export async function openContent({
  kind,
  route,
  screen,
  id,
  listed,
  details = listed ?? null,
  hold,
  state = withProfile(null),
}: OpenContentOptions) {
  const { requests } = fakeServer(async ({ method, url }): Promise<Answer> => {
    if (method === 'GET' && url.endsWith(`/${kind}/${id}/`)) {
      await hold;
      return details ? { status: 200, data: details } : { status: 404, data: { detail: 'x' } };
    }
    return { status: 200, data: {} };
  });
  const slice = listed && {
    [kind]: { loading: false, error: false, data: { [String(id)]: listed }, published_lte: 'x' },
  };
  const view = await renderDetailsRoute({
    state: { ...state, ...slice },
    route,
    params: { id },
    screen,
  });
  act(() => view.setOnline(true));
  return { ...view, requests };
}

/** What the pull-to-refresh control would do when the page is pulled down. */
export function pullDown(page: {
  props: { refreshControl?: { props: { onRefresh: () => void } } };
}) {
  act(() => page.props.refreshControl?.props.onRefresh());
}
