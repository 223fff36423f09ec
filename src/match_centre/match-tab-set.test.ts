/*
 * Checks the rules of the match page's tabs and header with vitest: which tabs remain for a stage
 * and status, where the page opens, the header's heights and collapse point, and how a switch
 * moves the page. Small helpers build a real MatchTabSet from fixture matches with dummy views.
 * The switching tests add a real TabController and a ScrollController attached to a div, so they
 * need a DOM environment.
 */
import { describe, expect, it } from "vitest";
import { TabController } from "../app/look/tab-controller";
import type { CupMatch } from "../data/cup-match";
import { MatchStatus } from "../data/match-status";
import { ScrollController } from "../framework/scroll-controller";
import {
  isMatchHeaderCollapsed,
  MatchTabSet,
  type MatchTabView,
  matchHeaderHeights,
  matchTabLabelKeys,
} from "./match-tab-set";
import { switchToMatchTab } from "./match-tab-switcher";
import { fixtureMatch, fixtureStages } from "./testing/match-fixtures";

/**
 * The order must match matchTabLabelKeys, because the first test translates a label key into a
 * kind by its position in that list.
 */
const kinds = ["overview", "liveChat", "lineups", "stats", "groups", "info"] as const;
/**
 * Each view's content is simply its kind, a string being a valid ReactNode; the match is ignored,
 * as the dropping of tabs is MatchTabSet's work.
 */
const views = (_: CupMatch): MatchTabView[] => kinds.map((kind) => ({ kind, view: kind }));

function tabsOf(match: CupMatch): MatchTabSet {
  const tabs = new MatchTabSet(views);
  tabs.build(match);
  return tabs;
}

const short = (key: string) => key.replace("match_tabs_", "");

describe("the tabs of a match page", () => {
  // Two independent rules meet in this table: "groups" stays only for the group-stage rows (A),
  // and "stats" is missing only for notStarted and starting.
  it.each([
    ["A", MatchStatus.notStarted, "overview live_chat lineups groups info"],
    ["A", MatchStatus.starting, "overview live_chat lineups groups info"],
    ["A", MatchStatus.firstHalfInProgress, "overview live_chat lineups stats groups info"],
    ["A", MatchStatus.halfTime, "overview live_chat lineups stats groups info"],
    ["A", MatchStatus.finished, "overview live_chat lineups stats groups info"],
    ["QF", MatchStatus.notStarted, "overview live_chat lineups info"],
    ["QF", MatchStatus.secondHalfInProgress, "overview live_chat lineups stats info"],
    ["QF", MatchStatus.regularTimeFinished, "overview live_chat lineups stats info"],
    ["CF", MatchStatus.penaltiesInProgress, "overview live_chat lineups stats info"],
    ["CF", MatchStatus.extraTimeInProgress, "overview live_chat lineups stats info"],
    ["CF", MatchStatus.finished, "overview live_chat lineups stats info"],
  ] as const)("a match of stage %s in %s has %s", (stage, status, expected) => {
    const tabs = tabsOf(fixtureMatch({ stage: fixtureStages[stage], status }));
    expect(tabs.labelKeys.map(short).join(" ")).toBe(expected);
    // Labels and views are separate arrays, so the remaining views are compared with the kinds
    // derived from the remaining labels. A removal that touched just one array would fail here.
    expect(tabs.views.map((v) => v.kind)).toEqual(
      tabs.labelKeys.map(
        (key) => kinds[matchTabLabelKeys.indexOf(key as (typeof matchTabLabelKeys)[number])],
      ),
    );
  });

  it("keeps its views across builds and never adds a tab back", () => {
    let made = 0;
    const tabs = new MatchTabSet((match) => {
      made++;
      return views(match);
    });
    tabs.build(fixtureMatch({ status: MatchStatus.starting }));
    // A copy, since build removes entries from the same array in place.
    const first = [...tabs.views];
    tabs.build(fixtureMatch({ status: MatchStatus.firstHalfInProgress }));
    // By now the first build has removed the stats and this one removes the groups. The middle
    // build, in play, must not have brought the stats back.
    tabs.build(fixtureMatch({ status: MatchStatus.starting, stage: fixtureStages.QF }));
    expect(made).toBe(1);
    expect(tabs.views.map((v) => v.kind)).toEqual(["overview", "liveChat", "lineups", "info"]);
    // Compares by identity, so views that were rebuilt with equal content would not pass.
    expect(tabs.views.every((view) => first.includes(view))).toBe(true);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("opens on the live chat tab when asked (%s): %d", (openInFansTab, index) => {
    expect(tabsOf(fixtureMatch()).initialIndex(openInFansTab)).toBe(index);
  });
});

describe("the header of a match page", () => {
  it.each([
    ["390 x 844", 844 / 390, 144, 284],
    ["360 x 640", 640 / 360, 148, 315],
    ["exactly 2.1", 2.1, 148, 315],
    ["just over 2.1", 2.1001, 144, 284],
  ])("on a screen of %s is %d collapsed and %d expanded", (_, quotient, collapsed, expanded) => {
    expect(matchHeaderHeights(quotient)).toEqual({ collapsed, expanded });
  });

  // The threshold is 10 times the factor and is itself excluded: a factor of 1.2 puts it at 12, so
  // 11.9 stays expanded and 12.1 collapses.
  it.each([
    [10.1, 1, true],
    [10, 1, false],
    [11.9, 1.2, false],
    [12.1, 1.2, true],
  ])("at a scroll of %d with height factor %d collapses: %s", (amount, factor, collapsed) => {
    expect(isMatchHeaderCollapsed(amount, factor)).toBe(collapsed);
  });
});

describe("switchToMatchTab", () => {
  function page(match: CupMatch) {
    const tabs = tabsOf(match);
    const controller = new TabController(tabs.views.length, 0);
    const scroll = new ScrollController();
    const element = document.createElement("div");
    scroll.attach(element);
    // Starts away from the top, so that a jump to 0 can be told apart from no jump.
    element.scrollTop = 120;
    return { tabs, controller, element, scroll };
  }

  it("animates to the tab of the kind in 250 ms and shows the header expanded again", () => {
    const { tabs, controller, element, scroll } = page(fixtureMatch({ status: MatchStatus.halfTime }));
    switchToMatchTab("stats", tabs, controller, scroll);
    // At half-time the stats tab exists, after overview, liveChat and lineups, hence index 3.
    expect(controller.index).toBe(3);
    expect(controller.animation).toEqual({ durationMs: 250, curve: "cubic-bezier(0.25, 0.1, 0.25, 1)" });
    expect(element.scrollTop).toBe(0);
  });

  it("does nothing for a kind the page does not have", () => {
    const { tabs, controller, element, scroll } = page(fixtureMatch({ status: MatchStatus.notStarted }));
    switchToMatchTab("stats", tabs, controller, scroll);
    // The lookup gives -1 and the switch returns before touching either controller, so both the
    // tab and the scroll position stay put.
    expect(controller.index).toBe(0);
    expect(element.scrollTop).toBe(120);
  });
});
