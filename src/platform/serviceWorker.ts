import type { ServiceWorkerModule } from './serviceWorker.types';

/** The phones start from the files installed with the app: nothing to keep. */
export function registerServiceWorker(): void {}
registerServiceWorker satisfies ServiceWorkerModule['registerServiceWorker'];
