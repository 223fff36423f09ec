import { ElementWatchers } from "./element-watchers";
// Whether a view's element is on screen, for work that should only run while it can be seen
// (such as a ticking clock in a long list).

export interface VisibilityWatcher {
  /**
   * Calls `onChange` with true when the element comes on screen and false when it leaves it; the
   * first call tells the state at the start. Returns the function that stops watching.
   */
  watch(element: Element, onChange: (visible: boolean) => void): () => void;
}

/** One shared intersection observer for every watched element; an element may have many watchers. */
export class IntersectionVisibilityWatcher implements VisibilityWatcher {
  private observer: IntersectionObserver | undefined;

  /**
   * `margin` widens the screen: "100% 0px" counts an element within a screen's height of it. It
   * widens the scrolling boxes too, since the pages scroll inside their own box and a margin on the
   * screen alone would still clip an element below that box's edge.
   */
  constructor(private readonly margin?: string) {}

  private readonly watchers = new ElementWatchers<boolean>(
    (element) => {
      this.observer ??= new IntersectionObserver(
        (entries) => {
          for (const entry of entries) this.watchers.report(entry.target, entry.isIntersecting);
        },
        this.margin === undefined ? {} : { rootMargin: this.margin, scrollMargin: this.margin },
      );
      this.observer.observe(element);
    },
    (element) => this.observer?.unobserve(element),
  );

  watch(element: Element, onChange: (visible: boolean) => void): () => void {
    return this.watchers.watch(element, onChange);
  }
}

/** Where nothing can tell: every element counts as on screen. */
export class AlwaysVisibleWatcher implements VisibilityWatcher {
  watch(_element: Element, onChange: (visible: boolean) => void): () => void {
    onChange(true);
    return () => {};
  }
}

/** For tests: elements start on screen (or not, when told) and move when the test says so. */
export class FakeVisibilityWatcher implements VisibilityWatcher {
  private readonly watched = new Map<Element, Set<(visible: boolean) => void>>();

  constructor(public initiallyVisible = true) {}

  watch(element: Element, onChange: (visible: boolean) => void): () => void {
    let set = this.watched.get(element);
    if (!set) {
      set = new Set();
      this.watched.set(element, set);
    }
    set.add(onChange);
    onChange(this.initiallyVisible);
    return () => {
      set.delete(onChange);
      if (set.size === 0) this.watched.delete(element);
    };
  }

  /** How many elements are watched now. */
  get watchedCount(): number {
    return this.watched.size;
  }

  setVisible(element: Element, visible: boolean): void {
    for (const callback of [...(this.watched.get(element) ?? [])]) callback(visible);
  }

  setAllVisible(visible: boolean): void {
    for (const element of [...this.watched.keys()]) this.setVisible(element, visible);
  }
}

let current: VisibilityWatcher | undefined;

/** The browser's intersection observer, unless a test set a watcher. */
export function visibilityWatcher(): VisibilityWatcher {
  current ??=
    typeof IntersectionObserver === "function"
      ? new IntersectionVisibilityWatcher()
      : new AlwaysVisibleWatcher();
  return current;
}

let chosen: VisibilityWatcher | undefined;

export function setVisibilityWatcher(next: VisibilityWatcher | undefined): void {
  current = next;
  chosen = next;
}

let nearScreen: VisibilityWatcher | undefined;

/**
 * Whether an element is within a screen's height of the screen, for work to start before the fan
 * scrolls to it; a test's watcher (`setVisibilityWatcher`) answers for it too.
 */
export function nearScreenWatcher(): VisibilityWatcher {
  if (chosen) return chosen;
  nearScreen ??=
    typeof IntersectionObserver === "function"
      ? new IntersectionVisibilityWatcher("100% 0px")
      : new AlwaysVisibleWatcher();
  return nearScreen;
}
