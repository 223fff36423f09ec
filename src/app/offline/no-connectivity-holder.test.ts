/*
 * Drives NoConnectivityHolder second by second on fake timers, with a fake platform that reports
 * no connection until a test changes its kinds. The setup registers the services before making the
 * navigator, then leaves /no_connectivity as the page from which the holder can go home. The tests
 * read the holder's state for the countdown and the navigator's entries for the outcome. Time
 * moves through the async timer calls, so that the promise steps behind a connectivity check and a
 * restart run as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import type { AppNavigator } from "../../framework/navigator";
import { services } from "../../framework/service-registry";
import { clearKeptLogLines, keptLogLines } from "../../platform/debug-log";
import { type FakePlatform, installFakePlatform } from "../../platform/platform";
import { appPagesByName } from "../routes/app-pages";
import { createAppNavigator } from "../routes/navigation";
import { registerCoreServices } from "../startup/core-services";
import { NoConnectivityHolder } from "./no-connectivity-holder";

let fake: FakePlatform;
let navigator: AppNavigator;

beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakePlatform();
  fake.connectivity.kinds = ["none"];
  clearKeptLogLines();
  registerCoreServices();
  navigator = createAppNavigator({ routes: appPagesByName });
  navigator.start("/schedule");
  navigator.replaceAll("/no_connectivity");
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the no-connection countdown", () => {
  it("counts 15 down to 1, shows 15 again at the check and keeps checking while offline", async () => {
    const holder = new NoConnectivityHolder();
    const check = vi.spyOn(fake.connectivity, "checkConnectivity");
    holder.open();
    const seen = [holder.state.remaining];
    // Sixteen ticks go one past the check: tick 15 gives 15 - 15 % 15 = 15, and tick 16 gives 14.
    for (let i = 0; i < 16; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      seen.push(holder.state.remaining);
    }
    expect(seen).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 15, 14]);
    expect(check).toHaveBeenCalledTimes(1);
    // From tick 16, 14 more seconds reach tick 30, the next multiple of 15.
    await vi.advanceTimersByTimeAsync(14_000);
    expect(check).toHaveBeenCalledTimes(2);
    holder.close();
  });

  it("once online, stops, restarts the services and replaces everything with home", async () => {
    vi.spyOn(services.find(TournamentDataProvider), "loaded", "get").mockReturnValue(true);
    const holder = new NoConnectivityHolder();
    holder.open();
    await vi.advanceTimersByTimeAsync(14_000);
    // Tick 14 has passed, so the check on tick 15 is the first to see the connection.
    fake.connectivity.kinds = ["wifi"];
    await vi.advanceTimersByTimeAsync(1000);
    expect(holder.state.remaining).toBe(15);
    await vi.advanceTimersByTimeAsync(5_000); // the services' restart waits for the remote configuration
    // Still 15 after five more seconds, because the timer was stopped before the restart began.
    expect(holder.state.ticks).toBe(15);
    expect(keptLogLines("debug")).toContain("Device recovered connection");
    expect(navigator.entries.map((e) => e.name)).toEqual(["/home"]);
    holder.close();
  });

  it("stays and keeps counting when the restart could not load the tournament", async () => {
    vi.spyOn(services.find(TournamentDataProvider), "loaded", "get").mockReturnValue(false);
    const holder = new NoConnectivityHolder();
    holder.open();
    fake.connectivity.kinds = ["wifi"];
    await vi.advanceTimersByTimeAsync(20_000);
    // The check at tick 15 stops the timer, so a higher count proves that it was started again.
    expect(holder.state.ticks).toBeGreaterThan(15);
    expect(navigator.entries.map((e) => e.name)).toEqual(["/no_connectivity"]);
    holder.close();
  });

  it("stops its timer when closed", async () => {
    const holder = new NoConnectivityHolder();
    holder.open();
    holder.close();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(holder.state.ticks).toBe(0);
  });
});
