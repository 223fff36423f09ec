import { onModuleStateReset } from "./module-state";
// The size of the browser's viewport in CSS pixels, and its changes (resize, rotation).

export interface ViewportSize {
  width: number;
  height: number;
}

export interface ViewportSource {
  size(): ViewportSize;
  /** Tells the listener when the size changes; returns the unsubscribe. */
  onResize(listener: () => void): () => void;
}

export class BrowserViewport implements ViewportSource {
  // Reading the window's size lays the page out first when it has changed; every view asks for
  // the size while it builds, so it is read once and kept until the window says it changed.
  private known: ViewportSize | undefined;
  private watching = false;

  constructor(private readonly win: Window = window) {}

  size(): ViewportSize {
    if (!this.watching) {
      this.watching = true;
      // Capturing, so that the size is forgotten before any other listener of the change asks.
      const forget = () => {
        this.known = undefined;
      };
      this.win.addEventListener("resize", forget, { capture: true });
      this.win.addEventListener("orientationchange", forget, { capture: true });
    }
    this.known ??= { width: this.win.innerWidth, height: this.win.innerHeight };
    return { ...this.known };
  }

  onResize(listener: () => void): () => void {
    const changed = () => {
      this.known = undefined;
      listener();
    };
    this.win.addEventListener("resize", changed);
    this.win.addEventListener("orientationchange", changed);
    return () => {
      this.win.removeEventListener("resize", changed);
      this.win.removeEventListener("orientationchange", changed);
    };
  }
}

export class FakeViewport implements ViewportSource {
  private current: ViewportSize;
  private readonly listeners = new Set<() => void>();

  constructor(width = 390, height = 844) {
    this.current = { width, height };
  }

  size(): ViewportSize {
    return { ...this.current };
  }

  onResize(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  resize(width: number, height: number): void {
    this.current = { width, height };
    for (const listener of [...this.listeners]) listener();
  }
}

let current: ViewportSource | undefined;

export function viewportSource(): ViewportSource {
  current ??= new BrowserViewport();
  return current;
}

export function setViewportSource(source: ViewportSource | undefined): void {
  current = source;
}

onModuleStateReset(() => setViewportSource(undefined));
