/*
 * Checks how a match's statistics file becomes a map from kind to a local and visitor pair. The
 * first group covers the table that links kinds and file keys in both directions; the second feeds
 * whole objects to the parser to separate members that are skipped from those that fail the read.
 * The last test pins down how equality treats parsed and empty statistics.
 */
import { describe, expect, it } from "vitest";
import { JsonTypeError } from "./json-read";
import { matchStatsKeyOf, parseMatchStats, statTypeForKey } from "./match-stats";
import { StatType, statTypes } from "./stat-type";
import { emptyStats, statsByTypeEquals } from "./stats-by-type";

const pair = (local: unknown, visitor: unknown) => ({ local, visitor });

/**
 * Flattens the map into triples in insertion order, so comparing with a list checks the order as
 * well as the numbers.
 */
function entries(value: unknown): [StatType, number, number][] {
  return [...parseMatchStats(value).byType].map(([kind, p]) => [kind, p.local, p.visitor]);
}

describe("statistics keys", () => {
  it("maps every kind to a key that leads back to it", () => {
    // The lookup returns the first kind with a matching key, so if two kinds shared a key, the
    // later one would fail here.
    for (const kind of statTypes) expect(statTypeForKey(matchStatsKeyOf(kind))).toBe(kind);
  });

  it.each([
    [StatType.redCards, "red"],
    [StatType.yellowCards, "yellow"],
    [StatType.possession, "possession"],
    [StatType.dangerousAttacks, "dangerousAttacks"],
  ])("%s is read from %j", (kind, key) => {
    expect(matchStatsKeyOf(kind)).toBe(key);
  });

  // The two card kinds have shorter file keys than their member names, and letter case counts.
  it.each(["redCards", "yellowCards", "Possession", "goals"])("the key %j is unknown", (key) => {
    expect(() => statTypeForKey(key)).toThrow(`Unknown StatType: ${key}`);
  });
});

describe("parseMatchStats", () => {
  it("reads each object member under its kind, in file order", () => {
    expect(entries({ yellow: pair(2, 3), red: pair(1, 0), possession: pair(58, 42) })).toEqual([
      [StatType.yellowCards, 2, 3],
      [StatType.redCards, 1, 0],
      [StatType.possession, 58, 42],
    ]);
  });

  // The value is tested before the key is looked up, so `goals: 3` is passed over although an
  // object under that key would throw. The corners pair comes last to show that reading goes on
  // after a skip.
  it.each([
    ["a number", { possession: 55, corners: pair(4, 2) }],
    ["null", { possession: null, corners: pair(4, 2) }],
    ["a text", { possession: "55", corners: pair(4, 2) }],
    ["a list", { possession: [55, 45], corners: pair(4, 2) }],
    ["an unknown key with a number", { goals: 3, corners: pair(4, 2) }],
  ])("skips a member whose value is %s", (_, raw) => {
    expect(entries(raw)).toEqual([[StatType.corners, 4, 2]]);
  });

  it("gives the empty statistics for an empty object", () => {
    expect(parseMatchStats({}).byType.size).toBe(0);
  });

  it("fails for an object under a key outside the table", () => {
    // The valid corners pair read first does not save the call; no partial statistics come back.
    expect(() => parseMatchStats({ corners: pair(1, 1), redCards: pair(1, 0) })).toThrow(
      "Unknown StatType: redCards",
    );
  });

  it.each<[string, unknown]>([
    ["a local value as text", { fouls: pair("3", 1) }],
    ["a visitor value with a fraction", { fouls: pair(3, 1.5) }],
    ["no visitor value", { fouls: { local: 3 } }],
    ["a null local value", { fouls: pair(null, 1) }],
    ["a list instead of an object", [pair(1, 2)]],
  ])("fails with a type error for %s", (_, raw) => {
    expect(() => parseMatchStats(raw)).toThrow(JsonTypeError);
  });

  // Equality is not transitive here: the empty value equals both readings, yet they differ from
  // each other despite holding the same 4 and 2. Do not use it to tell whether numbers changed.
  it("gives separately read statistics no equality, while the empty value equals both", () => {
    const file = { corners: pair(4, 2) };
    const first = parseMatchStats(file);
    const second = parseMatchStats(file);
    expect(statsByTypeEquals(first, second)).toBe(false);
    expect(statsByTypeEquals(emptyStats(), first)).toBe(true);
    expect(statsByTypeEquals(emptyStats(), second)).toBe(true);
  });
});
