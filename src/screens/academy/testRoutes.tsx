// The academy tab at the bottom of a real stack with the shared dialogs, over a recorded store
// and a fake server, so a test drives the tab and its dialogs as a user would.
import type { ComponentType } from 'react';

import type { AppState } from '../../store/appState';
import type { UserProfile } from '../../store/slices/kit/profileTypes';
import type { Region } from '../../store/slices/regions';
import type { StudentGroup } from '../../store/slices/student_groups';
import type { Answer, SeenRequest } from '../../testing/fakeServer';
import { renderTestNavigator, Stack, standIns, testServer } from '../../testing/testNavigator';
import { signedIn } from '../account/testSupport';
import { AcademyScreen } from './AcademyScreen';

export { routeNames, testNavigation } from '../../testing/testNavigator';

export const schoolRegion: Region = {
  id: 7,
  identifier: 7,
  name: 'Harbour School',
  require_key: true,
  is_academy: true,
};

export const group = (fields: Partial<StudentGroup> & { id: number }): StudentGroup => ({
  group_id: `CODE${fields.id}`,
  name: `Group ${fields.id}`,
  is_groupless: false,
  qualification: null,
  academy: { name: 'Harbour School' },
  ...fields,
});

/** A student of the school region with the given profile fields and slices. */
export const student = (
  profile: Partial<UserProfile> = {},
  state: Partial<AppState> = {},
): Partial<AppState> => ({
  ...signedIn({ region_workspace: schoolRegion.id, ...profile }),
  regions: { data: [schoolRegion], loading: false, error: false },
  ...state,
});

type Handler = (request: SeenRequest) => Answer | Promise<Answer> | undefined;

/** Answers the profile read with the profile of the state and every write with what it sent. */
export async function renderAcademy(state: Partial<AppState>, answer: Handler = () => undefined) {
  const server = testServer(
    async (request) =>
      (await answer(request)) ??
      (request.method === 'GET' && /users\/me\/$/.test(request.url)
        ? { status: 200, data: state.profile?.data ?? {} }
        : {
            status: 200,
            data: typeof request.body === 'object' && request.body !== null ? request.body : {},
          }),
  );
  const rendered = await renderTestNavigator({
    state,
    language: 'en',
    online: 'afterMount',
    screens: [
      <Stack.Screen key="tabs" name="tabs" component={AcademyScreen as ComponentType<object>} />,
      ...standIns(['regions', 'harkka', 'messageDetails']),
    ],
  });
  return { ...rendered, ...server };
}
