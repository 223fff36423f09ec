import { describe, expect, it, vi } from "vitest";
import { closedEmitMessage, StateHolder, setStateHolderObserver } from "./state-holder";

describe("StateHolder", () => {
  it("tells listeners of each new state and skips the same object", () => {
    const holder = new StateHolder({ n: 0 });
    const seen: number[] = [];
    holder.subscribe((s) => seen.push(s.n));
    const one = { n: 1 };
    holder.emit(one);
    holder.emit(one);
    holder.emit({ n: 2 });
    expect(seen).toEqual([1, 2]);
    expect(holder.state.n).toBe(2);
  });

  it("fails an emit after close and reports it to the observer", () => {
    const onError = vi.fn();
    setStateHolderObserver({ onError });
    const holder = new StateHolder(0);
    holder.close();
    expect(() => holder.emit(1)).toThrow(closedEmitMessage);
    expect(onError).toHaveBeenCalledWith(holder, expect.any(Error), expect.any(String));
    expect(holder.state).toBe(0);
    setStateHolderObserver(null);
  });
});
