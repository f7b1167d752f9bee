import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';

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
    .addCase('SET_FCM_TOKEN', (state, action: AppAction) => {
      state.fcm_token = null;
      state.device_id = action.device_id;
      state.fcm_token_posting = true;
    })
    .addCase('SET_FCM_TOKEN_POST_SUCCESS', (state, action: AppAction) => {
      state.fcm_token_posting = false;
      state.fcm_token = action.meta?.push_notification_id ?? null;
    })
    // Without a confirmed token the push gate registers again on its next run.
    .addCase('SET_FCM_TOKEN_POST_ERROR', (state) => {
      state.fcm_token_posting = false;
      state.fcm_token = null;
    })
    .addCase('SET_INITIAL_NOTIFICATION', (state, action: AppAction) => {
      state.initial_notification = action.initial_notification;
    });
});
