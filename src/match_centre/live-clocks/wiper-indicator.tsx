import { type Colour, colourToCss } from "../../app/look/colour";
import { wu } from "../../app/look/scale";
import "./wiper-indicator.css";

export interface WiperSettings {
  colour: Colour;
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
  colour: 0xffed0101,
  sweepMillis: 1100,
  dotWidth: 11,
  stripWidth: 24,
  stripHeight: 4,
  widening: 0.15,
};

export const cardClockWiper: WiperSettings = {
  colour: 0xffed0101,
  sweepMillis: 700,
  dotWidth: 8,
  stripWidth: 16,
  stripHeight: 2,
  widening: 0,
};

/** A red dot sweeping left to right across an empty strip, again and again: the match is live. */
export function WiperIndicator({ settings }: { settings: WiperSettings }) {
  return (
    <div
      className="wiper-indicator"
      data-part="wiper"
      style={{
        width: settings.stripWidth,
        height: settings.stripHeight,
        ["--wiper-dot" as string]: wu(settings.dotWidth),
        ["--wiper-strip" as string]: `${settings.stripWidth}px`,
        ["--wiper-duration" as string]: `${settings.sweepMillis}ms`,
        ["--wiper-widen" as string]: String(1 + settings.widening),
      }}
    >
      <div className="wiper-indicator-sweep">
        <div
          className="wiper-indicator-dot"
          style={{
            background: colourToCss(settings.colour),
            ...(settings.widening === 0 ? { animation: "none" } : {}),
          }}
        />
      </div>
    </div>
  );
}
