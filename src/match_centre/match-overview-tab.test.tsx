/*
 * Checks the match overview at two levels. The first group calls the block list directly and
 * compares its kinds for each phase of a match. The second renders the tab inside a tab controller
 * and the match page's provider, then taps its blocks and reads the outcome from the selected
 * index or from the navigator's last entry. The set-up before each test registers the services and
 * starts a new navigator, so no test sees pages opened by another.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { type ReactNode, useSyncExternalStore } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { DefaultTabController, useTabController } from "../app/look/tab-controller";
import { appPagesByName } from "../app/routes/app-pages";
import { createAppNavigator } from "../app/routes/navigation";
import { Confederation } from "../data/confederation";
import type { CupMatch } from "../data/cup-match";
import { DynamicContentSpace } from "../data/dynamic-content-space";
import { MatchResult } from "../data/match-result";
import { MatchStatus } from "../data/match-status";
import { newTeam } from "../data/team";
import { newTeamStanding } from "../data/team-standing";
import { TournamentDataProvider } from "../data/tournament-data-provider";
import type { AppNavigator } from "../framework/navigator";
import { ScrollController } from "../framework/scroll-controller";
import { services } from "../framework/service-registry";
import { installFakePlatform } from "../platform/platform";
import { matchTabViews } from "./match-details-page";
import { MatchOverviewTab } from "./match-overview-tab";
import { MatchTabSet } from "./match-tab-set";
import { MatchPageTabsProvider } from "./match-tab-switcher";
import { overviewBlocks } from "./overview-blocks";
import { fixtureMatch, fixtureStages, installFixtureTournament } from "./testing/match-fixtures";
import { registerContentBanner, registerFakeRepository, renderIn } from "./testing/tab-services";

/**
 * Replaced before each test. It starts at "/news", so a different last entry means that the test
 * itself opened a page.
 */
let navigator: AppNavigator;

beforeEach(() => {
  registerContentBanner();
  installFakePlatform();
  registerFakeRepository();
  services.registerPermanent<TournamentDataProvider>(installFixtureTournament(), TournamentDataProvider);
  navigator = createAppNavigator({ routes: appPagesByName });
  navigator.start("/news");
});

/**
 * Reduces the blocks to strings that can be compared as one list. A banner also carries its space,
 * because a banner of the wrong space would otherwise pass as the right one.
 */
const kinds = (match: CupMatch) =>
  overviewBlocks(match).map((block) => (block.kind === "banner" ? `banner:${block.space}` : block.kind));

describe("the overview's blocks by phase", () => {
  // These two kinds open the list in each of the three phases below.
  const before = ["goals", "chatEntry"];
  // Gaps are blocks of their own and stay when their neighbours drop out. The finished list
  // therefore has two gaps in a row where half time has the head-to-head and its banner, and again
  // where it has the previous matches.
  it.each([
    {
      status: MatchStatus.starting,
      blocks: [
        ...before,
        "headToHead",
        `banner:${DynamicContentSpace.matchBeforeSection}`,
        "gap",
        "infoSummary",
        "gap",
        "previousMatches",
        "gap",
        "footer",
      ],
    },
    {
      status: MatchStatus.halfTime,
      blocks: [
        ...before,
        "followTheBall",
        "gap",
        "events",
        "gap",
        "statsSummary",
        "gap",
        "headToHead",
        `banner:${DynamicContentSpace.matchDuringOrAfterBanner}`,
        "gap",
        "infoSummary",
        "gap",
        "previousMatches",
        "gap",
        "footer",
      ],
    },
    {
      status: MatchStatus.finished,
      blocks: [
        ...before,
        "events",
        "gap",
        "statsSummary",
        "gap",
        "gap",
        "infoSummary",
        "gap",
        "gap",
        "footer",
      ],
    },
  ])("$status", ({ status, blocks }) => {
    // Compares the whole list, so a block that is added, lost or moved fails the case for its
    // phase.
    expect(kinds(fixtureMatch({ status }))).toEqual(blocks);
  });

  // One marker block is enough to tell the phases apart: the ball block shows only in play, and
  // the previous matches are absent from the finished list above.
  it.each([
    MatchStatus.notStarted,
    MatchStatus.firstHalfInProgress,
    MatchStatus.regularTimeFinished,
    MatchStatus.penaltiesInProgress,
  ])("%s is like the phase it belongs to", (status) => {
    // Of these four only notStarted lies outside play. The end of regular time and the penalties
    // count as in play, not as finished.
    const inPlay = status !== MatchStatus.notStarted;
    expect(kinds(fixtureMatch({ status })).includes("followTheBall")).toBe(inPlay);
    expect(kinds(fixtureMatch({ status })).includes("previousMatches")).toBe(true);
  });
});

/**
 * Puts the controller's index on the screen as text, so that a test can tell which tab a tap
 * selected without rendering the tabs themselves.
 */
function SelectedTab() {
  const controller = useTabController();
  // The snapshot is a plain number, so React renders again only when the index differs. Returning
  // a new object here would make it render without end.
  const index = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.index,
  );
  return <output data-testid="selected-tab">{index}</output>;
}

function onMatchPage(match: CupMatch, children: ReactNode) {
  // The set is built for the match before its views are counted, because that count becomes the
  // controller's length. A new set and scroll controller on each call keep the renders
  // independent.
  const tabs = new MatchTabSet(matchTabViews);
  tabs.build(match);
  return (
    <DefaultTabController length={tabs.views.length}>
      <MatchPageTabsProvider value={{ tabs, scrollController: new ScrollController() }}>
        <SelectedTab />
        {children}
      </MatchPageTabsProvider>
    </DefaultTabController>
  );
}

/**
 * An async act with an empty body lets promises that are already resolved run their callbacks and
 * applies the state updates they cause before the test goes on.
 */
const settle = () => act(async () => {});

describe("MatchOverviewTab", () => {
  // Gives one string per team by joining the letters of its boxes. The inner query throws when a
  // row has no box, so a team without results must still show one, holding the dash.
  const results = () =>
    within(screen.getByTestId("previous-matches"))
      .getAllByTestId("previous-matches-team")
      .map((row) =>
        within(row)
          .getAllByTestId("result-box")
          .map((box) => box.textContent)
          .join(""),
      );

  it("shows at most six latest results per team in the app language, or a dash", async () => {
    // Seven results go in and the first six come out: win, win, draw, lose, win, win reads
    // "WWDLWW" in English, and the final lose is dropped.
    const { win, lose, draw } = MatchResult;
    const local = newTeam({
      id: "ARG-0",
      code: "ARG",
      confederation: Confederation.alvera,
      groupPosition: 1,
      standing: newTeamStanding({
        goalDifference: 0,
        goalsAgainst: 0,
        goalsInFavor: 0,
        played: 7,
        points: 0,
        lastResults: [win, win, draw, lose, win, win, lose],
      }),
    });
    // The visitor is given by code alone and has no results, which is the case that must show the
    // dash.
    const match = fixtureMatch({ local, visitor: "W29", stage: fixtureStages.QF });
    for (const [language, expected] of [
      ["en", ["WWDLWW", "-"]],
      ["es", ["GGEPGG", "-"]],
      ["pt", ["VVEDVV", "-"]],
    ] as const) {
      const { unmount } = renderIn(language, onMatchPage(match, <MatchOverviewTab match={match} />));
      await settle();
      expect(results()).toEqual(expected);
      // A placeholder's row shows its code, and still opens the team.
      expect(screen.getAllByTestId("previous-matches-team")[1]?.textContent).toContain("W29");
      // Removed before the next language renders; otherwise two overviews would be on the screen
      // and the lookup of the single previous-matches block would throw.
      unmount();
    }
    renderIn("en", onMatchPage(match, <MatchOverviewTab match={match} />));
    // A box's colour follows its result, whatever letter the language gives it.
    const boxes = within(screen.getAllByTestId("previous-matches-team")[0] as HTMLElement).getAllByTestId(
      "result-box",
    );
    // The attribute holds the result's own name, which stays the same across languages, unlike the
    // letter in the box.
    expect(boxes.map((box) => box.dataset.result)).toEqual(["win", "win", "draw", "lose", "win", "win"]);
    // Index 1 is the visitor, the second row, so this tap tests the team known only by its code.
    fireEvent.click(screen.getAllByTestId("previous-matches-team")[1] as HTMLElement);
    expect(navigator.entries.at(-1)?.name).toBe("/team_details");
  });

  it("leads to the statistics and information tabs and to the live-ball page", async () => {
    // A match in play is needed for the ball block to be there, and the id returns in the footer's
    // key at the end.
    const match = fixtureMatch({
      id: "4",
      status: MatchStatus.secondHalfInProgress,
      stage: fixtureStages.QF,
    });
    renderIn("en", onMatchPage(match, <MatchOverviewTab match={match} />));
    await settle();
    // Overview, live chat, line-ups, statistics, information.
    fireEvent.click(screen.getByText("View all"));
    // Indexes count from zero, so the fourth tab, statistics, is 3 and the fifth, information, is
    // 4.
    expect(screen.getByTestId("selected-tab").textContent).toBe("3");
    fireEvent.click(within(screen.getByTestId("match-info-summary")).getByRole("heading"));
    expect(screen.getByTestId("selected-tab").textContent).toBe("4");
    fireEvent.click(screen.getByText("Follow the Ball Live"));
    expect(navigator.entries.at(-1)?.name).toBe("/match_live_ball");
    // Checked by identity: the live-ball page must receive this very match object, not an equal
    // one.
    expect(navigator.entries.at(-1)?.argument).toBe(match);
    // The overview is still on the screen after the taps, because the test renders no navigator
    // output and reads the opened pages from its entries.
    expect(screen.getByTestId("screen-report-footer").dataset.screenKey).toBe("4_match_overview");
  });
});
