// Opens one profile editor in the test navigator over a signed-in store, with a fake server
// that records what reaches it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '../../../shell/routeParams';
import type { AppState } from '../../../store/appState';
import type { UserProfile } from '../../../store/slices/kit/profileTypes';
import type { ProfileState } from '../../../store/slices/profile';
import { fakeServer, type Answer, type SeenRequest } from '../../../testing/fakeServer';
import { silenceConsole } from '../../../testing/silenceConsole';
import { signedIn } from '../../account/testSupport';
import { allowDialogParams, renderProfileRoutes, routeNames } from '../testNavigator';

type ConsoleLevel = Parameters<typeof silenceConsole>[0];

/**
 * The hooks of a file of editor tests: dialogs may take any parameters, the app's log stays out of
 * the output, and the frame's slides run on fake timers that are run out after each test.
 */
export function editorTestSetup({
  quiet = ['log', 'info', 'error'],
  now,
}: { quiet?: ConsoleLevel[]; now?: Date } = {}) {
  allowDialogParams();
  beforeEach(() => {
    jest.useFakeTimers(now ? { now } : undefined);
    silenceConsole(...quiet);
  });
  afterEach(() => {
    settle();
    jest.useRealTimers();
  });
}

export interface OpenEditorOptions {
  profile?: Partial<UserProfile>;
  /** Slices beside the signed-in profile. */
  state?: Partial<AppState>;
  flags?: Partial<ProfileState>;
  /** Answers each request; by default every one succeeds with the body it was sent. */
  answer?: (request: SeenRequest) => Answer | Promise<Answer>;
  online?: boolean;
  language?: string;
}

/**
 * Answers a GET with the list kept under the end of its address (none: an empty list) and any
 * other request with `write`.
 */
export const catalogueAnswer =
  (lists: Record<string, unknown>, write: Answer = { status: 200, data: {} }) =>
  (request: SeenRequest): Answer => {
    if (request.method !== 'GET') return write;
    const found = Object.entries(lists).find(([path]) => request.url.endsWith(`/${path}`));
    return { status: 200, data: found?.[1] ?? [] };
  };

const echo = (request: SeenRequest): Answer => ({
  status: 200,
  data: typeof request.body === 'object' && request.body !== null ? request.body : {},
});

export async function openEditor(
  editor: ComponentType,
  route: RouteName,
  { profile = {}, state, flags, answer = echo, online = true, language }: OpenEditorOptions = {},
) {
  const { requests } = fakeServer(answer);
  const view = await renderProfileRoutes({
    state: { ...signedIn(profile, flags), ...state },
    first: route,
    editor,
    editorRoute: route,
    language,
  });
  act(() => view.setOnline(online));
  const writes = () => requests.filter((request) => request.method !== 'GET');
  return { ...view, requests, writes };
}

/** The frame's Save, by its words: the key, or the text of the language shown. */
export const saveButton = (name = 'save') => screen.queryByRole('button', { name });

export const pressSave = (name?: string) => {
  const save = saveButton(name);
  if (!save) throw new Error('no Save button on the screen');
  fireEvent.press(save);
};

/** Whether the editor's route is the top of the stack. */
export const shown = (route: RouteName) => routeNames().at(-1) === route;

/** Lets the frame's slides and the dialogs' fades run out. */
export const settle = () => act(() => jest.runOnlyPendingTimers());
