/*
 * Renders a small view over a counting holder to pin the lifetime that `useOwnedHolder` gives a
 * holder and the rebuilds that `useHolderState` causes. Each new `Counter` adds itself to the
 * static `made` list, through which the tests reach holders that the view keeps to itself. That
 * list is shared, so a test must empty it before it renders.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { useHolderState, useOwnedHolder } from "./hooks";
import { StateHolder } from "./state-holder";

class Counter extends StateHolder<{ n: number }> {
  static made: Counter[] = [];
  constructor() {
    super({ n: 0 });
    Counter.made.push(this);
  }
  protected override start(): void {
    // A first state of its own once opened, as a load would bring.
    this.emit({ n: 10 });
  }
  increment(): void {
    this.emit({ n: this.state.n + 1 });
  }
}

function CounterView({ id }: { id: string }) {
  const holder = useOwnedHolder(() => new Counter(), [id]);
  const state = useHolderState(holder);
  return <p>{`${id}:${state.n}`}</p>;
}

describe("view hooks", () => {
  it("rebuilds on each new state and closes the holder with the view", () => {
    Counter.made = [];
    const view = render(<CounterView id="a" />, { reactStrictMode: false });
    // Opening has already moved the state from 0 to 10, so one increment shows 11; a holder never
    // opened would show 1.
    act(() => Counter.made[0]?.increment());
    expect(screen.getByText("a:11")).toBeTruthy();
    view.rerender(<CounterView id="a" />);
    expect(Counter.made).toHaveLength(1);
    view.unmount();
    expect(Counter.made[0]?.isClosed).toBe(true);
  });

  it("makes a new holder when its inputs change and closes the old one", () => {
    Counter.made = [];
    // Strict mode is off here because its extra builds and mounts could make more holders and
    // upset the exact count below.
    const view = render(<CounterView id="a" />, { reactStrictMode: false });
    view.rerender(<CounterView id="b" />);
    expect(screen.getByText("b:10")).toBeTruthy();
    expect(Counter.made).toHaveLength(2);
    expect(Counter.made[0]?.isClosed).toBe(true);
    expect(Counter.made[1]?.isClosed).toBe(false);
  });

  it("under StrictMode hands the view an opened holder that still takes new states", () => {
    Counter.made = [];
    const view = render(
      <StrictMode>
        <CounterView id="a" />
      </StrictMode>,
    );
    const live = Counter.made.filter((holder) => !holder.isClosed);
    expect(live).toHaveLength(1);
    expect(live[0]?.isOpened).toBe(true);
    act(() => live[0]?.increment());
    expect(screen.getByText("a:11")).toBeTruthy();
    view.unmount();
    // Only effects open and close a holder, so one made by a discarded build may stay unclosed,
    // provided it was never opened.
    expect(Counter.made.every((holder) => holder.isClosed || !holder.isOpened)).toBe(true);
  });
});
