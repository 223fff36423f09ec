import { type RefObject, useEffect, useState } from "react";
import { visibilityWatcher } from "../../platform/visibility";

/**
 * Rebuilds the calling view every `periodMillis` while its element is on screen. The ticker starts
 * when the element is first shown, stops when it leaves the screen and with the view; coming back
 * on screen rebuilds at once, so the view never shows a stale value.
 */
export function useVisibleTicker(ref: RefObject<Element | null>, periodMillis = 1000): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    let shownBefore = false;
    const tick = () => setTick((n) => n + 1);
    const stopWatching = visibilityWatcher().watch(element, (visible) => {
      if (visible && timer === undefined) {
        if (shownBefore) tick();
        shownBefore = true;
        timer = setInterval(tick, periodMillis);
      } else if (!visible && timer !== undefined) {
        clearInterval(timer);
        timer = undefined;
      }
    });
    return () => {
      stopWatching();
      clearInterval(timer);
    };
  }, [ref, periodMillis]);
}
