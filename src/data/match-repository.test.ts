/*
 * Drives the match repository against a fake asset reader, so that paths, parsing and failures are
 * checked together without real files. A test puts text under a path, calls a fetch method, and
 * looks at the result, the rejection or the paths the fake recorded. The fake is shared through a
 * module variable and the global asset reader; it is replaced before each test and taken out
 * afterwards, so no file or recorded read carries over. The last group leaves files aside and
 * pushes into a stream controller by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeAssetReader, setAssetReader } from "../platform/assets";
import { JsonTypeError } from "./json-read";
import type { MatchEvent } from "./match-event";
import { MatchRepository } from "./match-repository";
import { StatType } from "./stat-type";
import type { StatsByType } from "./stats-by-type";

/**
 * These paths must equal the ones the repository asks for. A file set under any other path would
 * count as missing, and the fetch would give the empty answer.
 */
const root = "assets/remote/static/v2/24bdf648d99c";
const eventsFile = (id: string) => `${root}/e2f1ab8958f2/${id}.json`;
const statsFile = (id: string) => `${root}/b3b4c3c4d5e6/${id}.json`;
const infoFile = (id: string) => `${root}/9a81083f2531/${id}.json`;

/**
 * The changes are spread last, so they replace defaults: `{ minute: 47 }` puts a number where the
 * data has the text "3", which makes the event unreadable.
 */
const event = (absoluteTime: number, changes: Record<string, unknown> = {}) => ({
  metadata: { en: `at ${absoluteTime}`, es: "es", pt: "pt" },
  type: "COMMENTARY",
  matchHalf: "H1",
  minute: "3",
  second: "0",
  createdAtUtc: "2024-06-21T00:03:00.000Z",
  absoluteTime,
  ...changes,
});

const player = (fullName: string, substitute = false) => ({
  providerId: 1,
  fullName,
  number: "9",
  substitute,
});

let assets: FakeAssetReader;

// Runs before the test body, so the fake is in place by the time a repository is built or reads.
beforeEach(() => {
  assets = new FakeAssetReader();
  setAssetReader(assets);
});

afterEach(() => setAssetReader(undefined));

describe("a match without files", () => {
  it("gives the empty answers", async () => {
    const repository = new MatchRepository();
    await expect(repository.fetchMatchEvents("12")).resolves.toEqual([]);
    expect((await repository.fetchMatchStats("12")).byType.size).toBe(0);
    expect((await repository.fetchMatchLineups("12")).isEmpty).toBe(true);
    // One read per call, in call order: the empty answers come from asking for the files and not
    // finding them.
    expect(assets.reads).toEqual([eventsFile("12"), statsFile("12"), infoFile("12")]);
  });

  it.each([
    ["empty", ""],
    ["not JSON", "<html>gone</html>"],
    ["cut short", '{"commentaries": ['],
  ])("fails on a file that is %s instead of showing it as empty", async (_, text) => {
    // The same bad text goes under all three paths, so each fetch method meets it.
    for (const file of [eventsFile("3"), statsFile("3"), infoFile("3")]) assets.set(file, text);
    const repository = new MatchRepository();
    await expect(repository.fetchMatchEvents("3")).rejects.toThrow();
    await expect(repository.fetchMatchStats("3")).rejects.toThrow();
    await expect(repository.fetchMatchLineups("3")).rejects.toThrow();
  });

  it("fails on a file that could not be read", async () => {
    assets.fail(eventsFile("3"));
    await expect(new MatchRepository().fetchMatchEvents("3")).rejects.toThrow("status 500");
  });

  // The id becomes part of a path, so ids with dots, slashes, a query or percent escapes must not
  // reach the reader. A missing file also gives an empty list; only the empty record of reads
  // tells the two cases apart.
  it.each(["../12", "12/../../x", "", "12.json?x", "%2e%2e"])(
    "reads nothing for the match id %j",
    async (id) => {
      await expect(new MatchRepository().fetchMatchEvents(id)).resolves.toEqual([]);
      expect(assets.reads).toEqual([]);
    },
  );
});

describe("events", () => {
  it("sorts them newest first", async () => {
    // The file order 5, 9, 7 is neither rising nor falling, so leaving or reversing it would not
    // give 9, 7, 5.
    assets.set(eventsFile("12"), JSON.stringify({ commentaries: [event(5), event(9), event(7)] }));
    const events = await new MatchRepository().fetchMatchEvents("12");
    expect(events.map((e) => e.absoluteTime)).toEqual([9, 7, 5]);
    expect(events[0]?.textEn).toBe("at 9");
  });

  it.each([
    ["no event list", { other: [] }],
    ["a null event list", { commentaries: null }],
    ["an empty list", { commentaries: [] }],
  ])("gives an empty list for a file with %s", async (_, file) => {
    assets.set(eventsFile("4"), JSON.stringify(file));
    await expect(new MatchRepository().fetchMatchEvents("4")).resolves.toEqual([]);
  });

  // One unreadable event fails the whole call, even when the event before it is good; the caller
  // gets no partial list.
  it.each([
    ["an event list that is an object", { commentaries: { a: event(1) } }],
    ["one bad event", { commentaries: [event(1), event(2, { minute: 47 })] }],
    ["an event that is a text", { commentaries: [event(1), "goal"] }],
    ["a list at the top", [event(1)]],
  ])("fails for %s", async (_, file) => {
    assets.set(eventsFile("4"), JSON.stringify(file));
    await expect(new MatchRepository().fetchMatchEvents("4")).rejects.toThrow(JsonTypeError);
  });

  it("reads the file again on every call", async () => {
    assets.set(eventsFile("4"), JSON.stringify({ commentaries: [event(1)] }));
    const repository = new MatchRepository();
    const first = await repository.fetchMatchEvents("4");
    const second = await repository.fetchMatchEvents("4");
    // Compares identity, not content: the two events are equal in value but must be separate
    // objects, one from each read.
    expect(first[0]).not.toBe(second[0]);
    expect(assets.reads).toHaveLength(2);
  });
});

describe("statistics and line-ups", () => {
  it("reads the statistics file", async () => {
    // The possession value is a plain number, not a pair, so it is skipped and only the red cards
    // remain.
    assets.set(statsFile("7"), JSON.stringify({ red: { local: 1, visitor: 0 }, possession: 55 }));
    const stats = await new MatchRepository().fetchMatchStats("7");
    expect([...stats.byType.keys()]).toEqual([StatType.redCards]);
  });

  it("fails for statistics with an unknown kind", async () => {
    assets.set(statsFile("7"), JSON.stringify({ redCards: { local: 1, visitor: 0 } }));
    await expect(new MatchRepository().fetchMatchStats("7")).rejects.toThrow("Unknown StatType: redCards");
  });

  it("reads the line-ups of an information file with more members", async () => {
    // The referee and formation members are ignored, and the substitute B stays in the same list
    // as A, in file order.
    assets.set(
      infoFile("7"),
      JSON.stringify({
        referee: "R. Quiroga",
        local: { players: [player("A"), player("B", true)], formation: "4-4-2" },
        visitor: { players: [player("C")] },
      }),
    );
    const lineups = await new MatchRepository().fetchMatchLineups("7");
    expect(lineups.localPlayers.map((p) => p.fullName)).toEqual(["A", "B"]);
    expect(lineups.visitorPlayers.map((p) => p.fullName)).toEqual(["C"]);
  });

  it("fails for line-ups without a visitor side", async () => {
    // A missing file means empty line-ups, but a file that exists must hold both sides.
    assets.set(infoFile("7"), JSON.stringify({ local: { players: [] } }));
    await expect(new MatchRepository().fetchMatchLineups("7")).rejects.toThrow(JsonTypeError);
  });
});

describe("streams", () => {
  it("deliver only what is added while a listener listens", () => {
    const repository = new MatchRepository();
    const early: MatchEvent[][] = [];
    const late: MatchEvent[][] = [];
    const stats: StatsByType[] = [];
    repository.matchEventListsStream.listen((list) => early.push(list));
    repository.matchStatsStream.listen((value) => stats.push(value));
    expect([early, stats]).toEqual([[], []]);
    // Added through the controller because the fetch methods do not push to the streams. The early
    // listener has the list as soon as this returns, while the one registered on the next line
    // gets no replay, hence the counts 1, 0 and 0.
    repository.eventListsController.add([]);
    repository.matchEventListsStream.listen((list) => late.push(list));
    expect([early.length, late.length, stats.length]).toEqual([1, 0, 0]);
  });
});
