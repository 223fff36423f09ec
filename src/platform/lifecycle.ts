export type AppLifecycleState = "resumed" | "inactive" | "paused" | "detached" | "hidden";

export interface AppLifecycle {
  /** Calls the listener on every change of the app's lifecycle state; returns the unsubscribe. */
  listen(listener: (state: AppLifecycleState) => void): () => void;
}

/** A hidden page is the app in the background; a visible one is the app resumed. */
export class BrowserAppLifecycle implements AppLifecycle {
  listen(listener: (state: AppLifecycleState) => void): () => void {
    const onVisibility = () => listener(document.visibilityState === "hidden" ? "paused" : "resumed");
    const onPageHide = () => listener("paused");
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("pagehide", onPageHide);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("pagehide", onPageHide);
    };
  }
}

export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  listen(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
