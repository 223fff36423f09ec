import type { FirebaseApp } from "firebase/app";

/** The options of the cloud project the app belongs to. */
export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  measurementId: string;
}

/** The cloud-services core. */
export interface CloudCore {
  initializeApp(options: CloudOptions): Promise<void>;
}

/**
 * Takes the project's options at start-up; the web SDK's core is loaded only when a service that
 * needs it first asks for the app, so that it stays out of the first page's load.
 */
export class BrowserCloudCore implements CloudCore {
  initialized: CloudOptions | undefined;
  private loading: Promise<FirebaseApp> | undefined;

  async initializeApp(options: CloudOptions): Promise<void> {
    this.initialized ??= options;
  }

  /** The SDK's app, set up with the options given at start-up. */
  app(): Promise<FirebaseApp> {
    this.loading ??= (async () => {
      const options = this.initialized;
      if (!options?.apiKey || !options.appId) throw new Error("The cloud project is not configured");
      const { getApp, getApps, initializeApp } = await import("firebase/app");
      return getApps().length > 0 ? getApp() : initializeApp(options);
    })();
    // A failed load is tried again at the next call.
    this.loading.catch(() => {
      this.loading = undefined;
    });
    return this.loading;
  }
}

export class FakeCloudCore implements CloudCore {
  options: CloudOptions | undefined;
  async initializeApp(options: CloudOptions): Promise<void> {
    this.options = options;
  }
}
