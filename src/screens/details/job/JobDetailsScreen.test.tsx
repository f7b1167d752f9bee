/*
 * Opens the job page on its route against a fake server and checks what it requests, shows and
 * hands on. `openJob` is the way in for all tests but one: it installs the server's answers,
 * renders the route and then switches it online. Tests that read the ad first wait for one of its
 * texts, because the details arrive asynchronously. The remaining test renders the header alone
 * and feeds the store by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Linking } from 'react-native';

import {
  GET_APPLICATION_DETAILS,
  GET_APPLICATIONS,
  GET_ENUMS,
  GET_JOB_DETAILS,
  GET_JOB_LIKES,
  GET_PROFILE,
  LIKE_JOB,
  USER_UPDATE,
} from '../../../actions/types';
import { selectJobCardIds } from '../../../hooks/content';
import { shareDouble } from '../../../platform/share.testing';
import type { RouteParams } from '../../../shell/routeParams';
import { duvazoWebUrl } from '../../../store/config';
import type { Job } from '../../../store/slices/jobs';
import { SkillBar } from '../../../ui/content/SkillBar';
import { fakeServer, type Answer, type SeenRequest } from '../../../testing/fakeServer';
import { silenceConsole } from '../../../testing/silenceConsole';
import {
  allowDialogParams,
  renderDetailsRoute,
  routeNames,
  testNavigation,
  withProfile,
} from '../testRoutes';
import { JobDetailsHeader } from './JobDetailsHeader';

allowDialogParams();
beforeEach(() => {
  silenceConsole('log');
  // The share double keeps what was shared, so a leftover from an earlier test would break the
  // exact list expected below.
  shareDouble.reset();
  // Spying again on a method that is still mocked hands back the same mock with its old calls;
  // `mockClear` drops them, as the footer test compares the whole call list.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

/**
 * Counted from the real clock, so the day counts in the button titles do not go stale. The page
 * counts from the start of today, so a date without a time, 30 days on, gives exactly 30.
 */
const inDays = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');

/**
 * One id serves both the entry and the skill inside it; the name is read from the nested `skill`,
 * the bar from `level`.
 */
const skill = (id: number, name: string, level: number) => ({ id, skill: { id, name }, level });

/**
 * A complete ad, of which a test overrides just the fields it is about. The levels 2, 5 and 4 are
 * out of order so that the sorting shows, and 72.5 makes the rounding visible.
 */
const sellerJob = (fields: Partial<Job> = {}): Job => ({
  id: 7,
  title: 'Myyjä',
  description: 'Hae nyt, lisätietoja rekry@kauppa.fi',
  company: { id: 3, name: 'Kauppa Oy', description: 'Kauppa keskustassa' } as Job['company'],
  city: 'Oulu',
  published_date: '2025-03-01T10:00:00Z',
  application_deadline: inDays(30),
  job_skills: [skill(1, 'Kassatyö', 2), skill(2, 'Asiakaspalvelu', 5), skill(3, 'Myynti', 4)],
  match_pct: 72.5,
  coordinates: { coordinates: [65.01, 25.47] },
  url_external: null,
  ...fields,
});

interface ServerSetup {
  /**
   * `null` means that the server lacks the job. Leaving it out gives `sellerJob()`, as a default
   * applies to undefined but not to null.
   */
  job?: Job | null;
  applications?: unknown[];
  /** Holds the job's answer until the test lets it go. */
  holdJob?: Promise<void>;
}

/** Answers the page's requests as the server would; a missing job is a 404. */
function answering({ job = sellerJob(), applications = [], holdJob }: ServerSetup) {
  return async ({ method, url }: SeenRequest): Promise<Answer> => {
    // Cuts the address down to the path the actions use: what ends in `mobile_api/jobs/7/` becomes
    // `jobs/7/`. The second replacement takes off scheme and host where there is no `mobile_api/`.
    const path = url.replace(/^.*mobile_api\//, '').replace(/^https?:\/\/[^/]+\//, '');
    if (method === 'GET' && path.startsWith('jobs/')) {
      // Without a held promise this awaits undefined and goes straight on. Other requests do not
      // wait here, so the profile and the applications are answered while the job is held.
      await holdJob;
      return job ? { status: 200, data: job } : { status: 404, data: { detail: 'Not found.' } };
    }
    if (method === 'GET' && path === 'applications/') return { status: 200, data: applications };
    if (method === 'GET' && path === 'users/me/') return { status: 200, data: { id: 1 } };
    // Whatever else is asked, a like's PATCH included, succeeds with an empty record, so it cannot
    // disturb a test about something different.
    return { status: 200, data: {} };
  };
}

async function openJob(
  params: RouteParams['jobDetails'],
  setup: ServerSetup = {},
  state = withProfile(null),
) {
  // The server has to stand before the page renders, because opening the page dispatches its
  // requests.
  const { requests } = fakeServer(answering(setup));
  const view = await renderDetailsRoute({ state, route: 'jobDetails', params });
  act(() => view.setOnline(true));
  return { ...view, requests };
}

/**
 * The title comes with the job's details, so finding it means that they have arrived. The timeout
 * is longer than the library's default of one second.
 */
const detailsShown = () => screen.findByText('Myyjä', {}, { timeout: 3000 });

describe('requests on opening', () => {
  // Keeps the actions that carry an offline effect, as pairs of type and url in the order
  // recorded; for the others `flatMap` adds nothing.
  const sentRequests = (
    actions: { type: string; meta?: { offline?: { effect: { url: string } } } }[],
  ) =>
    actions.flatMap((action) =>
      action.meta?.offline ? [[action.type, action.meta.offline.effect.url]] : [],
    );

  test.each([
    [
      'an application card',
      { id: 7, application_id: 5 },
      [GET_APPLICATION_DETAILS.type, 'applications/5/'],
    ],
    ['a list', { id: 7 }, [GET_APPLICATIONS.type, 'applications/']],
    // A push message brings its ids as text.
    ['a push message', { id: '7' as unknown as number }, [GET_APPLICATIONS.type, 'applications/']],
  ])('from %s: the application, the job, the profile', async (_case, params, first) => {
    const { actions } = await openJob(params);
    // The order is part of the check. Only the first three are compared, so requests that follow
    // them are left open.
    expect(sentRequests(actions).slice(0, 3)).toEqual([
      first,
      [GET_JOB_DETAILS.type, 'jobs/7/'],
      [GET_PROFILE.type, 'users/me/'],
    ]);
  });

  test('an id that is not a whole number sends nothing', async () => {
    // `readId` finds no id in this text, and on null the opening effect returns before its first
    // dispatch.
    const { actions } = await openJob({ id: '7/../users' as unknown as number });
    expect(sentRequests(actions)).toEqual([]);
  });
});

test('the page shows the two strongest skills, the rounded match and the ad text', async () => {
  await openJob({ id: 7 });
  await detailsShown();
  const bars = screen.UNSAFE_getAllByType(SkillBar).map(({ props }) => [props.name, props.value]);
  // Levels 5 and 4 times 20 give 100 and 80; the skill of level 2 is cut, as two are shown.
  expect(bars).toEqual([
    ['Asiakaspalvelu', 100],
    ['Myynti', 80],
  ]);
  expect(screen.getByTestId('job-match')).toHaveTextContent('73%');
  // A string is matched against the whole text, so an element has to hold the address by itself,
  // apart from the sentence around it.
  expect(screen.getByText('rekry@kauppa.fi')).toBeTruthy();
  expect(screen.getByText('Kauppa keskustassa')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Apply for job (30 days)' })).toBeTruthy();
});

// Each case takes one thing away. The match is drawn inside the requirements block, so without
// skills it goes too, although `match_pct` is still 72.5.
test.each([
  ['no match', { match_pct: 0 }, { match: false, skills: true, location: true }],
  ['no skills', { job_skills: [] }, { match: false, skills: false, location: true }],
  ['no coordinates', { coordinates: null }, { match: true, skills: true, location: false }],
])('a job with %s', async (_case, fields, shown) => {
  await openJob({ id: 7 }, { job: sellerJob(fields) });
  await detailsShown();
  expect(screen.queryByTestId('job-match') !== null).toBe(shown.match);
  expect(screen.queryByTestId('job-requirements') !== null).toBe(shown.skills);
  expect(screen.queryByTestId('location') !== null).toBe(shown.location);
});

describe('the loading overlay', () => {
  test('covers a job found nowhere until its details arrive', async () => {
    // Replaced by the promise's resolver on the next line, since an executor runs at once; the
    // test then decides when the job's answer leaves.
    let release = () => undefined as void;
    const holdJob = new Promise<void>((resolve) => (release = resolve));
    await openJob({ id: 7 }, { holdJob });
    expect(screen.queryByTestId('job-header-image')).toBeNull();
    await screen.findByTestId('details-loading');
    await act(async () => release());
    // Hidden elements are left out of the query, so an overlay still mounted but no longer visible
    // counts as gone.
    await waitFor(() =>
      expect(screen.queryByTestId('details-loading', { includeHiddenElements: false })).toBeNull(),
    );
    expect(screen.getByText('Myyjä')).toBeTruthy();
  });

  test('stays over a job the server does not have, with a way back', async () => {
    silenceConsole('warn', 'error');
    const { store } = await openJob({ id: 7 }, { job: null });
    await screen.findByTestId('details-loading');
    // The failure leaves a bare entry in the job list, which no list draws as a card.
    await waitFor(() => expect(store.getState().jobs.data['7']).toMatchObject({ error: true }));
    expect(selectJobCardIds(store.getState())).toEqual([]);
    fireEvent.press(within(screen.getByTestId('details-loading')).getByText('Back'));
    // The job page has to leave the stack, not merely be covered by another route.
    await waitFor(() => expect(routeNames()).toEqual(['tabs']));
  });
});

test('a job list emptied by a profile save while away is asked for again on coming back', async () => {
  const { store, requests } = await openJob({ id: 7 });
  await detailsShown();
  const jobRequests = () => requests.filter(({ url }) => url.endsWith('jobs/7/')).length;
  act(() => testNavigation.navigate('profile'));
  await screen.findByText('route profile');
  // The answer to a profile save is dispatched by hand. The job list is emptied on it, which the
  // next check confirms before the way back is tried.
  act(() => {
    store.dispatch({ type: USER_UPDATE.success, payload: { data: { id: 1 } } });
  });
  expect(store.getState().jobs.data['7']).toBeUndefined();
  act(() => testNavigation.goBack());
  await waitFor(() => expect(store.getState().jobs.data['7']).toMatchObject({ hasDetails: true }));
  // One request on opening and one on return: a count of two rules out a repeated request as well
  // as a missing one.
  expect(jobRequests()).toBe(2);
  expect(screen.getByText('Myyjä')).toBeTruthy();
  expect(screen.queryByTestId('details-loading', { includeHiddenElements: false })).toBeNull();
});

describe('the header', () => {
  test('the like toggle follows the job, and share hands on its page', async () => {
    const { actions } = await openJob({ id: 7 });
    await detailsShown();
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(
      actions.find((action) => action.type === LIKE_JOB.type)?.meta?.offline?.effect,
    ).toMatchObject({
      method: 'PATCH',
      url: 'users/me/job_likes/7/',
    });
    // Read at once, without waiting: the label has to turn with the dispatch, not with the
    // server's answer.
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Share job link' }));
    await waitFor(() =>
      expect(shareDouble.shared).toEqual([
        {
          url: `${duvazoWebUrl}/jobs/7/`,
          subject: 'Myyjä',
          title: 'Share job link',
          tintColor: expect.any(String),
        },
      ]),
    );
  });

  test('a job without a title is shared under the app name', async () => {
    // With no title to wait for, the company's description tells that the details are there. The
    // empty title is falsy, so the share falls back to `UNTITLED_SHARE`.
    await openJob({ id: 7 }, { job: sellerJob({ title: '' }) });
    await screen.findByText('Kauppa keskustassa');
    fireEvent.press(screen.getByRole('button', { name: 'Share job link' }));
    await waitFor(() => expect(shareDouble.shared[0]?.subject).toBe('davoz'));
  });

  test('a job held only among the liked jobs has no like toggle', async () => {
    const { store } = await renderDetailsRoute({
      route: 'jobDetails',
      params: { id: 7 },
      // Drawn without the page, whose opening requests would put the job into the job list; the
      // likes answer below is then its only source.
      screen: () => <JobDetailsHeader id={7} />,
    });
    act(() => {
      store.dispatch({
        type: GET_JOB_LIKES.success,
        payload: { data: [sellerJob({ liked: true })] },
      });
    });
    expect(screen.getByRole('button', { name: 'Share job link' })).toBeTruthy();
    // The pattern covers both labels of the toggle, the one for adding and the one for removing.
    expect(screen.queryByRole('button', { name: /favourites/ })).toBeNull();
  });
});

describe('the footer', () => {
  test.each([
    ['duvazo.fi/rekry/7', 'http://duvazo.fi/rekry/7'],
    ['HTTPS://a.fi', 'HTTPS://a.fi'],
  ])('an external page %s opens as %s', async (external, target) => {
    await openJob({ id: 7 }, { job: sellerJob({ url_external: external }) });
    fireEvent.press(await screen.findByRole('button', { name: 'Apply online (30 days)' }));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[target]]);
  });

  test('a deadline that has passed still lets the user apply', async () => {
    // The empty `url_external` counts as no external page, so the ordinary apply button shows, and
    // its press opens the dialog in spite of the -3 days.
    await openJob(
      { id: 7 },
      { job: sellerJob({ application_deadline: inDays(-3), url_external: '' }) },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Apply for job (-3 days)' }));
    await screen.findByTestId('dialog-card');
  });

  test('an application shows its tracker, also for an external job, and its decision', async () => {
    // The nested job id ties the application to this page. Of its entries only status 5 is a
    // decision, so the alert takes its message from there.
    const application = {
      id: 5,
      job: { id: 7 },
      history: [
        { status: 1, date: '2025-03-02' },
        { status: 2, date: '2025-03-03' },
        { status: 5, date: '2025-03-06', message: 'Valitsimme toisen hakijan.' },
      ],
    };
    const { store } = await openJob(
      { id: 7 },
      { job: sellerJob({ url_external: 'https://a.fi' }), applications: [application] },
    );
    act(() => {
      // The alert's title is looked up in the enum lists; without an entry for key 5 it would be
      // empty.
      store.dispatch({
        type: GET_ENUMS.success,
        payload: {
          data: { applications: { history: { status: [{ key: 5, value: 'Not selected' }] } } },
        },
      });
    });
    await screen.findByTestId('application-tracker');
    expect(screen.queryByRole('button', { name: /Apply online/ })).toBeNull();
    fireEvent.press(screen.getByText('Show message'));
    await screen.findByText('Not selected');
    expect(screen.getByText('Valitsimme toisen hakijan.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Confirming closes the alert alone: the job page stays on top of the tabs.
    await waitFor(() => expect(routeNames()).toEqual(['tabs', 'jobDetails']));
  });
});
