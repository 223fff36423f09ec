/*
 * Checks how the HTTP remote config fetches, keeps and re-reads its values, using scripted
 * fetches, in-memory storage and a clock the tests move by hand. A later run of the app is played
 * by preparing a second instance over the same storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HttpRemoteConfigPlatform } from "./remote-config";
import { MemoryStorageBackend } from "./storage-backend";

const url = "http://peers.test/remote-config";
let now = 1_000_000;

/**
 * Builds a new Response per call, since a response body can be read only once.
 */
function answering(body: unknown, status = 200): typeof fetch {
  return vi.fn(async () => new Response(JSON.stringify(body), { status })) as unknown as typeof fetch;
}

/**
 * Kept values load during initialization, so storage must be filled before this is called. The
 * clock is passed as a function, so later changes to it are seen.
 */
async function prepared(fetcher: typeof fetch, storage = new MemoryStorageBackend()) {
  const remote = new HttpRemoteConfigPlatform(url, storage, fetcher, () => now);
  await remote.ensureInitialized();
  await remote.setSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 600_000 });
  await remote.setDefaults(new Map([["v2_cup_winner", ""]]));
  return remote;
}

beforeEach(() => {
  now = 1_000_000;
});

afterEach(() => vi.useRealTimers());

describe("the template platform", () => {
  it("activates the fetched texts and keeps them for a later run that cannot fetch", async () => {
    const storage = new MemoryStorageBackend();
    const first = await prepared(answering({ v2_cup_winner: "BRA-0", v2_flag: true, v2_n: 3 }), storage);
    await first.fetchAndActivate();
    expect([first.getValue("v2_cup_winner"), first.getValue("v2_flag"), first.getValue("v2_n")]).toEqual([
      "BRA-0",
      "true",
      "3",
    ]);
    // 700 seconds exceed the 600-second interval, so the later run really tries to fetch and fails
    // on the 503.
    now += 700_000;
    const later = await prepared(answering({}, 503), storage);
    await expect(later.fetchAndActivate()).rejects.toThrow();
    expect(later.getValue("v2_cup_winner")).toBe("BRA-0");
  });

  it("activates a fetch that a full storage cannot keep, and the next run reads the earlier values", async () => {
    const storage = new MemoryStorageBackend();
    await (await prepared(answering({ v2_cup_winner: "ARG-0" }), storage)).fetchAndActivate();
    now += 700_000;
    storage.failWrites = true;
    const full = await prepared(answering({ v2_cup_winner: "PER-0" }), storage);
    await expect(full.fetchAndActivate()).resolves.toBe(true);
    expect(full.getValue("v2_cup_winner")).toBe("PER-0");
    // The kept fetch time is still the first run's, 700 seconds back. Had the second write
    // succeeded, this run would answer from storage instead of rejecting.
    const next = await prepared(answering({}, 503), storage);
    await expect(next.fetchAndActivate()).rejects.toThrow();
    expect(next.getValue("v2_cup_winner")).toBe("ARG-0");
  });

  it("answers from the kept values within the minimum interval", async () => {
    const storage = new MemoryStorageBackend();
    await (await prepared(answering({ v2_cup_winner: "ARG-0" }), storage)).fetchAndActivate();
    // One second short of the interval.
    now += 599_000;
    const fetcher = answering({ v2_cup_winner: "PER-0" });
    const again = await prepared(fetcher, storage);
    await again.fetchAndActivate();
    expect(fetcher).not.toHaveBeenCalled();
    expect(again.getValue("v2_cup_winner")).toBe("ARG-0");
  });

  // The ages come out as -1,000 and exactly 600,000: the lower bound is zero and the upper bound
  // is excluded.
  it.each([
    ["a fetch time in the future", 1_000],
    ["a fetch time at the interval's end", -600_000],
  ])("fetches again over kept values with %s", async (_, offset) => {
    const storage = new MemoryStorageBackend();
    storage.setItem(
      "remote-config/activated",
      JSON.stringify({ fetchedAt: now + offset, values: { v2_cup_winner: "ARG-0" } }),
    );
    const fetcher = answering({ v2_cup_winner: "PER-0" });
    const remote = await prepared(fetcher, storage);
    await remote.fetchAndActivate();
    expect(fetcher).toHaveBeenCalledOnce();
    expect(remote.getValue("v2_cup_winner")).toBe("PER-0");
  });

  it("gives up a fetch that does not answer within the time-out", async () => {
    vi.useFakeTimers();
    // Settles only through the abort signal, so the rejection proves that the time-out fired.
    const fetcher = vi.fn(
      (_: unknown, init?: RequestInit) =>
        new Promise<Response>((_, reject) =>
          init?.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
        ),
    ) as unknown as typeof fetch;
    const remote = await prepared(fetcher);
    // The expectation is attached before time moves, so the rejection never goes unhandled.
    const fetching = expect(remote.fetchAndActivate()).rejects.toThrow("aborted");
    await vi.advanceTimersByTimeAsync(60_000);
    await fetching;
    expect(remote.getValue("v2_cup_winner")).toBe("");
  });

  it("ignores kept values that are not texts", async () => {
    const storage = new MemoryStorageBackend();
    // The number is dropped on reading while its text neighbour survives.
    storage.setItem(
      "remote-config/activated",
      JSON.stringify({ fetchedAt: now, values: { v2_a: 1, v2_b: "x" } }),
    );
    const remote = await prepared(answering({}), storage);
    expect(remote.getValue("v2_a")).toBeUndefined();
    expect(remote.getValue("v2_b")).toBe("x");
  });
});
