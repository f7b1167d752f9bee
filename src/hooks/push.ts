import { useAppSelector } from './store';

/** The push token that the server has confirmed for this device, or null. */
export const useFcmToken = () => useAppSelector((state) => state.fcm.fcm_token);
