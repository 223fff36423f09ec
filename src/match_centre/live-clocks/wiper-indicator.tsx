import { useRef } from "react";
import { wu } from "../../app/look/scale";
import { useRepeatingAnimation } from "./use-repeating-animation";
import { useVisibilityScope } from "./visibility-scope";
import "./wiper-indicator.css";

/** The dot is always red (its rule); the sizes drive the sweep's keyframes too. */
export interface WiperSettings {
  sweepMillis: number;
  /** Design units, by the width factor. */
  dotWidth: number;
  /** Logical pixels, not scaled. */
  stripWidth: number;
  stripHeight: number;
  /** How much wider the dot gets at its fastest. */
  widening: number;
}

export const fullClockWiper: WiperSettings = {
  sweepMillis: 1100,
  dotWidth: 11,
  stripWidth: 24,
  stripHeight: 4,
  widening: 0.15,
};

export const cardClockWiper: WiperSettings = {
  sweepMillis: 700,
  dotWidth: 8,
  stripWidth: 16,
  stripHeight: 2,
  widening: 0,
};

const sweepEasing = "cubic-bezier(0.785, 0.135, 0.15, 0.86)";

/** A red dot sweeping left to right across an empty strip, again and again: the match is live. */
export function WiperIndicator({ settings }: { settings: WiperSettings }) {
  const sweep = useRef<HTMLDivElement>(null);
  const dot = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const shownBy = useVisibilityScope(strip);
  useRepeatingAnimation(
    sweep,
    [{ transform: "translateX(-100%)" }, { transform: `translateX(${settings.stripWidth}px)` }],
    settings.sweepMillis,
    sweepEasing,
    shownBy,
  );
  // The dot stretches with its speed, which peaks half way.
  useRepeatingAnimation(
    dot,
    settings.widening === 0
      ? null
      : [
          { transform: "scaleX(1)" },
          { transform: `scaleX(${1 + settings.widening})` },
          { transform: "scaleX(1)" },
        ],
    settings.sweepMillis,
    "ease-in-out",
    shownBy,
  );
  return (
    <div
      ref={strip}
      className="wiper-indicator"
      data-part="wiper"
      style={{ width: settings.stripWidth, height: settings.stripHeight }}
    >
      <div ref={sweep} className="wiper-indicator-sweep" style={{ width: wu(settings.dotWidth) }}>
        <div ref={dot} className="wiper-indicator-dot" />
      </div>
    </div>
  );
}
