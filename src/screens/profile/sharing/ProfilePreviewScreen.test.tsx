/*
 * Drives the preview screen in a test navigator and checks both directions of its exchange with
 * the web page. `loadPage` really runs the script that the screen injects, against small `window`
 * and `document` objects that record what it stores, posts and listens for. Messages and load
 * events from the page are played by firing them on the page element. Fake timers move the
 * script's search for a button, and the mocked `downloadFile` leaves each test to call the success
 * or error callback itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { webOriginOf } from '../../../platform/webViewLinks';
import { duvazoWebUrl, serverUrl } from '../../../store/config';
import { downloadFile } from '../../../store/files';
import { silenceConsole } from '../../../testing/silenceConsole';
import { openEditor, settle } from '../editors/editorTestKit';
import { allowDialogParams, currentParams, routeNames } from '../testNavigator';
import { ProfilePreviewScreen } from './ProfilePreviewScreen';

// Just the download is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../../store/files', () => ({
  ...jest.requireActual('../../../store/files'),
  downloadFile: jest.fn(),
}));

allowDialogParams();
beforeEach(() => {
  jest.useFakeTimers();
  silenceConsole('log', 'info', 'warn', 'error');
  jest.mocked(downloadFile).mockReset();
});
afterEach(() => {
  // Runs before the real clock returns, inside `act` so that state updates are flushed. Timers set
  // meanwhile are not run, so a repeating one cannot keep this going.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const WEB_ORIGIN = webOriginOf(duvazoWebUrl) as string;
/**
 * The slash in the share token makes its escaping visible: "p/q" must appear as "p%2Fq" in the
 * page address.
 */
const profile = { id: 7, user_profile_share: { token: 'p/q', is_shared: true } };

/**
 * Signing out needs an explicit null, as the default applies to undefined alone.
 */
const open = (token: string | null = 'header.payload.signature') =>
  openEditor(ProfilePreviewScreen, 'profilePreview', {
    profile,
    state: { authentication: { loading: false, error: false, token } },
    answer: () => ({ status: 200, data: profile }),
  });

const page = () => screen.getByTestId('preview-page');

/** A page of the given origin that runs the script before its content, as the phones do. */
function loadPage(script: string, origin: string) {
  const stored: Record<string, string> = {};
  const posted: string[] = [];
  const clicks: ((event: object) => void)[] = [];
  const buttons: { contains: (target: unknown) => boolean }[] = [];
  const window = {
    location: { origin },
    localStorage: { setItem: (key: string, value: string) => (stored[key] = value) },
    ReactNativeWebView: { postMessage: (message: string) => posted.push(message) },
    addEventListener: (_type: string, listener: (event: object) => void) => clicks.push(listener),
  };
  // Every search returns the same array, so a button added later is found by the next search.
  const document = { getElementsByTagName: () => buttons };
  // The parameters shadow the globals of the same names, so the script sees these two objects.
  new Function('window', 'document', script)(window, document);
  const click = (button: object) => {
    const event = {
      target: button,
      preventDefault: jest.fn(),
      stopImmediatePropagation: jest.fn(),
    };
    // Listeners are called whatever event type they registered for, and the event is returned so
    // that a test can see whether it was stopped.
    clicks.forEach((listener) => listener(event));
    return event;
  };
  const addButton = () => {
    // The buttons have no children here, so each contains only itself.
    const button = { contains: (target: unknown) => target === button };
    buttons.push(button);
    return button;
  };
  return { stored, posted, click, addButton };
}

test('the page of the web app, its origin kept, private storage, and the header to sharing', async () => {
  await open();
  expect(page().props).toMatchObject({
    accessibilityLabel: `${duvazoWebUrl}/share/7/?p=p%2Fq`,
    origin: WEB_ORIGIN,
    incognito: true,
  });
  fireEvent.press(screen.getByRole('button', { name: 'share_profile' }));
  expect(routeNames().at(-1)).toBe('profileShare');
});

test('without a sign-in token only the header shows', async () => {
  await open(null);
  expect(screen.queryByTestId('preview-page')).toBeNull();
  expect(screen.getByText('profile_preview')).toBeOnTheScreen();
});

test('on the web app the page gets the token and its first button asks for the PDF', async () => {
  await open();
  const own = loadPage(page().props.injectedScript, WEB_ORIGIN);
  expect(own.stored).toEqual({ token: 'header.payload.signature' });
  // Searched every 500 ms until there is a button; the second is left alone.
  act(() => jest.advanceTimersByTime(1500));
  // Both buttons arrive after three empty searches, which shows that the script has not given up
  // by then.
  const first = own.addButton();
  const second = own.addButton();
  act(() => jest.advanceTimersByTime(500));
  // The click on the second button comes first, so the single "pdf" at the end can only stem from
  // the first one.
  expect(own.click(second).preventDefault).not.toHaveBeenCalled();
  const event = own.click(first);
  expect(event.preventDefault).toHaveBeenCalled();
  expect(event.stopImmediatePropagation).toHaveBeenCalled();
  expect(own.posted).toEqual(['pdf']);
});

test('a page of another origin gets neither the token nor the rewiring', async () => {
  await open();
  // The script is the same as on the web app and only the origin differs, so the script itself
  // must make the check.
  const other = loadPage(page().props.injectedScript, 'https://elsewhere.example');
  const button = other.addButton();
  act(() => jest.advanceTimersByTime(1000));
  other.click(button);
  expect(other.stored).toEqual({});
  expect(other.posted).toEqual([]);
});

test('"pdf" from the web app downloads the PDF with the token; other messages and origins do nothing', async () => {
  await open();
  // The last argument is the address the message comes from; the calls without one count as the
  // web app's own.
  fireEvent(page(), 'pageMessage', 'pdf', 'https://elsewhere.example/share/7/');
  fireEvent(page(), 'pageMessage', 'print');
  expect(downloadFile).not.toHaveBeenCalled();

  fireEvent(page(), 'pageMessage', 'pdf');
  expect(screen.getByTestId('preview-busy')).toBeOnTheScreen();
  // The skipped fourth argument is the error callback, which the failure test below takes by its
  // index, 3.
  const [name, url, onSuccess, , token] = jest.mocked(downloadFile).mock.calls[0];
  expect([name, url, token]).toEqual([
    'profile.pdf',
    `${serverUrl}/api/userprofile/profile/7/pdf/`,
    'header.payload.signature',
  ]);
  // The mock never answers by itself, so the cover stays until this call.
  act(() => onSuccess?.({ uri: 'file:///profile.pdf', name, mimeType: 'application/pdf' }));
  await settle();
  expect(screen.queryByTestId('preview-busy')).toBeNull();
  expect(routeNames().at(-1)).toBe('profilePreview');
});

test('a failed PDF download shows its alert', async () => {
  await open();
  fireEvent(page(), 'pageMessage', 'pdf');
  const onError = jest.mocked(downloadFile).mock.calls[0][3];
  act(() => onError?.(new Error('500') as never));
  await settle();
  expect(routeNames().at(-1)).toBe('alert');
  expect(currentParams()).toEqual({ title: 'Download failed' });
});

test('page loads cover the screen while they run', async () => {
  await open();
  fireEvent(page(), 'loadStart', duvazoWebUrl);
  expect(screen.getByTestId('preview-busy')).toBeOnTheScreen();
  fireEvent(page(), 'loadEnd', duvazoWebUrl);
  await settle();
  expect(screen.queryByTestId('preview-busy')).toBeNull();
});
