/*
 * Checks that raw line-ups become two lists of players, that malformed input fails with a
 * JsonTypeError, and that the published flag is read from a match's live data. Small builders
 * supply valid players and sides, and each case bends one part of them. The parsing cases need no
 * match at all; the flag cases build a complete one around the map that holds the flag.
 */
import { describe, expect, it } from "vitest";
import { newCupMatch } from "./cup-match";
import { JsonTypeError } from "./json-read";
import { emptyHead2Head } from "./match-head2head";
import { emptyMatchLineups, isLineupPublished, LineupPlayer, parseMatchLineups } from "./match-lineups";
import { newMatchLiveData } from "./match-live-data";
import { MatchStatus } from "./match-status";
import { Stadium } from "./stadium";
import { newStage } from "./stage";
import { StageType } from "./stage-type";
import { placeholderTeam } from "./team";

type Json = Record<string, unknown>;

/**
 * The changes are spread last, so they can replace a default member or add an unknown one.
 */
const player = (changes: Json = {}): Json => ({
  providerId: 77,
  fullName: "Tomás Ibarrola",
  number: "10",
  substitute: false,
  referenceEN: "v2/84baae0a/static/ARG/EN/players/tomas-ibarrola.json",
  referenceES: "v2/84baae0a/static/ARG/ES/players/tomas-ibarrola.json",
  ...changes,
});

/**
 * Members of extra sit beside the two sides, and one named local or visitor would replace that
 * side.
 */
const lineups = (local: unknown[], visitor: unknown[], extra: Json = {}) => ({
  local: { players: local },
  visitor: { players: visitor },
  ...extra,
});

/**
 * The key stays on the object with the value undefined, which the required-member readers must
 * refuse just as they refuse a wrong type.
 */
function withoutKey(key: string): Json {
  return player({ [key]: undefined });
}

describe("parseMatchLineups", () => {
  it("reads both sides in data order and ignores other members", () => {
    const read = parseMatchLineups(
      lineups(
        [player({ fullName: "A" }), player({ fullName: "B", substitute: true, shirt: "x" })],
        [player({ fullName: "C" })],
        { referee: "Someone", kickOff: 1 },
      ),
    );
    expect(read.localPlayers.map((p) => [p.fullName, p.substitute])).toEqual([
      ["A", false],
      ["B", true],
    ]);
    // Compares the whole player, which fixes the constructor's order of the English path before
    // the Spanish one. The provider id of 77 does not appear, because the parser checks it but
    // LineupPlayer does not hold it.
    expect(read.visitorPlayers).toEqual([
      new LineupPlayer(
        "C",
        "10",
        false,
        "v2/84baae0a/static/ARG/EN/players/tomas-ibarrola.json",
        "v2/84baae0a/static/ARG/ES/players/tomas-ibarrola.json",
      ),
    ]);
    expect(read.isEmpty).toBe(false);
  });

  it.each<[string, Json]>([
    ["without references", player({ referenceEN: undefined, referenceES: undefined })],
    ["with null references", player({ referenceEN: null, referenceES: null })],
  ])("reads a player %s with both absent", (_, raw) => {
    // The JSON round trip drops members that are undefined, so the first row really lacks its
    // references, while the second keeps its nulls. Both must come out as undefined.
    const read = parseMatchLineups(lineups([], [JSON.parse(JSON.stringify(raw))])).visitorPlayers[0];
    expect([read?.referenceEN, read?.referenceES]).toEqual([undefined, undefined]);
  });

  // A single player on either side is enough to make the line-ups non-empty, so each side is tried
  // alone.
  it.each<[string, [unknown[], unknown[]], boolean]>([
    ["both lists empty", [[], []], true],
    ["one local player", [[player()], []], false],
    ["one visitor player", [[], [player()]], false],
  ])("%s: isEmpty is %s", (_, [local, visitor], empty) => {
    expect(parseMatchLineups(lineups(local, visitor)).isEmpty).toBe(empty);
  });

  it("has an empty value with two empty lists", () => {
    const empty = emptyMatchLineups();
    expect([empty.localPlayers, empty.visitorPlayers, empty.isEmpty]).toEqual([[], [], true]);
  });

  // The faults are spread over both sides, since each list is parsed by its own call. A bad
  // provider id fails the whole parse even though the value is never stored, and one bad player is
  // not skipped: no partial line-up is returned.
  it.each<[string, unknown]>([
    ["no local side", { visitor: { players: [] } }],
    ["no visitor side", { local: { players: [] } }],
    ["a side that is a list", { local: [], visitor: { players: [] } }],
    ["no players", { local: {}, visitor: { players: [] } }],
    ["players that are an object", { local: { players: {} }, visitor: { players: [] } }],
    ["a player that is a text", lineups(["Tomás"], [])],
    ["a number written as a number", lineups([player({ number: 10 })], [])],
    ["a provider id written as text", lineups([player({ providerId: "77" })], [])],
    ["a provider id with a fraction", lineups([player({ providerId: 7.5 })], [])],
    ["no provider id", lineups([withoutKey("providerId")], [])],
    ["no full name", lineups([], [withoutKey("fullName")])],
    ["no number", lineups([], [withoutKey("number")])],
    ["no substitute flag", lineups([], [withoutKey("substitute")])],
    ["a substitute flag as text", lineups([], [player({ substitute: "false" })])],
    ["a reference that is a number", lineups([], [player({ referenceES: 3 })])],
    ["line-ups that are a list", []],
  ])("%s fails with a type error", (_, raw) => {
    expect(() => parseMatchLineups(raw)).toThrow(JsonTypeError);
  });
});

describe("isLineupPublished", () => {
  // isLineupPublished takes a whole match but reads only processedEvents, so the other values are
  // filler that newCupMatch needs. The pairs become the map's entries, with the flag's name as the
  // key.
  const match = (processedEvents: [string, boolean][]) =>
    newCupMatch({
      id: "5",
      local: placeholderTeam("1A"),
      visitor: placeholderTeam("2B"),
      time: new Date(2024, 6, 4, 20),
      stage: newStage({
        id: "QF",
        primaryColor: 0xff0f49b5,
        secondaryColor: 0xffed0101,
        type: StageType.knockout,
      }),
      stadium: new Stadium(1, "Estadio", "40.000", "assets/images/stadiums/1.png", "Ciudad", "", ""),
      head2Head: emptyHead2Head(),
      liveData: newMatchLiveData({
        localScore: 0,
        visitorScore: 0,
        penaltyLocalScore: 0,
        penaltyVisitorScore: 0,
        status: MatchStatus.notStarted,
        processedEvents: new Map(processedEvents),
      }),
    });

  // The flag is compared with true, so a missing entry and a false one both count as not
  // published, and a true value under another name has no effect.
  it.each<[string, [string, boolean][], boolean]>([
    ["no flags", [], false],
    ["other flags only", [["goalScored", true]], false],
    ["the flag false", [["lineupPublished", false]], false],
    ["the flag true", [["lineupPublished", true]], true],
  ])("%s: %s", (_, flags, published) => {
    expect(isLineupPublished(match(flags))).toBe(published);
  });
});
