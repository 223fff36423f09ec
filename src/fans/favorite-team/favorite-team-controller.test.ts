/*
 * Checks how the favourite team is read, saved and counted, and how fan counts are fetched. The
 * controller runs on a real key-value file over memory storage and a real FansApiClient over a
 * fake HTTP sender, so the assertions see the stored id and the request as it would be sent.
 * Subscriptions and analytics are mocks whose calls are inspected. Each test builds its own
 * set-up; the kept log lines are shared, so they are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigKey } from "../../app/remote-config/config-key";
import type { CupMatch } from "../../data/cup-match";
import type { Team } from "../../data/team";
import { fixtureMatch, fixtureTeam } from "../../match_centre/testing/match-fixtures";
import { FakeClock } from "../../platform/clock";
import { clearKeptLogLines, keptLogLines } from "../../platform/debug-log";
import { FakeHttpSender } from "../../platform/http-sender";
import { KeyValueFile } from "../../platform/key-value-file";
import { MemoryStorageBackend } from "../../platform/storage-backend";
import { aesCbcDecrypt, base64Bytes } from "../../platform/web-crypto";
import { FansApiClient } from "../fans-api-client";
import {
  FavoriteTeamController,
  FavoriteTeamNotSavedError,
  favoriteTeamKey,
} from "./favorite-team-controller";

/**
 * Sixteen ASCII characters make exactly the 16 UTF-8 bytes that payload encryption demands.
 */
const key = "0123456789abcdef";
const arg = fixtureTeam("ARG");
const bra = fixtureTeam("BRA");
const teams = new Map<string, Team>([
  [arg.id, arg],
  [bra.id, bra],
]);

/**
 * The favourite is written through the same file the controller reads, before the controller
 * exists. Leaving `stored` out means the key is never written, which differs from storing the
 * empty text.
 */
async function setUp({ encryptionKey = key, stored }: { encryptionKey?: string; stored?: string } = {}) {
  const backend = new MemoryStorageBackend();
  const file = new KeyValueFile(backend);
  await file.open();
  if (stored !== undefined) await file.writeValue(favoriteTeamKey, stored);
  const http = new FakeHttpSender();
  const remote = {
    getString: async (k: ConfigKey) =>
      k === ConfigKey.encryptionKey
        ? encryptionKey
        : k === ConfigKey.velnoFansFlowBaseUrl
          ? "http://fans.test"
          : "",
  };
  // Only ARG has a match here; its id "m1" is what the alerts assertion expects. BRA has no entry
  // in matchesByTeam, so saving BRA also covers a team without matches.
  const argMatch = fixtureMatch({ id: "m1", local: arg, visitor: bra });
  const subscriptions = { setMatchListNotifications: vi.fn(async () => "kept" as const) };
  const analytics = { logEvent: vi.fn(async () => {}) };
  // The spy still calls the real method; it only counts reads, which is how the tests tell a
  // cached favourite from one read again.
  const readValue = vi.spyOn(file, "readValue");
  const controller = new FavoriteTeamController({
    tournament: { teamsById: teams, matchesByTeam: new Map<Team, CupMatch[]>([[arg, [argMatch]]]) },
    subscriptions,
    analytics,
    api: async () => new FansApiClient(remote, http),
    keyValueFile: () => file,
    clock: new FakeClock(new Date(1718900000123)),
  });
  return { controller, file, backend, http, subscriptions, analytics, readValue };
}

// Some tests count log lines by their prefix, so lines left by an earlier test would falsify the
// count.
beforeEach(() => clearKeptLogLines());

describe("the stored favourite", () => {
  it.each([
    ["no key", undefined],
    ["the empty text", ""],
    ["an id of no team", "XXX-0"],
  ])("%s means none, and the file is read again each time", async (_, stored) => {
    const { controller, readValue } = await setUp(stored === undefined ? {} : { stored });
    expect(controller.favoriteTeam).toBeUndefined();
    expect(controller.favoriteTeam).toBeUndefined();
    expect(readValue).toHaveBeenCalledTimes(2);
  });

  it("a stored id gives the team, and the file is not read again", async () => {
    const { controller, readValue } = await setUp({ stored: "ARG-0" });
    expect(controller.favoriteTeam).toBe(arg);
    expect(controller.favoriteTeam).toBe(arg);
    expect(readValue).toHaveBeenCalledTimes(1);
  });
});

describe("saving", () => {
  it("stores the id, switches the team's alerts on and counts the fan with one encrypted increment", async () => {
    const { controller, file, http, subscriptions, analytics } = await setUp();
    http.answerWith(200, "{}");
    await controller.setFavoriteTeam(arg);
    // Choosing the same team again is not skipped: the event and the request are each expected
    // twice below.
    await controller.setFavoriteTeam(arg);
    expect(controller.favoriteTeam).toBe(arg);
    expect(file.readValue(favoriteTeamKey)).toBe("ARG-0");
    expect(subscriptions.setMatchListNotifications).toHaveBeenCalledWith(true, ["m1"]);
    expect(analytics.logEvent).toHaveBeenCalledTimes(2);
    expect(analytics.logEvent).toHaveBeenCalledWith("favorite_team_selected", { team_id: "ARG-0" });
    expect(http.sent).toHaveLength(2);
    const request = http.sent[0]!;
    expect(request.method).toBe("POST");
    expect(request.url).toBe("http://fans.test/fans/increment");
    // toEqual also rules out an Authorization header, which the client adds only when it is given
    // a token.
    expect(request.headers).toEqual({ "Content-Type": "application/json" });
    const body = JSON.parse(request.body ?? "") as { data: string };
    // The team id and time may travel only inside the encrypted member, never beside it in plain
    // text.
    expect(Object.keys(body)).toEqual(["data"]);
    const bytes = new TextEncoder().encode(key);
    // The key bytes are passed twice because encryption uses them as the initialisation vector
    // too.
    const plain = new TextDecoder().decode(await aesCbcDecrypt(bytes, bytes, base64Bytes(body.data)));
    // The comparison is on exact text, so member order matters. The time is the fake clock's
    // milliseconds as a string, since encryption rejects members that are not texts.
    expect(plain).toBe('{"teamId":"ARG-0","time":"1718900000123"}');
  });

  it.each([
    ["the request throws (the client logs it too)", {}, 1],
    ["the backend answers 500", { status: 500 }, 1],
    ["the key is not 16 bytes", { encryptionKey: "" }, 1],
  ])("completes and keeps the choice when %s", async (_, options, lines) => {
    const { controller, http } = await setUp("encryptionKey" in options ? { encryptionKey: "" } : {});
    if ("status" in options) http.answerWith(options.status, "{}");
    await expect(controller.setFavoriteTeam(bra)).resolves.toBeUndefined();
    expect(controller.favoriteTeam).toBe(bra);
    // The client logs a thrown request under a different prefix, "Failed to make post request", so
    // this filter counts the controller's own line alone.
    expect(keptLogLines().filter((line) => line.startsWith("Failed to increment"))).toHaveLength(lines);
  });

  it("completes when the analytics event fails", async () => {
    const { controller, http, analytics } = await setUp();
    http.answerWith(200, "{}");
    analytics.logEvent.mockRejectedValue(new Error("no IP"));
    await controller.setFavoriteTeam(arg);
    // The increment is still sent, so a rejected event does not cut the save short.
    expect(http.sent).toHaveLength(1);
  });

  it("fails and keeps the previous favourite when the device refuses the write", async () => {
    const { controller, backend, http, subscriptions } = await setUp({ stored: "ARG-0" });
    // This read also puts ARG in the cache, so the check after the failed save shows that the
    // cached team was not replaced.
    expect(controller.favoriteTeam).toBe(arg);
    // Set only after setUp, which itself has to write the stored id.
    backend.failWrites = true;
    await expect(controller.setFavoriteTeam(bra)).rejects.toBeInstanceOf(FavoriteTeamNotSavedError);
    expect(controller.favoriteTeam).toBe(arg);
    // The write has to succeed before the side effects: a refused one must leave alerts unchanged
    // and send no increment.
    expect(subscriptions.setMatchListNotifications).not.toHaveBeenCalled();
    expect(http.sent).toHaveLength(0);
  });
});

describe("fetchFanCounts", () => {
  // Columns are the status, the body, the counts expected from the answer, and whether a failure
  // is logged. One bad value discards the whole answer: in {"ARG-0":12,"BRA-0":"x"} the valid 12
  // is dropped too. An empty object is a valid answer, so it falls back without a log line.
  it.each([
    ["a 500 with counts", 500, '{"ARG-0":12}', { "ARG-0": 12 }, false],
    ["extra keys", 200, '{"ARG-0":12,"BRA-0":0,"junk":1}', { "ARG-0": 12, "BRA-0": 0, junk: 1 }, false],
    ["a value that is not a whole number", 200, '{"ARG-0":12,"BRA-0":"x"}', {}, true],
    ["a fraction", 200, '{"ARG-0":1.5}', {}, true],
    ["an empty object", 200, "{}", {}, false],
    ["a list", 200, "[1]", {}, true],
    ["no JSON", 200, "oops", {}, true],
  ])("uses the answer whole or not at all: %s", async (_, status, body, expected, failed) => {
    const { controller, http } = await setUp();
    http.answerWith(status, body);
    const counts = await controller.fetchFanCounts();
    for (const [id, count] of Object.entries(expected)) expect(counts.get(id)).toBe(count);
    for (const team of teams.values()) {
      // A team the answer leaves out gets a fallback count: in the 500 row ARG-0 keeps 12 while
      // BRA-0 must lie between 987 and 1001.
      if (!(team.id in expected)) {
        expect(counts.get(team.id)).toBeGreaterThanOrEqual(987);
        expect(counts.get(team.id)).toBeLessThanOrEqual(1001);
      }
    }
    // With nothing taken from the answer, the map holds one fallback for each of the two teams and
    // no other key.
    if (Object.keys(expected).length === 0) expect(counts.size).toBe(teams.size);
    expect(keptLogLines().some((line) => line.startsWith("Failed to get fans: "))).toBe(failed);
  });

  it("gets its fallback from 987 to 1001 and sends no token", async () => {
    const { http } = await setUp();
    // The two ends of the random range: 0 must give the lowest count, 987, and 0.9999 the highest,
    // 1001.
    const draws = [0, 0.9999];
    const counts: number[] = [];
    for (const r of draws) {
      // Built directly rather than by setUp, which offers no way to fix the random source.
      const c = new FavoriteTeamController({
        tournament: { teamsById: new Map([[arg.id, arg]]), matchesByTeam: new Map() },
        subscriptions: { setMatchListNotifications: async () => "kept" },
        analytics: { logEvent: async () => {} },
        api: async () => new FansApiClient({ getString: async () => "http://fans.test" }, http),
        random: () => r,
      });
      // A missing count becomes 0, which lies outside the range and so fails the comparison below.
      counts.push((await c.fetchFanCounts()).get(arg.id) ?? 0);
    }
    expect(counts).toEqual([987, 1001]);
    expect(http.sent[0]?.headers).toEqual({ "Content-Type": "application/json" });
    expect(http.sent[0]?.url).toBe("http://fans.test/fans");
  });
});
