// The company list and page in a real stack with the shared dialogs, over a recorded store and
// a small fake server of companies and open applications.
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppState } from '../../../store/appState';
import type { Company } from '../../../store/slices/companies';
import type { OfflineAction } from '../../../store/types';
import {
  fakeServer,
  type Answer,
  type Handler,
  type SeenRequest,
} from '../../../testing/fakeServer';
import { silenceConsole } from '../../../testing/silenceConsole';
import {
  allowDialogParams,
  renderTestNavigator,
  Stack,
  standIns,
} from '../../../testing/testNavigator';
import { pickerDialogs } from '../filters/testRoutes';
import { CompaniesView } from './CompaniesView';
import { CompanyDetailsScreen } from './CompanyDetailsScreen';

export { routeNames, testNavigation } from '../../../testing/testNavigator';

export const company = (id: number, fields: Partial<Company> = {}): Company => ({
  id,
  name: `Yritys ${id}`,
  public_name: `Yritys ${id}`,
  ...fields,
});

/** `count` companies with the ids from `first` on. */
export const companies = (count: number, first = 1): Company[] =>
  Array.from({ length: count }, (_, index) => company(first + index));

/** Answers the requests it knows, at once or later; leaves the others to the next route. */
export type Route = (request: SeenRequest) => Answer | Promise<Answer> | undefined;

/**
 * The server: the given routes first, then the companies of `held` by page and by id, and an
 * open-application service that stores what is sent.
 */
export function companyServer(held: Company[], routes: Route[] = []) {
  let nextId = 500;
  const sent: Record<string, unknown>[] = [];
  const handler: Handler = (request) => {
    for (const route of routes) {
      const answer = route(request);
      if (answer) return answer;
    }
    const url = new URL(request.url, 'http://server');
    const path = url.pathname.replace(/^.*\/mobile_api\//, '');
    const details = /^companies\/(\d+)\/$/.exec(path);
    if (details) {
      const found = held.find((entry) => entry.id === Number(details[1]));
      return found ? { status: 200, data: found } : { status: 404 };
    }
    if (path === 'companies/') {
      const offset = Number(url.searchParams.get('offset') ?? 0);
      const limit = Number(url.searchParams.get('limit') ?? 25);
      const results = held.slice(offset, offset + limit);
      return { status: 200, data: { count: held.length, next: null, results } };
    }
    if (path === 'open_applications/' && request.method === 'GET') {
      return { status: 200, data: sent };
    }
    if (path === 'open_applications/' && request.method === 'POST') {
      const body = request.body as { company: number };
      const entry = { id: nextId++, company: company(body.company), chat_opened: false };
      sent.push(entry);
      return { status: 201, data: entry };
    }
    if (/^open_applications\/\d+\/$/.test(path) && request.method === 'DELETE') {
      return { status: 204 };
    }
    return { status: 404 };
  };
  return handler;
}

export interface CompanyRoutesOptions {
  state?: Partial<AppState>;
  /** The routes of the stack, bottom first; "tabs" lies under them. */
  routes?: { name: 'companies' } | { name: 'companyDetails'; params: { id: number | string } };
  server?: Handler;
  online?: boolean;
  language?: string;
}

/** What a route that is not under test shows: its name and parameters. */
function ShowsRoute({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`route ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export async function renderCompanyRoutes({
  state,
  routes = { name: 'companies' },
  server = companyServer([]),
  online = true,
  language,
}: CompanyRoutesOptions = {}) {
  const { requests } = fakeServer(server);
  const rendered = await renderTestNavigator({
    state,
    online,
    language,
    extraDialogs: pickerDialogs,
    routes: [{ name: 'tabs' }, routes],
    screens: [
      ...standIns(['tabs'], ShowsRoute),
      <Stack.Screen key="companies" name="companies" component={CompaniesView} />,
      <Stack.Screen key="companyDetails" name="companyDetails" component={CompanyDetailsScreen} />,
      ...standIns(['chat'], ShowsRoute),
    ],
  });

  const of = (type: string) =>
    rendered.actions.filter((action) => action.type === type) as OfflineAction[];
  /** The addresses that requests of this type were made for, in order. */
  const urls = (type: string) => of(type).map((action) => action.meta.offline.effect.url);
  const outbox = () => rendered.store.getState().offline.outbox as OfflineAction[];
  return { ...rendered, requests, of, urls, outbox };
}

/**
 * Every test of the file on fake timers, which `flush` moves on, with the dialogs' parameters
 * allowed and the given log levels kept quiet.
 */
export function companyTestSetup(...quiet: Parameters<typeof silenceConsole>) {
  allowDialogParams();
  beforeEach(() => {
    jest.useFakeTimers();
    silenceConsole(...quiet);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Lets the outbox send and the answers arrive, with the fake clock moved on by `ms`. */
export const flush = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
