import { afterEach, describe, expect, it, vi } from "vitest";
import { AssetReadError, FakeAssetReader, FetchAssetReader, MissingAssetError } from "./assets";

// The timeout test installs fake timers; restoring them here also covers a run that fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * The content type matters: the reader takes a successful HTML answer for a missing asset.
 */
function response(status: number, body: string, type = "application/json"): Response {
  return new Response(body, { status, headers: { "content-type": type } });
}

describe("assets read over fetch", () => {
  it("reads a served asset beside the page, with or without a leading slash", async () => {
    const fetchFn = vi.fn(async (_url: string, _init: { signal: AbortSignal }) => response(200, "[]"));
    const reader = new FetchAssetReader("/app/", fetchFn);
    expect(await reader.readText("assets/firestore/stages.json")).toBe("[]");
    expect(await reader.readText("/assets/firestore/stages.json")).toBe("[]");
    expect(fetchFn.mock.calls.map(([url]) => url)).toEqual([
      "/app/assets/firestore/stages.json",
      "/app/assets/firestore/stages.json",
    ]);
  });

  it.each([
    ["a missing file", response(404, "not found", "text/plain")],
    ["the page that a dev server sends for unknown paths", response(200, "<!doctype html>", "text/html")],
  ])("treats %s as a missing asset", async (_, answer) => {
    const reader = new FetchAssetReader("/", async () => answer);
    await expect(reader.readText("assets/firestore/none.json")).rejects.toThrow(MissingAssetError);
  });

  it.each([
    ["a server error", async () => response(500, "oops", "text/plain"), "status 500"],
    ["a 503 page in HTML", async () => response(503, "<html>", "text/html"), "status 503"],
    [
      "a broken connection",
      async () => {
        throw new TypeError("Failed to fetch");
      },
      "Failed to fetch",
    ],
  ])("tells %s from a missing asset", async (_, fetchFn, reason) => {
    // One read serves both assertions, since a rejected promise can be awaited repeatedly.
    const reading = new FetchAssetReader("/", fetchFn).readText("assets/firestore/matches.json");
    await expect(reading).rejects.toThrow(AssetReadError);
    await expect(reading).rejects.toThrow(reason);
  });

  it("gives up a read that does not end in time", async () => {
    // Must come before `readText`, which sets its timeout as it starts.
    vi.useFakeTimers();
    // Settles only on abort, so the read can end only through the reader's own timer.
    const hanging = (_: string, init: { signal: AbortSignal }) =>
      new Promise<Response>((_, reject) =>
        init.signal.addEventListener("abort", () => reject(new Error("aborted"))),
      );
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with no handler.
    const reading = expect(
      new FetchAssetReader("/", hanging, 15_000).readText("assets/firestore/matches.json"),
    ).rejects.toThrow('Unable to read asset: "assets/firestore/matches.json" (no answer in 15000 ms).');
    await vi.advanceTimersByTimeAsync(15_000);
    await reading;
  });

  // The second path loses its leading slashes and then fails the `assets/` prefix test, as
  // `src/main.tsx` does; the others break on a dot segment, `%` or `?`.
  it.each([
    "https://elsewhere.example/assets/x.json",
    "//elsewhere.example/assets/x.json",
    "assets/../index.html",
    "assets/%2e%2e/index.html",
    "assets/firestore/x.json?v=1",
    "src/main.tsx",
  ])("never fetches %j", async (path) => {
    const fetchFn = vi.fn(async () => response(200, "{}"));
    await expect(new FetchAssetReader("/", fetchFn).readText(path)).rejects.toThrow(MissingAssetError);
    expect(fetchFn).not.toHaveBeenCalled();
  });
});

describe("the fake asset reader", () => {
  it("serves its map and fails for anything else", async () => {
    const reader = new FakeAssetReader({ "assets/a.json": "1" });
    expect(await reader.readText("/assets/a.json")).toBe("1");
    await expect(reader.readText("assets/b.json")).rejects.toThrow('Unable to load asset: "assets/b.json".');
  });
});
