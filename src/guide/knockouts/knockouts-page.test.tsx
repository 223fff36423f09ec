/*
 * Renders the knockouts page against a fake platform and a small fixture tournament, then reads
 * back what the bracket cards show. Each test starts from the same four matches and a fresh
 * navigator. The helpers find a card by its match id and turn its team rows into plain arrays, so
 * an expectation covers name, score and placeholder state together. Later tests change the
 * tournament, before or after rendering, to exercise a live update and a bracket without matches.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { appPagesByName } from "../../app/routes/app-pages";
import { createAppNavigator } from "../../app/routes/navigation";
import { MatchStatus } from "../../data/match-status";
import type { AppNavigator } from "../../framework/navigator";
import {
  type FixtureTournament,
  fixtureMatch,
  fixtureStages,
  installFixtureTournament,
} from "../../match_centre/testing/match-fixtures";
import { renderIn, topArgument } from "../../match_centre/testing/tab-services";
import { registerBellServices } from "../../notifications/testing/bell-services";
import { installFakePlatform } from "../../platform/platform";
import { KnockoutsPage } from "./knockouts-page";

/**
 * Months count from zero in the Date constructor, so this kick-off is 3 July 2024 at 18:00 local
 * time.
 */
const qf = (id: string, local: string, visitor: string) =>
  fixtureMatch({ id, local, visitor, stage: fixtureStages.QF, time: new Date(2024, 6, 3, 18, 0) });
/**
 * Listed last in the fixture, so it is also the match that fills any single slot no other match
 * claims.
 */
const final = fixtureMatch({ id: "32", local: "W29", visitor: "W30", stage: fixtureStages.CF });

let tournament: FixtureTournament;
let navigator: AppNavigator;

beforeEach(() => {
  // The fake platform goes in first because the bell services are registered on it; the page is
  // rendered after the tournament and navigator exist.
  const fake = installFakePlatform();
  tournament = installFixtureTournament([
    fixtureMatch({ id: "1" }),
    qf("25", "1A", "2B"),
    qf("26", "BRA", "MEX"),
    final,
  ]);
  registerBellServices(fake);
  navigator = createAppNavigator({ routes: appPagesByName });
  navigator.start("/home");
});

/**
 * An id without a card gives undefined in spite of the cast, and the test then fails where the
 * result is used.
 */
const card = (id: string) =>
  screen.getAllByTestId("bracket-match-card").find((element) => element.dataset.match === id) as HTMLElement;
/**
 * One array per team: name, score, placeholder flag. The flag comes from a data attribute, so it
 * is the string "true" or "false", not a boolean.
 */
const rows = (id: string) =>
  within(card(id))
    .getAllByTestId("bracket-team-row")
    .map((row) => [
      within(row).getByTestId("bracket-team-name").textContent,
      within(row).getByTestId("bracket-score").textContent,
      row.dataset.placeholder,
    ]);

describe("the knockouts page", () => {
  it("shows slots still to be decided by their codes, ringed, with no score", () => {
    renderIn("es", <KnockoutsPage />);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Eliminatorias");
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId("back-arrow")).toBeNull();
    expect(rows("25")).toEqual([
      ["1A", "-", "true"],
      ["2B", "-", "true"],
    ]);
    // A known team appears under its Spanish name, while an undecided slot keeps its raw code.
    expect(rows("26")).toEqual([
      ["BRASIL", "-", "false"],
      ["MÉXICO", "-", "false"],
    ]);
    expect(within(card("25")).getAllByTestId("bracket-slot-ring")).toHaveLength(2);
    expect(within(card("26")).queryAllByTestId("bracket-slot-ring")).toHaveLength(0);
    // Without a third-place match its slot shows the last knockout match, drawn wide.
    expect(screen.getAllByTestId("bracket-match-card").map((c) => c.dataset.match)).toEqual([
      "25",
      "26",
      "32",
    ]);
    expect(screen.getByText("4tos de Final")).toBeTruthy();
    expect(screen.getByText("3er Puesto")).toBeTruthy();
  });

  it("has a back arrow when asked for one", () => {
    renderIn("en", <KnockoutsPage showBackArrow />);
    expect(screen.getByTestId("back-arrow")).toBeTruthy();
  });

  it("follows a live result, and opens the match from its card", async () => {
    renderIn("en", <KnockoutsPage />);
    const live = fixtureMatch({
      id: "26",
      local: "BRA",
      visitor: "MEX",
      stage: fixtureStages.QF,
      status: MatchStatus.secondHalfInProgress,
      localScore: 2,
      visitorScore: 1,
    });
    // Wrapped in act so that React has rendered the new score before the rows are read.
    act(() => tournament.update(live));
    expect(rows("26").map(([, score]) => score)).toEqual(["2", "1"]);
    // The awaited act lets promises started by the click settle before the navigator is inspected.
    await act(async () => fireEvent.click(card("26")));
    expect(navigator.entries.at(-1)?.name).toBe("/match_details");
    // The details page must receive the updated match with its 2-1 score, not the one installed
    // before the test.
    expect(topArgument(navigator)).toEqual([live]);
  });

  it("keeps the title and the note when the data has no knockout match", () => {
    // With no knockout match left, knockoutMatches returns undefined, and the bracket is expected
    // to be absent.
    tournament.setMatches([fixtureMatch({ id: "1" })]);
    renderIn("pt", <KnockoutsPage />);
    expect(screen.queryByTestId("knockout-bracket")).toBeNull();
    expect(screen.getByText(/^\*Os colchetes serão preenchidos/)).toBeTruthy();
  });
});
