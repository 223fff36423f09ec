import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useHolderState, useOwnedHolder } from "./hooks";
import { StateHolder } from "./state-holder";

class Counter extends StateHolder<{ n: number }> {
  static made: Counter[] = [];
  constructor() {
    super({ n: 0 });
    Counter.made.push(this);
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
    const view = render(<CounterView id="a" />);
    act(() => Counter.made[0]?.increment());
    expect(screen.getByText("a:1")).toBeTruthy();
    view.rerender(<CounterView id="a" />);
    expect(Counter.made).toHaveLength(1);
    view.unmount();
    expect(Counter.made[0]?.isClosed).toBe(true);
  });

  it("makes a new holder when its inputs change and closes the old one", () => {
    Counter.made = [];
    const view = render(<CounterView id="a" />);
    view.rerender(<CounterView id="b" />);
    expect(screen.getByText("b:0")).toBeTruthy();
    expect(Counter.made).toHaveLength(2);
    expect(Counter.made[0]?.isClosed).toBe(true);
    expect(Counter.made[1]?.isClosed).toBe(false);
  });
});
