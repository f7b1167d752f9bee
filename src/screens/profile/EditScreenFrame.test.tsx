/*
 * Drives the shared frame of the profile editors through a small first-name editor, mounted in a
 * real stack above the home route. A test types a name, presses the frame's buttons or the
 * hardware back key, and reads the outcome from the route names and the store. Saves run through
 * the app's own update action against a fake server, while some tests dispatch the start and end
 * of a request by hand to control the moment each is seen. Fake timers are in force throughout, so
 * what fades out has to be waited for.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, TextInput } from 'react-native';

import { updateProfile } from '../../actions/profile';
import { GET_PROFILE, USER_UPDATE } from '../../actions/types';
import { useProfile, useProfileLoading, useUpdatingProfile } from '../../hooks/account';
import { useAppDispatch } from '../../hooks/store';
import { signedIn } from '../account/testSupport';
import { fakeServer, type Answer } from '../../testing/fakeServer';
import { silenceConsole } from '../../testing/silenceConsole';
import { EditScreenFrame, type EditScreenFrameProps } from './EditScreenFrame';
import { allowDialogParams, renderProfileRoutes, routeNames } from './testNavigator';
import { useProfileSaveFailure } from './useProfileSaveFailure';

allowDialogParams();
beforeEach(() => silenceConsole('log', 'info', 'error'));
// The frame's slides and fades run on timers; waits advance them.
beforeEach(() => jest.useFakeTimers());
// Timers still pending run inside act while the fake clock is installed; after the switch to real
// timers they could no longer be advanced. Running just the pending ones keeps a timer that sets
// itself again from looping.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** An editor of the first name, built on the frame as the profile editors are. */
function NameEditor(props: EditScreenFrameProps) {
  const dispatch = useAppDispatch();
  // Read on every render, while the state below takes it at mount only. With 'Aino' stored, typing
  // 'Maija' makes a pending change and typing 'Aino' again undoes it; a save that stores 'Maija'
  // ends it too, as both sides are then equal.
  const stored = useProfile()?.first_name ?? '';
  const [name, setName] = useState(stored);
  // The test's props are spread last, so they win over the defaults written here.
  return (
    <EditScreenFrame
      title="basic_information"
      pendingChanges={name !== stored}
      save={() => dispatch(updateProfile({ first_name: name }))}
      activityIndicatorVisible={useUpdatingProfile()}
      smallActivityIndicatorVisible={useProfileLoading()}
      failure={useProfileSaveFailure()}
      {...props}
    >
      <TextInput testID="name" value={name} onChangeText={setName} />
    </EditScreenFrame>
  );
}

/**
 * The server's callback reads this variable at each request, so a test can assign another answer
 * before a save, or between two saves, without installing a new server.
 */
let answer: Answer;
beforeEach(() => {
  answer = { status: 200, data: { first_name: 'Maija' } };
  fakeServer(() => answer);
});

/**
 * `flags` goes to the signed-in state, for a test that has to start with a request already
 * running.
 */
async function openEditor(props: EditScreenFrameProps = {}, flags = {}) {
  const view = await renderProfileRoutes({
    state: signedIn({ first_name: 'Aino' }, flags),
    first: 'profileBaseInfo',
    editor: () => <NameEditor {...props} />,
  });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('name'), text);
  return { ...view, type };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives null when Save is absent, where `button` would throw; that also lets the function itself
 * be handed to waitForElementToBeRemoved.
 */
const saveButton = () => screen.queryByRole('button', { name: 'save' });
const backButton = () => screen.getByTestId('back-button');
const editorShown = () => routeNames().at(-1) === 'profileBaseInfo';

describe('leaving', () => {
  test('back without changes leaves at once', async () => {
    await openEditor();
    fireEvent.press(backButton());
    expect(routeNames()).toEqual(['home']);
  });

  test('back with changes asks first, its buttons in order; cancel keeps the edits', async () => {
    const { type } = await openEditor();
    type('Maija');
    fireEvent.press(backButton());
    expect(routeNames()).toEqual(['home', 'profileBaseInfo', 'alert']);
    const alert = within(screen.getByTestId('alert-buttons'));
    expect(alert.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'abandon_changes',
      'cancel',
    ]);
    expect(screen.getByText('changes_not_yet_saved_title')).toBeOnTheScreen();
    expect(screen.getByText('changes_not_yet_saved_message')).toBeOnTheScreen();

    fireEvent.press(button('cancel'));
    await waitFor(() => expect(routeNames()).toEqual(['home', 'profileBaseInfo']));
    expect(screen.getByTestId('name').props.value).toBe('Maija');
  });

  test('a tap outside the alert keeps the editor and its edits', async () => {
    const { type } = await openEditor();
    type('Maija');
    fireEvent.press(backButton());
    // Hidden elements are included so that the lookup does not depend on whether the area around
    // the dialog is exposed to accessibility.
    fireEvent.press(screen.getByTestId('dialog-outside', { includeHiddenElements: true }));
    await waitFor(() => expect(routeNames()).toEqual(['home', 'profileBaseInfo']));
    expect(screen.getByTestId('name').props.value).toBe('Maija');
  });

  test('abandoning the changes closes the alert and the editor', async () => {
    const { type } = await openEditor();
    type('Maija');
    fireEvent.press(backButton());
    fireEvent.press(button('abandon_changes'));
    await waitFor(() => expect(routeNames()).toEqual(['home']));
  });

  test('the hardware back key asks like the back button, and only while the editor is on top', async () => {
    // The spy has to be in place before the editor mounts, or its registration of the back key
    // would be missed.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { type, unmount } = await openEditor();
    // Takes the handler from the latest registration at each press. One kept from before the
    // typing could still hold the state without changes.
    const press = () => listen.mock.lastCall?.[1]();
    type('Maija');
    let taken: boolean | null | undefined;
    act(() => {
      taken = press();
    });
    // True tells the platform that the key was used; false passes it on to the next handler.
    expect(taken).toBe(true);
    expect(routeNames()).toEqual(['home', 'profileBaseInfo', 'alert']);
    // The alert above does not take the key, so the platform may close it.
    expect(press()).toBe(false);

    // The subscriptions exist by now, so their `remove` can be spied on just before the unmount;
    // the last one is the handler in force.
    const removed = listen.mock.results.map((result) => jest.spyOn(result.value, 'remove'));
    unmount();
    expect(removed.at(-1)).toHaveBeenCalled();
  });

  // The mock navigates nowhere, so one editor can go through three exits: back without changes is
  // call one, abandoning the changes is call two, and the end of an update is call three. The
  // stack still holds the editor afterwards.
  test('with onBack the frame calls it wherever it would go back', async () => {
    const onBack = jest.fn();
    const { type, store } = await openEditor({ onBack });
    fireEvent.press(backButton());
    expect(onBack).toHaveBeenCalledTimes(1);

    type('Maija');
    fireEvent.press(backButton());
    fireEvent.press(button('abandon_changes'));
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(2));

    // The start and the success go in separate acts so that the frame renders the running update
    // first. In one act both could be rendered together, and there would be no end of an update to
    // notice.
    act(() => {
      store.dispatch({ type: USER_UPDATE.type });
    });
    act(() => {
      store.dispatch({ type: USER_UPDATE.success, payload: { data: {} } });
    });
    expect(onBack).toHaveBeenCalledTimes(3);
    expect(routeNames()).toEqual(['home', 'profileBaseInfo']);
  });
});

describe('saving', () => {
  test('Save shows only while there are changes', async () => {
    const { type } = await openEditor();
    expect(saveButton()).toBeNull();
    type('Maija');
    expect(saveButton()).toBeOnTheScreen();
    type('Aino');
    // Save fades out, so it is still mounted right after the edit is undone.
    await waitForElementToBeRemoved(saveButton);
  });

  test('a successful save hides Save behind the busy cover and then leaves', async () => {
    // The request stays open until the test calls `release`, which leaves time to look at the
    // screen during the save. The empty function is a placeholder until the request arrives and
    // its promise sets the real one.
    let release: (answer: Answer) => void = () => undefined;
    fakeServer(() => new Promise<Answer>((resolve) => (release = resolve)));
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { type, store } = await openEditor();
    type('Maija');
    fireEvent.press(button('save'));
    expect(screen.getByTestId('edit-frame-busy')).toBeOnTheScreen();
    await waitForElementToBeRemoved(saveButton);
    // The changes are not saved yet, so the hardware back key still asks.
    act(() => {
      listen.mock.lastCall?.[1]();
    });
    expect(routeNames()).toEqual(['home', 'profileBaseInfo', 'alert']);

    // The editor leaves after its save, and the alert opened above it goes with it.
    await act(async () => release({ status: 200, data: { first_name: 'Maija' } }));
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(store.getState().profile.data?.first_name).toBe('Maija');
  });

  // Each row gives the case, the server's answer, whether the device is online, and the text key
  // expected in the failure line. A 400 while online yields 'profile_save_error'; a network
  // failure while offline yields 'connection_problem'.
  test.each<[string, Answer, boolean, string]>([
    [
      'the server refuses',
      { status: 400, data: { first_name: ['Too long'] } },
      true,
      'profile_save_error',
    ],
    ['there is no connection', { network: true }, false, 'connection_problem'],
  ])('when %s the editor stays with the edits and says why', async (_case, failed, online, why) => {
    answer = failed;
    const { type, setOnline } = await openEditor();
    setOnline(online);
    type('Maija');
    fireEvent.press(button('save'));
    expect(await screen.findByTestId('edit-frame-failure')).toHaveTextContent(why);
    expect(editorShown()).toBe(true);
    expect(screen.getByTestId('name').props.value).toBe('Maija');
    expect(saveButton()).toBeOnTheScreen();

    // The next save starts afresh, and its success closes the editor.
    answer = { status: 200, data: { first_name: 'Maija' } };
    setOnline(true);
    fireEvent.press(button('save'));
    await waitFor(() => expect(routeNames()).toEqual(['home']));
  });

  // This editor starts no save of its own: the update is running when it mounts. Its end closes
  // the editor all the same, because the frame goes by the updating flag and not by who pressed
  // Save.
  test('an editor opened during another write is busy at once and closes when it ends', async () => {
    const { store } = await openEditor({}, { userUpdating: true });
    expect(screen.getByTestId('edit-frame-busy')).toBeOnTheScreen();
    act(() => {
      store.dispatch({ type: USER_UPDATE.success, payload: { data: {} } });
    });
    await waitFor(() => expect(routeNames()).toEqual(['home']));
  });

  test('with exitWhenComplete false the editor stays after its save', async () => {
    const { type } = await openEditor({ exitWhenComplete: false });
    type('Maija');
    fireEvent.press(button('save'));
    // No route change marks the end of this save, so the test waits for the busy cover to go
    // before it checks that the editor is still there.
    await waitForElementToBeRemoved(() => screen.queryByTestId('edit-frame-busy'));
    expect(editorShown()).toBe(true);
  });

  // Loading and updating share the busy cover but differ otherwise: during a load Save stays, and
  // its end does not leave the editor. The loaded name is again 'Aino', so the typed 'Maija'
  // remains a pending change.
  test('the end of a load closes nothing', async () => {
    const { type, store } = await openEditor();
    type('Maija');
    act(() => {
      store.dispatch({ type: GET_PROFILE.type });
    });
    expect(screen.getByTestId('edit-frame-busy')).toBeOnTheScreen();
    expect(saveButton()).toBeOnTheScreen();
    act(() => {
      store.dispatch({
        type: GET_PROFILE.success,
        payload: { data: { id: 1, first_name: 'Aino' } },
      });
    });
    await waitForElementToBeRemoved(() => screen.queryByTestId('edit-frame-busy'));
    expect(editorShown()).toBe(true);
  });

  // The prop takes away the button, not the tracking of changes, so the question on leaving still
  // depends on `pendingChanges`.
  test('with noSaveButton Save never shows, and leaving with changes still asks', async () => {
    const { type } = await openEditor({ noSaveButton: true });
    type('Maija');
    expect(saveButton()).toBeNull();
    fireEvent.press(backButton());
    expect(routeNames()).toEqual(['home', 'profileBaseInfo', 'alert']);
  });
});
