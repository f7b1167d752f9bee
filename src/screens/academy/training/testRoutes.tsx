// The training-period screens in a real stack over a recorded store and a fake server, opened on
// a route above the tabs as the app opens them.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTranslator, TranslationContext } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import type { AppState } from '../../../store/appState';
import type { StudentTrainingPeriod } from '../../../store/slices/student_training_periods';
import { fakeServer, type Handler } from '../../../testing/fakeServer';
import { testStore } from '../../../testing/testStore';
import { HarkkaDetailsScreen } from './HarkkaDetailsScreen';
import { HarkkaScreen } from './HarkkaScreen';
import { PracticeWishScreen } from './PracticeWishScreen';

const Stack = createNativeStackNavigator<RouteParams>();
export const testNavigation = createNavigationContainerRef<RouteParams>();
const noInsets: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

function ShowsName({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

export const routeNames = () => testNavigation.getRootState()?.routes.map((r) => r.name) ?? [];

/** The slice holding these periods, loaded. */
export const periodsState = (
  data: StudentTrainingPeriod[],
): Pick<AppState, 'student_training_periods'> => ({
  student_training_periods: { data, loading: false, error: false },
});

type TrainingRoute = 'harkka' | 'harkkaDetails' | 'harkkaToive';

export async function renderTraining<K extends TrainingRoute>(
  route: K,
  params: RouteParams[K],
  state: Partial<AppState>,
  server: Handler = () => ({ status: 200, data: {} }),
) {
  const { requests } = fakeServer(server);
  const harness = testStore(state);
  const view = render(
    <TranslationContext.Provider value={createTranslator('en').translator}>
      <Provider store={harness.store}>
        <SafeAreaInsetsContext.Provider value={noInsets}>
          <NavigationContainer
            ref={testNavigation}
            initialState={{
              index: 1,
              routes: [{ name: 'tabs' }, { name: route, params: params as object | undefined }],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="tabs" component={ShowsName} />
              <Stack.Screen name="harkka" component={HarkkaScreen} />
              <Stack.Screen name="harkkaDetails" component={HarkkaDetailsScreen} />
              <Stack.Screen
                name="harkkaToive"
                component={PracticeWishScreen as ComponentType<object>}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaInsetsContext.Provider>
      </Provider>
    </TranslationContext.Provider>,
  );
  // The glyph font loads asynchronously and redraws the glyphs when it is ready.
  await act(async () => undefined);
  act(() => harness.setOnline(true));
  const paths = () => requests.map((r) => `${r.method} ${r.url.replace(/.*mobile_api\//, '')}`);
  return { ...harness, ...view, requests, paths };
}
