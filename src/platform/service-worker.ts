import { debugLog } from "./debug-log";

/** The worker that keeps the app's files for starts without a connection. */
export interface ServiceWorkerHost {
  /** Registers the worker; a browser without workers, or a failed registration, only logs. */
  register(): Promise<void>;
}

export class BrowserServiceWorkerHost implements ServiceWorkerHost {
  constructor(
    private readonly scriptUrl = `${import.meta.env.BASE_URL}service-worker.js`,
    // The dev server builds no worker.
    private readonly enabled = import.meta.env.PROD,
  ) {}

  async register(): Promise<void> {
    if (!this.enabled || !("serviceWorker" in navigator)) return;
    try {
      // A new version waits until every window of the app is closed and serves the next start.
      await navigator.serviceWorker.register(this.scriptUrl, { scope: import.meta.env.BASE_URL });
    } catch (error) {
      debugLog(`Service worker not registered: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

export class FakeServiceWorkerHost implements ServiceWorkerHost {
  registrations = 0;
  async register(): Promise<void> {
    this.registrations++;
  }
}
