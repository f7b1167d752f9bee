export interface ServiceWorkerModule {
  /** Keeps the app's own files for starts without a network, where the platform needs it. */
  registerServiceWorker(): void;
}
