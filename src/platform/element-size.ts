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
  private readonly watched = new Map<Element, Set<(size: ElementSize) => void>>();
  private readonly sizes = new Map<Element, ElementSize>();

  watch(element: Element, onSize: (size: ElementSize) => void): () => void {
    let set = this.watched.get(element);
    if (!set) {
      set = new Set();
      this.watched.set(element, set);
    }
    set.add(onSize);
    const known = this.sizes.get(element);
    if (known) onSize({ ...known });
    return () => {
      set.delete(onSize);
      if (set.size === 0) this.watched.delete(element);
    };
  }

  isWatched(element: Element): boolean {
    return this.watched.has(element);
  }

  setSize(element: Element, width: number, height = 0): void {
    const size = { width, height };
    this.sizes.set(element, size);
    for (const callback of [...(this.watched.get(element) ?? [])]) callback({ ...size });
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
