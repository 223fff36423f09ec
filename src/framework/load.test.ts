/*
 * Checks how a load holder moves between loading, loaded and failed, using reads that the tests
 * settle by hand. A test opens the holder, completes or fails a recorded read, waits on `flush`
 * for the promise reactions, then compares the state or the kinds that were emitted.
 */
import { describe, expect, it } from "vitest";
import { Deferred } from "./deferred";
import { type Load, LoadHolder, loaded } from "./load";

/** Answers each read with the next deferred, so a test settles them one by one. */
class Reading extends LoadHolder<number> {
  readonly reads: Array<Deferred<number>> = [];
  protected read(): Promise<number> {
    const answer = new Deferred<number>();
    this.reads.push(answer);
    return answer.promise;
  }
  publish(value: number): void {
    this.emit(loaded(value));
  }
}

/**
 * A zero timeout fires after the promise reactions already queued, so what follows `await
 * this.read()` in `load` has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function opened(): { holder: Reading; kinds: string[] } {
  const holder = new Reading();
  const kinds: string[] = [];
  // Subscribed before `open`, so an emission made while opening would show up in `kinds`.
  holder.subscribe((state: Load<number>) => kinds.push(state.kind));
  holder.open();
  return { holder, kinds };
}

describe("LoadHolder", () => {
  it("reads nothing until opened, then shows the value", async () => {
    const holder = new Reading();
    expect([holder.state.kind, holder.reads.length]).toEqual(["loading", 0]);
    holder.open();
    holder.reads[0]?.complete(7);
    await flush();
    expect(holder.state).toEqual({ kind: "loaded", value: 7 });
  });

  it("fails, and reads again on retry", async () => {
    const { holder, kinds } = opened();
    const error = new Error("no answer");
    holder.reads[0]?.fail(error);
    await flush();
    expect(holder.state).toEqual({ kind: "failed", error });
    holder.retry();
    holder.reads[1]?.complete(3);
    await flush();
    // The "loading" in the middle is emitted by `retry` before it reads; the first open adds none.
    expect(kinds).toEqual(["failed", "loading", "loaded"]);
    expect(holder.reads).toHaveLength(2);
  });

  it.each([
    ["while loading", (_: Reading) => {}],
    ["once loaded", (h: Reading) => h.reads[0]?.complete(1)],
  ])("ignores a retry %s", async (_label, settle) => {
    const { holder } = opened();
    settle(holder);
    await flush();
    holder.retry();
    expect(holder.reads).toHaveLength(1);
  });

  it("keeps a value that came meanwhile when the read fails", async () => {
    const { holder } = opened();
    // The state is already loaded when the read fails, and `load` emits a failure only out of
    // loading.
    holder.publish(5);
    holder.reads[0]?.fail(new Error("malformed"));
    await flush();
    expect(holder.state).toEqual({ kind: "loaded", value: 5 });
  });

  it.each(["complete", "fail"] as const)("emits nothing after close when the read ends (%s)", async (end) => {
    const { holder, kinds } = opened();
    // The read is still pending here; `load` checks `isClosed` on both outcomes before it emits.
    holder.close();
    if (end === "complete") holder.reads[0]?.complete(1);
    else holder.reads[0]?.fail(new Error("late"));
    await flush();
    expect([holder.state.kind, kinds]).toEqual(["loading", []]);
  });
});
