export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;
export const easeInOut: Curve = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

// One running animation per element: a new one, or the user's own scroll, stops the one before.
const running = new WeakMap<Element, () => void>();

/** Stops the element's scroll animation, if one runs; its promise answers false. */
export function stopScrollAnimation(element: Element): void {
  running.get(element)?.();
}

/**
 * Scrolls `element` to `top` over `durationMs` (CSS smooth scrolling takes no duration). Answers
 * true when it arrived, false when it was stopped on the way.
 */
export function animateScrollTop(
  element: HTMLElement,
  top: number,
  durationMs: number,
  curve: Curve,
): Promise<boolean> {
  stopScrollAnimation(element);
  const target = Math.max(0, Math.min(top, element.scrollHeight - element.clientHeight));
  const from = element.scrollTop;
  if (durationMs <= 0 || target === from) {
    element.scrollTop = target;
    return Promise.resolve(true);
  }
  return new Promise((resolve) => {
    let started: number | undefined;
    let frame = 0;
    const stop = () => {
      cancelAnimationFrame(frame);
      running.delete(element);
      resolve(false);
    };
    const step = (time: number) => {
      started ??= time;
      const t = Math.min(1, (time - started) / durationMs);
      element.scrollTop = from + (target - from) * curve(t);
      if (t < 1) {
        frame = requestAnimationFrame(step);
        return;
      }
      running.delete(element);
      resolve(true);
    };
    running.set(element, stop);
    frame = requestAnimationFrame(step);
  });
}
