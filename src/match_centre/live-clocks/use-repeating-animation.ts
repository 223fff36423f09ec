import { type RefObject, useEffect } from "react";

/**
 * Runs keyframes on the element again and again for as long as the view lives. Script-driven
 * animations raise no per-iteration events, so a list of live cards costs no script between ticks.
 */
export function useRepeatingAnimation(
  ref: RefObject<Element | null>,
  keyframes: Keyframe[] | null,
  durationMillis: number,
  easing: string,
): void {
  const key = keyframes ? JSON.stringify(keyframes) : "";
  useEffect(() => {
    const element = ref.current;
    if (!element || !key || typeof element.animate !== "function") return;
    const animation = element.animate(JSON.parse(key) as Keyframe[], {
      duration: durationMillis,
      iterations: Number.POSITIVE_INFINITY,
      easing,
    });
    return () => {
      // Cancelling rejects the animation's "finished"; nothing waits for it.
      animation.finished.catch(() => undefined);
      animation.cancel();
    };
  }, [ref, key, durationMillis, easing]);
}
