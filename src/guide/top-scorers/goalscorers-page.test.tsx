/*
 * Tests the top scorers page through the real route table: the order of rows, what a tap opens,
 * and the empty state in three languages. Each test sets the answer of a faked service, opens the
 * page, lets pending promises settle and then reads the screen. The answer must be set before
 * openGoalscorers, because the table is read while the page opens.
 */
import { act, fireEvent } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { RouteNames } from "../../app/routes/route-names";
import { PlayerDetailsRepository } from "../../data/profile-repositories";
import { TopScorer } from "../../data/top-scorer";
import { TopScorersService } from "../../data/top-scorers-service";
import { services } from "../../framework/service-registry";
import { fixtureTeam } from "../../match_centre/testing/match-fixtures";
import { installFakePlatform } from "../../platform/platform";
import { renderGuideRoutes, routePage, settle, topRoute } from "../testing/guide-routes";

/**
 * The registered fake calls this through a closure, so a test can replace it after beforeEach has
 * run.
 */
let answer: () => Promise<TopScorer[]>;

/**
 * The team is set either way, so leaving out the path is what makes a scorer without a profile.
 * The fixed image keeps the row's random placeholder out of play.
 */
function scorer(name: string, goals: number, path?: string): TopScorer {
  const row = new TopScorer(name, goals, path, undefined, "ARG");
  row.team = fixtureTeam("ARG");
  row.playerDetailsPath = path;
  row.imageUrl = "assets/images/players/player-placeholder-1.png";
  return row;
}

beforeEach(() => {
  installFakePlatform();
  answer = async () => [];
  // The cast is needed because the fake has just the one method that the page's holder calls.
  services.registerPermanent(
    { fetchTopScorers: () => answer() } as unknown as TopScorersService,
    TopScorersService,
  );
  // This promise never settles, so the player page can open without any profile data; the test
  // looks only at the route.
  services.registerPermanent<PlayerDetailsRepository>(
    { fetchPlayerDetails: () => new Promise(() => {}) },
    PlayerDetailsRepository,
  );
});

async function openGoalscorers(language = "en") {
  const navigator = renderGuideRoutes(language);
  // Navigation runs inside act so that React has rendered the new page before settle lets the
  // table arrive.
  act(() => navigator.goTo(RouteNames.goalscorers));
  await settle();
  return { navigator, page: routePage(RouteNames.goalscorers) };
}

describe("the top scorers page", () => {
  it("ranks the rows in the table's order, equal goals keeping their places", async () => {
    // Dan has 4 goals yet follows two rows with 3, so the expected "#4" shows that the page
    // numbers rows as given and does not sort them.
    answer = async () => [
      scorer("Ana", 5, "a.json"),
      scorer("Bea", 3, "b.json"),
      scorer("Cid", 3, "c.json"),
      scorer("Dan", 4, "d.json"),
    ];
    const { page } = await openGoalscorers();
    expect(page.getByRole("heading", { level: 1 }).textContent).toBe("Top Scorers");
    const rows = page.getAllByTestId("goalscorer-row").map((row) => row.textContent);
    expect(rows).toEqual(["#1Ana5", "#2Bea3", "#3Cid3", "#4Dan4"]);
  });

  it("opens a scorer with a profile, and does nothing for one without", async () => {
    answer = async () => [scorer("Ana", 5, "v2/84baae0a/static/ARG/EN/players/ana.json"), scorer("Bea", 3)];
    const { navigator, page } = await openGoalscorers();
    const [ana, bea] = page.getAllByTestId("goalscorer-row");
    // Bea goes first, while the scorers page is still on top; Ana's tap then puts the player page
    // above it.
    act(() => fireEvent.click(bea!));
    expect(topRoute(navigator)?.name).toBe(RouteNames.goalscorers);
    act(() => fireEvent.click(ana!));
    expect(topRoute(navigator)?.name).toBe(RouteNames.playerDetails);
    expect(topRoute(navigator)?.argument).toEqual([
      "v2/84baae0a/static/ARG/EN/players/ana.json",
      fixtureTeam("ARG"),
    ]);
  });

  it.each([
    {
      table: "an empty table",
      next: async () => [],
      language: "en",
      title: "Top Goalscorers aren’t available yet!",
    },
    {
      table: "a table that cannot be read",
      // Wrapped in a function, the rejection arises only when the service is called, where the
      // holder's read catches it.
      next: () => Promise.reject(new Error("bad table")),
      language: "pt",
      title: "Os artilheiros ainda não estão disponíveis!",
    },
    {
      table: "an empty table",
      next: async () => [],
      language: "es",
      title: "¡Los goleadores aún no están listos!",
    },
  ])("shows the empty state for $table in $language", async ({ next, language, title }) => {
    answer = next as () => Promise<TopScorer[]>;
    const { page } = await openGoalscorers(language);
    expect(page.getByTestId("goalscorers-empty").querySelector("h2")?.textContent).toBe(title);
    expect(page.queryAllByTestId("goalscorer-row")).toHaveLength(0);
  });
});
