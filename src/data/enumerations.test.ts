/*
 * Checks which texts four parsers turn into enum members and which they reject. They differ in
 * letter case: match results and confederations ignore it, match statuses and stage types do not.
 * Passing an Error to toThrow compares its message, so the wording is fixed here too.
 */
import { describe, expect, it } from "vitest";
import { Confederation, parseConfederation } from "./confederation";
import { MatchResult, parseMatchResult } from "./match-result";
import { MatchStatus, parseMatchStatus } from "./match-status";
import { parseStageType, StageType } from "./stage-type";

describe("match status texts", () => {
  // Members cannot be derived from the texts: TO_START reads as starting, and
  // FIRST_TIME_IN_PROGRESS as firstHalfInProgress.
  it.each([
    ["NOT_STARTED", MatchStatus.notStarted],
    ["TO_START", MatchStatus.starting],
    ["FIRST_TIME_IN_PROGRESS", MatchStatus.firstHalfInProgress],
    ["HALF_TIME", MatchStatus.halfTime],
    ["SECOND_TIME_IN_PROGRESS", MatchStatus.secondHalfInProgress],
    ["REGULAR_TIME_FINISHED", MatchStatus.regularTimeFinished],
    ["EXTRA_TIME_IN_PROGRESS", MatchStatus.extraTimeInProgress],
    ["PENALTIES_IN_PROGRESS", MatchStatus.penaltiesInProgress],
    ["FINISHED", MatchStatus.finished],
  ])("%s reads as %s", (text, status) => {
    expect(parseMatchStatus(text)).toBe(status);
  });

  // The match result parser is held to the same message, so the message alone does not tell which
  // of the two failed.
  it.each(["finished", "Finished", "HALFTIME", "", " FINISHED"])(
    "%j fails with the result message",
    (text) => {
      expect(() => parseMatchStatus(text)).toThrow(new Error("Invalid match result"));
    },
  );
});

describe("match result texts", () => {
  it.each([
    ["win", MatchResult.win],
    ["Win", MatchResult.win],
    ["WIN", MatchResult.win],
    ["draw", MatchResult.draw],
    ["Lose", MatchResult.lose],
    ["LOSE", MatchResult.lose],
  ])("%s reads as %s", (text, result) => {
    expect(parseMatchResult(text)).toBe(result);
  });

  // Near misses: neither other forms of the words nor a first letter may pass.
  it.each(["won", "loss", "", "w"])("%j fails", (text) => {
    expect(() => parseMatchResult(text)).toThrow(new Error("Invalid match result"));
  });
});

describe("stage type texts", () => {
  it.each([
    ["group", StageType.group],
    ["knockout", StageType.knockout],
    ["finale", StageType.finale],
  ])("%s reads as %s", (text, type) => {
    expect(parseStageType(text)).toBe(type);
  });

  // The message repeats the text unchanged, so the empty text leaves it ending in a blank.
  it.each(["Group", "FINALE", "final", ""])("%j fails naming the text", (text) => {
    expect(() => parseStageType(text)).toThrow(new Error(`Invalid stage type: ${text}`));
  });
});

describe("confederation names", () => {
  it.each([
    ["alvera", Confederation.alvera],
    ["ALVERA", Confederation.alvera],
    ["Beltrin", Confederation.beltrin],
    ["", Confederation.undefined],
  ])("%j reads as %s", (name, confederation) => {
    expect(parseConfederation(name)).toBe(confederation);
  });

  // The enum's own value "undefined" is no accepted name; only the empty name gives that member.
  // Names are lowercased for matching but not trimmed, and the message keeps their capitals.
  it.each(["UEFA", "undefined", " alvera"])("%j fails naming it exactly as read", (name) => {
    expect(() => parseConfederation(name)).toThrow(new Error(`Invalid confederation key: ${name}`));
  });
});
