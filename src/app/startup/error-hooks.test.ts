/*
 * Checks where framework errors and uncaught browser errors go before and after
 * setupCrashHandlers, and what the state holder observer logs. The listeners sit on a plain
 * EventTarget used as the window, and made-up error events are dispatched to it. Each test starts
 * with a new fake platform and an empty log.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { StateHolder } from "../../framework/state-holder";
import { clearKeptLogLines, keptLogLines } from "../../platform/debug-log";
import { type FakePlatform, installFakePlatform } from "../../platform/platform";
import {
  installGlobalErrorListeners,
  installStateHolderObserver,
  reportFrameworkError,
  setupCrashHandlers,
} from "./error-hooks";

let fake: FakePlatform;
const target = new EventTarget() as unknown as Window;
// Called once for all the tests, as a second call would add another pair of listeners and record
// each error twice. The listeners look up the handler at each event, so they can be installed
// before setupCrashHandlers.
installGlobalErrorListeners(target);

function uncaught(error: Error): Event {
  // Without cancelable, preventDefault has no effect and defaultPrevented could not tell whether
  // the error counted as handled.
  const event = new Event("error", { cancelable: true }) as Event & { error: unknown; message: string };
  event.error = error;
  event.message = error.message;
  target.dispatchEvent(event);
  return event;
}

beforeEach(() => {
  fake = installFakePlatform();
  clearKeptLogLines();
});

describe("error hooks", () => {
  it("only logs framework and uncaught errors before the crash hooks are set", () => {
    reportFrameworkError({ error: new Error("build failed"), stack: "at View" });
    const event = uncaught(new Error("late failure"));
    expect(fake.crashReporter.reports).toEqual([]);
    expect(event.defaultPrevented).toBe(false);
    expect(keptLogLines("developer")[0]).toContain("build failed");
  });

  it("records both as fatal afterwards and counts uncaught errors as handled", async () => {
    await setupCrashHandlers();
    reportFrameworkError({ error: new Error("build failed"), stack: "at View", context: "page /home" });
    const event = uncaught(new Error("IP lookup failed"));
    expect(event.defaultPrevented).toBe(true);
    expect(fake.crashReporter.reports.map((r) => [String(r.error), r.fatal])).toEqual([
      ["Error: build failed", true],
      ["Error: IP lookup failed", true],
    ]);
  });

  it("logs a state holder's emit after close with the holder's type", () => {
    installStateHolderObserver();
    class MatchHolder extends StateHolder<number> {}
    const holder = new MatchHolder(0);
    holder.close();
    // The observer only logs, so the emit must still throw to its caller.
    expect(() => holder.emit(1)).toThrow();
    expect(keptLogLines("developer")[0]).toMatch(
      /^onError\(MatchHolder, StateError: Cannot emit new states after calling close, /,
    );
  });
});
