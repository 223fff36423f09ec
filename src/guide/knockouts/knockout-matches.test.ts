/*
 * Checks the logic behind the bracket without rendering anything: which match goes to which slot,
 * which scores a card shows, and how the kick-off line reads in several languages. Small hand-made
 * match lists stand for whole, partial and odd tournaments. The score and date tables call the
 * card's own helper functions directly.
 */
import { describe, expect, it } from "vitest";
import type { CupMatch } from "../../data/cup-match";
import { MatchStatus } from "../../data/match-status";
import { newStage } from "../../data/stage";
import { StageType } from "../../data/stage-type";
import { fixtureMatch, fixtureStages } from "../../match_centre/testing/match-fixtures";
import { bracketDateText } from "./bracket-date-text";
import { bracketScores } from "./bracket-match-card";
import { knockoutMatches } from "./knockout-matches";

/**
 * The stages built here differ only in id and type, the two things the cases vary.
 */
const stage = (id: string, type: StageType) =>
  newStage({ id, primaryColor: 0xff06065c, secondaryColor: 0xff1177ff, type });
/**
 * The third-place stage CT has the plain knockout type; only CF is a finale. R16 is a knockout
 * stage with no column of its own, there to show that such matches stay out of both lists.
 */
const stages = {
  A: fixtureStages.A,
  QF: stage("QF", StageType.knockout),
  SF: stage("SF", StageType.knockout),
  CT: stage("CT", StageType.knockout),
  CF: stage("CF", StageType.finale),
  R16: stage("R16", StageType.knockout),
};
const m = (id: string, key: keyof typeof stages) => fixtureMatch({ id, stage: stages[key] });
const ids = (matches: readonly CupMatch[]) => matches.map((match) => match.id);

describe("the bracket's matches", () => {
  // Expected values are match ids. The fallbacks show in the later cases: without CT the
  // third-place slot takes 29, the last knockout match, and with no finale 31 fills both the final
  // and the third place.
  it.each([
    {
      name: "a whole tournament: the groups left out, each knockout in its place",
      matches: [m("1", "A"), m("25", "QF"), m("26", "QF"), m("29", "SF"), m("31", "CT"), m("32", "CF")],
      expected: { quarterFinals: ["25", "26"], semiFinals: ["29"], final: "32", thirdPlace: "31" },
    },
    {
      name: "no third-place match: its slot shows the last knockout match",
      matches: [m("25", "QF"), m("32", "CF"), m("29", "SF")],
      expected: { quarterFinals: ["25"], semiFinals: ["29"], final: "32", thirdPlace: "29" },
    },
    {
      name: "two finals: the later one wins; another knockout stage is in no list",
      matches: [m("40", "CF"), m("41", "CF"), m("20", "R16")],
      expected: { quarterFinals: [], semiFinals: [], final: "41", thirdPlace: "20" },
    },
    {
      name: "no final: the last knockout match stands in",
      matches: [m("25", "QF"), m("31", "CT")],
      expected: { quarterFinals: ["25"], semiFinals: [], final: "31", thirdPlace: "31" },
    },
  ])("$name", ({ matches, expected }) => {
    const chosen = knockoutMatches(matches);
    // The two lists are reduced to ids, while the final and third place are compared with the
    // records found in the input. The `chosen &&` lets an undefined result reach the assertion and
    // fail there, instead of throwing on the spread fields.
    expect(
      chosen && { ...chosen, quarterFinals: ids(chosen.quarterFinals), semiFinals: ids(chosen.semiFinals) },
    ).toEqual({
      ...expected,
      final: matches.find((x) => x.id === expected.final),
      thirdPlace: matches.find((x) => x.id === expected.thirdPlace),
    });
  });

  // Group matches alone count as no bracket, just like an empty list; the caller relies on
  // undefined to draw nothing.
  it("gives no bracket without a knockout match", () => {
    expect(knockoutMatches([m("1", "A")])).toBeUndefined();
    expect(knockoutMatches([])).toBeUndefined();
  });
});

describe("a bracket card's texts", () => {
  // Scores are listed as local, visitor, penalty local, penalty visitor. The last two rows carry a
  // shoot-out that must leave no trace: 3, 3, 4, 5 gives "3" and "3".
  it.each([
    { status: MatchStatus.notStarted, scores: [0, 0, 0, 0], expected: ["-", "-"] },
    { status: MatchStatus.starting, scores: [0, 0, 0, 0], expected: ["-", "-"] },
    { status: MatchStatus.firstHalfInProgress, scores: [1, 0, 0, 0], expected: ["1", "0"] },
    { status: MatchStatus.penaltiesInProgress, scores: [2, 2, 3, 2], expected: ["2", "2"] },
    { status: MatchStatus.finished, scores: [3, 3, 4, 5], expected: ["3", "3"] },
  ])("scores while $status: $expected", ({ status, scores, expected }) => {
    const [localScore, visitorScore, penaltyLocalScore, penaltyVisitorScore] = scores;
    const match = fixtureMatch({ status, localScore, visitorScore, penaltyLocalScore, penaltyVisitorScore });
    expect(bracketScores(match)).toEqual(expected);
  });

  // The times are built from local parts, with month 6 being July, so the expected hours hold in
  // any time zone. Midnight must read 12:00 and not 0:00, and "sáb." must not gain a second dot.
  // The last language is not a valid tag, so Intl throws and the English names are used.
  it.each([
    { language: "en", time: new Date(2024, 6, 6, 20, 0), expected: "Sat. 6 July - 8:00 Pm" },
    { language: "en", time: new Date(2024, 6, 3, 9, 5), expected: "Wed. 3 July - 9:05 Am" },
    { language: "pt", time: new Date(2024, 6, 6, 20, 0), expected: "Sáb. 6 Julho - 8:00 Pm" },
    { language: "es", time: new Date(2024, 6, 14, 0, 0), expected: "Dom. 14 Julio - 12:00 A. M." },
    { language: "zz-unknown-!", time: new Date(2024, 6, 6, 20, 0), expected: "Sat. 6 July - 8:00 Pm" },
  ])("kick-off line in $language: $expected", ({ language, time, expected }) => {
    expect(bracketDateText(time, language)).toBe(expected);
  });
});
