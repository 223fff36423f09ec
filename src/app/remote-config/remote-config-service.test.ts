/*
 * Checks how RemoteConfigService turns remote texts into typed values, how its single fetch is
 * timed, and what reads give when that fetch fails. The tests prepare the fake platform's values
 * or failure, start the service and then move the fake clock, since reads stay pending until the
 * fetch has ended. The last group checks the key table itself, without a service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { services } from "../../framework/service-registry";
import { clearKeptLogLines, keptLogLines } from "../../platform/debug-log";
import { type FakePlatform, installFakePlatform } from "../../platform/platform";
import { registerCoreServices } from "../startup/core-services";
import { ConfigKey, defaultChatRooms, keyText, remoteConfigDefaults } from "./config-key";
import { RemoteConfigService, setRemoteConfigErrorReporter } from "./remote-config-service";

let fake: FakePlatform;

beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakePlatform();
  clearKeptLogLines();
});

afterEach(() => {
  vi.useRealTimers();
  // The lookup is a module variable, so a reporter set by one test would otherwise stay for the
  // next.
  setRemoteConfigErrorReporter(() => undefined);
});

/** The service as the online start-up leaves it: registered, its fetch started. */
function startedRemoteConfig(): RemoteConfigService {
  registerCoreServices();
  const service = services.find(RemoteConfigService);
  // Not awaited, because init waits on a 300 ms timer that moves only when a test advances the
  // clock.
  void service.init();
  return service;
}

async function readyService(remote: Record<string, string>): Promise<RemoteConfigService> {
  fake.remoteConfig.remote = remote;
  const service = startedRemoteConfig();
  // Passes the start delay; the async form also runs the promise steps around the timer.
  await vi.advanceTimersByTimeAsync(300);
  return service;
}

describe("typed reads", () => {
  // Only "true" in any letter case and "1" count as on. The text is not trimmed, so a leading
  // space makes " 1" read as false.
  it.each([
    ["TRUE", true],
    ["true", true],
    ["1", true],
    ["yes", false],
    [" 1", false],
    ["0", false],
    ["", false],
  ])("flag text %j reads %s", async (text, expected) => {
    const service = await readyService({ v2_show_login_flow: text });
    expect(await service.getBool(ConfigKey.showLoginFlow)).toBe(expected);
  });

  // The whole text must be an optional sign and digits, so 12.5, 0x10 and 1e3 give 0 rather than a
  // parsed prefix. The 20-digit text passes that test but is beyond the safe integers, so it gives
  // 0 as well.
  it.each([
    ["12", 12],
    ["-3", -3],
    ["12.5", 0],
    ["", 0],
    [" 12", 0],
    ["0x10", 0],
    ["1e3", 0],
    ["99999999999999999999", 0],
  ])("integer text %j reads %d", async (text, expected) => {
    const service = await readyService({ v2_reminders_long_time_without_messages_time: text });
    expect(await service.getInt(ConfigKey.longTimeWithoutMessagesTime)).toBe(expected);
  });

  it("gives the in-app defaults for keys the template lacks", async () => {
    const service = await readyService({});
    expect(await service.getString(ConfigKey.velnoStaticLanguages)).toBe("en,es,pt");
    expect(await service.getString(ConfigKey.encryptionKey)).toBe("");
    expect(await service.getString(ConfigKey.updateVersionRequest)).toBe("{}");
    expect(await service.getBool(ConfigKey.matchesFromFirestore)).toBe(false);
    expect(await service.getInt(ConfigKey.favTeamWithoutMessagesFrequency)).toBe(0);
  });
});

describe("the first fetch", () => {
  it("starts 300 ms after the first access and holds every read until it is done", async () => {
    fake.remoteConfig.remote = { v2_cup_winner: "ARG-0" };
    const service = startedRemoteConfig();
    const order: string[] = [];
    const first = service.getString(ConfigKey.cupWinner).then((v) => order.push(`a:${v}`));
    const second = service.getBool(ConfigKey.squadsDisclaimer).then((v) => order.push(`b:${v}`));
    await vi.advanceTimersByTimeAsync(299);
    expect(fake.remoteConfig.fetchCount).toBe(0);
    expect(order).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all([first, second]);
    expect(fake.remoteConfig.fetchCount).toBe(1);
    // Both reads wait on the same promise, so they finish in the order they were made.
    expect(order).toEqual(["a:ARG-0", "b:false"]);
    expect(fake.remoteConfig.settings).toEqual({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 600_000,
    });
  });

  it("gives a value at once only after the fetch, for a view that builds with it", async () => {
    fake.remoteConfig.remote = { v2_cup_winner: "ARG-0" };
    const service = startedRemoteConfig();
    expect(service.stringIfReady(ConfigKey.cupWinner)).toBeUndefined();
    await vi.advanceTimersByTimeAsync(300);
    await service.whenReady();
    expect(service.stringIfReady(ConfigKey.cupWinner)).toBe("ARG-0");
    expect(service.stringIfReady(ConfigKey.velnoStaticLanguages)).toBe("en,es,pt");
  });

  it("fetches once however often the instance is reached", async () => {
    // The started flag belongs to the instance, so a count of 1 also relies on a second
    // registration leaving the first service in place.
    startedRemoteConfig();
    startedRemoteConfig();
    await vi.advanceTimersByTimeAsync(1000);
    startedRemoteConfig();
    expect(fake.remoteConfig.fetchCount).toBe(1);
  });

  it("cuts a fetch that never answers at 60 s and reads the defaults", async () => {
    fake.remoteConfig.fetchBehaviour = "hang";
    const service = startedRemoteConfig();
    let value: string | undefined;
    void service.getString(ConfigKey.activeMoreTabs).then((v) => {
      value = v;
    });
    // The 60 s limit starts after the 300 ms delay, so this stops 1 ms before the cut. The service
    // only passes the limit on through setSettings; the platform ends the fetch.
    await vi.advanceTimersByTimeAsync(300 + 59_999);
    expect(value).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(value).toBe("news,stadiums");
    expect(keptLogLines("debug")).toContain("Error fetching remote config: fetch timed out");
  });

  it("falls back to values activated in an earlier run when the fetch fails, and reports it", async () => {
    const reported: string[] = [];
    // The setter takes a lookup, not a reporter, and the lookup is called when a fetch fails.
    setRemoteConfigErrorReporter(() => ({ reportRemoteConfigError: (d) => reported.push(d) }));
    fake.remoteConfig.earlier = { v2_show_login_flow: "true" };
    fake.remoteConfig.fetchBehaviour = "fail";
    const service = await readyService({});
    expect(await service.getBool(ConfigKey.showLoginFlow)).toBe(true);
    expect(await service.getString(ConfigKey.velnoStaticLanguages)).toBe("en,es,pt");
    expect(reported).toEqual(["network unreachable"]);
    expect(keptLogLines("debug")).toEqual(["Error fetching remote config: network unreachable"]);
  });

  it("completes the ready signal with the defaults when the platform itself fails", async () => {
    fake.remoteConfig.failInit = true;
    const service = startedRemoteConfig();
    // No time needs to pass: the failure comes before the 300 ms delay, and reads can then fall
    // back to the key table's defaults.
    await vi.advanceTimersByTimeAsync(0);
    expect(await service.getString(ConfigKey.allowedEventTypesInsideLiveChat)).toBe(
      "TIME_EVENT,GOAL,SUBSTITUTION,YELLOW_CARD,RED_CARD",
    );
  });
});

describe("keys", () => {
  it("maps every member to a distinct v2_ key with a default", () => {
    const defaults = remoteConfigDefaults();
    const texts = Object.values(ConfigKey).map(keyText);
    // A set drops duplicates, so a smaller size would mean two members reading the same remote
    // value.
    expect(new Set(texts).size).toBe(texts.length);
    for (const text of texts) {
      expect(text.startsWith("v2_")).toBe(true);
      expect(defaults.has(text)).toBe(true);
    }
    expect(keyText(ConfigKey.squadsDisclaimer)).toBe("v2_active_squads_disclaimer");
  });

  it("holds the default chat rooms: teams 1 to 16, then matches 1 to 32 as rooms 17 to 48", () => {
    expect(defaultChatRooms[0]).toEqual({ matchId: null, roomId: "1", teamId: "ARG-0" });
    // Indexes 15 and 16 are the seam where team rooms end and match rooms begin.
    expect(defaultChatRooms[15]).toEqual({ matchId: null, roomId: "16", teamId: "PAR-0" });
    expect(defaultChatRooms[16]).toEqual({ matchId: "1", roomId: "17", teamId: null });
    expect(defaultChatRooms[47]).toEqual({ matchId: "32", roomId: "48", teamId: null });
  });
});
