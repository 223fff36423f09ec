/**
 * The scroll position of one scrolling view, owned by a page that hands it to the view: the page
 * reads the offset and jumps, the view attaches its element and reports its scrolling.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  // Kept from the last scroll event or jump: reading the element's offset while the page has
  // pending changes would lay it out there and then, and views read it as they build.
  private current: number;

  constructor(readonly initialOffset = 0) {
    this.current = initialOffset;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The current offset in CSS pixels; the initial offset while no view is attached. */
  get offset(): number {
    return this.element ? this.current : this.initialOffset;
  }

  /** The attached view's element, for an animated move; null while none is attached. */
  get attachedElement(): HTMLElement | null {
    return this.element;
  }

  /** Moves the view to the offset at once, without animation. */
  jumpTo(offset: number): void {
    if (!this.element) return;
    this.element.scrollTop = offset;
    this.current = this.element.scrollTop;
    // A jump may not fire a scroll event in every browser; the listeners hear of it either way.
    this.notify();
  }

  /** Called by the scrolling view; returns the detach. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    if (this.initialOffset !== 0) element.scrollTop = this.initialOffset;
    // Clamped by the browser, which then reports the scroll.
    this.current = this.initialOffset;
    const onScroll = () => {
      this.current = element.scrollTop;
      this.notify();
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      element.removeEventListener("scroll", onScroll);
      if (this.element === element) this.element = null;
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
