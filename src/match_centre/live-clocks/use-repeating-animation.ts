import { type RefObject, useEffect } from "react";
import { visibilityWatcher } from "../../platform/visibility";

/**
 * Runs keyframes on the element again and again for as long as the view lives and `shownBy` (an
 * element around it that is not moved or clipped by the animation) is on screen. Script-driven
 * animations raise no per-iteration events, so a list of live cards costs no script between ticks;
 * cards off screen run no animation at all, so the frames of a clock tick carry none of theirs.
 */
export function useRepeatingAnimation(
  ref: RefObject<Element | null>,
  keyframes: Keyframe[] | null,
  durationMillis: number,
  easing: string,
  shownBy: RefObject<Element | null>,
): void {
  const key = keyframes ? JSON.stringify(keyframes) : "";
  useEffect(() => {
    const element = ref.current;
    const around = shownBy.current;
    if (!element || !around || !key || typeof element.animate !== "function") return;
    let animation: Animation | undefined;
    const stop = () => {
      // Cancelling rejects the animation's "finished"; nothing waits for it.
      animation?.finished.catch(() => undefined);
      animation?.cancel();
      animation = undefined;
    };
    const stopWatching = visibilityWatcher().watch(around, (visible) => {
      if (!visible) return stop();
      animation ??= element.animate(JSON.parse(key) as Keyframe[], {
        duration: durationMillis,
        iterations: Number.POSITIVE_INFINITY,
        easing,
      });
    });
    return () => {
      stopWatching();
      stop();
    };
  }, [ref, shownBy, key, durationMillis, easing]);
}
