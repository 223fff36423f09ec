/*
 * Checks in which order and in what batch sizes deferred items mount, using a hand-driven pacer
 * and a fake visibility watcher. Each test renders a list whose items always show their place but
 * show their text only once the hook says so. Calling paint then lets waiting work run, and the
 * visible texts tell which items have mounted. Both fakes are installed before rendering and
 * renewed for each test.
 */
import { act, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { FakeVisibilityWatcher, setVisibilityWatcher } from "../platform/visibility";
import { ImmediatePacer, ManualPacer, setWorkPacer } from "../platform/work-pacer";
import { useDeferredMount } from "./deferred-mount";

let pacer: ManualPacer;
let visibility: FakeVisibilityWatcher;
/** Milliseconds each item's mount costs on the pacer's clock. */
let itemCost = 0;

function Item({ id }: { id: number }) {
  const place = useRef<HTMLDivElement>(null);
  const mounted = useDeferredMount(place);
  // Simulates slow mounting by moving the pacer's clock during render. Every render of a mounted
  // item adds the cost again.
  if (mounted) pacer.time += itemCost;
  return (
    <div ref={place} data-testid={`place-${id}`}>
      {mounted ? <p>{`item ${id}`}</p> : null}
    </div>
  );
}

function List({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, id) => id).map((id) => (
        <Item key={`item-${id}`} id={id} />
      ))}
    </>
  );
}

const mountedItems = () => screen.queryAllByText(/^item /).map((p) => p.textContent);
const paint = () => act(() => pacer.paint());

describe("deferred mounting", () => {
  beforeEach(() => {
    pacer = new ManualPacer();
    setWorkPacer(pacer);
    visibility = new FakeVisibilityWatcher(false);
    setVisibilityWatcher(visibility);
    itemCost = 0;
  });

  it("puts the places in first and mounts every item in batches after the paints", () => {
    render(<List count={12} />);
    expect(mountedItems()).toEqual([]);
    expect(screen.getAllByTestId(/^place-/)).toHaveLength(12);
    paint();
    expect(mountedItems()).toEqual(["item 0", "item 1"]);
    // Stops after 10 paints, so a stalled queue fails the checks below instead of looping forever.
    for (let frame = 0; frame < 10 && pacer.waiting > 0; frame++) paint();
    expect(mountedItems()).toHaveLength(12);
    expect(pacer.waiting).toBe(0);
    expect(visibility.watchedCount).toBe(0);
  });

  // The watcher reports everything as off screen at first. Five places become visible before the
  // first paint, and all five mount together, though a first batch of off-screen items holds two.
  it("mounts the items on screen first, all in one batch", () => {
    render(<List count={12} />);
    act(() => {
      for (const id of [5, 6, 7, 8, 9]) visibility.setVisible(screen.getByTestId(`place-${id}`), true);
    });
    paint();
    expect(mountedItems()).toEqual(["item 5", "item 6", "item 7", "item 8", "item 9"]);
  });

  // The first batch of two takes 1, 20 or 100 ms on the fake clock, and the next one then holds 8,
  // 4 or 1 items.
  it.each([
    { itemCost: 0.5, secondBatch: 8 },
    { itemCost: 10, secondBatch: 4 },
    { itemCost: 50, secondBatch: 1 },
  ])("sizes the next batch by what the last one took ($itemCost ms an item)", (row) => {
    itemCost = row.itemCost;
    // Strict mode renders twice in development, which would count each item's cost twice.
    render(<List count={20} />, { reactStrictMode: false });
    paint();
    expect(mountedItems()).toHaveLength(2);
    paint();
    expect(mountedItems()).toHaveLength(2 + row.secondBatch);
  });

  // Items 0 and 1 mount first. The shorter list then drops 3 to 5 while they still wait, so the
  // next paint has only item 2 left.
  it("forgets an item that leaves before its turn and stops once none waits", () => {
    const view = render(<List count={6} />);
    paint();
    view.rerender(<List count={3} />);
    paint();
    expect(mountedItems()).toEqual(["item 0", "item 1", "item 2"]);
    expect(pacer.waiting).toBe(0);
    view.unmount();
  });

  // Replaces the manual pacer before rendering; no paint is needed.
  it("mounts everything at once where the pacer does not defer", () => {
    setWorkPacer(new ImmediatePacer());
    render(<List count={5} />);
    expect(mountedItems()).toHaveLength(5);
  });
});
