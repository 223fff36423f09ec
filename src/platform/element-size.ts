import { ElementWatchers } from "./element-watchers";
import { onModuleStateReset } from "./module-state";
// The laid-out size of an element, and its changes, as the browser reports them after each layout:
// nothing here reads a size itself, so watching never forces a layout.

export interface ElementSize {
  /** Of the content box, in CSS pixels. */
  width: number;
  height: number;
}

export interface ElementSizeWatcher {
  /**
   * Calls `onSize` with the element's size once it is laid out and again after each change.
   * Returns the function that stops watching.
   */
  watch(element: Element, onSize: (size: ElementSize) => void): () => void;
}

/** One shared resize observer for every watched element; an element may have many watchers. */
export class ResizeObserverSizeWatcher implements ElementSizeWatcher {
  private observer: ResizeObserver | undefined;
  private readonly watchers = new ElementWatchers<ElementSize>(
    (element) => {
      this.observer ??= new ResizeObserver((entries) => {
        for (const { target, contentRect } of entries) {
          this.watchers.report(target, { width: contentRect.width, height: contentRect.height });
        }
      });
      this.observer.observe(element);
    },
    (element) => this.observer?.unobserve(element),
  );

  watch(element: Element, onSize: (size: ElementSize) => void): () => void {
    return this.watchers.watch(element, onSize);
  }
}

/** Where nothing can tell: no size is ever reported, so views keep their plain look. */
export class SilentSizeWatcher implements ElementSizeWatcher {
  watch(): () => void {
    return () => {};
  }
}

/** For tests: an element has the size the test gives it, reported to its watchers at once. */
export class FakeElementSizeWatcher implements ElementSizeWatcher {
  private readonly sizes = new Map<Element, ElementSize>();
  private readonly observed = new Set<Element>();
  private readonly watchers = new ElementWatchers<ElementSize>(
    (element) => this.observed.add(element),
    (element) => this.observed.delete(element),
  );

  watch(element: Element, onSize: (size: ElementSize) => void): () => void {
    const first = !this.observed.has(element);
    const stop = this.watchers.watch(element, onSize);
    // As a browser observer reports an element it starts observing; later watchers hear the last report.
    const known = this.sizes.get(element);
    if (first && known) onSize({ ...known });
    return stop;
  }

  isWatched(element: Element): boolean {
    return this.observed.has(element);
  }

  setSize(element: Element, width: number, height = 0): void {
    const size = { width, height };
    this.sizes.set(element, size);
    this.watchers.report(element, { ...size });
  }
}

let current: ElementSizeWatcher | undefined;

/** The browser's resize observer, unless a test set a watcher. */
export function elementSizeWatcher(): ElementSizeWatcher {
  current ??=
    typeof ResizeObserver === "function" ? new ResizeObserverSizeWatcher() : new SilentSizeWatcher();
  return current;
}

export function setElementSizeWatcher(next: ElementSizeWatcher | undefined): void {
  current = next;
}

onModuleStateReset(() => setElementSizeWatcher(undefined));
