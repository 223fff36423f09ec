/*
 * Checks how a group's teams are collected from its matches, how they are ordered, and when the
 * state holder publishes a new order. Small builders make teams with hand-picked figures and a
 * stage whose matches link them. The collecting and sorting functions are tested directly first;
 * the holder is then tested with a fixture tournament whose teamUpdates stream the test drives
 * itself.
 */
import { describe, expect, it } from "vitest";
import { Confederation } from "../data/confederation";
import { newCupMatch } from "../data/cup-match";
import { emptyHead2Head } from "../data/match-head2head";
import { newMatchLiveData } from "../data/match-live-data";
import { MatchStatus } from "../data/match-status";
import { newStage } from "../data/stage";
import { StageType } from "../data/stage-type";
import { newTeam, type Team } from "../data/team";
import { newTeamStanding } from "../data/team-standing";
import { FixtureTournament, fixtureStadium } from "../match_centre/testing/match-fixtures";
import { GroupStandingsStateHolder, sortGroupStandings, teamsOfGroup } from "./group-standings-state-holder";

/**
 * The rows below give bare numbers, so the order matters: [2, 4, 1, 6] means 2 played, 4 points,
 * goal difference 1 and 6 goals scored.
 */
type Figures = [played: number, points: number, goalDifference: number, goalsFor: number];

/**
 * Goals against stay 0 and the difference is set by hand, so the two need not agree; the sorting
 * reads the stored difference and does not work it out from goals.
 */
function team(code: string, position: number, [played, points, goalDifference, goalsInFavor]: Figures): Team {
  return newTeam({
    id: `${code}-0`,
    code,
    confederation: Confederation.alvera,
    groupPosition: position,
    standing: newTeamStanding({ played, points, goalDifference, goalsInFavor, goalsAgainst: 0 }),
  });
}

/**
 * The stage is made first and its matches are pushed afterwards, because each match holds a
 * reference back to its stage.
 */
function group(...pairs: Array<[Team, Team]>) {
  const stage = newStage({
    id: "B",
    primaryColor: 0xff2b27ff,
    secondaryColor: 0xffaeb9ff,
    type: StageType.group,
  });
  // Ids count from 1 and each match falls a day after the one before: index 0 is 21 June and index
  // 1 is 22 June, as month 5 is June in a JavaScript Date.
  pairs.forEach(([local, visitor], i) => {
    stage.matches.push(
      newCupMatch({
        id: String(i + 1),
        local,
        visitor,
        time: new Date(2024, 5, 21 + i),
        stage,
        stadium: fixtureStadium,
        head2Head: emptyHead2Head(),
      }),
    );
  });
  return stage;
}

const codes = (teams: readonly Team[]) => teams.map((t) => t.code);

describe("group standings", () => {
  it("takes each team of the group's matches once, local then visitor, in order of appearance", () => {
    const [a, b, c, d] = [
      team("A", 3, [0, 0, 0, 0]),
      team("B", 1, [0, 0, 0, 0]),
      team("C", 2, [0, 0, 0, 0]),
      team("D", 4, [0, 0, 0, 0]),
    ];
    // B v C adds B and C, A v B adds only A, D v C adds only D, and A v D adds nobody, which gives
    // B, C, A, D.
    expect(codes(teamsOfGroup(group([b, c], [a, b], [d, c], [a, d])))).toEqual(["B", "C", "A", "D"]);
  });

  it.each([
    {
      name: "before any game: by group position, whatever the points",
      teams: [team("A", 3, [0, 9, 0, 0]), team("B", 1, [0, 0, 0, 0]), team("C", 2, [0, 4, 0, 0])],
      expected: ["B", "C", "A"],
    },
    {
      name: "equal points: the larger goal difference first, even with fewer goals",
      teams: [team("A", 1, [2, 4, 1, 6]), team("B", 2, [2, 4, 3, 3])],
      expected: ["B", "A"],
    },
    {
      name: "equal points and difference: more goals scored first",
      teams: [team("A", 1, [2, 4, 1, 3]), team("B", 2, [2, 4, 1, 5])],
      expected: ["B", "A"],
    },
    {
      name: "more points first; played and position take no part",
      teams: [team("A", 1, [3, 3, 5, 9]), team("B", 2, [1, 6, -1, 0])],
      expected: ["B", "A"],
    },
    {
      name: "a team yet to play: by its zero figures once others have played, not by its position",
      teams: [team("A", 1, [1, 0, -1, 0]), team("B", 4, [0, 0, 0, 0]), team("C", 2, [1, 3, 1, 1])],
      expected: ["C", "B", "A"],
    },
    {
      name: "equal in all three: the order of appearance stays",
      teams: [team("C", 3, [1, 1, 0, 1]), team("A", 1, [1, 1, 0, 1]), team("B", 2, [1, 1, 0, 1])],
      expected: ["C", "A", "B"],
    },
  ])("$name", ({ teams, expected }) => {
    // In the row with a team yet to play, one team with a game is enough to switch the whole group
    // to comparing figures. C leads with 3 points; A and B both have 0, and B's difference of 0
    // beats A's -1, although B's position is 4.
    expect(codes(sortGroupStandings(teams))).toEqual(expected);
  });

  it("orders a group with a match in play by the loaded standings, not by the live score", () => {
    // A leads with 3 points and B is last with 0. C and D are level on points, difference and
    // goals, so they keep their order of appearance.
    const [a, b, c, d] = [
      team("A", 1, [1, 3, 2, 2]),
      team("B", 2, [1, 0, -2, 0]),
      team("C", 3, [1, 1, 0, 1]),
      team("D", 4, [1, 1, 0, 1]),
    ];
    const stage = group([a, b], [c, d], [b, a]);
    // B leads A 3-0 in the second half: that is not a result yet.
    const live = stage.matches[2];
    // The check narrows the type for the spread below and stops the test with a clear message if
    // the match is absent.
    if (!live) throw new Error("no third match");
    // The match is replaced before the holder is built, because the holder reads the stage's
    // matches in its constructor. A live score leaves both teams' standing figures as they were.
    stage.matches[2] = newCupMatch({
      ...live,
      head2Head: emptyHead2Head(),
      liveData: newMatchLiveData({
        localScore: 3,
        visitorScore: 0,
        penaltyLocalScore: 0,
        penaltyVisitorScore: 0,
        status: MatchStatus.secondHalfInProgress,
      }),
    });
    // The first order is computed in the constructor, so the state can be read without calling
    // open().
    const holder = new GroupStandingsStateHolder(stage, new FixtureTournament(stage.matches));
    expect(codes(holder.state.teams)).toEqual(["A", "C", "D", "B"]);
    holder.close();
  });

  it("sorts again on an update of one of its teams only, and stops listening when closed", () => {
    const [a, b] = [team("A", 1, [0, 0, 0, 0]), team("B", 2, [0, 0, 0, 0])];
    const tournament = new FixtureTournament();
    const holder = new GroupStandingsStateHolder(group([a, b]), tournament).open();
    // Kept to compare by identity: each emit builds a new GroupStandingsReady, so the same object
    // means that nothing was emitted.
    const first = holder.state;
    tournament.teamUpdates.add(team("Z", 1, [1, 3, 1, 1]));
    expect(holder.state).toBe(first);
    // A belongs to the group, so a new state is emitted even though the order comes out the same.
    tournament.teamUpdates.add(a);
    expect(holder.state).not.toBe(first);
    expect(codes(holder.state.teams)).toEqual(["A", "B"]);
    holder.close();
    // The holder hands its subscription to onClose, so closing it must leave the stream without
    // listeners.
    expect(tournament.teamUpdates.hasListeners).toBe(false);
  });
});
