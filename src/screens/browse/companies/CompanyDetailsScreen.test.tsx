/*
 * Opens a company's page inside rendered routes against a fake server and checks its loading,
 * buttons, open application, video and busy overlay. `PageOptions` describes a starting point,
 * from which `pageState` builds the store and `openPage` the server and the route. Tests then
 * press buttons and look at requests, notices, route names and the screen. Time moves only as far
 * as a flush takes it, so the order of presses, flushes and checks matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  DELETE_OPEN_APPLICATION,
  GET_COMPANIES,
  GET_COMPANY,
  GET_OPEN_APPLICATIONS,
  SEND_OPEN_APPLICATION,
} from '../../../actions/types';
import type { AppState } from '../../../store/appState';
import { initial as initialCompanies, type Company } from '../../../store/slices/companies';
import {
  initial as initialOpenApplications,
  type OpenApplication,
} from '../../../store/slices/open_applications';
import { showNotice } from '../../../ui/notice';
import { signedIn } from '../../account/testSupport';
import { getCompanyMapUrl } from '../presenters';
import { VIDEO_DELAY_MS } from './CompanyVideo';
import {
  company,
  companyServer,
  companyTestSetup,
  flush,
  renderCompanyRoutes,
  routeNames,
  testNavigation,
  type Route,
} from './testRoutes';

// Only `showNotice` is replaced, and its calls are recorded for `notices`; the module's other
// exports stay real.
jest.mock('../../../ui/notice', () => ({
  ...jest.requireActual('../../../ui/notice'),
  showNotice: jest.fn(),
}));

companyTestSetup('log', 'info', 'warn');
// The mock is shared by the whole file, so calls left from one test would break the exact lists of
// notices in the next.
beforeEach(() => jest.mocked(showNotice).mockClear());

/**
 * `hasDetails` keeps the page from asking for this company again. The two names differ on purpose:
 * the page shows `Acme`, while the dialog's title uses `Acme Oy`.
 */
const ACME = company(7, {
  name: 'Acme Oy',
  public_name: 'Acme',
  street_address: 'Hämeenkatu 1',
  city: 'Tampere',
  web_url: 'www.acme.fi',
  description: 'Rakennamme taloja.',
  youtube_id: 'abcdefghijk',
  industry: { id: 1, name: 'Rakennus' },
  hasDetails: true,
});

/**
 * Belongs to company 7, the page opened by default, and has an id of its own, 90, so a mix-up of
 * the two ids shows in URLs and route params.
 */
const openApplication = (fields: Partial<OpenApplication> = {}): OpenApplication => ({
  id: 90,
  company: company(7),
  chat_opened: false,
  ...fields,
});

interface PageOptions {
  held?: Company[];
  /** The companies the list slice holds. */
  listed?: Company[];
  /**
   * Put both in the store and in the server's listing, so the request made on opening does not
   * contradict the state the test starts from.
   */
  applied?: OpenApplication;
  profile?: Record<string, unknown>;
  /**
   * Text is allowed because a route parameter may arrive as a string.
   */
  id?: number | string;
  routes?: Route[];
  online?: boolean;
}

/**
 * Open applications are keyed by company id as text, so the one for company 7 sits under `'7'`,
 * not under its own id 90.
 */
function pageState({ listed = [ACME], applied, profile = {} }: PageOptions): Partial<AppState> {
  return {
    ...signedIn(profile),
    companies: { ...initialCompanies(), data: listed },
    open_applications: {
      ...initialOpenApplications(),
      data: applied ? { [String(applied.company.id)]: applied } : {},
    },
  };
}

/** Open applications as the server lists them: the one given, or none. */
const listing =
  (applied?: OpenApplication): Route =>
  (request) =>
    request.method === 'GET' && request.url.endsWith('open_applications/')
      ? { status: 200, data: applied ? [applied] : [] }
      : undefined;

/**
 * The flush lasts the whole video delay, so on return the opening requests have been answered, if
 * online, and the wait for the video is over.
 */
async function openPage(options: PageOptions = {}) {
  const view = await renderCompanyRoutes({
    state: pageState(options),
    routes: { name: 'companyDetails', params: { id: options.id ?? 7 } },
    server: companyServer(options.held ?? [ACME], [
      ...(options.routes ?? []),
      listing(options.applied),
    ]),
    online: options.online,
    language: 'en',
  });
  await flush(VIDEO_DELAY_MS);
  return view;
}

const button = (name: string) => screen.getByRole('button', { name });
const notices = () => jest.mocked(showNotice).mock.calls.map(([notice]) => notice.text);

describe('loading', () => {
  // The route has `'7'` and the list has the number 7; a strict comparison without conversion
  // would miss the company and ask for it. The open applications are still requested once.
  test('an id that comes as text finds the listed company; its details are not asked again', async () => {
    const { of } = await openPage({ id: '7' });
    expect(screen.getByText('Acme')).toBeOnTheScreen();
    expect(screen.getByText('Tampere | Rakennus')).toBeOnTheScreen();
    expect(of(GET_COMPANY.type)).toHaveLength(0);
    expect(of(GET_OPEN_APPLICATIONS.type)).toHaveLength(1);
  });

  // Placed in a path, this id would make `companies/7/../1/`, which resolves to company 1. The
  // only request left is the listing of open applications.
  test('an id that is no whole number is never sent', async () => {
    const { of, requests } = await openPage({ id: '7/../1' });
    expect(of(GET_COMPANY.type)).toHaveLength(0);
    expect(requests.map((request) => request.url)).toEqual([
      expect.stringMatching(/open_applications\/$/),
    ]);
  });

  test('a company the list lacks is asked for and joins the list at its end', async () => {
    const other = company(3);
    const { urls, store } = await openPage({ listed: [other], held: [ACME] });
    expect(urls(GET_COMPANY.type)).toEqual(['companies/7/']);
    expect(store.getState().companies.data.map((entry) => entry.id)).toEqual([3, 7]);
    expect(screen.getByText('Acme')).toBeOnTheScreen();
  });

  test('a company dropping out of the list while the page is open is asked for again', async () => {
    const { urls, store } = await openPage();
    // A first page without company 7 goes straight into the store and replaces the list. The page
    // had sent no company request until then, so the single URL below comes from this loss.
    act(() => {
      store.dispatch({
        type: GET_COMPANIES.success,
        payload: { data: { results: [company(1)] } },
        meta: { offset: 0, limit: 25 },
      });
    });
    await flush();
    expect(urls(GET_COMPANY.type)).toEqual(['companies/7/']);
  });
});

describe('the buttons', () => {
  test.each<[string, Partial<Company>, string, string | undefined]>([
    [
      'a web address without a scheme',
      { web_url: 'www.acme.fi' },
      'Website',
      'https://www.acme.fi',
    ],
    ['a web address with one', { web_url: 'HTTP://acme.fi' }, 'Website', 'HTTP://acme.fi'],
    ['no web address', { web_url: null }, 'Website', undefined],
    [
      'a street address',
      { street_address: 'Hämeenkatu 1' },
      'Location',
      getCompanyMapUrl({ ...ACME, street_address: 'Hämeenkatu 1' }),
    ],
    ['no street address', { street_address: undefined }, 'Location', undefined],
  ])('%s', async (_case, fields, name, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method that is already spied on returns the same spy, so calls from the
    // previous row have to be cleared.
    open.mockClear();
    await openPage({ listed: [{ ...ACME, ...fields }] });
    fireEvent.press(button(name));
    // One call with one argument, or no call at all: pressing a disabled button must not reach
    // `openURL`.
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
    if (opened) expect(button(name)).toBeEnabled();
    else expect(button(name)).toBeDisabled();
  });

  // The button stays pressable for employers; the press gives the reason where others get the
  // dialog.
  test('an employer is told that employers cannot send, and no dialog opens', async () => {
    await openPage({ profile: { is_employer: true } });
    fireEvent.press(button('Open application'));
    expect(notices()).toEqual(["Employers can't send applications"]);
    expect(routeNames()).toEqual(['tabs', 'companyDetails']);
  });

  // Each row gives the stored application, the notice expected after a press and the route it
  // leads to. Without an application there is no chat button to press, so that row ends early.
  test.each<[string, OpenApplication | undefined, string | undefined, string | undefined]>([
    ['no open application: no chat button', undefined, undefined, undefined],
    [
      'a chat the employer has not opened',
      openApplication(),
      'The employer must start the discussion before you can open it.',
      undefined,
    ],
    ['an opened chat', openApplication({ chat_opened: true }), undefined, 'chat'],
  ])('%s', async (_case, applied, notice, route) => {
    await openPage({ applied });
    const chat = screen.queryByTestId('company-chat-button');
    if (!applied) {
      expect(chat).toBeNull();
      return;
    }
    fireEvent.press(chat!);
    expect(notices()).toEqual(notice ? [notice] : []);
    expect(testNavigation.getCurrentRoute()?.name).toBe(route ?? 'companyDetails');
    if (route) {
      // The chat is opened by the open application's id, 90, not by the company's id, 7.
      expect(testNavigation.getCurrentRoute()?.params).toEqual({ type: 2, id: 90, title: 'Acme' });
    }
  });
});

describe('the open application', () => {
  // The route check comes before the flush, which shows that the dialog closes without waiting for
  // the answer. The flush then lets the answer arrive and the page's video delay run out.
  const sendEmpty = async () => {
    fireEvent.press(button('Open application'));
    expect(screen.getByText('Send open application to Acme Oy')).toBeOnTheScreen();
    fireEvent.press(button('Send'));
    expect(routeNames()).toEqual(['tabs', 'companyDetails']);
    await flush(VIDEO_DELAY_MS);
  };

  test('sent with empty fields, it goes out as empty texts; the notice shows once', async () => {
    const { requests, store } = await openPage();
    await sendEmpty();
    const post = requests.find((request) => request.method === 'POST');
    // Empty fields are sent as empty strings, not left out. `description` carries the same text as
    // `free_text`, which the next test shows with real words.
    expect(post?.body).toEqual({ company: 7, free_text: '', salary_request: '', description: '' });
    expect(notices()).toEqual(['Application sent']);
    expect(button('Delete application')).toBeOnTheScreen();
    expect(screen.getByTestId('company-chat-button')).toBeOnTheScreen();

    // Later changes of the company or the open applications do not repeat it.
    act(() => {
      // Starts a listing request in the store after the notice has been shown. A notice tied
      // merely to a stored application would appear a second time here.
      store.dispatch({ type: GET_OPEN_APPLICATIONS.type });
    });
    await flush(1000);
    expect(notices()).toEqual(['Application sent']);
  });

  test('the dialog sends what was typed', async () => {
    const { requests } = await openPage();
    fireEvent.press(button('Open application'));
    fireEvent.changeText(screen.getByLabelText('Salary expectation'), '2500 €');
    fireEvent.changeText(
      screen.getByLabelText('Write a short application. Why should we hire you?'),
      'Olen ahkera.',
    );
    fireEvent.press(button('Send'));
    await flush();
    expect(requests.find((request) => request.method === 'POST')?.body).toEqual({
      company: 7,
      free_text: 'Olen ahkera.',
      salary_request: '2500 €',
      description: 'Olen ahkera.',
    });
  });

  // The error action proves that the send was tried and failed, so the missing notice is not just
  // a request that never left.
  test('a failed send shows nothing and leaves the application unsent', async () => {
    const failing: Route = (request) => (request.method === 'POST' ? { status: 500 } : undefined);
    const { of } = await openPage({ routes: [failing] });
    await sendEmpty();
    expect(of(SEND_OPEN_APPLICATION.error)).toHaveLength(1);
    expect(notices()).toEqual([]);
    expect(button('Open application')).toBeOnTheScreen();
  });

  test('the middle button deletes at once; the notice comes with the answer, once', async () => {
    const applied = openApplication();
    // The answer waits until the test gives it.
    let answer: (value: { status: number }) => void = () => undefined;
    // The pending promise keeps the deletion under way, which lets the test look at the page
    // between the request and its answer.
    const held: Route = (request) =>
      request.method === 'DELETE'
        ? new Promise((resolve) => {
            answer = resolve;
          })
        : undefined;
    const { urls } = await openPage({ applied, routes: [held] });
    fireEvent.press(button('Delete application'));
    await flush();
    expect(urls(DELETE_OPEN_APPLICATION.type)).toEqual(['open_applications/90/']);
    // The request is already out, but success is not announced before the server has confirmed it.
    expect(notices()).toEqual([]);
    // Resolving inside an awaited `act` lets the updates that follow the answer run before the
    // checks.
    await act(async () => answer({ status: 204 }));
    await flush(1000);
    expect(notices()).toEqual(['Application deleted']);
    expect(button('Open application')).toBeOnTheScreen();
    expect(screen.queryByTestId('company-chat-button')).toBeNull();
  });

  // The answer is a failure, so the application must still be there and its delete button with it.
  test('a failed deletion shows nothing and keeps the application', async () => {
    const failing: Route = (request) => (request.method === 'DELETE' ? { status: 500 } : undefined);
    await openPage({ applied: openApplication(), routes: [failing] });
    fireEvent.press(button('Delete application'));
    await flush(1000);
    expect(notices()).toEqual([]);
    expect(button('Delete application')).toBeOnTheScreen();
  });
});

describe('the video', () => {
  // Renders without `openPage`, whose flush would already use up the delay. No language is given
  // either, so the buttons are found by their translation keys, such as `open_application`.
  test('it shows 100 ms after focus, goes while a dialog is above and comes back after it', async () => {
    await renderCompanyRoutes({
      state: pageState({}),
      routes: { name: 'companyDetails', params: { id: 7 } },
      server: companyServer([ACME], [listing()]),
    });
    await flush(VIDEO_DELAY_MS - 1);
    expect(screen.queryByTestId('company-video')).toBeNull();
    await flush(1);
    expect(screen.getByTestId('company-video')).toHaveProp('accessibilityLabel', 'abcdefghijk');

    fireEvent.press(screen.getByRole('button', { name: 'open_application' }));
    // Checked with no flush after the press: the video goes as soon as the dialog takes the focus.
    expect(screen.queryByTestId('company-video')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
    // Returning from the dialog starts the full delay again, so the video is still absent one
    // millisecond before its end.
    await flush(VIDEO_DELAY_MS - 1);
    expect(screen.queryByTestId('company-video')).toBeNull();
    await flush(1);
    expect(screen.getByTestId('company-video')).toBeOnTheScreen();
  });

  // Each row breaks one condition and leaves the other intact: the first has a video but is
  // loading, the second is not loading but has no video.
  test.each<[string, Partial<AppState['companies']>, Partial<Company>]>([
    ['while a company request loads', { loading: true }, {}],
    ['for a company without a video', {}, { youtube_id: null }],
  ])('none %s', async (_case, slice, fields) => {
    const state = pageState({ listed: [{ ...ACME, ...fields }] });
    await renderCompanyRoutes({
      state: { ...state, companies: { ...state.companies!, ...slice } },
      routes: { name: 'companyDetails', params: { id: 7 } },
      server: companyServer([ACME], [listing()]),
      online: false,
    });
    // Waiting ten times the delay rules out a video that is merely late. Being offline keeps an
    // answer from ending the loading state in the meantime.
    await flush(10 * VIDEO_DELAY_MS);
    expect(screen.queryByTestId('company-video')).toBeNull();
  });
});

describe('the busy overlay', () => {
  // Without details the page has to ask for the company, and offline no answer comes, so the
  // overlay stays. The page's buttons can no longer be found by role, but Back must work or the
  // user would be stuck.
  test('offline, the page waiting for its company takes no touch, but its back button leaves', async () => {
    await openPage({ listed: [{ ...ACME, hasDetails: false }], online: false });
    expect(screen.getByTestId('company-busy')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open application' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['tabs']);
  });
});
