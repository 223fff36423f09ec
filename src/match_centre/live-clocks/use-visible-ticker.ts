import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import { visibilityWatcher } from "../../platform/visibility";
import { useVisibilityScope } from "./visibility-scope";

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
 * Calls `tick` every `periodMillis` while the element is on screen: from when it is first shown
 * until it leaves the screen. Coming on screen ticks at once, so nothing shows a stale value: the
 * value of when the view was built is old by then for a view built off screen (a page sliding in,
 * a card further down a list). Returns the function that stops it.
 */
function tickWhileVisible(element: Element, periodMillis: number, tick: () => void): () => void {
  let leave: (() => void) | undefined;
  const stopWatching = visibilityWatcher().watch(element, (visible) => {
    if (visible && leave === undefined) {
      tick();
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
}

/** Rebuilds the calling view every `periodMillis` while its element is on screen. */
export function useVisibleTicker(ref: RefObject<Element | null>, periodMillis = 1000): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    return tickWhileVisible(element, periodMillis, () => setTick((n) => n + 1));
  }, [ref, periodMillis]);
}

/** Puts the text into the element's one text node, touching the document only when it changed. */
function writeText(element: Element, text: string): void {
  const node = element.firstChild;
  if (node && node === element.lastChild && node.nodeType === 3) {
    const textNode = node as CharacterData;
    if (textNode.data !== text) textNode.data = text;
  } else {
    element.textContent = text;
  }
}

/**
 * Keeps the element's text at `text()`, asked again every `periodMillis` while it is on screen (or
 * its visibility scope is). A tick writes the text node itself, with no React pass: a list of
 * clocks costs one short task and the layout of a few characters. The element must be rendered
 * without children; a new `text` (new data, a new language) is written before the next paint.
 */
export function useTickingText(
  ref: RefObject<Element | null>,
  text: () => string,
  periodMillis = 1000,
): void {
  const latest = useRef(text);
  const watched = useVisibilityScope(ref);
  useLayoutEffect(() => {
    latest.current = text;
    if (ref.current) writeText(ref.current, text());
  });
  useEffect(() => {
    const element = ref.current;
    const around = watched.current;
    if (!element || !around) return;
    return tickWhileVisible(around, periodMillis, () => writeText(element, latest.current()));
  }, [ref, watched, periodMillis]);
}
