// How the head-to-head bar shares its width between local wins, draws and visitor wins.

export const headToHeadBarWidth = 342;
export const headToHeadMinimumWidth = 55;
/** Plain logical pixels that the shares leave free, whatever the screen. */
const unscaledSlack = 2;

/** One segment's width: the minimum, or its weight's share of what the small segments leave. */
export type SegmentWidth =
  { kind: "minimum" } | { kind: "share"; weight: number; largeWeights: number; smallSegments: number };

export function headToHeadSegments(localWins: number, draws: number, visitorWins: number): SegmentWidth[] {
  const counts = [localWins, draws, visitorWins];
  const weights = counts.every((count) => count === 0) ? [2, 2, 2] : counts;
  const bound = localWins + draws + visitorWins === 1 ? 0 : 1;
  const large = weights.filter((weight) => weight > bound);
  if (large.length === 0) return weights.map(() => ({ kind: "minimum" }));
  const largeWeights = large.reduce((sum, weight) => sum + weight, 0);
  const smallSegments = weights.length - large.length;
  return weights.map((weight) =>
    weight > bound ? { kind: "share", weight, largeWeights, smallSegments } : { kind: "minimum" },
  );
}

/** The segment's width in logical pixels on a screen with the given width factor. */
export function segmentPixels(segment: SegmentWidth, widthFactor: number): number {
  if (segment.kind === "minimum") return headToHeadMinimumWidth * widthFactor;
  const free =
    headToHeadBarWidth * widthFactor -
    headToHeadMinimumWidth * widthFactor * segment.smallSegments -
    unscaledSlack;
  return (free / segment.largeWeights) * segment.weight;
}

/** The same width as a CSS length, following the screen's width factor. */
export function segmentCss(segment: SegmentWidth): string {
  if (segment.kind === "minimum") return `calc(${headToHeadMinimumWidth}px * var(--wf, 1))`;
  const scaled = headToHeadBarWidth - headToHeadMinimumWidth * segment.smallSegments;
  return `calc((${scaled}px * var(--wf, 1) - ${unscaledSlack}px) * ${segment.weight} / ${segment.largeWeights})`;
}
