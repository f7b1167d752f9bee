/*
 * Presses the debug tab's button against a test store and checks the actions, the cleared token
 * and the request list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore, signedIn } from '../testSupport';
import { DebugScreen } from './DebugScreen';
import { LOGOUT } from '../../../actions/types';

test('log-out signs out at once, asking nothing and telling no server', async () => {
  const { store, types, requests } = renderWithStore(<DebugScreen />, { state: signedIn() });
  fireEvent.press(screen.getByRole('button', { name: 'log-out' }));
  // Lets pending promises settle, so that a request sent slightly later would still be in the list
  // checked below.
  await act(async () => undefined);
  expect(types()).toEqual([LOGOUT]);
  expect(store.getState().authentication.token).toBeNull();
  expect(requests).toEqual([]);
});
