/*
 * Checks the pure logic behind the team page without rendering anything: which match the overview
 * picks, how the squad is grouped and its taps resolved, the statistics figures, the teams list,
 * the flags collage and the first line of the history. Time and randomness are passed in as
 * arguments, so each result is repeatable. Small builders make the squad players, standings and
 * teams, and tables of cases cover the edges.
 */
import { describe, expect, it } from "vitest";
import { Confederation } from "../../data/confederation";
import { MatchResult } from "../../data/match-result";
import { MatchStatus } from "../../data/match-status";
import { PlayerPosition } from "../../data/player-position";
import { parsePlayerPosition } from "../../data/player-position-code";
import { StatType } from "../../data/stat-type";
import { StatPair, StatsByType } from "../../data/stats-by-type";
import { newTeam } from "../../data/team";
import { SquadPlayer } from "../../data/team-details";
import { newTeamStanding } from "../../data/team-standing";
import { fixtureMatch } from "../../match_centre/testing/match-fixtures";
import { squadGroups, squadPlayerTap } from "./squad-groups";
import { collageTeams } from "./team-flags-collage";
import { firstLine } from "./team-history-tab";
import { teamMatchBlock } from "./team-match-block";
import { teamRecord, teamStatRows, teamStatValueText } from "./team-statistic-figures";
import { teamsSections } from "./teams-list";

/**
 * Every kick-off below is an offset from this fixed moment, and the same moment is handed to
 * teamMatchBlock, so the real clock plays no part.
 */
const now = new Date("2024-06-28T12:00:00Z");
const hour = 60 * 60 * 1000;

describe("the overview's last or next match", () => {
  const finishedEarly = fixtureMatch({
    id: "1",
    time: new Date(now.getTime() - 72 * hour),
    status: MatchStatus.finished,
  });
  const finishedLate = fixtureMatch({
    id: "2",
    time: new Date(now.getTime() - 24 * hour),
    status: MatchStatus.finished,
  });
  const inPlay = fixtureMatch({
    id: "3",
    time: new Date(now.getTime() - hour),
    status: MatchStatus.secondHalfInProgress,
  });
  const halfTime = fixtureMatch({
    id: "3h",
    time: new Date(now.getTime() - hour),
    status: MatchStatus.halfTime,
  });
  // Kicked off ten minutes ago but still marked as starting: neither in play, nor upcoming, nor
  // finished, so the choice falls through to the last finished match.
  const startingLate = fixtureMatch({
    id: "4",
    time: new Date(now.getTime() - 10 * 60 * 1000),
    status: MatchStatus.starting,
  });
  // Five hours past its kick-off and still not started, so neither search in teamMatchBlock
  // accepts it and the block is "none".
  const stale = fixtureMatch({
    id: "5",
    time: new Date(now.getTime() - 5 * hour),
    status: MatchStatus.notStarted,
  });
  // Sits exactly on the boundary: upcoming means strictly later than now, so the case with this
  // match expects id 8, the one 72 hours ahead.
  const kickingOffNow = fixtureMatch({ id: "6", time: now, status: MatchStatus.notStarted });
  const soon = fixtureMatch({
    id: "7",
    time: new Date(now.getTime() + 60 * 1000),
    status: MatchStatus.notStarted,
  });
  const later = fixtureMatch({
    id: "8",
    time: new Date(now.getTime() + 72 * hour),
    status: MatchStatus.notStarted,
  });

  // Matches are listed in kick-off order because teamMatchBlock takes the first live or upcoming
  // one from the front and the last finished one from the back. With ids 1 and 2 both finished,
  // the answer is therefore 2.
  it.each([
    {
      name: "a match in play comes first, alone",
      matches: [finishedEarly, inPlay, later],
      kind: "live",
      id: "3",
    },
    {
      name: "half time counts as in play",
      matches: [finishedEarly, halfTime, later],
      kind: "live",
      id: "3h",
    },
    {
      name: "the earliest future match after finished ones",
      matches: [finishedEarly, finishedLate, soon, later],
      kind: "next",
      id: "7",
    },
    {
      name: "a kick-off exactly now is not after now",
      matches: [finishedLate, kickingOffNow, later],
      kind: "next",
      id: "8",
    },
    {
      name: "out of the cup: the latest finished",
      matches: [finishedEarly, finishedLate],
      kind: "last",
      id: "2",
    },
    {
      name: "a late start still starting is neither",
      matches: [finishedEarly, startingLate],
      kind: "last",
      id: "1",
    },
    { name: "past kick-offs without a result", matches: [stale], kind: "none", id: undefined },
    { name: "no matches at all", matches: [], kind: "none", id: undefined },
  ])("$name", ({ matches, kind, id }) => {
    const block = teamMatchBlock(matches, now);
    expect(block.kind).toBe(kind);
    // The "none" block has no match property, so the check both narrows the type and lets those
    // cases expect undefined.
    expect("match" in block ? block.match.id : undefined).toBe(id);
  });
});

describe("the squad", () => {
  // The position comes from the code through the real parser, so the grouping test covers the
  // parsing of codes too.
  const player = (name: string, code: string, file = `${name}.json`) =>
    new SquadPlayer(file, name, code, parsePlayerPosition(code), undefined);

  it("groups by position in display order, keeping squad order, unknown codes in no group", () => {
    // The order is mixed on purpose: the coach comes first and the two keepers stand apart under
    // different codes, so neither display order nor squad order can come out right by chance.
    const squad = [
      player("Coach", "DT"),
      player("Fwd", "DEL"),
      player("Keeper1", "POR"),
      player("Def", "DF"),
      player("Odd", "gk"),
      player("Keeper2", "GK"),
      player("NoCode", "-"),
    ];
    // "POR" and "GK" share a group, and "-" lands with the coaches. No midfielder is in the squad
    // and no such group appears, so empty groups are left out.
    expect(squadGroups(squad).map((g) => [g.titleKey, g.players.map((p) => p.name)])).toEqual([
      ["position_goalkeeper", ["Keeper1", "Keeper2"]],
      ["position_defender", ["Def"]],
      ["position_forward", ["Fwd"]],
      ["position_coach", ["Coach", "NoCode"]],
    ]);
    // Codes are case-sensitive: "gk" is unknown although "GK" is a goalkeeper, which is why "Odd"
    // is missing from the groups above.
    expect(squad[4]?.position).toBe(PlayerPosition.unknown);
  });

  it.each([
    { key: "-", tap: { kind: "none" } },
    {
      key: "v2/84baae0a/static/ARG/EN/players/a.json",
      tap: { kind: "profile", playerKey: "v2/84baae0a/static/ARG/EN/players/a.json" },
    },
    {
      key: "https://example.org/players/a",
      tap: { kind: "external", address: "https://example.org/players/a" },
    },
    { key: "javascript:alert(1)//https://x", tap: { kind: "none" } },
    { key: "http://x/?u=https://y", tap: { kind: "none" } },
  ])("a file key $key", ({ key, tap }) => {
    expect(squadPlayerTap(key)).toEqual(tap);
  });
});

describe("the statistics figures", () => {
  // The played field is fixed at 9, a number no case expects, so a record that read it instead of
  // counting the results would fail. Each statistic goes in as the first number of its pair, with
  // 0 as the second.
  const standing = (results: MatchResult[], stats: [StatType, number][] = []) =>
    newTeamStanding({
      goalDifference: 0,
      goalsAgainst: 0,
      goalsInFavor: 0,
      played: 9,
      points: 0,
      lastResults: results,
      teamStats: new StatsByType(new Map(stats.map(([kind, value]) => [kind, new StatPair(value, 0)]))),
    });

  it.each([
    { results: [], expected: { played: 0, won: 0, drawn: 0, lost: 0 } },
    {
      results: [MatchResult.win, MatchResult.draw, MatchResult.lose, MatchResult.win],
      expected: { played: 4, won: 2, drawn: 1, lost: 1 },
    },
  ])("counts the last results, not the played field: $expected", ({ results, expected }) => {
    expect(teamRecord(standing(results))).toEqual(expected);
  });

  it("shows the first number of each pair, 0 for a kind without one, possession as a share", () => {
    const s = standing(
      [],
      [
        [StatType.possession, 55],
        [StatType.corners, 12],
      ],
    );
    expect(teamStatValueText(s, StatType.possession)).toBe("55%");
    expect(teamStatValueText(s, StatType.corners)).toBe("12");
    expect(teamStatValueText(s, StatType.fouls)).toBe("0");
    // Even with no totals at all, possession keeps its percent sign, because the missing total
    // becomes 0 before the text is made.
    expect(teamStatValueText(standing([]), StatType.possession)).toBe("0%");
  });

  it("shows sixteen kinds, never shots off target, substitutions or treatments", () => {
    const kinds = teamStatRows.map((row) => row.kind);
    expect(kinds).toHaveLength(16);
    // A set drops repeats, so a size of 16 proves that no kind is listed twice.
    expect(new Set(kinds).size).toBe(16);
    for (const hidden of [StatType.shotsOffTarget, StatType.substitutions, StatType.treatments]) {
      expect(kinds).not.toContain(hidden);
    }
    // Filtering keeps the order of the rows, so this fixes the display order of the key group as
    // well as its members.
    expect(teamStatRows.filter((row) => row.group === "key").map((row) => row.kind)).toEqual([
      StatType.possession,
      StatType.offsides,
      StatType.corners,
      StatType.yellowCards,
      StatType.redCards,
    ]);
  });
});

describe("the teams list", () => {
  const team = (code: string, confederation: Confederation) =>
    newTeam({ id: `${code}-0`, code, confederation, groupPosition: 1 });

  it("puts Alvera before Beltrin, sorts by code units, and leaves placeholders out", () => {
    const teams = [
      team("BOL", Confederation.alvera),
      team("USA", Confederation.beltrin),
      team("arg", Confederation.alvera),
      team("ARG", Confederation.alvera),
      team("W29", Confederation.undefined),
      team("CAN", Confederation.beltrin),
    ];
    // Upper-case letters have lower code units than lower-case ones (A is 65, B 66, a 97), so
    // "arg" follows "BOL"; a locale-aware sort would put it next to "ARG".
    expect(teamsSections(teams).map((s) => [s.title, s.teams.map((t) => t.code)])).toEqual([
      ["Alvera", ["ARG", "BOL", "arg"]],
      ["Beltrin", ["CAN", "USA"]],
    ]);
  });

  it("the flags collage has four other teams and the host last", () => {
    const teams = ["ARG", "BOL", "BRA", "CAN", "CHI", "USA", "MEX"].map((c) => team(c, Confederation.alvera));
    teams.push(team("W1", Confederation.undefined));
    // A constant 0.5 makes the shuffle repeatable. With the host and W1 filtered out, six teams
    // remain, and the swaps of index 5 with 3, 4 with 2, 3 with 2 and 2 with 1 leave ARG, MEX,
    // BOL, CHI in front; USA is then appended.
    const picked = collageTeams(teams, () => 0.5).map((t) => t.code);
    expect(picked).toHaveLength(5);
    expect(picked[4]).toBe("USA");
    expect(new Set(picked).size).toBe(5);
    expect(picked).not.toContain("W1");
  });
});

// Covers both kinds of line break, a text without one, which comes back whole, and the empty text,
// which stays empty.
describe("the history's compact text", () => {
  it.each([
    { text: "First line\nSecond line", expected: "First line" },
    { text: "One line only", expected: "One line only" },
    { text: "Windows\r\nline", expected: "Windows" },
    { text: "", expected: "" },
  ])("$text", ({ text, expected }) => {
    expect(firstLine(text)).toBe(expected);
  });
});
