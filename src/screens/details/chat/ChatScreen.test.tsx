/*
 * Runs the chat screen against a fake server and a real store, covering loading, sending, failed
 * answers, offline use and losing focus to a banner. A test picks the server's answers and the
 * starting state, opens the chat on a route and then compares what is shown with the requests and
 * actions recorded on the way. The connection is off until it is switched on, which the offline
 * test relies on.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GET_CHAT, GET_PROFILE, RESET_MEETING_REQUEST_CHAT_COUNT } from '../../../actions/types';
import type { RouteParams } from '../../../shell/routeParams';
import type { AppState } from '../../../store/appState';
import type { ChatMessage } from '../../../store/slices/chat';
import { initial as initialMeetingRequests } from '../../../store/slices/meeting_requests';
import { fakeServer, type Answer, type SeenRequest } from '../../../testing/fakeServer';
import { silenceConsole } from '../../../testing/silenceConsole';
import { allowDialogParams, renderDetailsRoute, testNavigation, withProfile } from '../testRoutes';
import { ChatScreen } from './ChatScreen';

// The stack takes any screen; this one reads its own route's parameters.
const chatScreen = ChatScreen as ComponentType<object>;

allowDialogParams();
beforeEach(() => silenceConsole('log', 'info', 'warn'));

const employer = { id: 40, first_name: 'Pirjo', last_name: 'Pomo' };

/**
 * The sender defaults to the employer, so a message counts as the other party's unless a test
 * names the user, whose id is 1.
 */
const message = (
  id: number,
  text: string,
  added: string,
  sender: ChatMessage['sender'] = employer,
): ChatMessage => ({
  id,
  text,
  added,
  sender,
  read: [],
});

/**
 * One message from each side, an hour apart. Later counts build on this: a test that adds one
 * bubble to a side expects two there.
 */
const thread = [
  message(1, 'Tervetuloa haastatteluun', '2025-03-04T08:00:00Z'),
  message(2, 'Kiitos, tulen mielelläni', '2025-03-04T09:00:00Z', { id: 1, first_name: 'Minä' }),
];

/**
 * Null messages make the read fail with 400, while an empty list is a successful answer with
 * nothing in it.
 */
interface ServerSetup {
  messages?: ChatMessage[] | null;
  /** The status of a sent message's answer; 201 stores it. */
  sendStatus?: number;
}

/**
 * The default thread fills in only for undefined, so an explicit null gets through to the failing
 * branch.
 */
function answering({ messages = thread, sendStatus = 201 }: ServerSetup) {
  // New messages are numbered from 100, clear of the ids 1 and 2 in the thread.
  let next = 100;
  return ({ method, url, body }: SeenRequest): Answer => {
    const path = url.replace(/^.*mobile_api\//, '');
    if (method === 'GET' && path.startsWith('messages/'))
      return messages ? { status: 200, data: messages } : { status: 400, data: {} };
    if (method === 'POST' && path === 'messages/') {
      if (sendStatus !== 201) return { status: sendStatus, data: { text: ['Refused.'] } };
      const { text } = body as { text: string };
      return {
        status: 201,
        data: message(next++, text, new Date().toISOString(), { id: 1, first_name: 'Minä' }),
      };
    }
    if (method === 'GET' && path === 'users/me/') return { status: 200, data: { id: 1 } };
    return { status: 404, data: {} };
  };
}

/**
 * The default state holds a profile but no stored conversation, so what such a test shows has come
 * from the server or from its own sending.
 */
async function openChat(
  params: RouteParams['chat'],
  setup: ServerSetup = {},
  state: Partial<AppState> = withProfile({}),
) {
  const { requests } = fakeServer(answering(setup));
  const view = await renderDetailsRoute({ state, route: 'chat', params, screen: chatScreen });
  // Going online comes after the render, so requests queued while the screen mounted are let out
  // here.
  act(() => view.setOnline(true));
  return { ...view, requests };
}

/**
 * Cuts each address down to its path and drops unrelated requests, so tests can compare whole
 * lists, in order, with short lines such as "GET users/me/".
 */
const chatRequests = (requests: SeenRequest[]) =>
  requests
    .filter(({ url }) => /messages\/|users\/me\//.test(url))
    .map(({ method, url }) => `${method} ${url.replace(/^.*mobile_api\//, '')}`);

/**
 * Conversations are stored by type and then by id, so this one belongs to a chat opened with type
 * 1 and id 5.
 */
const storedThread = (messages: ChatMessage[]): Partial<AppState> => ({
  ...withProfile({}),
  chat: { 1: { 5: { loading: false, error: false, data: messages } }, 2: {}, 3: {} },
});

test('focus reads the thread; own messages stand at the right with their time, others under their writer', async () => {
  const { requests } = await openChat({ id: 5, type: 1, title: 'Myyjä' });
  await screen.findByText('Tervetuloa haastatteluun');
  expect(chatRequests(requests)).toEqual(['GET messages/?object_id=5&object_type=1']);
  const own = screen.getByTestId('own-chat-bubble');
  expect(own).toHaveTextContent('Kiitos, tulen mielelläni');
  expect(screen.getByText('Pirjo Pomo')).toBeTruthy();
  // The hour is left open, so a time zone that shifts 08:00 and 09:00 UTC by whole hours within
  // the same day still matches.
  expect(screen.getAllByText(/^04\.03\.2025 \d\d:00$/)).toHaveLength(2);
  expect(screen.queryByText('Sending')).toBeNull();
});

describe('sending', () => {
  test('a message of one blank is sent as typed, shows "Sending", and its stored copy replaces it', async () => {
    const { requests } = await openChat({ id: 5, type: 1 });
    await screen.findByText('Tervetuloa haastatteluun');
    fireEvent.changeText(screen.getByLabelText('Write a message ...'), ' ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Checked right after the press with no waiting, so the message must show before the server
    // has answered.
    expect(screen.getByText('Sending')).toBeTruthy();
    expect(screen.getByLabelText('Write a message ...').props.value).toBe('');
    await waitFor(() => expect(screen.queryByText('Sending')).toBeNull());
    const post = requests.find(({ method }) => method === 'POST');
    expect(post?.body).toEqual({ application_id: 5, application_type: 1, text: ' ' });
    // One own message from the thread and the one just sent make two. A pending copy left beside
    // the stored one would make three.
    expect(screen.getAllByTestId('own-chat-bubble')).toHaveLength(2);
  });

  test('a send that fails for good leaves the error bubble of the other party', async () => {
    await openChat({ id: 5, type: 1 }, { sendStatus: 400 });
    await screen.findByText('Tervetuloa haastatteluun');
    fireEvent.changeText(screen.getByLabelText('Write a message ...'), 'Hei');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    const failure = await screen.findByText('message could not be sent!');
    expect(screen.getByText('ERROR')).toBeTruthy();
    expect(screen.queryByText('Sending')).toBeNull();
    // Newest, so lowest: the last of the other party's bubbles.
    const others = screen.getAllByTestId('employer-chat-bubble');
    // The thread holds one message of the employer, and the failure adds the second.
    expect(others).toHaveLength(2);
    expect(within(others[1]).getByText('message could not be sent!')).toBe(failure);
  });

  test('an empty field sends nothing', async () => {
    const { requests } = await openChat({ id: 5, type: 1 });
    await screen.findByText('Tervetuloa haastatteluun');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(requests.some(({ method }) => method === 'POST')).toBe(false);
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });

  // Renders the route directly, because the usual opener would go online. The thread has never
  // been stored either, so sending has to create it.
  test('offline, a message on a thread never opened shows at once as its only message', async () => {
    const { requests } = fakeServer(answering({}));
    await renderDetailsRoute({
      state: withProfile({}),
      route: 'chat',
      params: { id: 9, type: 2 },
      screen: chatScreen,
    });
    fireEvent.changeText(screen.getByLabelText('Write a message ...'), 'Hei');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByTestId('own-chat-bubble')).toHaveTextContent('Hei');
    expect(screen.getByText('Sending')).toBeTruthy();
    // The message is on screen although no request has left, so what is shown comes from the store
    // alone.
    expect(requests).toEqual([]);
  });
});

describe('a failed load', () => {
  test('keeps the stored conversation and says the load failed', async () => {
    // The stored thread and the failing read are set up together: the old messages must stay while
    // a separate notice reports the failure.
    const { requests } = await openChat(
      { id: 5, type: 1 },
      { messages: null },
      storedThread(thread),
    );
    await screen.findByTestId('chat-load-failed');
    expect(screen.getByText('Tervetuloa haastatteluun')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('chat-load-failed')).getByText('Try again'));
    // The first read came with focus and the second comes from the retry.
    await waitFor(() =>
      expect(chatRequests(requests).filter((line) => line.startsWith('GET messages'))).toHaveLength(
        2,
      ),
    );
  });

  // With nothing to fall back on, the error replaces the list instead of standing beside it.
  test('with nothing stored, shows the error in place of the list', async () => {
    await openChat({ id: 5, type: 1 }, { messages: null });
    expect(await screen.findByText('Failed to get messages')).toBeTruthy();
    expect(screen.queryByTestId('chat-messages')).toBeNull();
  });
});

test('an empty thread offers to try again', async () => {
  const { requests } = await openChat({ id: 5, type: 1 }, { messages: [] });
  await screen.findByText('No messages');
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(chatRequests(requests)).toHaveLength(2));
});

// Type 3 is the meeting request chat, and its request starts with 2 new messages so that the reset
// to 0 can be seen.
test('a banner opening over a meeting request chat re-reads the profile and clears its count; closing it reads the thread again', async () => {
  const state: Partial<AppState> = {
    ...withProfile({}),
    meeting_requests: {
      ...initialMeetingRequests(),
      data: { 3: { id: 3, accepted: true, new_chat_messages_count: 2 } as never },
    },
  };
  const { requests, actions, store } = await openChat({ id: 3, type: 3 }, {}, state);
  await screen.findByText('Tervetuloa haastatteluun');
  // Opening another route over the chat takes its focus away while the screen stays mounted, which
  // sets off the profile read and the reset.
  act(() => testNavigation.navigate('alert', { title: 'Uusi viesti', buttons: [] }));
  await waitFor(() => expect(chatRequests(requests)).toContain('GET users/me/'));
  expect(actions.map((a) => a.type)).toContain(RESET_MEETING_REQUEST_CHAT_COUNT);
  expect(store.getState().meeting_requests.data[3].new_chat_messages_count).toBe(0);
  // Exactly one profile read is expected, so an effect that runs twice on losing focus fails here.
  expect(actions.filter((a) => a.type === GET_PROFILE.type)).toHaveLength(1);

  act(() => testNavigation.goBack());
  // Opening the chat gave the first read of the thread, and regaining focus gives the second.
  await waitFor(() => expect(actions.filter((a) => a.type === GET_CHAT.type)).toHaveLength(2));
});

// The casts push values past the types, as route parameters can hold other things at run time.
// Even with the connection on, neither case may reach the server, and the screen falls back to its
// empty state.
test.each([
  ['an id that is not a whole number', { id: '5/../x' as unknown as number, type: 1 as const }],
  ['an unknown type', { id: 5, type: 4 as unknown as 1 }],
])('%s sends nothing', async (_case, params) => {
  const { requests } = await openChat(params);
  await screen.findByText('No messages');
  expect(requests).toEqual([]);
});
