/*
 * Checks how a title's scale follows the widths of its item and its text. A fake watcher sets the
 * sizes by hand, and each reported scale is collected in order.
 */
import { describe, expect, it } from "vitest";
import { FakeElementSizeWatcher } from "../../platform/element-size";
import { fitLabelToCell } from "./bottom-nav-bar-label-fit";

function fittedLabel() {
  const sizes = new FakeElementSizeWatcher();
  const [cell, label] = [document.createElement("button"), document.createElement("span")];
  const scales: number[] = [];
  const stop = fitLabelToCell(cell, label, (scale) => scales.push(scale), sizes);
  return { sizes, cell, label, scales, stop };
}

describe("a bottom-bar title in its item", () => {
  // The scale is the available width over the natural one, capped at 1; an empty title gets 1
  // rather than a division by zero.
  it.each([
    { case: "narrower than its item", natural: 38.2, available: 74, scale: 1 },
    { case: "exactly as wide", natural: 74, available: 74, scale: 1 },
    { case: "too wide", natural: 86.4, available: 74, scale: 74 / 86.4 },
    { case: "in an item with no room", natural: 40, available: 0, scale: 0 },
    { case: "with no text", natural: 0, available: 74, scale: 1 },
  ])("$case: drawn at scale $scale", ({ natural, available, scale }) => {
    const { sizes, cell, label, scales } = fittedLabel();
    sizes.setSize(label, natural, 15);
    // One width alone gives no scale; the first report waits for both.
    expect(scales).toEqual([]);
    sizes.setSize(cell, available, 58);
    expect(scales).toEqual([scale]);
  });

  it("follows a resized item and a longer title, never growing past its own size", () => {
    const { sizes, cell, label, scales } = fittedLabel();
    sizes.setSize(cell, 74);
    sizes.setSize(label, 86.4);
    sizes.setSize(cell, 60);
    sizes.setSize(cell, 120);
    sizes.setSize(cell, 200);
    // A language change: the same item gets a longer title.
    sizes.setSize(label, 240);
    // Width 120 brings the scale back to 1, and 200 adds no entry because it is still 1. The
    // 240-wide title then gives 200 / 240.
    expect(scales).toEqual([74 / 86.4, 60 / 86.4, 1, 200 / 240]);
  });

  it("stops following both elements when stopped", () => {
    const { sizes, cell, label, scales, stop } = fittedLabel();
    sizes.setSize(cell, 74);
    sizes.setSize(label, 40);
    stop();
    expect([sizes.isWatched(cell), sizes.isWatched(label)]).toEqual([false, false]);
    // Still followed, this would report 74 / 148.
    sizes.setSize(label, 148);
    expect(scales).toEqual([1]);
  });
});
