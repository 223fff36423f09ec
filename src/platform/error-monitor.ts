// The error-monitoring client (Sentry in production). Off while no DSN is set.

export interface ErrorMonitorOptions {
  dsn: string;
  autoSessionTracking: boolean;
  lifecycleBreadcrumbs: boolean;
}

export interface ErrorMonitor {
  init(options: ErrorMonitorOptions): Promise<void>;
  captureException(error: unknown, fatal: boolean): void;
}

export class SentryErrorMonitor implements ErrorMonitor {
  /**
   * Undefined until `init` has finished with a DSN; until then `captureException` drops what it is
   * given.
   */
  private client: typeof import("@sentry/browser") | undefined;

  async init(options: ErrorMonitorOptions): Promise<void> {
    if (!options.dsn) return;
    // Imported here, so the SDK is loaded only when a DSN is set.
    const sentry = await import("@sentry/browser");
    // Sentry calls this with its default integrations and installs the ones returned.
    const integrations = (defaults: { name: string }[]) =>
      defaults.filter((integration) => {
        if (!options.autoSessionTracking && integration.name === "BrowserSession") return false;
        // Uncaught errors reach the monitor through the app's crash hooks, marked fatal, once.
        return integration.name !== "GlobalHandlers";
      });
    sentry.init({ dsn: options.dsn, integrations });
    // Set last: if the import or the SDK's own `init` throws, no client is kept and later errors
    // are dropped without a second failure.
    this.client = sentry;
  }

  captureException(error: unknown, fatal: boolean): void {
    this.client?.captureException(error, { level: fatal ? "fatal" : "error" });
  }
}

export class FakeErrorMonitor implements ErrorMonitor {
  options: ErrorMonitorOptions | undefined;
  failInit = false;
  readonly captured: Array<{ error: unknown; fatal: boolean }> = [];
  async init(options: ErrorMonitorOptions): Promise<void> {
    // Thrown before the options are stored, so `options` stays undefined after a failed start.
    if (this.failInit) throw new Error("error monitor failed to start");
    this.options = options;
  }
  captureException(error: unknown, fatal: boolean): void {
    this.captured.push({ error, fatal });
  }
}
