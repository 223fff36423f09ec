import type { ReactNode } from "react";
import "./possession-ring.css";

const holeRadius = 55;
const thickness = 6;
const middleRadius = holeRadius + thickness / 2;
/** The gap between the two sections, 3 units along the ring's middle, as an angle. */
const gapDegrees = (3 / middleRadius) * (180 / Math.PI);
/** The first section starts here, clockwise from three o'clock: at the bottom. */
const startDegrees = 90;

/** A section's colour is its rule's, by the `data-section` that its id gives the circle. */
export interface RingValue {
  id: string;
  value: number;
}

export interface RingSection {
  id: string;
  /** Degrees clockwise from three o'clock. */
  start: number;
  sweep: number;
}

/**
 * The ring's sections, in the order given; a value of 0 (or less) has none, and one section fills
 * the ring. With nothing above 0 there are no sections at all.
 */
export function ringSectionsOf(values: readonly RingValue[]): RingSection[] {
  const shown = values
    .map((entry) => ({ ...entry, value: Math.max(0, entry.value) }))
    .filter((entry) => entry.value > 0);
  const total = shown.reduce((sum, entry) => sum + entry.value, 0);
  const gap = shown.length > 1 ? gapDegrees : 0;
  let at = startDegrees + gap / 2;
  return shown.map(({ id, value }) => {
    const sweep = (value / total) * 360 - gap;
    const section = { id, start: at, sweep };
    at += sweep + gap;
    return section;
  });
}

/** The possession ring's sections, local first. */
export function ringSections(local: number, visitor: number): RingSection[] {
  return ringSectionsOf([
    { id: "local", value: local },
    { id: "visitor", value: visitor },
  ]);
}

/**
 * A ring of sections sized by their values around a centre view; a change of values moves in
 * 150 ms.
 */
export function SectionRing({
  values,
  children,
  testId = "section-ring",
  emptyTrack = false,
}: {
  values: readonly RingValue[];
  children: ReactNode;
  testId?: string;
  /** Draws a light track when no value is above 0. */
  emptyTrack?: boolean;
}) {
  const sections = ringSectionsOf(values);
  // Every circle stays drawn, an absent section at no length, so that a change can move smoothly.
  const circles = values.map(({ id }) => {
    const section = sections.find((s) => s.id === id);
    const sweep = section?.sweep ?? 0;
    return (
      <circle
        key={id}
        data-section={id}
        data-sweep={sweep.toFixed(2)}
        cx={75}
        cy={60}
        r={middleRadius}
        pathLength={360}
        strokeWidth={thickness}
        strokeDasharray={`${sweep} ${360 - sweep}`}
        strokeDashoffset={-(section?.start ?? startDegrees)}
      />
    );
  });
  return (
    <div className="possession-ring" data-testid={testId}>
      <svg viewBox="0 0 150 120" aria-hidden="true">
        {emptyTrack && sections.length === 0 && (
          <circle className="section-ring-track" cx={75} cy={60} r={middleRadius} strokeWidth={thickness} />
        )}
        {circles}
      </svg>
      <div className="possession-ring-centre">{children}</div>
    </div>
  );
}

/** A two-section ring over the local and visitor values. */
export function PossessionRing({
  local,
  visitor,
  children,
}: {
  local: number;
  visitor: number;
  children: ReactNode;
}) {
  return (
    <SectionRing
      testId="possession-ring"
      values={[
        { id: "local", value: local },
        { id: "visitor", value: visitor },
      ]}
    >
      {children}
    </SectionRing>
  );
}
