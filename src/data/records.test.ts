/*
 * Pins down the rules of the match, team, stage, stadium, goal and statistics records: when a
 * match counts as in play or upcoming, which fields decide equality, and what the defaults
 * contain. The sample records at the top are shared by the tests, and a helper builds matches that
 * vary only in status, time, id and local score. The match predicates are tested against a fake
 * clock.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform } from "../platform/platform";
import { Confederation } from "./confederation";
import { type CupMatch, cupMatchEquals, isInPlay, isLiveOrUpcoming, newCupMatch } from "./cup-match";
import { MatchGoal, matchGoalEquals, matchGoalKey } from "./match-goal";
import { emptyHead2Head } from "./match-head2head";
import { defaultMatchLiveData, newMatchLiveData } from "./match-live-data";
import { MatchStatus } from "./match-status";
import { PlayerRef, playerRefEquals } from "./player-ref";
import { Stadium, stadiumEquals } from "./stadium";
import { newStage, stageEquals } from "./stage";
import { StageType } from "./stage-type";
import { StatType } from "./stat-type";
import { emptyStats, StatPair, StatsByType, statsByTypeEquals } from "./stats-by-type";
import { newTeam, placeholderTeam, teamEquals } from "./team";

const stage = newStage({
  id: "A",
  primaryColor: 0xff0f49b5,
  secondaryColor: 0xff53b1bd,
  type: StageType.group,
});
const stadium = new Stadium(1, "Arena Valmonte", "61,200", "img", "Port Avendra", "t", "b");
const arg = newTeam({ code: "ARG", confederation: Confederation.alvera, groupPosition: 1, id: "ARG-0" });
const chi = newTeam({ code: "CHI", confederation: Confederation.alvera, groupPosition: 2, id: "CHI-0" });
const kickoff = new Date("2024-06-21T00:00:00Z");

/**
 * The defaults matter to the equality tests below: two calls without an id give matches that share
 * the id "1", however much the rest differs.
 */
function match(status: MatchStatus, time = kickoff, id = "1", localScore = 0): CupMatch {
  return newCupMatch({
    head2Head: emptyHead2Head(),
    id,
    local: arg,
    stadium,
    stage,
    time,
    visitor: chi,
    liveData: newMatchLiveData({
      localScore,
      visitorScore: 0,
      penaltyLocalScore: 0,
      penaltyVisitorScore: 0,
      status,
    }),
  });
}

describe("match predicates", () => {
  let now: Date;
  beforeEach(() => {
    // The clock stands at the sample kick-off, and each row then shifts the match's own kick-off
    // instead of the clock.
    now = new Date(kickoff.getTime());
    installFakePlatform().clock.set(now);
  });

  const minute = 60_000;
  // In play follows from the status in these rows. A match that is not in play counts as upcoming
  // only while its kick-off lies strictly ahead: at offset 0 it no longer does. The last row shows
  // that a future kick-off is enough even when the status is finished.
  it.each([
    // status, kick-off relative to now, in play, live or upcoming
    [MatchStatus.notStarted, minute, false, true],
    [MatchStatus.notStarted, 0, false, false],
    [MatchStatus.notStarted, -minute, false, false],
    [MatchStatus.starting, minute, false, true],
    [MatchStatus.starting, 0, false, false],
    [MatchStatus.firstHalfInProgress, -minute, true, true],
    [MatchStatus.halfTime, -minute, true, true],
    [MatchStatus.secondHalfInProgress, -minute, true, true],
    [MatchStatus.regularTimeFinished, -minute, true, true],
    [MatchStatus.extraTimeInProgress, -minute, true, true],
    [MatchStatus.penaltiesInProgress, -minute, true, true],
    [MatchStatus.finished, -minute, false, false],
    [MatchStatus.finished, minute, false, true],
  ])(
    "%s kicking off %d ms from now: in play %s, live or upcoming %s",
    (status, offset, inPlay, liveOrUpcoming) => {
      const m = match(status, new Date(now.getTime() + offset));
      expect(isInPlay(m)).toBe(inPlay);
      expect(isLiveOrUpcoming(m)).toBe(liveOrUpcoming);
    },
  );
});

describe("records with an id compare by id", () => {
  it("matches with the same id but other live data are equal; other ids are not", () => {
    // The two differ in status and in local score (3 against 0), but share the id "1".
    expect(cupMatchEquals(match(MatchStatus.finished, kickoff, "1", 3), match(MatchStatus.notStarted))).toBe(
      true,
    );
    expect(cupMatchEquals(match(MatchStatus.finished), match(MatchStatus.finished, kickoff, "2"))).toBe(
      false,
    );
  });

  it("teams with the same id but other codes are equal; a team never equals another kind", () => {
    // Every field given here except the id differs from the sample team.
    const other = newTeam({
      code: "XXX",
      confederation: Confederation.beltrin,
      groupPosition: 9,
      id: "ARG-0",
    });
    expect(teamEquals(arg, other)).toBe(true);
    expect(teamEquals(arg, chi)).toBe(false);
    // A plain object with the right id is not enough; the comparison also looks at the kind of the
    // value.
    expect(teamEquals(arg, { id: "ARG-0" })).toBe(false);
  });

  // The check runs both ways: records that share just the id are equal, and a stadium that differs
  // in nothing but its id is not.
  it("stages and stadiums compare by id alone", () => {
    expect(
      stageEquals(stage, newStage({ id: "A", primaryColor: 0, secondaryColor: 0, type: StageType.finale })),
    ).toBe(true);
    expect(stadiumEquals(stadium, new Stadium(1, "Other", "", "", "", "", ""))).toBe(true);
    expect(
      stadiumEquals(stadium, new Stadium(2, "Arena Valmonte", "61,200", "img", "Port Avendra", "t", "b")),
    ).toBe(false);
  });
});

describe("goals and player references compare by every field", () => {
  const scorer = new PlayerRef("Tavo Castanros", "en/key", "es/key");
  // Builds goals that differ only in the assist, the minute or the own-goal flag, so an unequal
  // result can be traced to that one field.
  const goal = (assist?: PlayerRef, overrides: Partial<{ ownGoal: boolean; elapsedTime: string }> = {}) =>
    new MatchGoal(
      scorer,
      assist,
      overrides.elapsedTime ?? "23",
      true,
      overrides.ownGoal ?? false,
      false,
      false,
      "ARG-0",
      "c1",
    );

  // Each row checks the comparison and the key together, since sets and maps that use the key must
  // agree with the equality function. Equal assists are separate objects, so they have to be
  // compared by content.
  it.each([
    ["identical goals", goal(), goal(), true],
    ["equal assists", goal(new PlayerRef("A")), goal(new PlayerRef("A")), true],
    ["an assist only in one", goal(), goal(new PlayerRef("A")), false],
    ["different assists", goal(new PlayerRef("A")), goal(new PlayerRef("B")), false],
    ["another minute", goal(), goal(undefined, { elapsedTime: "24" }), false],
    ["own goal only in one", goal(), goal(undefined, { ownGoal: true }), false],
  ])("%s", (_, a, b, equal) => {
    expect(matchGoalEquals(a, b)).toBe(equal);
    expect(matchGoalKey(a) === matchGoalKey(b)).toBe(equal);
  });

  // The last row holds the same two keys in swapped places; they must not match, because each key
  // belongs to its own language.
  it.each([
    [new PlayerRef("A"), new PlayerRef("A"), true],
    [new PlayerRef("A", "k"), new PlayerRef("A"), false],
    [new PlayerRef("A", undefined, "k"), new PlayerRef("A", undefined, "k"), true],
    [new PlayerRef("A", "k", "j"), new PlayerRef("A", "j", "k"), false],
  ])("%o and %o equal: %s", (a, b, equal) => {
    expect(playerRefEquals(a, b)).toBe(equal);
  });
});

describe("placeholder team", () => {
  // The position -1 lies outside the real places in a group, and the empty statistics and results
  // come with the zero standing.
  it("uses the id as id and code, no confederation, position -1 and a zero standing", () => {
    const team = placeholderTeam("W25");
    expect(team).toMatchObject({
      id: "W25",
      code: "W25",
      confederation: Confederation.undefined,
      groupPosition: -1,
    });
    expect(team.standing).toMatchObject({
      played: 0,
      points: 0,
      goalsInFavor: 0,
      goalsAgainst: 0,
      goalDifference: 0,
    });
    expect(team.standing.teamStats.byType.size).toBe(0);
    expect(team.standing.lastResults).toEqual([]);
  });
});

describe("defaults", () => {
  it("live data starts before kick-off at 0-0 with nothing else", () => {
    const live = defaultMatchLiveData();
    expect(live).toMatchObject({
      localScore: 0,
      visitorScore: 0,
      penaltyLocalScore: 0,
      penaltyVisitorScore: 0,
    });
    expect(live.status).toBe(MatchStatus.notStarted);
    expect([
      live.startedAt,
      live.secondHalfStartedAt,
      live.extraTimeStartedAt,
      live.extraTimeSecondHalfStartedAt,
    ]).toEqual([undefined, undefined, undefined, undefined]);
    // Neither count can be negative, so a sum of 0 proves both collections empty.
    expect(live.processedEvents.size + live.goalScorers.length).toBe(0);
  });

  it("each stage owns a new empty match list", () => {
    const a = newStage({ id: "A", primaryColor: 0, secondaryColor: 0, type: StageType.group });
    const b = newStage({ id: "B", primaryColor: 0, secondaryColor: 0, type: StageType.group });
    // Adding to one stage must leave the other untouched; a default list shared between stages
    // would show the match in both.
    a.matches.push(match(MatchStatus.finished));
    expect(b.matches).toEqual([]);
  });
});

describe("statistics equality", () => {
  // Pairs are compared by identity: the same pair object in two maps counts as equal, a new pair
  // with the same 1 and 0 does not. The order of the arguments matters too, as empty statistics
  // equal filled ones when they come first, but not when they come second.
  it("holds one way, by the very same pairs", () => {
    const pair = new StatPair(1, 0);
    const a = new StatsByType(new Map([[StatType.redCards, pair]]));
    const same = new StatsByType(new Map([[StatType.redCards, pair]]));
    const copy = new StatsByType(new Map([[StatType.redCards, new StatPair(1, 0)]]));
    expect(statsByTypeEquals(a, same)).toBe(true);
    expect(statsByTypeEquals(a, copy)).toBe(false);
    expect(statsByTypeEquals(emptyStats(), a)).toBe(true);
    expect(statsByTypeEquals(a, emptyStats())).toBe(false);
  });
});
