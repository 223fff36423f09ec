/*
 * Tests the team page through a real navigator and, at the end, its state holder alone. The module
 * variables are the controls: each test starts from the values set in beforeEach, changes some of
 * them, renders the app and opens the page. The registered services read these variables when
 * asked, so a value must be set before the page asks for it. The profile stays pending until a
 * test completes or fails the shared deferred, which lets the loading state be observed first.
 */
import { act, render, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../app/l10n/app-localizations";
import { LocaleProvider } from "../../app/l10n/locale-provider";
import { RemoteConfigService } from "../../app/remote-config/remote-config-service";
import { appPagesByName, preloadAllPages } from "../../app/routes/app-pages";
import type { TypedAppNavigator } from "../../app/routes/navigation";
import { createAppNavigator } from "../../app/routes/navigation";
import type { CupMatch } from "../../data/cup-match";
import { MatchStatus } from "../../data/match-status";
import { parsePlayerPosition } from "../../data/player-position-code";
import { TeamDetailsRepository } from "../../data/profile-repositories";
import type { Team } from "../../data/team";
import { SquadPlayer, TeamDetails } from "../../data/team-details";
import { TopScorer } from "../../data/top-scorer";
import { TopScorersService } from "../../data/top-scorers-service";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { Deferred } from "../../framework/deferred";
import { NavigatorView } from "../../framework/navigator-view";
import { services } from "../../framework/service-registry";
import { FixtureTournament, fixtureMatch, fixtureTeam } from "../../match_centre/testing/match-fixtures";
import { registerBellServices } from "../../notifications/testing/bell-services";
import { type FakePlatform, installFakePlatform } from "../../platform/platform";
import { FakeViewport, setViewportSource } from "../../platform/viewport";
import { FavoriteTeamSource } from "./favorite-team-source";
import { TeamDetailsStateHolder } from "./team-details-state-holder";

/**
 * The fixture's id and code differ: route arguments name the team "ARG-0", while its profile is
 * fetched by "ARG".
 */
const arg = fixtureTeam("ARG");
const bra = fixtureTeam("BRA");

/**
 * A tournament whose teams and matches are chosen by the test. The base class receives every
 * team's matches in one flat list, so a match listed under two teams would reach it twice.
 */
class TeamsTournament extends FixtureTournament {
  constructor(
    readonly teamList: readonly Team[],
    private readonly byTeam: ReadonlyMap<string, readonly CupMatch[]>,
  ) {
    super([...byTeam.values()].flat());
  }
  override get teamsById(): ReadonlyMap<string, Team> {
    return new Map(this.teamList.map((team) => [team.id, team]));
  }
  override get matchesByTeam(): ReadonlyMap<Team, readonly CupMatch[]> {
    // Looks matches up by team id, so another Team instance with the same id finds them too. Only
    // get exists behind the cast; iterating this map or asking its size would not work.
    return { get: (team: Team) => this.byTeam.get(team.id) } as unknown as ReadonlyMap<
      Team,
      readonly CupMatch[]
    >;
  }
}

/**
 * The file key follows from the name unless given: "Keeper Uno" gets "v2/x/Keeper Uno.json". The
 * position is parsed from the code, so the two cannot disagree.
 */
const squadPlayer = (name: string, code: string, file = `v2/x/${name}.json`) =>
  new SquadPlayer(file, name, code, parsePlayerPosition(code), undefined);

/**
 * The coach comes first so that group order can be told from squad order, the key "-" marks a
 * player without a profile, and the line break in the history separates the overview's excerpt
 * from the rest.
 */
const profile = new TeamDetails(
  "ARG",
  "First line of history.\nSecond line.",
  [squadPlayer("Coach Uno", "DT"), squadPlayer("Keeper Uno", "GK"), squadPlayer("Nobody", "DF", "-")],
  "2",
  "18",
);

let fake: FakePlatform;
let navigator: TypedAppNavigator;
let answer: Deferred<TeamDetails>;
let favorite: Team | undefined;
let scorers: TopScorer[];
let squadsNotice: boolean;
/**
 * Reads answer at the time of the call, so the one mock serves every test although the deferred is
 * replaced each time. Its recorded calls are cleared separately.
 */
const fetchTeamDetails = vi.fn((_code: string) => answer.promise);

// openTeam looks for the page right after navigating, without waiting, so the page modules are
// loaded beforehand.
beforeAll(preloadAllPages);

beforeEach(() => {
  fake = installFakePlatform();
  answer = new Deferred<TeamDetails>();
  favorite = undefined;
  scorers = [];
  squadsNotice = false;
  fetchTeamDetails.mockClear();
  // Argentina's only match is finished, so the overview has a last match to show and no next one.
  // Brazil has no entry, and its lookup gives undefined.
  const tournament = new TeamsTournament(
    [arg, bra],
    new Map([
      [
        arg.id,
        [fixtureMatch({ id: "9", status: MatchStatus.finished, time: new Date("2024-06-10T01:00:00Z") })],
      ],
    ]),
  );
  services.registerPermanent<TournamentDataProvider>(tournament, TournamentDataProvider);
  services.registerPermanent<TeamDetailsRepository>({ fetchTeamDetails }, TeamDetailsRepository);
  // A getter rather than a fixed value, so a test can assign favorite after this registration.
  services.registerPermanent<FavoriteTeamSource>(
    {
      get favoriteTeam() {
        return favorite;
      },
    },
    FavoriteTeamSource,
  );
  services.registerPermanent(
    { topScorersOfTeam: async () => scorers } as unknown as TopScorersService,
    TopScorersService,
  );
  services.registerPermanent(
    { getBool: async () => squadsNotice } as unknown as RemoteConfigService,
    RemoteConfigService,
  );
  registerBellServices(fake);
  setViewportSource(new FakeViewport(390, 844));
  // Starting at home leaves a page beneath the team page, so there is somewhere to go back to.
  navigator = createAppNavigator({ routes: appPagesByName });
  navigator.start("/home");
});

function renderApp(language = "en") {
  // Strict mode runs effects an extra time in development builds, so the page also has to survive
  // its effects being cleaned up and started again.
  render(
    <StrictMode>
      <LocaleProvider localizations={lookupAppLocalizations(language)}>
        <NavigatorView
          navigator={navigator}
          // Only the way to home and to a player's page matters here, not those pages.
          renderPage={(entry) =>
            entry.name === "/home" || entry.name === "/player_details"
              ? null
              : appPagesByName.get(entry.name)?.build(entry)
          }
          renderDialog={() => null}
        />
      </LocaleProvider>
    </StrictMode>,
  );
}

function openTeam(argument: unknown) {
  // Outside forms too (links and pushes bring them), so the argument is not the typed one.
  act(() =>
    (navigator as unknown as { goTo(name: string, argument: unknown): void }).goTo("/team_details", argument),
  );
  // The search goes by route, and within then limits all queries to this page. Throwing here gives
  // a clearer failure than a later query on null.
  const page = document.querySelector<HTMLElement>('[data-route="/team_details"]');
  if (!page) throw new Error("no team page");
  return within(page);
}

/**
 * The async act lets the promise's handlers and the resulting state updates finish before the test
 * goes on.
 */
async function load(details: TeamDetails = profile) {
  await act(async () => answer.complete(details));
}

/**
 * Gives the selected tab's text, or undefined when none is selected, which then fails the
 * comparison instead of throwing.
 */
const selectedTab = (page: ReturnType<typeof openTeam>) =>
  page.getAllByRole("tab").find((tab) => tab.getAttribute("aria-selected") === "true")?.textContent;

describe("the team details page", () => {
  // In the list form, the second place chooses the chat tab and the third hides the back arrow:
  // [arg, true, true] gives "Live Chat" without an arrow. Null in either place counts like an
  // absent value. Whatever the form, the profile must be fetched by the team's code.
  it.each([
    { name: "the team itself", argument: arg, tab: "Overview", back: true },
    { name: "[team]", argument: [arg], tab: "Overview", back: true },
    { name: "[team, true]", argument: [arg, true], tab: "Live Chat", back: true },
    { name: "[team, true, false]", argument: [arg, true, false], tab: "Live Chat", back: true },
    { name: "[team, true, true]", argument: [arg, true, true], tab: "Live Chat", back: false },
    { name: "[team, null, null]", argument: [arg, null, null], tab: "Overview", back: true },
    { name: "[id]", argument: ["ARG-0"], tab: "Overview", back: true },
    {
      name: "a map with teamId",
      argument: { teamId: "ARG-0", matchId: "9", other: 1 },
      tab: "Overview",
      back: true,
    },
    { name: "the bare id", argument: "ARG-0", tab: "Overview", back: true },
  ])("opens from $name on $tab", ({ argument, tab, back }) => {
    renderApp();
    const page = openTeam(argument);
    expect(page.getAllByText("Argentina").length).toBeGreaterThan(0);
    expect(selectedTab(page)).toBe(tab);
    expect(page.queryByTestId("back-arrow") !== null).toBe(back);
    expect(fetchTeamDetails).toHaveBeenCalledWith("ARG");
  });

  it("spins in every tab while loading, then builds the tabs from the profile", async () => {
    renderApp();
    const page = openTeam([arg]);
    // getByRole fails on two matches as well as on none, so exactly one spinner may be present.
    expect(page.getByRole("progressbar")).toBeTruthy();
    await load();
    expect(page.getByTestId("team-overview-tab")).toBeTruthy();
    expect(page.getByTestId("team-match-block").dataset.kind).toBe("last");
    // The coach gets no tile; a tile whose key is "-" does nothing.
    expect(page.getAllByTestId("squad-tile").map((tile) => tile.textContent)).toEqual([
      "Keeper UnoGK",
      "NobodyDF",
    ]);
    // The second tile belongs to the player with the key "-", so the route on top must stay the
    // team's.
    act(() => page.getAllByTestId("squad-tile")[1]?.click());
    expect(navigator.entries.at(-1)?.name).toBe("/team_details");
    expect(selectedTab(page)).toBe("Overview");
    act(() => page.getAllByTestId("squad-tile")[0]?.click());
    expect(navigator.entries.at(-1)?.name).toBe("/player_details");
    // The player page receives the file key together with the team, not the squad player object.
    expect(navigator.entries.at(-1)?.argument).toEqual(["v2/x/Keeper Uno.json", arg]);
  });

  it("on a missing profile: tells the fan, and the tabs that need it show their empty state", async () => {
    renderApp("es");
    const page = openTeam([arg]);
    // Rejecting inside act lets the failed state render before the checks. The matches tab still
    // builds its content, as it does not depend on the profile, whereas the squad tab shows the
    // notice again.
    await act(async () => answer.fail(new Error("No team profile for ARG")));
    expect(page.getByTestId("team-details-unavailable")).toBeTruthy();
    expect(page.queryByRole("progressbar")).toBeNull();
    act(() => page.getByRole("tab", { name: "Partidos" }).click());
    expect(page.getByTestId("team-matches-tab")).toBeTruthy();
    act(() => page.getByRole("tab", { name: "Plantilla" }).click());
    expect(page.getByTestId("team-details-unavailable")).toBeTruthy();
    expect(page.getByTestId("back-arrow")).toBeTruthy();
  });

  it.each([
    { name: "the favourite", favourite: arg, heart: true },
    { name: "another favourite", favourite: bra, heart: false },
    { name: "no favourite", favourite: undefined, heart: false },
  ])("shows the heart only for the favourite: $name", ({ favourite, heart }) => {
    // Set before rendering, because nothing tells the page about a later change of this variable.
    favorite = favourite;
    renderApp();
    const page = openTeam([arg]);
    expect(page.queryByTestId("favorite-heart") !== null).toBe(heart);
  });

  it("the statistics summary selects the statistics tab and scrolls the page to its top", async () => {
    renderApp();
    const page = openTeam([arg]);
    await load();
    const scroller = page.getByTestId("collapsing-scroll");
    // Moved away from the top first; otherwise the final check for 0 would pass without any
    // scrolling.
    scroller.scrollTop = 400;
    act(() => page.getByTestId("team-statistics").click());
    expect(selectedTab(page)).toBe("Stats");
    // A real wait, inside act, gives the tab change and the scroll time to end before the page is
    // read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(page.getByTestId("team-statistics-tab")).toBeTruthy();
    expect(page.getByText("Attack")).toBeTruthy();
    expect(scroller.scrollTop).toBe(0);
  });

  it("lists at most five scorers of the team in the table's order, none without a block", async () => {
    // Goals fall from 6 to 1, as 6 - i: A has 6, E has 2 and F has 1. F is sixth and must be cut
    // off.
    scorers = ["A", "B", "C", "D", "E", "F"].map(
      (name, i) => new TopScorer(name, 6 - i, undefined, undefined, "ARG"),
    );
    renderApp();
    const page = openTeam([arg]);
    await load();
    // An empty async act lets the already resolved scorers promise reach the page.
    await act(async () => {});
    expect(page.getAllByTestId("team-top-scorer").map((row) => row.textContent)).toEqual([
      "A6",
      "B5",
      "C4",
      "D3",
      "E2",
    ]);
  });

  it("shows no scorer block for a team without scorers", async () => {
    renderApp();
    const page = openTeam([arg]);
    await load();
    await act(async () => {});
    expect(page.queryByTestId("team-top-scorers")).toBeNull();
    // The loading block must be gone too, or a spinner that never ends would pass as an empty
    // result.
    expect(page.queryByTestId("team-top-scorers-loading")).toBeNull();
  });

  it.each([
    { notice: false, first: "Goalkeeper" },
    { notice: true, first: "The squads aren't confirmed yet!" },
  ])("the squad tab starts with $first", async ({ notice, first }) => {
    squadsNotice = notice;
    renderApp();
    const page = openTeam([arg]);
    await load();
    act(() => page.getByRole("tab", { name: "Squad" }).click());
    await act(async () => {});
    const tab = page.getByTestId("team-squad-tab");
    expect(tab.querySelector("h4")?.textContent).toBe(first);
    // The coach leads the squad but comes last here, as groups have their own order. Midfielders
    // and forwards have no players, so their titles are absent.
    expect(
      within(tab)
        .getAllByTestId("squad-group")
        .map((g) => g.textContent),
    ).toEqual(["Goalkeeper", "Defender", "Coach"]);
  });

  it("the history tab shows the whole text; the overview's block its first line", async () => {
    renderApp();
    const page = openTeam([arg]);
    await load();
    expect(page.getByTestId("about-team").textContent).toContain("First line of history.");
    // The overview's text must stop at the line break, while the history tab below keeps both
    // lines.
    expect(page.getByTestId("about-team").textContent).not.toContain("Second line.");
    act(() => page.getByTestId("about-team").click());
    expect(selectedTab(page)).toBe("History");
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(within(screen.getByTestId("team-history-tab")).getByTestId("team-history-text").textContent).toBe(
      "First line of history.\nSecond line.",
    );
  });
});

describe("the team details state holder", () => {
  it.each([
    { outcome: "resolve", kind: "loaded" },
    { outcome: "reject", kind: "failed" },
  ])("ends $outcome as $kind", async ({ outcome, kind }) => {
    const deferred = new Deferred<TeamDetails>();
    // The holder needs just this one method of the repository, so it can be tested without
    // services or rendering.
    const holder = new TeamDetailsStateHolder("ARG", { fetchTeamDetails: () => deferred.promise });
    expect(holder.state.kind).toBe("loading");
    holder.open();
    if (outcome === "resolve") deferred.complete(profile);
    else deferred.fail(new Error("missing"));
    // Two microtask turns let the holder's promise handlers run; a longer promise chain in the
    // holder would need more.
    await Promise.resolve();
    await Promise.resolve();
    expect(holder.state.kind).toBe(kind);
    // A failed load leaves details undefined, so callers can test it without looking at the
    // state's kind.
    expect(holder.details).toBe(outcome === "resolve" ? profile : undefined);
  });

  it("loads nothing until opened, and emits nothing once closed", async () => {
    const deferred = new Deferred<TeamDetails>();
    const fetch = vi.fn(() => deferred.promise);
    const holder = new TeamDetailsStateHolder("ARG", { fetchTeamDetails: fetch });
    expect(fetch).not.toHaveBeenCalled();
    holder.open();
    // Closed while the fetch is still pending. The profile arrives afterwards and must be dropped,
    // so the state remains "loading" instead of turning to "loaded".
    holder.close();
    deferred.complete(profile);
    await Promise.resolve();
    await Promise.resolve();
    expect(holder.state.kind).toBe("loading");
  });
});
