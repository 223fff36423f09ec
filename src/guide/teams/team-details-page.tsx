/*
 * Shows a national team under a collapsing header and decides what each of its tabs holds. The
 * page keeps a holder for the team's profile; the holder's state passes through a function that
 * turns loaded, failed or any other state into a row of pages, which the layout receives beside
 * the tab keys. The holder and the scroll controller also go into a context around the layout, so
 * code inside the tabs can reach them. Tabs and pages are matched by position, so their order has
 * to agree everywhere.
 */
import { type ReactNode, useEffect, useState } from "react";
import { useTranslator } from "../../app/l10n/locale-provider";
import { DetailsPageLayout } from "../../app/layouts/details-page-layout";
import { AppImage } from "../../app/look/app-image";
import { assetUrl } from "../../app/look/asset-url";
import { LoadingIndicator } from "../../app/look/loading-indicator";
import { teamFlagAsset, teamNameKey } from "../../app/look/name-keys";
import { su } from "../../app/look/scale";
import { useScaleFactors } from "../../app/look/use-scale-factors";
import { readStoredBottomBarPosition } from "../../app/shell/bottom-bar-position";
import { TeamDetailsRepository } from "../../data/profile-repositories";
import type { Team } from "../../data/team";
import type { TeamDetails } from "../../data/team-details";
import { useHolderState, useOwnedHolder, useService } from "../../framework/hooks";
import type { Load } from "../../framework/load";
import { ScrollController } from "../../framework/scroll-controller";
import { services } from "../../framework/service-registry";
import { chatViewSlots } from "../../match_centre/chat-slots";
import { TabPlaceholder } from "../../match_centre/match-tab-placeholders";
import { debugLog } from "../../platform/debug-log";
import { FanCardOpener, fanCardDelayMillis } from "./fan-card-opener";
import { FavoriteTeamSource } from "./favorite-team-source";
import { TeamDetailsStateHolder } from "./team-details-state-holder";
import { TeamDetailsUnavailable } from "./team-details-unavailable";
import { TeamHistoryTab } from "./team-history-tab";
import { TeamMatchesTab } from "./team-matches-tab";
import { TeamOverviewTab } from "./team-overview-tab";
import { TeamPageProvider } from "./team-page-context";
import { TeamSquadTab } from "./team-squad-tab";
import { TeamStatisticsTab } from "./team-statistics-tab";
import "../../app/look/text-styles.css";
import "./team-details-page.css";

/**
 * The order is a contract: teamTabPages builds its arrays in this sequence, and the page opens the
 * live chat by its index, 1. Moving a key means moving its page in both hand-written arrays and
 * checking that index.
 */
export const teamTabKeys = [
  "team_details_tabs_overview",
  "team_details_tabs_live_chat",
  "team_details_tabs_matches",
  "team_details_tabs_squad",
  "team_details_tabs_statistics",
  "team_details_tabs_history",
] as const;

export const teamHeaderBackground = "assets/svg/teams/team-details-bg.svg";
/** The Teams entry of the bottom bar, when no position is stored. */
const teamsBarPosition = 3;

/** The team's chat room, or its label while no chat is registered. */
export function TeamLiveChatTab({ team }: { team: Team }) {
  // The slots are looked up on every render, so the tab falls back to its label whenever the
  // lookup gives nothing.
  const slots = chatViewSlots();
  if (slots) return <slots.LiveChatRoom team={team} />;
  return <TabPlaceholder labelKey="team_details_tabs_live_chat" />;
}

/** The six tab pages for the holder's state. */
export function teamTabPages(team: Team, state: Load<TeamDetails>): ReactNode[] {
  // Only here does state.value exist, so the overview, squad and history tabs, which take the
  // profile as details, can be built in this branch alone.
  if (state.kind === "loaded") {
    return [
      <TeamOverviewTab key="overview" team={team} details={state.value} />,
      <TeamLiveChatTab key="chat" team={team} />,
      <TeamMatchesTab key="matches" team={team} />,
      <TeamSquadTab key="squad" team={team} details={state.value} />,
      <TeamStatisticsTab key="stats" team={team} compact={false} />,
      <TeamHistoryTab key="history" details={state.value} compact={false} />,
    ];
  }
  if (state.kind === "failed") {
    // The tabs that need no profile still work; the others say it is not available.
    return [
      <TeamDetailsUnavailable key="overview" />,
      <TeamLiveChatTab key="chat" team={team} />,
      <TeamMatchesTab key="matches" team={team} />,
      <TeamDetailsUnavailable key="squad" />,
      <TeamStatisticsTab key="stats" team={team} compact={false} />,
      <TeamDetailsUnavailable key="history" />,
    ];
  }
  // Any state other than loaded or failed gives a spinner for each key, chat and matches included.
  // Mapping over teamTabKeys keeps the page count equal to the tab count.
  return teamTabKeys.map((key) => (
    <div key={key} className="team-tab-loading">
      <LoadingIndicator />
    </div>
  ));
}

export interface TeamDetailsPageProps {
  /**
   * Its code selects the profile to load, while its id marks the favourite and goes to the layout.
   */
  team: Team;
  /**
   * Chooses the starting tab: true opens index 1, the live chat, and false opens index 0, the
   * overview.
   */
  openInFansTab: boolean;
  /**
   * Has two effects: it schedules the fan card and hides the back button.
   */
  showFanCard: boolean;
}

/** One national team under a collapsing header, in six tabs. */
export function TeamDetailsPage({ team, openInFansTab, showFanCard }: TeamDetailsPageProps) {
  const translate = useTranslator();
  const repository = useService(TeamDetailsRepository);
  const favorites = useService(FavoriteTeamSource);
  // Read once, on the first render, so the highlighted entry stays put while the page is open. The
  // ?? replaces only a missing value, so a stored position of 0 is kept.
  const [bottomBarPosition] = useState(() => readStoredBottomBarPosition() ?? teamsBarPosition);
  // The lazy initialiser keeps one controller across renders; the context and the layout must
  // share the same instance.
  const [scrollController] = useState(() => new ScrollController(0));
  // Keyed on the team's code, because the holder fixes the code at construction and a different
  // team needs a holder of its own.
  const holder = useOwnedHolder(() => new TeamDetailsStateHolder(team.code, repository), [team.code]);
  useEffect(() => {
    debugLog(`Starting in fans: ${openInFansTab}`);
  }, [openInFansTab]);
  useEffect(() => {
    // Registration is checked before the timer starts, so without an opener nothing is scheduled
    // and find is not called.
    if (!showFanCard || !services.isRegistered(FanCardOpener)) return;
    const timer = setTimeout(() => services.find(FanCardOpener).showFanCard(), fanCardDelayMillis);
    // Leaving the page before the delay is over cancels the card, which would otherwise open over
    // another screen.
    return () => clearTimeout(timer);
  }, [showFanCard]);
  const state = useHolderState(holder);
  const factors = useScaleFactors();

  const name = translate(teamNameKey(team));
  const flag = new AppImage(teamFlagAsset(team));
  // Heights scale with the screen. At a factor of 1 the header shrinks from 232 to 146, a range of
  // 86, and the collapsed content takes over once the shrink passes 22; at exactly 22 the expanded
  // one still shows.
  return (
    <TeamPageProvider value={{ holder, scrollController }}>
      <DetailsPageLayout
        tabs={teamTabKeys}
        pages={teamTabPages(team, state)}
        navIndex={bottomBarPosition}
        expandedHeader={
          <div className="team-header-expanded" data-testid="team-header">
            {flag.image("contain", { width: su(56), height: su(56) })}
            <span className="team-header-name text-asap-20-semibold">{name}</span>
          </div>
        }
        collapsedHeader={
          <div className="team-header-collapsed">
            {flag.image("contain", { width: su(32), height: su(32) })}
            <span className="team-header-short-name text-asap-14-semibold-tight">{name.toUpperCase()}</span>
          </div>
        }
        headerBackground={
          <img src={assetUrl(teamHeaderBackground)} alt="" className="details-header-picture" />
        }
        expandedHeight={232 * factors.height}
        collapsedHeight={146 * factors.height}
        isCollapsed={(shrinkOffset) => shrinkOffset > 22 * factors.height}
        className="team-details-page-layout"
        initialTab={openInFansTab ? 1 : 0}
        showBackButton={!showFanCard}
        isFavorite={favorites.favoriteTeam?.id === team.id}
        teamIds={[team.id]}
        scrollController={scrollController}
      />
    </TeamPageProvider>
  );
}
