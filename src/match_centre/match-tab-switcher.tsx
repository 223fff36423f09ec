import { createContext, useContext } from "react";
import { type TabController, useTabController } from "../app/look/tab-controller";
import type { ScrollController } from "../framework/scroll-controller";
import type { MatchTabKind, MatchTabSet } from "./match-tab-set";

/** A move to another tab, as blocks of the overview ask for it. */
export const matchTabSwitch = { durationMs: 250, curve: "cubic-bezier(0.25, 0.1, 0.25, 1)" } as const;

interface MatchPageTabs {
  tabs: MatchTabSet;
  scrollController: ScrollController;
}

const MatchPageTabsContext = createContext<MatchPageTabs | null>(null);
export const MatchPageTabsProvider = MatchPageTabsContext.Provider;

/**
 * Selects the page's tab of the given kind and shows the header expanded again. A kind the page
 * does not have changes nothing.
 */
export function switchToMatchTab(
  kind: MatchTabKind,
  tabs: MatchTabSet,
  tabController: TabController,
  scrollController: ScrollController,
): void {
  const index = tabs.indexOf(kind);
  if (index < 0) return;
  tabController.animateTo(index, matchTabSwitch);
  scrollController.jumpTo(0);
}

/** `switchToMatchTab` for a view inside the match page's tabs. */
export function useSwitchToMatchTab(): (kind: MatchTabKind) => void {
  const page = useContext(MatchPageTabsContext);
  const tabController = useTabController();
  if (!page) throw new Error("No match page above this view");
  return (kind) => switchToMatchTab(kind, page.tabs, tabController, page.scrollController);
}
