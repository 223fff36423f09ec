/**
 * The scroll position of one scrolling view, owned by a page that hands it to the view: the page
 * reads the offset and jumps, the view attaches its element and reports its scrolling.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  /**
   * The offset as set on attaching, until the view first scrolls: reading `scrollTop` makes the
   * browser lay out at once, and a page that has just been built would be laid out twice.
   */
  private known: number | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(readonly initialOffset = 0) {}

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The current offset in CSS pixels; the initial offset while no view is attached. */
  get offset(): number {
    if (!this.element) return this.initialOffset;
    return this.known ?? this.element.scrollTop;
  }

  /** The attached view's element, for an animated move; null while none is attached. */
  get attachedElement(): HTMLElement | null {
    return this.element;
  }

  /** Moves the view to the offset at once, without animation. */
  jumpTo(offset: number): void {
    if (!this.element) return;
    this.element.scrollTop = offset;
    this.known = undefined;
    // A jump may not fire a scroll event in every browser; the listeners hear of it either way.
    this.notify();
  }

  /** Called by the scrolling view; returns the detach. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    if (this.initialOffset !== 0) element.scrollTop = this.initialOffset;
    // A new view starts at the top; one moved to the initial offset may have been held short of it.
    this.known = this.initialOffset === 0 ? 0 : undefined;
    const onScroll = () => {
      this.known = undefined;
      this.notify();
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      element.removeEventListener("scroll", onScroll);
      if (this.element === element) {
        this.element = null;
        this.known = undefined;
      }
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
