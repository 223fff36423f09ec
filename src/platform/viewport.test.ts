import { describe, expect, it } from "vitest";
import { BrowserViewport } from "./viewport";

/** A window whose size reads are counted, since each read may lay the page out. */
function countingWindow(width: number, height: number) {
  const target = new EventTarget();
  const win = { reads: 0, width, height };
  Object.defineProperties(target, {
    innerWidth: {
      // Only the width getter counts, so reading both dimensions once adds one.
      get: () => {
        win.reads++;
        return win.width;
      },
    },
    innerHeight: { get: () => win.height },
  });
  return { win, target: target as unknown as Window };
}

describe("the browser viewport", () => {
  it("reads the window's size once, and again after each resize or rotation", () => {
    const { win, target } = countingWindow(390, 844);
    const viewport = new BrowserViewport(target);
    const heard: Array<{ width: number; height: number }> = [];
    viewport.onResize(() => heard.push(viewport.size()));
    expect([viewport.size(), viewport.size()]).toEqual([
      { width: 390, height: 844 },
      { width: 390, height: 844 },
    ]);
    expect(win.reads).toBe(1);
    // The new size is set before the event, because the listener reads it during dispatch.
    Object.assign(win, { width: 844, height: 390 });
    target.dispatchEvent(new Event("orientationchange"));
    Object.assign(win, { width: 412, height: 915 });
    target.dispatchEvent(new Event("resize"));
    expect(heard).toEqual([
      { width: 844, height: 390 },
      { width: 412, height: 915 },
    ]);
    expect(viewport.size()).toEqual({ width: 412, height: 915 });
    // One first read plus one per event; the last size() call adds none.
    expect(win.reads).toBe(3);
  });
});
