/*
 * Checks the group tab of a match against a small group held in memory. The setup refills one
 * shared stage object, registers a tournament that serves it together with the bell services, and
 * starts a navigator at /news. The tests then render the tab alone and read either the page or the
 * navigator's entries. The match, the tournament's map and the assertions share the same stage and
 * team objects, so page arguments can be compared by identity.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { appPagesByName } from "../app/routes/app-pages";
import { createAppNavigator } from "../app/routes/navigation";
import { Confederation } from "../data/confederation";
import type { CupMatch } from "../data/cup-match";
import { newStage, type Stage } from "../data/stage";
import { StageType } from "../data/stage-type";
import { newTeam } from "../data/team";
import { newTeamStanding } from "../data/team-standing";
import { TournamentDataProvider } from "../data/tournament-data-provider";
import type { AppNavigator } from "../framework/navigator";
import { services } from "../framework/service-registry";
import { registerBellServices } from "../notifications/testing/bell-services";
import { installFakePlatform } from "../platform/platform";
import { MatchGroupsTab } from "./match-groups-tab";
import { FixtureTournament, fixtureMatch } from "./testing/match-fixtures";
import { renderIn, topArgument } from "./testing/tab-services";

/**
 * Overrides just the stage map of the fixture tournament, because that map is where the tab looks
 * up the match's stage by id.
 */
class GroupsTournament extends FixtureTournament {
  constructor(private readonly groups: ReadonlyMap<string, Stage>) {
    super();
  }
  override get stagesById(): ReadonlyMap<string, Stage> {
    return this.groups;
  }
}

const loadedGroup = newStage({
  id: "B",
  primaryColor: 0xff2b27ff,
  secondaryColor: 0xffaeb9ff,
  type: StageType.group,
});
/**
 * The goal figures follow from the points: 3 points give a difference of 3 - 1 = 2 with 3 goals
 * for and 1 against, while 0 points give -1, 0 and 1. The group positions run MEX, USA, CAN, COL,
 * which is not the order the points lead to, so a table sorted by position would fail the test.
 */
const team = (code: string, position: number, points: number) =>
  newTeam({
    id: `${code}-0`,
    code,
    confederation: Confederation.alvera,
    groupPosition: position,
    standing: newTeamStanding({
      played: 1,
      points,
      goalDifference: points - 1,
      goalsInFavor: points,
      goalsAgainst: 1,
    }),
  });
const [mex, usa, can, col] = [team("MEX", 1, 1), team("USA", 2, 3), team("CAN", 3, 0), team("COL", 4, 3)];
let match: CupMatch;
let navigator: AppNavigator;

beforeEach(() => {
  const fake = installFakePlatform();
  // The stage lives at module level and outlasts a test; without emptying it, the second test
  // would start with the first one's matches still in the group.
  loadedGroup.matches.length = 0;
  match = fixtureMatch({ id: "14", local: mex, visitor: usa, stage: loadedGroup });
  // USA plays in the first match pushed and COL in the second, and this order settles their tie in
  // the table.
  loadedGroup.matches.push(match, fixtureMatch({ id: "15", local: can, visitor: col, stage: loadedGroup }));
  services.registerPermanent<TournamentDataProvider>(
    new GroupsTournament(new Map([["B", loadedGroup]])),
    TournamentDataProvider,
  );
  registerBellServices(fake);
  navigator = createAppNavigator({ routes: appPagesByName });
  navigator.start("/news");
});

describe("MatchGroupsTab", () => {
  it("shows the loaded group's card, its rows in standings order, its bell and the footer", async () => {
    renderIn("es", <MatchGroupsTab match={match} />);
    // Lets pending effects and promises settle before the page is read.
    await act(async () => {});
    const card = screen.getByTestId("group-card");
    expect(within(card).getByRole("heading").textContent).toContain("GRUPO B");
    const rows = within(card).getAllByTestId("group-standings-row");
    // USA and COL are level on points, difference and goals: their order in the matches decides.
    expect(rows.map((row) => row.dataset.team)).toEqual(["USA-0", "COL-0", "MEX-0", "CAN-0"]);
    // Rank 1, the Spanish name, then 1, 2 and 3, which agree with one match played, a difference
    // of 2 and 3 points.
    expect(rows[0]?.textContent).toBe("1ESTADOS UNIDOS123");
    expect(within(card).getByText("Clasificados")).toBeTruthy();
    expect(within(card).getByText("Detalles del Grupo")).toBeTruthy();
    expect(within(card).getByTestId("notification-bell")).toBeTruthy();
    expect(screen.getByTestId("screen-report-footer").dataset.screenKey).toBe("14_match_groups");
  });

  it("opens a row's team, or else the group's page", async () => {
    renderIn("en", <MatchGroupsTab match={match} />);
    // Index 2 is MEX, since the rows come out as USA, COL, MEX, CAN.
    await act(async () => fireEvent.click(screen.getAllByTestId("group-standings-row")[2] as HTMLElement));
    expect(navigator.entries.map((entry) => entry.name)).toEqual(["/news", "/team_details"]);
    expect((topArgument(navigator) as unknown[])[0]).toBe(mex);
    await act(async () => navigator.back());
    await act(async () => fireEvent.click(screen.getByText("Group details")));
    expect(navigator.entries.at(-1)?.name).toBe("/group_details");
    // The page receives the very stage object that the tournament serves, not its id.
    expect(navigator.entries.at(-1)?.argument).toBe(loadedGroup);
  });
});
