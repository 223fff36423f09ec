import { type RefObject, useEffect, useState } from "react";
import { visibilityWatcher } from "../../platform/visibility";

/**
 * One timer per period for every clock on screen: the clocks of a list tick in one task, so React
 * renders them in one pass and the browser paints them in one frame. The timer goes with the last
 * clock, so nothing outlives the views.
 */
const tickers = new Map<number, { timer: ReturnType<typeof setInterval>; ticks: Set<() => void> }>();

function joinTicker(periodMillis: number, tick: () => void): () => void {
  let ticker = tickers.get(periodMillis);
  if (!ticker) {
    const ticks = new Set<() => void>();
    const timer = setInterval(() => {
      for (const each of [...ticks]) each();
    }, periodMillis);
    ticker = { timer, ticks };
    tickers.set(periodMillis, ticker);
  }
  const joined = ticker;
  joined.ticks.add(tick);
  return () => {
    if (!joined.ticks.delete(tick) || joined.ticks.size > 0) return;
    clearInterval(joined.timer);
    if (tickers.get(periodMillis) === joined) tickers.delete(periodMillis);
  };
}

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
    let leave: (() => void) | undefined;
    let shownBefore = false;
    const tick = () => setTick((n) => n + 1);
    const stopWatching = visibilityWatcher().watch(element, (visible) => {
      if (visible && leave === undefined) {
        if (shownBefore) tick();
        shownBefore = true;
        leave = joinTicker(periodMillis, tick);
      } else if (!visible && leave !== undefined) {
        leave();
        leave = undefined;
      }
    });
    return () => {
      stopWatching();
      leave?.();
    };
  }, [ref, periodMillis]);
}
