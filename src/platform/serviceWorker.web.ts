import { logLevel, logToConsole } from '../store/logger';
import type { ServiceWorkerModule } from './serviceWorker.types';

/** Written beside the build's files at export, served from the root so that it covers them all. */
export const SERVICE_WORKER_URL = '/sw.js';

/**
 * Registers the worker that keeps the build's files, so that a reload without a network opens
 * the app on its restored state. The browser looks for a new worker at each start it has a
 * network; a new build's worker takes over at once and drops the files of the one before.
 */
export function registerServiceWorker(): void {
  // The development server rebuilds on every change and has no worker to serve.
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(SERVICE_WORKER_URL).catch((error: unknown) => {
      const reason = error instanceof Error ? error.name : 'unknown';
      logToConsole('ServiceWorker', `registration failed: ${reason}`, logLevel.warn);
    });
  };
  // After the page's own loading, so that the worker's downloads do not hold up the first screen.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
registerServiceWorker satisfies ServiceWorkerModule['registerServiceWorker'];
