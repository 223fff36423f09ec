/*
 * Builds the match page from one match: a MatchTabSet turns the match into tab labels and views,
 * MatchDetailsHeader supplies both header forms, and DetailsPageLayout puts them together. The tab
 * set and the scroll controller are made once per mounted page and shared with the tabs through
 * MatchPageTabsProvider. The tab set is built again on each render, before its labels and views
 * are read.
 */
import { useState } from "react";
import { DetailsPageLayout } from "../app/layouts/details-page-layout";
import { assetUrl } from "../app/look/asset-url";
import { useScaleFactors } from "../app/look/use-scale-factors";
import { readStoredBottomBarPosition } from "../app/shell/bottom-bar-position";
import type { CupMatch } from "../data/cup-match";
import { ScrollController } from "../framework/scroll-controller";
import { StagedMount } from "../framework/staged-mount";
import { MatchDetailsHeader } from "./match-details-header";
import { MatchGroupsTab } from "./match-groups-tab";
import { MatchInfoTab } from "./match-info-tab";
import { MatchLineupsTab } from "./match-lineups-tab";
import { MatchOverviewTab } from "./match-overview-tab";
import { MatchStatsView } from "./match-stats-view";
import { MatchLiveChatTab } from "./match-tab-placeholders";
import { isMatchHeaderCollapsed, MatchTabSet, type MatchTabView, matchHeaderHeights } from "./match-tab-set";
import { MatchPageTabsProvider } from "./match-tab-switcher";
import "./match-details-page.css";

export const matchHeaderBackground = "assets/svg/match/match-header-bg.svg";

/** The page's six views, in the order of their label keys. */
export function matchTabViews(match: CupMatch): MatchTabView[] {
  // All six views are listed whatever the match; MatchTabSet decides which become tabs. A final
  // before kick-off, for example, keeps four, without stats and groups.
  return [
    { kind: "overview", view: <MatchOverviewTab match={match} /> },
    { kind: "liveChat", view: <MatchLiveChatTab match={match} /> },
    { kind: "lineups", view: <MatchLineupsTab match={match} /> },
    { kind: "stats", view: <MatchStatsView match={match} standalone /> },
    { kind: "groups", view: <MatchGroupsTab match={match} /> },
    { kind: "info", view: <MatchInfoTab match={match} compact={false} /> },
  ];
}

/** Everything about one match under a collapsing header, in up to six tabs. */
export function MatchDetailsPage({ match, openInFansTab }: { match: CupMatch; openInFansTab: boolean }) {
  // Read once, when the page mounts. When nothing is stored, navIndex is left out of the layout's
  // props altogether.
  const [positionOnBottomBar] = useState(readStoredBottomBarPosition);
  const [scrollController] = useState(() => new ScrollController(0));
  const [tabs] = useState(() => new MatchTabSet(matchTabViews));
  // initialIndex depends on which tabs exist, so the set has to be built first. This runs on the
  // first render only; a later change of openInFansTab doesn't move the selection.
  const [initialTab] = useState(() => {
    tabs.build(match);
    return tabs.initialIndex(openInFansTab);
  });
  // Heights are worked out in design units and multiplied by factors.height further down. With
  // both factors at 1 the ratio passed is 844 / 390, about 2.16.
  const factors = useScaleFactors();

  // The screen's shape: the design size scaled to the screen is the screen's own size.
  const heights = matchHeaderHeights((844 * factors.height) / (390 * factors.width));
  // Repeated on each render so that labels and views follow the match now passed in, while the set
  // itself stays the same object.
  tabs.build(match);
  const header = new MatchDetailsHeader(match);

  // The provider and the layout must get the same scrollController, or code in the tabs would act
  // on a controller that the layout doesn't use.
  return (
    <MatchPageTabsProvider value={{ tabs, scrollController }}>
      <DetailsPageLayout
        tabs={tabs.labelKeys}
        pages={tabs.views.map((tab) => tab.view)}
        {...(positionOnBottomBar === undefined ? {} : { navIndex: positionOnBottomBar })}
        expandedHeader={header.buildExpandedMatchHeader()}
        // Shown only once the fan scrolls: built after the rest of the header.
        collapsedHeader={<StagedMount items={[header.buildCollapsedMatchHeader()]} />}
        headerBackground={
          <img src={assetUrl(matchHeaderBackground)} alt="" className="match-details-header-picture" />
        }
        expandedHeight={heights.expanded * factors.height}
        collapsedHeight={heights.collapsed * factors.height}
        className="match-details-page-layout"
        showBackButton
        isFavorite={false}
        matchIds={[match.id]}
        scrollController={scrollController}
        isCollapsed={(amount) => isMatchHeaderCollapsed(amount, factors.height)}
        initialTab={initialTab}
      />
    </MatchPageTabsProvider>
  );
}
