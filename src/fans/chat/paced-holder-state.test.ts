/*
 * Checks when StatePacer passes a holder's states on, and which ones it skips. pacedNumbers
 * records each passed state with its time since the start, and run emits states on a schedule.
 * Both rely on the fake timers being installed first, since they measure with performance.now().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StateHolder } from "../../framework/state-holder";
import { StatePacer } from "./paced-holder-state";

const pace = 250;

/** A pacer over a holder of numbers, and the states it passed on, as [milliseconds, state]. */
function pacedNumbers() {
  const holder = new StateHolder(0);
  const pacer = new StatePacer(holder, pace);
  const start = performance.now();
  const passed: Array<[number, number]> = [];
  const stop = pacer.subscribe(() => passed.push([performance.now() - start, pacer.snapshot()]));
  /** Emits each [milliseconds, state] at its time, then lets the last wait end. */
  const run = async (emits: Array<[number, number]>) => {
    for (const [at, state] of emits) {
      // Times count from the start, so only the remainder is advanced: from 100 to 200 it is 100
      // ms.
      await vi.advanceTimersByTimeAsync(at - (performance.now() - start));
      holder.emit(state);
    }
    // A wait is never longer than one pace, so this ends any that is left.
    await vi.advanceTimersByTimeAsync(pace);
  };
  return { holder, pacer, passed, stop, run };
}

describe("the state pacer", () => {
  beforeEach(() => {
    // The pacer works out its waits from performance.now(), so that clock must move together with
    // the timers.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // In the second case, state 2 at 100 sets a timer for the remaining 150 ms, which at 250 reads
  // the holder's newest state, 3; state 4 at 300 then waits until 500.
  it.each<{ name: string; emits: Array<[number, number]>; passed: Array<[number, number]> }>([
    { name: "a lone state goes at once", emits: [[10, 1]], passed: [[10, 1]] },
    {
      name: "states close behind one wait for the pace, and only the newest goes",
      emits: [
        [0, 1],
        [100, 2],
        [200, 3],
        [300, 4],
      ],
      passed: [
        [0, 1],
        [250, 3],
        [500, 4],
      ],
    },
    {
      name: "after a quiet spell the next state goes at once again",
      emits: [
        [0, 1],
        [100, 2],
        [900, 3],
      ],
      passed: [
        [0, 1],
        [250, 2],
        [900, 3],
      ],
    },
    {
      name: "a state that the holder took back is not passed again",
      emits: [
        [0, 1],
        [100, 2],
        [200, 1],
      ],
      passed: [[0, 1]],
    },
  ])("$name", async ({ emits, passed: expected }) => {
    const { passed, run } = pacedNumbers();
    await run(emits);
    expect(passed).toEqual(expected);
  });

  it("passes at once a state asked for at once, and the one that waited with it", async () => {
    const { holder, pacer, passed } = pacedNumbers();
    holder.emit(1);
    await vi.advanceTimersByTimeAsync(50);
    holder.emit(2);
    await vi.advanceTimersByTimeAsync(50);
    // State 2 is waiting for 250 here; emitting 3 cancels that timer and passes 3 at 100, so 2 is
    // never seen.
    pacer.takeNextAtOnce();
    holder.emit(3);
    await vi.advanceTimersByTimeAsync(pace);
    expect(passed).toEqual([
      [0, 1],
      [100, 3],
    ]);
  });

  it("passes nothing once unsubscribed, not even a state that waited", async () => {
    const { holder, passed, stop } = pacedNumbers();
    holder.emit(1);
    holder.emit(2);
    // State 2 still has its timer running, which unsubscribing must clear.
    stop();
    await vi.advanceTimersByTimeAsync(pace);
    holder.emit(3);
    expect(passed).toEqual([[0, 1]]);
  });
});
