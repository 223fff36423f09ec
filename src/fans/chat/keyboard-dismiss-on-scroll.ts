import { useEffect } from "react";

/** A pause this long ends one scroll gesture; the next scroll starts a new one. */
const gestureGapMillis = 150;

/**
 * Hides the keyboard while the fan scrolls back through the list: every scroll gesture towards
 * older items (up) counts, and the first, third, fifth... take the focus from the input.
 */
export function useKeyboardDismissOnScroll(element: HTMLElement | null): void {
  useEffect(() => {
    if (!element) return;
    let reverseGestures = 0;
    let lastTop = element.scrollTop;
    let lastAt = 0;
    let lastDirection = 0;
    const onScroll = () => {
      const now = performance.now();
      const top = element.scrollTop;
      // The scroll position falls as older items come into view.
      const direction = Math.sign(lastTop - top);
      lastTop = top;
      if (direction === 0) return;
      const newGesture = direction !== lastDirection || now - lastAt > gestureGapMillis;
      lastAt = now;
      lastDirection = direction;
      if (!newGesture || direction < 0) return;
      reverseGestures++;
      if (reverseGestures % 2 === 1) {
        const focused = element.ownerDocument.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
      }
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  }, [element]);
}
