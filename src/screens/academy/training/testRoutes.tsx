// The training-period screens in a real stack over a recorded store and a fake server, opened on
// a route above the tabs as the app opens them.
import type { ComponentType } from 'react';

import type { RouteParams } from '../../../shell/routeParams';
import type { AppState } from '../../../store/appState';
import type { StudentTrainingPeriod } from '../../../store/slices/student_training_periods';
import type { Handler } from '../../../testing/fakeServer';
import { renderTestNavigator, Stack, standIns, testServer } from '../../../testing/testNavigator';
import { HarkkaDetailsScreen } from './HarkkaDetailsScreen';
import { HarkkaScreen } from './HarkkaScreen';
import { PracticeWishScreen } from './PracticeWishScreen';

export { routeNames, testNavigation } from '../../../testing/testNavigator';

/** The slice holding these periods, loaded. */
export const periodsState = (
  data: StudentTrainingPeriod[],
): Pick<AppState, 'student_training_periods'> => ({
  student_training_periods: { data, loading: false, error: false },
});

/**
 * A name added here also needs its Stack.Screen below; the compiler does not link the two lists.
 */
type TrainingRoute = 'harkka' | 'harkkaDetails' | 'harkkaToive';

/**
 * K ties params to the chosen route, so a caller cannot open one route with the params of another.
 */
export async function renderTraining<K extends TrainingRoute>(
  route: K,
  params: RouteParams[K],
  state: Partial<AppState>,
  answer: Handler = () => ({ status: 200, data: {} }),
) {
  // The server is made before the render because HarkkaScreen dispatches its fetch as soon as it
  // mounts.
  const server = testServer(answer);
  // Placing tabs under the opened route gives the stack somewhere to return to. Without it
  // canGoBack would be false, and PracticeWishScreen would stay open after a good save.
  const rendered = await renderTestNavigator({
    state,
    language: 'en',
    online: 'afterMount',
    dialogs: false,
    routes: [{ name: 'tabs' }, { name: route, params: params as object | undefined }],
    screens: [
      ...standIns(['tabs']),
      <Stack.Screen key="harkka" name="harkka" component={HarkkaScreen} />,
      <Stack.Screen key="harkkaDetails" name="harkkaDetails" component={HarkkaDetailsScreen} />,
      <Stack.Screen
        key="harkkaToive"
        name="harkkaToive"
        component={PracticeWishScreen as ComponentType<object>}
      />,
    ],
  });
  // Tests read the store and the recorded requests from this one object; where both parts have a
  // key, the server's value wins.
  return { ...rendered, ...server };
}
