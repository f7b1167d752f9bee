/*
 * Checks that a header picture uploaded while the user works in a school region makes the academy
 * data load a second time. `BaseDataGate` is rendered over a test store and does the loading,
 * while `uploadPicture` is called directly with the store's dispatch. The upload's promise is held
 * open, so the first load can be counted before the answer arrives.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GET_ACADEMY } from '../../actions/types';
import { BaseDataGate } from '../../shell/BaseDataGate';
import { uploadProfileHeader } from '../../store/files';
import type { Region } from '../../store/slices/regions';
import { fakeServer } from '../../testing/fakeServer';
import { silenceConsole } from '../../testing/silenceConsole';
import { testStore } from '../../testing/testStore';
import { signedIn } from '../account/testSupport';
import { uploadPicture } from './PictureModalContent';

jest.mock('../../store/files', () => ({
  ...jest.requireActual('../../store/files'),
  uploadProfileHeader: jest.fn(),
}));

/**
 * Serves both as the region's id and as the user's `region_workspace`, which is what places the
 * user in the school.
 */
const SCHOOL = 2;
const school = { id: SCHOOL, name: 'Koivula', is_academy: true, default_region: 1 } as Region;

test('a picture uploaded in a school region brings the emptied academy data back', async () => {
  silenceConsole('log', 'info', 'warn', 'error');
  fakeServer(() => ({ status: 200, data: { id: 9, name: 'Koivula' } }));
  // Replaced by the promise's own resolver when the mock is set up, so the test decides when the
  // upload ends.
  let answer: (value: Record<string, unknown>) => void = () => undefined;
  jest.mocked(uploadProfileHeader).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { store, types, setOnline } = testStore({
    ...signedIn({ region_workspace: SCHOOL }),
    regions: { data: [school], loading: false, error: false },
  });
  render(
    <Provider store={store}>
      <BaseDataGate />
    </Provider>,
  );
  setOnline(true);
  const asked = () => types().filter((type) => type === GET_ACADEMY.type).length;
  // The first load has to finish before the count is taken, or the baseline of 1 could be read too
  // early.
  await waitFor(() => expect(store.getState().qualifications.loading).toBe(false));
  expect(asked()).toBe(1);

  let uploaded: Promise<void> = Promise.resolve();
  act(() => {
    uploaded = uploadPicture('header', 'file:///h.jpg', 'tok', store.dispatch);
  });
  await act(async () => {
    // Answering and awaiting inside one async `act` lets the success action and the renders it
    // causes settle before the checks.
    answer({ header_image: 'https://example.fi/h.png' });
    await uploaded;
  });
  expect(store.getState().profile.data?.header_image).toBe('https://example.fi/h.png');
  await waitFor(() => expect(asked()).toBe(2));
});
