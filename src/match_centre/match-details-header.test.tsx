/*
 * Renders the expanded and the collapsed header of one match together and compares their text with
 * what each match status should give. Every test builds its views through renderHeaders, which
 * relies on the clock and the tournament set up before each test. Once a match has started, the
 * centre of each view gets only the match's id and follows the match through a state holder, so
 * the tests also check that listeners come and go with the views.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../app/l10n/app-localizations";
import { LocaleProvider } from "../app/l10n/locale-provider";
import { appPagesByName } from "../app/routes/app-pages";
import { createAppNavigator } from "../app/routes/navigation";
import { MatchStatus } from "../data/match-status";
import { type FakePlatform, installFakePlatform } from "../platform/platform";
import { MatchDetailsHeader } from "./match-details-header";
import {
  type FixtureMatchFields,
  type FixtureTournament,
  fixtureMatch,
  installFixtureTournament,
} from "./testing/match-fixtures";

let fake: FakePlatform;
let tournament: FixtureTournament;
/**
 * Serves as both kick-off time and real start unless a test overrides them, so elapsed time is
 * counted from here.
 */
const start = new Date("2024-06-25T01:00:00Z");

beforeEach(() => {
  fake = installFakePlatform();
  // Puts the clock 20 × 60 + 5 = 1205 seconds after the start. The first-half row below depends on
  // it: 20:05 in the expanded view, 20’ in the compact one.
  fake.clock.set(new Date(start.getTime() + (20 * 60 + 5) * 1000));
  tournament = installFixtureTournament();
});

/**
 * The caller's fields are spread last, so a test's own time or status wins over the defaults.
 */
function renderHeaders(fields: FixtureMatchFields, language = "en", children?: ReactNode) {
  const match = fixtureMatch({ time: start, startedAt: start, ...fields });
  // Must come before the render: the live centres are handed an id, not a match, and need the
  // tournament to hold it.
  tournament.setMatches([match]);
  const header = new MatchDetailsHeader(match);
  render(
    <LocaleProvider localizations={lookupAppLocalizations(language)}>
      {header.buildExpandedMatchHeader()}
      {header.buildCollapsedMatchHeader()}
      {children}
    </LocaleProvider>,
  );
  // Both views are in the same document and share some test ids' contents, so queries are bound to
  // one view each. A missing header makes getByTestId throw here.
  return {
    expanded: within(screen.getByTestId("expanded-header")),
    collapsed: within(screen.getByTestId("collapsed-header")),
  };
}

/**
 * Gives null for an absent element and "" for an empty one, so a null in the table means that
 * nothing was drawn.
 */
const text = (element: HTMLElement | null) => element?.textContent ?? null;

describe("the match header once the match has started", () => {
  // The two penalty scores alone bring up the box: the 1–0 row shows (1)(0) although the match was
  // not level, while the 3–0 row has no penalty scores and no box.
  it.each([
    {
      status: MatchStatus.firstHalfInProgress,
      scores: { localScore: 1, visitorScore: 0 },
      label: "LIVE",
      dot: true,
      trailing: "20:05",
      compactMinute: "20’",
      compactScore: "10",
    },
    {
      status: MatchStatus.halfTime,
      scores: { localScore: 1, visitorScore: 1 },
      label: "LIVE",
      dot: true,
      trailing: "HALF TIME",
      compactMinute: "HT",
      compactScore: "11",
    },
    {
      status: MatchStatus.penaltiesInProgress,
      scores: { localScore: 1, visitorScore: 1, penaltyLocalScore: 4, penaltyVisitorScore: 3 },
      label: "PENALTIES",
      dot: true,
      trailing: "(4)(3)",
      compactMinute: null,
      compactScore: "1 (4)(3) 1",
    },
    {
      status: MatchStatus.finished,
      scores: { localScore: 2, visitorScore: 2, penaltyLocalScore: 5, penaltyVisitorScore: 4 },
      label: "Full time",
      dot: false,
      trailing: "(5)(4)",
      compactMinute: null,
      compactScore: "22",
    },
    {
      status: MatchStatus.finished,
      scores: { localScore: 1, visitorScore: 0, penaltyLocalScore: 1, penaltyVisitorScore: 0 },
      label: "Full time",
      dot: false,
      trailing: "(1)(0)",
      compactMinute: null,
      compactScore: "10",
    },
    {
      status: MatchStatus.finished,
      scores: { localScore: 3, visitorScore: 0 },
      label: "Full time",
      dot: false,
      trailing: null,
      compactMinute: null,
      compactScore: "30",
    },
  ])("in $status shows $label, then $trailing", (row) => {
    const { expanded, collapsed } = renderHeaders({ status: row.status, ...row.scores });
    expect(text(expanded.getByTestId("match-status"))).toBe(row.label);
    expect(expanded.queryByTestId("live-dot") !== null).toBe(row.dot);
    // The scores stand in separate elements, so their text joins without a separator: 1 and 0 read
    // "10".
    const full = `${row.scores.localScore}${row.scores.visitorScore}`;
    expect(text(expanded.getByTestId("full-score"))).toBe(full);
    // The shoot-out box is looked for first, then the clock of the live block. A finished match
    // without penalties has neither, which ends as null.
    const trailing =
      expanded.queryByTestId("penalties-box") ??
      expanded.queryByTestId("live-block")?.querySelector("[data-clock]");
    expect(text(trailing ?? null)).toBe(row.trailing);
    // Null in the penalties row and the finished rows, because the collapsed centre leaves out the
    // minute for those two statuses.
    expect(text(screen.getByTestId("collapsed-header").querySelector('[data-clock="compact"]'))).toBe(
      row.compactMinute,
    );
    // The compact score includes the shoot-out only while it is being taken: "1 (4)(3) 1" then,
    // but plain "22" after a 2–2 match won 5–4.
    expect(text(collapsed.getByTestId("compact-score"))).toBe(row.compactScore);
  });

  it.each([
    ["pt", MatchStatus.secondHalfInProgress, "AO VIVO"],
    ["es", MatchStatus.secondHalfInProgress, "EN VIVO"],
    ["pt", MatchStatus.finished, "Finalizado"],
    ["es", MatchStatus.finished, "Finalizado"],
    ["es", MatchStatus.penaltiesInProgress, "PENALES"],
    ["pt", MatchStatus.penaltiesInProgress, "PENALTIS"],
  ])("in %s labels %s as %s", (language, status, label) => {
    const { expanded } = renderHeaders({ status }, language);
    expect(text(expanded.getByTestId("match-status"))).toBe(label);
  });

  it("follows the match through a state holder of each view, left when the views go", () => {
    const { expanded, collapsed } = renderHeaders({
      status: MatchStatus.secondHalfInProgress,
      localScore: 1,
    });
    expect(tournament.matchUpdates.hasListeners).toBe(true);
    // The header object still holds the match with one goal, so a "20" below can only have come
    // through the state holders. The act call lets React redraw before the checks.
    act(() =>
      tournament.update(
        fixtureMatch({ time: start, status: MatchStatus.secondHalfInProgress, localScore: 2 }),
      ),
    );
    expect(text(expanded.getByTestId("full-score"))).toBe("20");
    expect(text(collapsed.getByTestId("compact-score"))).toBe("20");
    // Unmounts now instead of after the test, so that the release of the listeners can be checked.
    cleanup();
    expect(tournament.matchUpdates.hasListeners).toBe(false);
  });
});

describe("the match header before kick-off", () => {
  it.each([MatchStatus.notStarted, MatchStatus.starting])(
    "in %s shows the date and time of kick-off in American English, and no state holder",
    (status) => {
      // Built from local date parts (month 5 is June), so the expected text is the same in any
      // time zone. The helper still sets startedAt here, which shows that a start time alone does
      // not bring up the live form.
      const { expanded, collapsed } = renderHeaders({ status, time: new Date(2024, 5, 24, 20, 0) }, "pt");
      expect(text(expanded.getByTestId("kickoff-block"))).toBe("Jun 2408:00 PM*");
      expect(collapsed.getByTestId("collapsed-dash")).toBeTruthy();
      expect(expanded.queryByTestId("live-block")).toBeNull();
      expect(tournament.matchUpdates.hasListeners).toBe(false);
    },
  );

  it("names a placeholder team by its code and still opens its page", () => {
    const navigator = createAppNavigator({ routes: appPagesByName });
    navigator.start("/home");
    const { expanded } = renderHeaders(
      { status: MatchStatus.notStarted, local: "ARG", visitor: "W29" },
      "pt",
    );
    const buttons = expanded.getAllByTestId("team-button");
    // ARG resolves to a team name, while W29 has none and falls back to its code. The check also
    // proves that a second button exists before it is clicked.
    expect(buttons.map((b) => b.textContent)).toEqual(["ARGENTINA", "W29"]);
    fireEvent.click(buttons[1]!);
    expect(navigator.current?.name).toBe("/team_details");
    expect(navigator.current?.argument).toMatchObject([{ code: "W29", groupPosition: -1 }]);
  });
});
