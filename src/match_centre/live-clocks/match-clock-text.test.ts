/*
 * Checks the clock's text functions as plain calculations, with a fixed "now" passed in and no
 * timers or rendering. Each table row sets a status and some start times, then expects both the
 * full and the compact text for the same moment. The remaining tests cover the reference moment on
 * its own and the half-time labels, which replace the time altogether.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../app/l10n/app-localizations";
import { MatchStatus } from "../../data/match-status";
import { type FixtureMatchFields, fixtureMatch } from "../testing/match-fixtures";
import { compactClockText, fullClockText, matchClockReference } from "./match-clock-text";

const kickoff = new Date("2024-06-25T01:00:00Z");
/**
 * Builds a moment from minutes and seconds after the kick-off. With a start at at(1), a now of
 * at(6, 7) is 5:07 into the match.
 */
const at = (minutes: number, seconds = 0) => new Date(kickoff.getTime() + (minutes * 60 + seconds) * 1000);
const en = lookupAppLocalizations("en");

describe("the clock's time", () => {
  // Later periods count from a shifted reference. A second half started at minute 60 counts from
  // 60 - 45 = 15, so minute 62 reads 47:00. When both extra-time starts are set, the later one
  // wins: 128 - 105 = 23, so minute 131 reads 108:00. A missing start falls back to the first
  // half's start, and then to the kick-off.
  it.each<[string, FixtureMatchFields, Date, string, string]>([
    [
      "first half, 5:07 after the start",
      { status: MatchStatus.firstHalfInProgress, startedAt: at(1) },
      at(6, 7),
      "05:07",
      "05\u2019",
    ],
    [
      "no start time: from the kick-off",
      { status: MatchStatus.firstHalfInProgress },
      at(12, 30),
      "12:30",
      "12’",
    ],
    [
      "second half, 2 minutes after it started",
      { status: MatchStatus.secondHalfInProgress, startedAt: at(0), secondHalfStartedAt: at(60) },
      at(62),
      "47:00",
      "47’",
    ],
    [
      "second half without its start time: from the first half",
      { status: MatchStatus.secondHalfInProgress, startedAt: at(1) },
      at(61),
      "60:00",
      "60’",
    ],
    [
      "extra time, 3 minutes in",
      {
        status: MatchStatus.extraTimeInProgress,
        startedAt: at(0),
        secondHalfStartedAt: at(60),
        extraTimeStartedAt: at(110),
      },
      at(113),
      "93:00",
      "93’",
    ],
    [
      "second half of extra time, 3 minutes in",
      {
        status: MatchStatus.extraTimeInProgress,
        startedAt: at(0),
        extraTimeStartedAt: at(110),
        extraTimeSecondHalfStartedAt: at(128),
      },
      at(131),
      "108:00",
      "108’",
    ],
    [
      "penalties move nothing: from the first half",
      {
        status: MatchStatus.penaltiesInProgress,
        startedAt: at(0),
        secondHalfStartedAt: at(60),
        extraTimeStartedAt: at(110),
        extraTimeSecondHalfStartedAt: at(128),
      },
      at(150, 9),
      "150:09",
      "150’",
    ],
    [
      "125 minutes 4 seconds",
      { status: MatchStatus.regularTimeFinished, startedAt: at(0) },
      at(125, 4),
      "125:04",
      "125’",
    ],
    [
      "a start still ahead of the device clock",
      { status: MatchStatus.firstHalfInProgress, startedAt: at(1) },
      at(0, 30),
      "00:00",
      "00’",
    ],
  ])("%s", (_, fields, now, full, compact) => {
    // The kick-off is the scheduled time for each row, and it is what the row without any start
    // time counts from.
    const match = fixtureMatch({ time: kickoff, ...fields });
    expect(fullClockText(match, now, en)).toBe(full);
    expect(compactClockText(match, now, en)).toBe(compact);
  });

  it("moves the reference only for the status of its period", () => {
    const match = fixtureMatch({
      time: kickoff,
      status: MatchStatus.halfTime,
      startedAt: at(1),
      secondHalfStartedAt: at(60),
    });
    // The second half's start is already known, but at half time it must not be used: the
    // reference stays at minute 1 instead of moving to 60 - 45 = 15.
    expect(matchClockReference(match)).toEqual(at(1));
  });
});

describe("the half-time labels", () => {
  it.each([
    ["en", "HALF TIME", "HT"],
    ["es", "ENTRETIEMPO", "ET"],
    ["pt", "MEIA HORA", "MH"],
  ])("in %s: %s and %s, whatever the start times", (language, full, compact) => {
    // Fifty minutes have passed since the start, yet no "50:00" may appear, because the half-time
    // status is tested before any time is worked out.
    const match = fixtureMatch({ status: MatchStatus.halfTime, startedAt: at(0) });
    const texts = lookupAppLocalizations(language);
    expect(fullClockText(match, at(50), texts)).toBe(full);
    expect(compactClockText(match, at(50), texts)).toBe(compact);
  });
});
