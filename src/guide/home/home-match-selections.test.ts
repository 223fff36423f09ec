/*
 * Checks how the home feed picks the matches in play, up next and last finished, from one shared
 * list and a fixed present moment. The list holds borderline cases of status and kick-off time.
 * Its instants are written in UTC, so the picks don't depend on the local time zone.
 */
import { describe, expect, it } from "vitest";
import { MatchStatus } from "../../data/match-status";
import { fixtureMatch } from "../../match_centre/testing/match-fixtures";
import { lastResultMatches, matchesInPlay, upNextMatches } from "./home-match-selections";

const now = new Date("2024-06-25T18:00:00Z");
const at = (iso: string) => new Date(iso);

// In the order of the tournament's matches map, which is not the kick-off order.
const matches = [
  fixtureMatch({ id: "1", time: at("2024-06-24T18:00:00Z"), status: MatchStatus.finished }),
  fixtureMatch({ id: "2", time: at("2024-06-25T17:00:00Z"), status: MatchStatus.secondHalfInProgress }),
  fixtureMatch({ id: "3", time: at("2024-06-25T17:00:00Z"), status: MatchStatus.firstHalfInProgress }),
  // Kick-off passed but not under way: neither up next nor in play.
  fixtureMatch({ id: "4", time: at("2024-06-25T16:00:00Z"), status: MatchStatus.notStarted }),
  fixtureMatch({ id: "5", time: at("2024-06-25T17:30:00Z"), status: MatchStatus.starting }),
  fixtureMatch({ id: "6", time: at("2024-06-27T18:00:00Z") }),
  // Starting already, with its kick-off still ahead: up next.
  fixtureMatch({ id: "7", time: at("2024-06-26T18:00:00Z"), status: MatchStatus.starting }),
  // At exactly now: no longer up next.
  fixtureMatch({ id: "8", time: now }),
  fixtureMatch({ id: "9", time: at("2024-06-28T18:00:00Z") }),
  fixtureMatch({ id: "10", time: at("2024-06-23T18:00:00Z"), status: MatchStatus.finished }),
  fixtureMatch({ id: "11", time: at("2024-06-24T21:00:00Z"), status: MatchStatus.finished }),
];

/**
 * Reduces matches to their ids, so each check compares a short list and covers the order as well.
 */
const ids = (list: readonly { id: string }[]) => list.map((match) => match.id);

describe("the home feed's matches", () => {
  it("takes every match in play in map order", () => {
    // Match 5 is starting and its kick-off has passed, yet it is left out: starting doesn't count
    // as in play.
    expect(ids(matchesInPlay(matches))).toEqual(["2", "3"]);
  });

  it("takes the next two kick-offs strictly after now", () => {
    // Matches 6, 7 and 9 lie ahead; sorted by kick-off they run 7, 6, 9, and the cut to two drops
    // 9.
    expect(ids(upNextMatches(matches, now))).toEqual(["7", "6"]);
  });

  it("takes the two latest finished matches, latest first", () => {
    // The finished ones are 1, 10 and 11; from latest to earliest that is 11, 1, 10, and 10 falls
    // off.
    expect(ids(lastResultMatches(matches))).toEqual(["11", "1"]);
  });

  it("has nothing to show with no match to come", () => {
    // Finished and in the past, so neither filter lets it through.
    const done = [fixtureMatch({ time: at("2024-06-20T18:00:00Z"), status: MatchStatus.finished })];
    expect([...matchesInPlay(done), ...upNextMatches(done, now)]).toEqual([]);
  });
});
