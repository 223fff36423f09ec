/*
 * Pins the life of a StateHolder: emitting, closing and opening. Plain holders cover the first
 * two; a subclass whose start sets a 10 ms timer shows when work begins and ends. Failures are
 * watched through the observer, which is one module-wide slot, so each test that needs it installs
 * its own.
 */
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
    // The emit both reports and throws, and it fails before the state is replaced, so 0 stays.
    expect(() => holder.emit(1)).toThrow(closedEmitMessage);
    expect(onError).toHaveBeenCalledWith(holder, expect.any(Error), expect.any(String));
    expect(holder.state).toBe(0);
  });

  describe("opening", () => {
    class Ticking extends StateHolder<number> {
      starts = 0;
      protected override start(): void {
        this.starts++;
        const timer = setInterval(() => this.emit(this.state + 1), 10);
        this.onClose(() => clearInterval(timer));
      }
    }

    it("starts nothing when made, starts once when opened, and stops when closed", () => {
      vi.useFakeTimers();
      const holder = new Ticking(0);
      vi.advanceTimersByTime(50);
      expect([holder.starts, holder.state]).toEqual([0, 0]);
      holder.open();
      holder.open();
      // Three ticks take the state from 0 to 3. Had the second open started another timer, it
      // would be 6.
      vi.advanceTimersByTime(30);
      expect([holder.starts, holder.state]).toEqual([1, 3]);
      holder.close();
      // Closing ran the handler that clears the interval; a tick left running would emit on a
      // closed holder and throw.
      vi.advanceTimersByTime(30);
      expect(holder.state).toBe(3);
      vi.useRealTimers();
    });

    it("never starts a holder that was closed first", () => {
      const holder = new Ticking(0);
      holder.close();
      // Close wins for good: open returns before it marks the holder opened.
      holder.open();
      expect([holder.starts, holder.isOpened]).toEqual([0, false]);
    });

    it("reports a start that fails", () => {
      const onError = vi.fn();
      setStateHolderObserver({ onError });
      const failing = new (class extends StateHolder<number> {
        protected override start(): void {
          throw new Error("no source");
        }
      })(0);
      // The error is caught inside open and handed to the observer, so this call itself does not
      // throw.
      failing.open();
      expect(onError).toHaveBeenCalledWith(
        failing,
        expect.objectContaining({ message: "no source" }),
        expect.any(String),
      );
    });
  });
});
