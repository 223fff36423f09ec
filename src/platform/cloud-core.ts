/** The options of the cloud project the app belongs to. */
export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  measurementId: string;
}

/** The cloud-services core. The web SDK is loaded only when its services are configured. */
export interface CloudCore {
  initializeApp(options: CloudOptions): Promise<void>;
}

export class BrowserCloudCore implements CloudCore {
  initialized: CloudOptions | undefined;
  async initializeApp(options: CloudOptions): Promise<void> {
    if (this.initialized) return;
    this.initialized = options;
    if (!options.apiKey || !options.appId) return;
    const { initializeApp, getApps } = await import("firebase/app");
    if (getApps().length === 0) initializeApp(options);
  }
}

export class FakeCloudCore implements CloudCore {
  options: CloudOptions | undefined;
  async initializeApp(options: CloudOptions): Promise<void> {
    this.options = options;
  }
}
