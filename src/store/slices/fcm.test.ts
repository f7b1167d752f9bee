/*
 * Follows the push token's registration record through request, confirmation and failure, using
 * actions built by the real creators. The stored token stands for one the server has confirmed, so
 * it is empty while a registration is under way and after one fails. The root reducer is used
 * where the outcome depends on the resets.
 */
import { postInstallation, setInitialNotification } from '../../actions/account';
import { silenceConsole } from '../../testing/silenceConsole';
import { rootReducer } from '../rootReducer';
import { initial, reducer, type FcmState } from './fcm';
import { LOGOUT, RESET_LOADINGS, SET_FCM_TOKEN } from '../../actions/types';

const registered: FcmState = {
  fcm_token: 'push-1',
  fcm_token_posting: false,
  device_id: 'dev-1',
  initial_notification: 'msg-1',
};

beforeEach(() => silenceConsole('log'));
afterEach(() => jest.restoreAllMocks());

test('a registration forgets the confirmed token until the server confirms the new one', () => {
  const request = postInstallation('push-2', 'dev-2');
  let state = reducer(registered, request);
  // The new device id is stored at once, while the new token has to wait for the commit.
  expect(state).toEqual({
    ...registered,
    fcm_token: null,
    device_id: 'dev-2',
    fcm_token_posting: true,
  });

  // The commit as the priority path dispatches it: the creator's record with the answer.
  const commit = {
    ...request.meta.offline.commit,
    payload: { data: {}, status: 201, headers: {} },
  };
  // The answer's data is empty, so the token stored next has to come from the creator's commit
  // record.
  state = reducer(state, commit);
  expect(state).toEqual({ ...registered, fcm_token: 'push-2', device_id: 'dev-2' });
});

test('a failed registration leaves no confirmed token, so the push gate tries again', () => {
  const state = reducer({ ...registered, fcm_token_posting: true }, { type: SET_FCM_TOKEN.error });
  expect(state).toEqual({ ...registered, fcm_token: null, fcm_token_posting: false });
});

test('SET_INITIAL_NOTIFICATION keeps the id of the message that opened the app', () => {
  expect(reducer(initial(), setInitialNotification('msg-9')).initial_notification).toBe('msg-9');
});

test('LOGOUT returns to the initial record; RESET_LOADINGS leaves it', () => {
  // An unknown action on an undefined state builds a complete root state, into which the
  // registered record is placed.
  const state = { ...rootReducer(undefined, { type: '@@INIT' }), fcm: registered };
  expect(rootReducer(state, { type: RESET_LOADINGS }).fcm).toBe(registered);
  expect(rootReducer(state, { type: LOGOUT }).fcm).toEqual(initial());
});
