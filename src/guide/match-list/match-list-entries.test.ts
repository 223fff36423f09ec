/*
 * Tests the row builder without rendering anything: matches and options go in, and the resulting
 * rows are reduced to short strings or banner positions. The first group covers which days appear,
 * how rest days merge and how kick-offs are ordered. The second covers where banners fall between
 * cards. Several expected values depend on the local time zone and its daylight-saving change.
 */
import { describe, expect, it } from "vitest";
import type { CupMatch } from "../../data/cup-match";
import type { Stage } from "../../data/stage";
import { fixtureMatch, fixtureStages } from "../../match_centre/testing/match-fixtures";
import { type MatchListEntry, type MatchListOptions, matchListEntries } from "./match-list-entries";

// Local times (the tests run in America/New_York).
const at = (month: number, day: number, hour = 20, minute = 0, year = 2024) =>
  new Date(year, month - 1, day, hour, minute);

/**
 * The counter runs on across cases, so ids depend on which cases ran before; expectations
 * therefore use a.id and b.id rather than literal numbers.
 */
let nextId = 1;
function match(time: Date, stage: Stage = fixtureStages.A): CupMatch {
  return fixtureMatch({ id: String(nextId++), time, stage });
}

/** "H 5/7+6/7" for a header, the match id for a card, "B" for a banner, "R" for a rest-day card. */
function shape(entries: readonly MatchListEntry[]): string[] {
  // Turns rows into strings that compare easily and read well in a failure, with days written as
  // day/month.
  return entries.map((entry) => {
    switch (entry.kind) {
      case "header":
        return `H ${entry.days.map((d) => `${d.getDate()}/${d.getMonth() + 1}`).join("+")}`;
      case "card":
        return entry.match.id;
      case "banner":
        return "B";
      default:
        return "R";
    }
  });
}

const plain: MatchListOptions = { showRestDays: false, bannerEvery: 8, maxBanners: 2 };
const withRestDays: MatchListOptions = { ...plain, showRestDays: true };

describe("the days of a match list", () => {
  // Each case is a function, so its matches are created when the case runs and the expected rows
  // can refer to their ids.
  it.each<[string, () => { matches: CupMatch[]; options: MatchListOptions; expected: string[] }]>([
    [
      "two matches three days apart, rest days shown",
      () => {
        // The 5th adds no row because the 6th is empty too. At the 6th the next day has a match,
        // so one header takes in both days.
        const [a, b] = [match(at(7, 4)), match(at(7, 7))];
        return {
          matches: [a, b],
          options: withRestDays,
          expected: ["H 4/7", a.id, "H 5/7+6/7", "R", "H 7/7", b.id],
        };
      },
    ],
    [
      "the same without rest days",
      () => {
        const [a, b] = [match(at(7, 4)), match(at(7, 7))];
        return { matches: [a, b], options: plain, expected: ["H 4/7", a.id, "H 7/7", b.id] };
      },
    ],
    [
      "a start date after the last match: the last match's day alone",
      () => {
        // The start on the 9th is already past the last kick-off, so the day loop adds nothing and
        // the 7th comes from the rule that the last match's day is included.
        const [a, b] = [match(at(7, 4)), match(at(7, 7))];
        return {
          matches: [a, b],
          options: { ...withRestDays, startDate: at(7, 9) },
          expected: ["H 7/7", b.id],
        };
      },
    ],
    [
      "a start date two days early opens on a rest day run",
      () => {
        // Steps keep the 18:00 clock time: the 9th and 10th are added, but 18:00 on the 11th is
        // past the 15:00 kick-off. The 11th is then appended as the last day.
        const a = match(at(7, 11, 15));
        return {
          matches: [a],
          options: { ...withRestDays, startDate: at(7, 9, 18) },
          expected: ["H 9/7+10/7", "R", "H 11/7", a.id],
        };
      },
    ],
    [
      "a single empty day before a match day",
      () => {
        const [a, b] = [match(at(7, 1, 16)), match(at(7, 3, 18))];
        return {
          matches: [a, b],
          options: withRestDays,
          expected: ["H 1/7", a.id, "H 2/7", "R", "H 3/7", b.id],
        };
      },
    ],
    [
      "an evening first day and an afternoon last day keep both days",
      () => {
        // Stepping from 22:00 on the 20th lands after 15:00 on the 21st, so that day too is
        // appended after the loop. The matches are passed in reverse to show that sorting comes
        // first.
        const [a, b] = [match(at(6, 20, 22)), match(at(6, 21, 15))];
        return { matches: [b, a], options: withRestDays, expected: ["H 20/6", a.id, "H 21/6", b.id] };
      },
    ],
    [
      "kick-offs either side of local midnight fall on two days",
      () => {
        // In New York these are 23:30 on 20 June and 00:30 on 21 June, though both share one UTC
        // date.
        const [a, b] = [match(new Date("2024-06-21T03:30:00Z")), match(new Date("2024-06-21T04:30:00Z"))];
        return { matches: [a, b], options: withRestDays, expected: ["H 20/6", a.id, "H 21/6", b.id] };
      },
    ],
    [
      "several matches of a day under one header, in kick-off order",
      () => {
        const [a, b, c] = [match(at(6, 29, 18)), match(at(6, 29, 15)), match(at(6, 30, 15))];
        return { matches: [a, b, c], options: plain, expected: ["H 29/6", b.id, a.id, "H 30/6", c.id] };
      },
    ],
    [
      "the spring daylight-saving change skips no day",
      () => {
        // Clocks go forward on 10 March 2024, making that day 23 hours long. Adding 24 hours to
        // 23:30 on the 9th would give 00:30 on the 11th and lose the 10th.
        const [a, b] = [match(at(3, 9, 23, 30)), match(at(3, 11, 0, 30))];
        return {
          matches: [a, b],
          options: withRestDays,
          expected: ["H 9/3", a.id, "H 10/3", "R", "H 11/3", b.id],
        };
      },
    ],
    ["no matches, no rows", () => ({ matches: [], options: withRestDays, expected: [] })],
  ])("%s", (_, build) => {
    const { matches, options, expected } = build();
    expect(shape(matchListEntries(matches, options))).toEqual(expected);
  });

  it("sorts a copy and leaves the caller's list in its order", () => {
    // The later match comes first on purpose: sorting in place would swap the two and change the
    // ids read afterwards.
    const matches = [match(at(7, 7)), match(at(7, 4))];
    const ids = matches.map((m) => m.id);
    matchListEntries(matches, plain);
    expect(matches.map((m) => m.id)).toEqual(ids);
  });
});

describe("banners between the cards", () => {
  // Two group matches a day from 1 June, at 15:00 and 16:00, so 24 matches fill twelve days.
  const groupDays = (count: number) =>
    Array.from({ length: count }, (_, i) => match(at(6, 1 + Math.floor(i / 2), 15 + (i % 2))));
  // Gives, for each banner, the number of cards above it; headers and rest-day cards do not count.
  const bannersAfter = (entries: MatchListEntry[]) => {
    let cards = 0;
    const after: number[] = [];
    for (const entry of entries) {
      if (entry.kind === "card") cards += 1;
      if (entry.kind === "banner") after.push(cards);
    }
    return after;
  };

  // The count restarts after each banner, and a third one after 24 cards is stopped by the limit
  // of two. In the knockout case the two quarter-finals leave the count at 1, so the second group
  // match, fourth card overall, brings the banner.
  it.each<[string, () => CupMatch[], Partial<MatchListOptions>, number[]]>([
    ["the schedule's groups: after the 8th and 16th, none after the 24th", () => groupDays(24), {}, [8, 16]],
    ["group details: one after the 2nd match", () => groupDays(6), { bannerEvery: 2, maxBanners: 1 }, [2]],
    [
      "knockout matches neither count nor get one",
      () => [
        match(at(7, 1, 15)),
        match(at(7, 3), fixtureStages.QF),
        match(at(7, 4), fixtureStages.QF),
        match(at(7, 5, 15)),
      ],
      { bannerEvery: 2 },
      [4],
    ],
    ["no banner at all when none is allowed", () => groupDays(10), { maxBanners: 0 }, []],
  ])("%s", (_, matches, options, expected) => {
    // A case's own options are spread last, so they override the defaults of a banner every 8
    // matches and at most two.
    expect(bannersAfter(matchListEntries(matches(), { ...withRestDays, ...options }))).toEqual(expected);
  });
});
