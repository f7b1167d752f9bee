// The company list and page in a real stack with the shared dialogs, over a recorded store and
// a small fake server of companies and open applications.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTranslator, TranslationContext } from '../../../i18n/i18n';
import type { RouteName, RouteParams } from '../../../shell/routeParams';
import type { AppState } from '../../../store/appState';
import type { Company } from '../../../store/slices/companies';
import type { OfflineAction } from '../../../store/types';
import { fakeServer, type Answer, type SeenRequest } from '../../../testing/fakeServer';
import { testStore } from '../../../testing/testStore';
import { dialogRoutes } from '../../../ui/dialogs';
import { MultiSectionPickerDialog } from '../filters/MultiSectionPickerDialog';
import { CompaniesView } from './CompaniesView';
import { CompanyDetailsScreen } from './CompanyDetailsScreen';

const Stack = createNativeStackNavigator<RouteParams>();
export const testNavigation = createNavigationContainerRef<RouteParams>();

const noInsets: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

const modalRoutes = [
  ...Object.entries(dialogRoutes),
  ['multi_section_picker', MultiSectionPickerDialog],
] as [string, ComponentType<object>][];

export const company = (id: number, fields: Partial<Company> = {}): Company => ({
  id,
  name: `Yritys ${id}`,
  public_name: `Yritys ${id}`,
  ...fields,
});

/** `count` companies with the ids from `first` on. */
export const companies = (count: number, first = 1): Company[] =>
  Array.from({ length: count }, (_, index) => company(first + index));

export type Route = (request: SeenRequest) => Answer | undefined;

/**
 * The server: the given routes first, then the companies of `held` by page and by id, and an
 * open-application service that stores what is sent.
 */
export function companyServer(held: Company[], routes: Route[] = []) {
  let nextId = 500;
  const sent: Record<string, unknown>[] = [];
  const handler = (request: SeenRequest): Answer => {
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
  server?: (request: SeenRequest) => Answer;
  online?: boolean;
  language?: string;
}

/** The route names of the stack, bottom first. */
export const routeNames = () => testNavigation.getRootState()?.routes.map((r) => r.name) ?? [];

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
  const harness = testStore(state);
  harness.setOnline(online);
  const tree = (
    <Provider store={harness.store}>
      <SafeAreaInsetsContext.Provider value={noInsets}>
        <NavigationContainer
          ref={testNavigation}
          initialState={{ index: 1, routes: [{ name: 'tabs' }, routes] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="tabs" component={ShowsRoute} />
            <Stack.Screen name="companies" component={CompaniesView} />
            <Stack.Screen name="companyDetails" component={CompanyDetailsScreen} />
            <Stack.Screen name="chat" component={ShowsRoute} />
            <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
              {modalRoutes.map(([name, component]) => (
                <Stack.Screen key={name} name={name as RouteName} component={component} />
              ))}
            </Stack.Group>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaInsetsContext.Provider>
    </Provider>
  );
  const view = render(
    language ? (
      <TranslationContext.Provider value={createTranslator(language).translator}>
        {tree}
      </TranslationContext.Provider>
    ) : (
      tree
    ),
  );
  // The glyph font loads asynchronously and redraws the glyphs when it is ready.
  await act(async () => undefined);

  const of = (type: string) =>
    harness.actions.filter((action) => action.type === type) as OfflineAction[];
  /** The addresses that requests of this type were made for, in order. */
  const urls = (type: string) => of(type).map((action) => action.meta.offline.effect.url);
  const outbox = () => harness.store.getState().offline.outbox as OfflineAction[];
  return { ...harness, ...view, requests, of, urls, outbox };
}

/** Lets the outbox send and the answers arrive, with the fake clock moved on by `ms`. */
export const flush = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
