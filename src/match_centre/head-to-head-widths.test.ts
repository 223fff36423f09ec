/*
 * Pins down how the bar is divided, both as pixel numbers from segmentPixels and as the CSS text
 * from segmentCss. The two functions compute the same width separately, so a change to the formula
 * has to be made in both and shows up in different tests here.
 */
import { describe, expect, it } from "vitest";
import { headToHeadSegments, segmentCss, segmentPixels } from "./head-to-head-widths";

/**
 * Rounding to two decimals lets thirds such as 113.333… be compared exactly with toEqual.
 */
const widths = (counts: [number, number, number], widthFactor = 1) =>
  headToHeadSegments(...counts).map((segment) => Number(segmentPixels(segment, widthFactor).toFixed(2)));

describe("head-to-head widths", () => {
  // Counts above 1 share the free width and the rest get 55. For 8, 2, 1 that is (342 - 55 - 2) /
  // 10 = 28.5 per weight, so 228 and 57. With 1, 1, 0 nothing exceeds 1 and all three stay at the
  // minimum; a lone 1 is the exception and counts as large.
  it.each([
    { counts: [0, 0, 0], expected: [113.33, 113.33, 113.33] },
    { counts: [3, 1, 2], expected: [171, 55, 114] },
    { counts: [1, 0, 0], expected: [230, 55, 55] },
    { counts: [5, 0, 0], expected: [230, 55, 55] },
    { counts: [0, 0, 1], expected: [55, 55, 230] },
    { counts: [1, 2, 0], expected: [55, 230, 55] },
    { counts: [1, 1, 0], expected: [55, 55, 55] },
    { counts: [1, 0, 1], expected: [55, 55, 55] },
    { counts: [0, 1, 1], expected: [55, 55, 55] },
    { counts: [1, 1, 1], expected: [55, 55, 55] },
    // A count of 1 is small once the counts add up to more than 1.
    { counts: [8, 2, 1], expected: [228, 57, 55] },
  ] as const)("$counts on a 390 screen gives $expected", ({ counts, expected }) => {
    expect(widths([...counts])).toEqual(expected);
  });

  it("keeps the two plain pixels unscaled on a wider screen", () => {
    // (342 * 1.2 - 55 * 1.2 * 2 - 2) / 1
    expect(widths([1, 0, 0], 1.2)).toEqual([276.4, 66, 66]);
  });

  it("fills the bar but for those two pixels whenever a segment is large", () => {
    // Each row has a large segment, 0, 0, 0 included, because three zeros are replaced by equal
    // weights of 2.
    for (const counts of [
      [3, 1, 2],
      [0, 0, 0],
      [7, 3, 0],
    ] as [number, number, number][]) {
      const sum = widths(counts, 1.1).reduce((a, b) => a + b, 0);
      expect(sum).toBeCloseTo(342 * 1.1 - 2, 1);
    }
  });

  it("writes a share as a length that follows the width factor", () => {
    const [local] = headToHeadSegments(3, 1, 2);
    // 287 is 342 - 55, the bar less one small segment, and 5 is the sum of the large weights 3 and
    // 2.
    expect(local && segmentCss(local)).toBe("calc((287px * var(--wf, 1) - 2px) * 3 / 5)");
    const [, draws] = headToHeadSegments(3, 1, 2);
    expect(draws && segmentCss(draws)).toBe("calc(55px * var(--wf, 1))");
  });
});
