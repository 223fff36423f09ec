import { createContext, useContext } from "react";
import { useTabController } from "../../app/look/tab-controller";
import type { ScrollController } from "../../framework/scroll-controller";
import { animateScrollTop, easeInOut } from "../scroll-animation";
import type { TeamDetailsStateHolder } from "./team-details-state-holder";

/** The tab indexes of the team page, as the overview's blocks ask for them. */
export const TeamTab = { overview: 0, liveChat: 1, matches: 2, squad: 3, statistics: 4, history: 5 } as const;

/** What the team page gives its tabs: the profile's holder and the page's scroll position. */
export interface TeamPage {
  holder: TeamDetailsStateHolder;
  scrollController: ScrollController;
}

const TeamPageContext = createContext<TeamPage | null>(null);
export const TeamPageProvider = TeamPageContext.Provider;

export function useTeamPage(): TeamPage {
  const page = useContext(TeamPageContext);
  if (!page) throw new Error("No team page above this view");
  return page;
}

/** Selects a tab of the team page (100 ms), then scrolls the page back to its top (300 ms). */
export function useSwitchToTeamTab(): (index: number) => void {
  const { scrollController } = useTeamPage();
  const tabs = useTabController();
  return (index) => {
    tabs.animateTo(index, { durationMs: 100, curve: "ease" });
    const element = scrollController.attachedElement;
    if (element) void animateScrollTop(element, 0, 300, easeInOut);
  };
}
