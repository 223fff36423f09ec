/*
 * Checks how `ResizeObserverSizeWatcher` shares one browser observer among several watchers. A
 * recording class replaces the global `ResizeObserver`, the test sends reports through it by hand,
 * and the `heard` list shows who was told what and in which order. The stub must be in place
 * before the first `watch`, because the watcher creates its observer there.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ResizeObserverSizeWatcher } from "./element-size";

/** A stand-in for the browser's observer that records what it observes and reports on demand. */
class RecordingResizeObserver {
  static made: RecordingResizeObserver[] = [];
  readonly observed = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    RecordingResizeObserver.made.push(this);
  }

  observe(element: Element) {
    this.observed.add(element);
  }

  unobserve(element: Element) {
    this.observed.delete(element);
  }

  disconnect() {}

  report(element: Element, width: number, height: number) {
    const entry = { target: element, contentRect: { width, height } } as unknown as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
}

// `made` is static, so without the reset a later test would find this test's observers in it.
afterEach(() => {
  vi.unstubAllGlobals();
  RecordingResizeObserver.made = [];
});

describe("the browser's element sizes", () => {
  it("shares one observer, tells a later watcher the known size, and lets go with the last watcher", () => {
    vi.stubGlobal("ResizeObserver", RecordingResizeObserver);
    const watcher = new ResizeObserverSizeWatcher();
    const [cell, label] = [document.createElement("button"), document.createElement("span")];
    const heard: string[] = [];
    const stopFirst = watcher.watch(cell, ({ width }) => heard.push(`first ${width}`));
    watcher.watch(label, ({ width }) => heard.push(`label ${width}`));
    const [observer] = RecordingResizeObserver.made;
    observer?.report(cell, 78, 49);
    // No new report follows this call: "second 78" comes from the size remembered from the report
    // before.
    const stopSecond = watcher.watch(cell, ({ width }) => heard.push(`second ${width}`));
    observer?.report(cell, 168.8, 49);
    stopFirst();
    observer?.report(cell, 78, 49);
    expect(heard).toEqual(["first 78", "second 78", "first 168.8", "second 168.8", "second 78"]);
    expect(RecordingResizeObserver.made).toHaveLength(1);
    expect(observer?.observed.has(cell)).toBe(true);
    stopSecond();
    // The label's watcher was never stopped, so its element is still observed.
    expect([...(observer?.observed ?? [])]).toEqual([label]);
  });
});
