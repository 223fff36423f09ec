/*
 * Renders the groups list, the groups page and a group's page against a made-up tournament, and
 * checks what they show, in which order, and where a tap leads. Four group stages are built once
 * for the whole run; before each test the platform, the services and a navigator starting at the
 * home page are set up. The banner is replaced by a marker, so its position among cards and
 * dividers can be read from the document.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appPagesByName } from "../../app/routes/app-pages";
import { createAppNavigator } from "../../app/routes/navigation";
import { newStage, type Stage } from "../../data/stage";
import { StageType } from "../../data/stage-type";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import type { AppNavigator } from "../../framework/navigator";
import { services } from "../../framework/service-registry";
import { FixtureTournament, fixtureMatch } from "../../match_centre/testing/match-fixtures";
import { renderIn } from "../../match_centre/testing/tab-services";
import { registerBellServices } from "../../notifications/testing/bell-services";
import { installFakePlatform } from "../../platform/platform";
import { RateAppService } from "../rate-app/rate-app-service";
import { GroupDetailsPage } from "./group-details-page";
import { GroupsList, GroupsPage } from "./groups-page";

// A banner place that shows where it stands.
vi.mock("../content-banners/content-banner", () => ({
  // Vitest lifts the mock above the imports, so the pages under test load with this marker and
  // need no sponsor configuration.
  ContentBanner: ({ space }: { space: string }) => <div data-testid="banner" data-space={space} />,
}));

const group = (id: string, codes: [string, string]): Stage => {
  const stage = newStage({ id, primaryColor: 0xff2b27ff, secondaryColor: 0xffaeb9ff, type: StageType.group });
  // Stage and match refer to each other, so the stage must exist before its match. The match ids
  // become A1, B1 and so on.
  stage.matches.push(fixtureMatch({ id: `${id}1`, local: codes[0], visitor: codes[1], stage }));
  return stage;
};
const [a, b, c, d] = [
  group("A", ["ARG", "MEX"]),
  group("B", ["BRA", "CAN"]),
  group("C", ["USA", "URU"]),
  group("D", ["COL", "PER"]),
];

class GroupsTournament extends FixtureTournament {
  override get stagesById(): ReadonlyMap<string, Stage> {
    const quarterFinals = newStage({
      id: "QF",
      primaryColor: 0,
      secondaryColor: 0,
      type: StageType.knockout,
    });
    // The knockout stage sits between B and C, so the page has to leave it out to show groups
    // alone. The map keeps insertion order, which is the order the page is expected to follow.
    return new Map([a, b, quarterFinals, c, d].map((stage) => [stage.id, stage]));
  }
}

let navigator: AppNavigator;

beforeEach(() => {
  const fake = installFakePlatform();
  const tournament = new GroupsTournament([a, b, c, d].flatMap((stage) => stage.matches));
  services.registerPermanent<TournamentDataProvider>(tournament, TournamentDataProvider);
  registerBellServices(fake);
  // The footer's rating card stays hidden.
  services.registerPermanent<RateAppService>(
    { ...({} as RateAppService), isRatePromptEnabled: async () => false },
    RateAppService,
  );
  // A new navigator for each test, so the entries start with /home alone.
  navigator = createAppNavigator({ routes: appPagesByName });
  navigator.start("/home");
});

/** The list's pieces in order: the group ids, "divider" and "banner". */
function pieces(): string[] {
  const list = document.querySelector(".groups-list") as HTMLElement;
  // One selector for all three kinds gives the elements in document order, which separate queries
  // would lose. An element with a stage id is a card; the others are told apart by their test id.
  return [
    ...list.querySelectorAll('[data-testid="group-card"], .groups-divider, [data-testid="banner"]'),
  ].map(
    (element) =>
      element.getAttribute("data-stage") ??
      (element.getAttribute("data-testid") === "banner" ? "banner" : "divider"),
  );
}

describe("the groups list", () => {
  // With four groups the banner follows the second, with two it follows the first, both times
  // before the divider; with three there is none.
  it.each([
    { groups: [a, b, c, d], expected: ["A", "divider", "B", "banner", "divider", "C", "divider", "D"] },
    { groups: [a, b], expected: ["A", "banner", "divider", "B"] },
    { groups: [a, b, c], expected: ["A", "divider", "B", "divider", "C"] },
  ])("with $groups.length groups: $expected", ({ groups, expected }) => {
    renderIn("en", <GroupsList groups={groups} />);
    expect(pieces()).toEqual(expected);
  });

  it("shows the group stages of the tournament, in its order, each opening its page", async () => {
    renderIn("pt", <GroupsPage />);
    expect(screen.getAllByTestId("group-card").map((card) => card.dataset.stage)).toEqual([
      "A",
      "B",
      "C",
      "D",
    ]);
    expect(screen.getAllByRole("heading", { level: 2 })[0]?.textContent).toBe("Grupos");
    expect(screen.getByTestId("page-footer")).toBeTruthy();
    await act(async () => fireEvent.click(screen.getAllByTestId("group-card")[2] as HTMLElement));
    expect(navigator.entries.at(-1)?.name).toBe("/group_details");
    // The page receives the very same stage object, not a copy or an id.
    expect(navigator.entries.at(-1)?.argument).toBe(c);
  });
});

describe("a group's page", () => {
  it("shows its card without link or bell, its bell in the top bar and its matches", async () => {
    renderIn("es", <GroupDetailsPage stage={b} />);
    const card = screen.getByTestId("group-card");
    expect(within(card).queryByTestId("notification-bell")).toBeNull();
    expect(within(card).queryByText("Detalles del Grupo")).toBeNull();
    expect(within(screen.getByTestId("list-top-bar")).getByRole("heading").textContent).toBe("Grupo B");
    expect(within(screen.getByTestId("list-top-bar")).getByTestId("notification-bell")).toBeTruthy();
    expect(screen.getAllByTestId("match-card")).toHaveLength(1);
    expect(screen.getByTestId("page-footer")).toBeTruthy();
    await act(async () => fireEvent.click(card));
    // The tap added no entry, so the card does not link to the page it is already on.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(["/home"]);
  });
});
