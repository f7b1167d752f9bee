export { FAILURE_VIEW_MS, useClearAfter, type ClearAfterOptions } from './useClearAfter';
export { usePresence, type Presence, type PresenceOptions } from './usePresence';
