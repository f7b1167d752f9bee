/*
 * Drives the favourites tab with its three segments: applications, meeting requests and favourite
 * jobs. Each test renders it from a prepared store state, and some add a fake server handler; the
 * outcome is read from the dispatched action types, the request paths and the current route. Lists
 * already held in the state are not read on creation, so what the state holds decides which
 * requests a test sees. Answers to meeting requests go through a dialog first, and their writes
 * can be held open to check what happens before and after the server replies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  APPLICATIONS_RESET_STATUS,
  GET_APPLICATIONS,
  GET_JOB_LIKES,
  GET_MEETING_REQUESTS,
  GET_OPEN_APPLICATIONS,
  JOB_LIKES_RESET_STATUS,
  MEETING_REQUESTS_RESET_STATUS,
  OPEN_APPLICATIONS_RESET_STATUS,
  REJECT_MEETING_REQUEST,
} from '../../../actions/types';
import type { JobApplication } from '../../../store/slices/applications';
import type { MeetingRequest } from '../../../store/slices/meeting_requests';
import type { SeenRequest } from '../../../testing/fakeServer';
import { silenceConsole } from '../../../testing/silenceConsole';
import { allowDialogParams } from '../testRoutes';
import { currentRoute, favoritesState, renderFavorites } from './testTabs';

allowDialogParams();
beforeEach(() => silenceConsole('log', 'info'));

/**
 * The application's id is 100 more than its job's, so a test can tell which of the two was passed
 * on. The default history gives every application the same date.
 */
const application = (jobId: number, fields: Partial<JobApplication> = {}): JobApplication => ({
  id: 100 + jobId,
  job: { id: jobId, title: `Job ${jobId}`, company: { id: 1, name: `Employer ${jobId}` } },
  history: [{ status: 1, date: '2024-03-01T10:00:00Z' }],
  ...fields,
});

/**
 * Null in accepted means not answered yet, which is when the accept and reject buttons show.
 */
const meeting = (id: number, fields: Partial<MeetingRequest> = {}): MeetingRequest => ({
  id,
  accepted: null,
  sent_date: '2024-03-05T09:07:00',
  company: { id: 30 + id, name: `Company ${id}` },
  ...fields,
});

/**
 * Looks inside the open dialog only, so texts of the page beneath cannot match. It throws when no
 * dialog is open at the moment of the call.
 */
const dialog = () => within(screen.getByTestId('dialog-card'));

describe('creating the tab', () => {
  // Applications and open applications are read as a pair: holding one application is enough to
  // skip both. Liked jobs and meeting requests are each judged by their own list, and an entry
  // with liked false still fills it.
  test.each([
    [
      'every list empty: each is read, applications before open applications',
      {},
      [
        GET_APPLICATIONS.type,
        GET_OPEN_APPLICATIONS.type,
        GET_JOB_LIKES.type,
        GET_MEETING_REQUESTS.type,
      ],
    ],
    [
      'applications held but no open applications: neither is read',
      { applications: [application(1)] },
      [GET_JOB_LIKES.type, GET_MEETING_REQUESTS.type],
    ],
    [
      'a liked job marked unliked still counts as held',
      { likes: [{ id: 4, title: 'Gone', liked: false }], meetingRequests: [meeting(1)] },
      [GET_APPLICATIONS.type, GET_OPEN_APPLICATIONS.type],
    ],
  ])('%s', async (_case, fixture, reads) => {
    const { types } = await renderFavorites(favoritesState(fixture));
    const loads = [GET_APPLICATIONS, GET_OPEN_APPLICATIONS, GET_JOB_LIKES, GET_MEETING_REQUESTS];
    const resets = [
      APPLICATIONS_RESET_STATUS,
      OPEN_APPLICATIONS_RESET_STATUS,
      JOB_LIKES_RESET_STATUS,
      MEETING_REQUESTS_RESET_STATUS,
    ];
    // The filter keeps the order of dispatch, so the comparison also checks the order of the reads
    // and that none is repeated.
    const sent = types().filter((type) => loads.some((load) => load.type === type));
    expect(sent).toEqual(reads);
    expect(types().filter((type) => resets.includes(type))).toEqual(resets);
    // The resets come first.
    expect(types().indexOf(MEETING_REQUESTS_RESET_STATUS)).toBeLessThan(
      sent.length ? types().indexOf(sent[0]) : Infinity,
    );
  });

  // Without a tab no params are passed at all, which differs from passing an undefined one.
  test.each([
    [undefined, 'Applications', 'favorites-applications'],
    [1 as const, 'Meeting requests', 'favorites-meeting-requests'],
    [2 as const, 'Favourites', 'favorites-jobs'],
  ])('initial_tab %s opens on %s', async (initialTab, label, list) => {
    await renderFavorites(
      favoritesState({}),
      initialTab === undefined ? undefined : { initial_tab: initialTab },
    );
    expect(screen.getByRole('radio', { name: label, checked: true })).toBeTruthy();
    expect(screen.getByTestId(list)).toBeTruthy();
  });
});

describe('the applications segment', () => {
  // A was sent on 1 May, later than the dates of both others, yet comes last: an application is
  // placed by its history, and an empty one gives no date. B's 10 April then goes before C's 1
  // April.
  test('rows come newest first: B by its history, C by its sent time, A with an empty history', async () => {
    await renderFavorites(
      favoritesState({
        applications: [
          application(1, { history: [], sent: '2024-05-01T10:00:00Z', job: { id: 1, title: 'A' } }),
          application(2, {
            history: [{ status: 2, date: '2024-04-10T08:00:00Z' }],
            job: { id: 2, title: 'B' },
          }),
        ],
        openApplications: [{ id: 7, company: { id: 5, name: 'C' }, sent: '2024-04-01T12:00:00Z' }],
      }),
    );
    // Matches come in the order they are drawn, so their texts give the order of the rows.
    const shown = screen.getAllByText(/^[ABC]$/).map((node) => node.props.children);
    expect(shown).toEqual(['B', 'C', 'A']);
    expect(screen.getByText('Open application')).toBeTruthy();
  });

  test('CHAT opens the chat only once the employer has opened it; details carry both ids', async () => {
    await renderFavorites(
      favoritesState({
        applications: [application(1), application(2, { chat_opened: true })],
      }),
    );
    // The first button belongs to job 1, whose chat the employer has not opened, so a dialog
    // explains this instead of the chat opening.
    fireEvent.press(screen.getAllByRole('button', { name: 'CHAT' })[0]);
    expect(
      await dialog().findByText('The employer must start the discussion before you can open it.'),
    ).toBeTruthy();
    fireEvent.press(dialog().getByRole('button', { name: 'OK' }));
    // The dialog has to be gone before the next press, or its route would still be the current
    // one.
    await waitFor(() => expect(currentRoute().name).toBe('favorites'));

    // The two share a date, so they keep the order of their jobs.
    fireEvent.press(screen.getAllByRole('button', { name: 'CHAT' })[1]);
    await screen.findByText('route chat');
    // The chat gets the application's id, 102, and not the job's id, 2.
    expect(currentRoute().params).toEqual({ id: 102, type: 1, title: 'Job 2' });
  });

  // The latest status is 4. The first list names it, so the title is Chosen; the second knows only
  // 5, so the title is empty, but the message still shows.
  test.each([
    [
      'a decision with a known status shows its label and message',
      [{ key: 4, value: 'Chosen' }],
      'Chosen',
    ],
    ['a status that the enum list lacks gives an empty title', [{ key: 5, value: 'No' }], ''],
  ])('%s', async (_case, options, title) => {
    await renderFavorites(
      favoritesState({
        applications: [
          application(1, {
            history: [
              { status: 1, date: '2024-03-01T10:00:00Z' },
              { status: 4, date: '2024-03-09T10:00:00Z', message: 'Welcome aboard' },
            ],
          }),
        ],
        state: {
          enums: {
            loading: false,
            error: false,
            data: { applications: { history: { status: options } } },
          },
        },
      }),
    );
    fireEvent.press(screen.getByText('Show message'));
    expect(await dialog().findByText('Welcome aboard')).toBeTruthy();
    expect(currentRoute().params).toMatchObject({ title });
  });
});

describe('the meeting requests segment', () => {
  /** Holds the answer of each write until the test lets it go. */
  function heldWrites() {
    // Each entry settles one write that is still waiting for its answer.
    const waiting: ((status: number) => void)[] = [];
    // Reads are answered at once, with request 1 accepted and request 2 open; any other method
    // waits in the queue.
    const handler = (request: SeenRequest) =>
      request.method === 'GET'
        ? { status: 200, data: [meeting(1, { accepted: true }), meeting(2)] }
        : new Promise<{ status: number }>((resolve) =>
            waiting.push((status) => resolve({ status })),
          );
    const answer = async (status: number) => {
      // The write may not have reached the handler yet. Taking it out of the queue leaves it
      // empty, so a test can answer a second write in the same way.
      await waitFor(() => expect(waiting).toHaveLength(1));
      await act(async () => waiting.shift()?.(status));
    };
    return { handler, answer };
  }

  test('accept sends its POST without a body and reads the list again only after success', async () => {
    const writes = heldWrites();
    const { requests, paths } = await renderFavorites(
      favoritesState({ meetingRequests: [meeting(1), meeting(2)] }),
      { initial_tab: 1 },
      writes.handler,
    );
    // The second button is that of request 2, as the address checked below confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'ACCEPT' })[1]);
    expect(await dialog().findByText('Accept the meeting request?')).toBeTruthy();
    fireEvent.press(dialog().getByRole('button', { name: 'OK' }));

    await writes.answer(200);
    const accept = requests.find((request) => request.method === 'POST');
    expect(accept).toMatchObject({ body: undefined });
    expect(accept?.url).toMatch(/meeting_requests\/2\/accept\/$/);
    // The order is compared only after the read has been seen. Both lists start filled, so this
    // read cannot come from creating the tab.
    await waitFor(() => expect(paths()).toContain('GET meeting_requests/'));
    expect(paths().indexOf('GET meeting_requests/')).toBeGreaterThan(
      paths().indexOf('POST meeting_requests/2/accept/'),
    );
    // The read brings request 1 back accepted: chat instead of the two answers.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'ACCEPT' })).toHaveLength(1));
  });

  test('a failed decline reads nothing again; a decline that succeeds does', async () => {
    const writes = heldWrites();
    // The meeting request is held from the start, so creating the tab does not read that list, and
    // a read seen later can only follow a decline.
    const { paths, types } = await renderFavorites(
      favoritesState({ meetingRequests: [meeting(2)], likes: [{ id: 1, liked: true }] }),
      { initial_tab: 1 },
      writes.handler,
    );
    const decline = async (status: number) => {
      fireEvent.press(screen.getByRole('button', { name: 'REJECT' }));
      expect(await dialog().findByText('Reject the meeting request?')).toBeTruthy();
      fireEvent.press(dialog().getByRole('button', { name: 'OK' }));
      await writes.answer(status);
    };
    await decline(400);
    const meetings = () => paths().filter((path) => path.includes('meeting_requests'));
    // The whole list is compared, so a read sent alongside the DELETE would fail here.
    await waitFor(() => expect(meetings()).toEqual(['DELETE meeting_requests/2/']));
    expect(screen.getByRole('button', { name: 'REJECT' })).toBeTruthy();
    // The failure must have been handled before the check that nothing was read; checked earlier,
    // that would pass without proving anything.
    await waitFor(() => expect(types()).toContain(REJECT_MEETING_REQUEST.error));
    expect(types()).not.toContain(GET_MEETING_REQUESTS.type);

    // The request is still in the list after the failure, so the same button can be pressed again,
    // this time with success.
    await decline(204);
    await waitFor(() => expect(paths()).toContain('GET meeting_requests/'));
  });

  test('an accepted request offers CHAT without accept, and opens the chat of type 3', async () => {
    await renderFavorites(favoritesState({ meetingRequests: [meeting(6, { accepted: true })] }), {
      initial_tab: 1,
    });
    expect(screen.queryByRole('button', { name: 'ACCEPT' })).toBeNull();
    expect(screen.getByText('5.3.2024, 09:07')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CHAT' }));
    await screen.findByText('route chat');
    // The chat gets the meeting request's own id and a fixed title, not the name of the company.
    expect(currentRoute().params).toEqual({ id: 6, type: 3, title: 'Meeting request' });
  });
});
