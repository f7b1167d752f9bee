import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';
import { SET_FCM_TOKEN, SET_INITIAL_NOTIFICATION } from '../../actions/types';

export interface FcmState {
  /** The push token that the server has confirmed for this device. */
  fcm_token: string | null;
  fcm_token_posting: boolean;
  /** The device id sent with the last registration. */
  device_id: string;
  /** The id of the push message that last opened the app, so it is handled only once. */
  initial_notification: string | null;
}

export const initial = (): FcmState => ({
  fcm_token: null,
  fcm_token_posting: false,
  device_id: '',
  initial_notification: null,
});

export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase(SET_FCM_TOKEN.type, (state, action: AppAction) => {
      state.fcm_token = null;
      state.device_id = action.device_id;
      state.fcm_token_posting = true;
    })
    .addCase(SET_FCM_TOKEN.success, (state, action: AppAction) => {
      state.fcm_token_posting = false;
      state.fcm_token = action.meta?.push_notification_id ?? null;
    })
    // Without a confirmed token the push gate registers again on its next run.
    .addCase(SET_FCM_TOKEN.error, (state) => {
      state.fcm_token_posting = false;
      state.fcm_token = null;
    })
    .addCase(SET_INITIAL_NOTIFICATION, (state, action: AppAction) => {
      state.initial_notification = action.initial_notification;
    });
});
