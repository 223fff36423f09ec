import { Deferred } from "../framework/deferred";

/**
 * Opened push messages and links. Links that launched the app wait until the key-value file is open
 * and the first page is built; a match alert that launched the app waits for the home page.
 */
export class DeepLinkService {
  private readonly appReady = new Deferred<void>();
  private pendingNavigation: (() => void) | undefined;
  private started = false;

  async initDeepLinks(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.initPushOpenHandling();
    await this.initDynamicLinks();
  }

  /** Told once the key-value file is open and the first page is built. */
  markAppReady(): void {
    this.appReady.complete();
  }

  whenAppReady(): Promise<void> {
    return this.appReady.promise;
  }

  protected async initPushOpenHandling(): Promise<void> {}

  protected async initDynamicLinks(): Promise<void> {}

  holdNavigation(navigation: () => void): void {
    this.pendingNavigation = navigation;
  }

  /** Runs, once, the navigation held for a match alert that launched the app. */
  runPendingNavigation(): void {
    const navigation = this.pendingNavigation;
    this.pendingNavigation = undefined;
    navigation?.();
  }
}
