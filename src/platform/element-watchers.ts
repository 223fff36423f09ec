/**
 * The watchers of elements behind one shared browser observer: each element is observed once,
 * however many watch it, and a watcher that comes later hears the element's last report at once
 * (the observer reports an element only when it is first observed or changes).
 */
export class ElementWatchers<T> {
  private readonly callbacks = new Map<Element, Set<(value: T) => void>>();
  private readonly last = new Map<Element, T>();

  constructor(
    private readonly observe: (element: Element) => void,
    private readonly unobserve: (element: Element) => void,
  ) {}

  /** What the observer reported for `element`, passed to each of its watchers. */
  report(element: Element, value: T): void {
    this.last.set(element, value);
    for (const callback of [...(this.callbacks.get(element) ?? [])]) callback(value);
  }

  /** Returns the function that stops this watcher; the last one to stop ends the observing. */
  watch(element: Element, onReport: (value: T) => void): () => void {
    let set = this.callbacks.get(element);
    if (!set) {
      set = new Set();
      this.callbacks.set(element, set);
      this.observe(element);
    } else if (this.last.has(element)) {
      onReport(this.last.get(element) as T);
    }
    set.add(onReport);
    return () => {
      if (!set.delete(onReport) || set.size > 0) return;
      this.callbacks.delete(element);
      this.last.delete(element);
      this.unobserve(element);
    };
  }
}
