import type { ReactNode } from "react";
import { type Colour, colourToCss } from "../app/look/colour";
import { hu, wu } from "../app/look/scale";
import "./possession-ring.css";

export const localRingColour: Colour = 0xff0f49b5;
export const visitorRingColour: Colour = 0xffed0101;

const holeRadius = 55;
const thickness = 6;
const middleRadius = holeRadius + thickness / 2;
/** The gap between the two sections, 3 units along the ring's middle, as an angle. */
const gapDegrees = (3 / middleRadius) * (180 / Math.PI);
/** The first section starts here, clockwise from three o'clock: at the bottom. */
const startDegrees = 90;

export interface RingSection {
  side: "local" | "visitor";
  colour: Colour;
  /** Degrees clockwise from three o'clock. */
  start: number;
  sweep: number;
}

/** The ring's sections, local first; a value of 0 (or less) has none, and one section fills the ring. */
export function ringSections(local: number, visitor: number): RingSection[] {
  const values = [
    { side: "local" as const, colour: localRingColour, value: Math.max(0, local) },
    { side: "visitor" as const, colour: visitorRingColour, value: Math.max(0, visitor) },
  ].filter((entry) => entry.value > 0);
  const total = values.reduce((sum, entry) => sum + entry.value, 0);
  const gap = values.length > 1 ? gapDegrees : 0;
  let at = startDegrees + gap / 2;
  return values.map(({ side, colour, value }) => {
    const sweep = (value / total) * 360 - gap;
    const section = { side, colour, start: at, sweep };
    at += sweep + gap;
    return section;
  });
}

/** A two-section ring over the local and visitor values; a change of values moves in 150 ms. */
export function PossessionRing({
  local,
  visitor,
  children,
}: {
  local: number;
  visitor: number;
  children: ReactNode;
}) {
  const sections = ringSections(local, visitor);
  // Both circles stay drawn, an absent side at no length, so that a change can move smoothly.
  const circles = (["local", "visitor"] as const).map((side) => {
    const section = sections.find((s) => s.side === side);
    const colour = side === "local" ? localRingColour : visitorRingColour;
    const sweep = section?.sweep ?? 0;
    return (
      <circle
        key={side}
        data-side={side}
        data-sweep={sweep.toFixed(2)}
        cx={75}
        cy={60}
        r={middleRadius}
        pathLength={360}
        stroke={colourToCss(colour)}
        strokeWidth={thickness}
        strokeDasharray={`${sweep} ${360 - sweep}`}
        strokeDashoffset={-(section?.start ?? startDegrees)}
      />
    );
  });
  return (
    <div
      className="possession-ring"
      data-testid="possession-ring"
      style={{ width: wu(150), height: hu(120) }}
    >
      <svg viewBox="0 0 150 120" aria-hidden="true">
        {circles}
      </svg>
      <div className="possession-ring-centre" style={{ width: wu(100) }}>
        {children}
      </div>
    </div>
  );
}
