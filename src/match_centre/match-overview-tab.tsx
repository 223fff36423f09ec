/*
 * Turns the match into a list of block descriptions with overviewBlocks and maps each one to its
 * view. Which blocks appear, and in what order, is decided there; the code here only knows how to
 * draw a kind. The tab switcher is obtained once in the component and handed down to the blocks
 * that lead to another tab.
 */
import type { ReactNode } from "react";
import { hu } from "../app/look/scale";
import { ScreenReportFooter } from "../app/shell/screen-report-footer";
import type { CupMatch } from "../data/cup-match";
import { StagedMount } from "../framework/staged-mount";
import { chatViewSlots } from "./chat-slots";
import { ContentBannerSlot } from "./content-banner-slot";
import { FollowTheBallCard } from "./follow-the-ball-card";
import { HeadToHeadSection } from "./head-to-head-section";
import { MatchEventsSection } from "./match-events-section";
import { MatchGoalsView } from "./match-goals-view";
import { MatchInfoTab } from "./match-info-tab";
import { MatchStatsView } from "./match-stats-view";
import type { MatchTabKind } from "./match-tab-set";
import { useSwitchToMatchTab } from "./match-tab-switcher";
import { type OverviewBlock, overviewBlocks } from "./overview-blocks";
import { PreviousMatchesBlock } from "./previous-matches-block";
import { SectionGap } from "./section-gap";
import "./match-blocks.css";

/**
 * A plain function called inside a map, not a component, so it must not call hooks: their number
 * would change with the number of blocks. A kind without a case returns undefined, which React
 * renders as nothing.
 */
function block(
  item: OverviewBlock,
  match: CupMatch,
  switchToMatchTab: (kind: MatchTabKind) => void,
): ReactNode {
  switch (item.kind) {
    case "goals":
      return <MatchGoalsView match={match} />;
    case "chatEntry": {
      // The slots can be absent, and then nothing is drawn. The space below the entry is part of
      // it through trailingGap, so it disappears as well; a separate gap block would remain.
      const slots = chatViewSlots();
      return slots ? (
        <slots.ChatEntry match={match} onOpenChat={() => switchToMatchTab("liveChat")} trailingGap />
      ) : null;
    }
    case "followTheBall":
      return <FollowTheBallCard match={match} />;
    case "events":
      return <MatchEventsSection match={match} />;
    case "statsSummary":
      return <MatchStatsView match={match} compact switchToMatchTab={switchToMatchTab} />;
    case "headToHead":
      return <HeadToHeadSection match={match} />;
    case "banner":
      // The banner brings its space above as a margin, as the block list has no gap entry directly
      // before it.
      return <ContentBannerSlot space={item.space} margin={`${hu(24)} 0 0`} />;
    case "infoSummary":
      return <MatchInfoTab match={match} compact switchToMatchTab={switchToMatchTab} />;
    case "previousMatches":
      return <PreviousMatchesBlock match={match} />;
    case "gap":
      return <SectionGap />;
    case "footer":
      return <ScreenReportFooter screenKey={`${match.id}_match_overview`} />;
  }
}

/** The first tab: one list of blocks about the match, made up by the match's phase. */
export function MatchOverviewTab({ match }: { match: CupMatch }) {
  const switchToMatchTab = useSwitchToMatchTab();
  return (
    <div className="match-overview-tab" data-testid="overview-tab">
      <StagedMount
        items={overviewBlocks(match).map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the blocks of a match keep their order
          <div key={i} data-block={item.kind}>
            {block(item, match, switchToMatchTab)}
          </div>
        ))}
      />
    </div>
  );
}
