import { useAppSelector } from './store';

/** Whether the queue sees the device online; requests that wait in the outbox go only then. */
export const useOnline = (): boolean => useAppSelector((state) => state.offline.online);
