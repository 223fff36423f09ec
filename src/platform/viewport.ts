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
  constructor(private readonly win: Window = window) {}

  size(): ViewportSize {
    return { width: this.win.innerWidth, height: this.win.innerHeight };
  }

  onResize(listener: () => void): () => void {
    this.win.addEventListener("resize", listener);
    this.win.addEventListener("orientationchange", listener);
    return () => {
      this.win.removeEventListener("resize", listener);
      this.win.removeEventListener("orientationchange", listener);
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
