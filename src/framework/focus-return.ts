/**
 * Remembers, for each route that another route covers, the element that had the focus when it was
 * covered, and gives the focus back to that element when the route is on top again, so that a
 * keyboard user goes on from the control that opened the page or dialog.
 */
export class FocusReturn {
  private readonly saved = new Map<string, Element>();
  private keys: readonly string[] = [];
  private pending: string | undefined;

  /**
   * Hears of the stack (route keys, bottom first) as soon as it changes, while the element that
   * opened the new route still has the focus.
   */
  stackChanged(keys: readonly string[], focused: Element | null): void {
    const before = this.keys;
    this.keys = keys;
    const oldTop = before.at(-1);
    const newTop = keys.at(-1);
    if (oldTop === newTop) return;
    if (oldTop !== undefined && keys.includes(oldTop)) {
      if (focused && focused !== focused.ownerDocument.body) this.saved.set(oldTop, focused);
    } else if (newTop !== undefined && before.includes(newTop)) {
      this.pending = newTop;
    }
    for (const key of [...this.saved.keys()]) if (!keys.includes(key)) this.saved.delete(key);
  }

  /** Once the views show the stack: focuses again what the route back on top had focused. */
  restore(): void {
    const key = this.pending;
    this.pending = undefined;
    if (key === undefined || key !== this.keys.at(-1)) return;
    const element = this.saved.get(key);
    this.saved.delete(key);
    if (element?.isConnected && "focus" in element && typeof element.focus === "function") {
      // The page kept its scroll position, so the control is where the fan left it.
      element.focus({ preventScroll: true });
    }
  }
}
