/*
 * Draws the two teams' statistics in one of three forms that share the same content. The outer
 * view owns a holder for the match id and picks the frame: a tap area, a scrolling block with a
 * footer, or a plain block. Inside it, one component follows the holder's state and hands loaded
 * figures to another that lays out the heading, the possession ring, the key rows and the groups.
 * The live or finished wording comes from the match, the figures from the holder.
 */
import type { ReactNode } from "react";
import type { AppLocalizations } from "../app/l10n/app-localizations";
import { useAppLocalizations, useTranslator } from "../app/l10n/locale-provider";
import { AppIcon } from "../app/look/app-icon";
import { SparkleDivider } from "../app/look/decorations";
import { LoadView } from "../app/look/load-view";
import { ScreenReportFooter } from "../app/shell/screen-report-footer";
import type { CupMatch } from "../data/cup-match";
import { MatchStatus } from "../data/match-status";
import { StatType } from "../data/stat-type";
import type { StatsByType } from "../data/stats-by-type";
import { useHolderState, useOwnedHolder } from "../framework/hooks";
import { TapArea } from "./match-cards/tap-area";
import { matchDetailsTexts } from "./match-details-texts";
import {
  keyStatRows,
  type StatRowDefinition,
  statGroups,
  statLabelKeys,
  statValues,
} from "./match-stat-rows";
import { MatchStatsStateHolder } from "./match-stats-state-holder";
import type { MatchTabKind } from "./match-tab-set";
import { PossessionRing } from "./possession-ring";
import "../app/look/text-styles.css";
import "./match-blocks.css";
import "./match-stats-view.css";
import "../app/look/plain-button.css";

/**
 * If both flags are set, compact wins, as it is tested first. With neither, the plain block is
 * drawn.
 */
export interface MatchStatsViewProps {
  match: CupMatch;
  /** The overview's summary: no groups, and a tap opens the statistics tab. */
  compact?: boolean;
  /** The statistics tab: the full block scrolling, ended by the report footer. */
  standalone?: boolean;
  /**
   * Used by the compact form alone; without it a tap on the summary does nothing.
   */
  switchToMatchTab?: (kind: MatchTabKind) => void;
}

/** The space, the sparkle line and the space between two groups of statistics. */
export function statsSectionDivider() {
  return (
    <div className="match-stats-divider">
      <SparkleDivider className="match-stats-view-divider" />
    </div>
  );
}

/**
 * Shows one statistic as local figure, label and visitor figure. Rows without an icon also leave
 * out the space after it, so the label has no empty room before it.
 */
function StatRow({ row, stats }: { row: StatRowDefinition; stats: StatsByType }) {
  const translate = useTranslator();
  // A kind the record lacks gives 0 on both sides, so a row is drawn for each definition and the
  // list keeps its length as records arrive.
  const { local, visitor } = statValues(stats, row.kind);
  // Shared by both figures and the label, so the three parts of a row keep the same type style.
  const figure = "text-asap-14-semibold-tight match-stats-figure";
  return (
    <div className="match-stats-row" data-testid="stat-row" data-kind={row.kind}>
      <span className={figure} data-value="local">
        {local}
      </span>
      <span className="match-stats-row-label">
        {row.icon && (
          <span
            className={row.icon === "card" ? "match-stats-icon match-stats-icon-turned" : "match-stats-icon"}
          >
            <AppIcon type={row.icon} size={18} />
          </span>
        )}
        {row.icon && <span className="match-stats-label-space" />}
        <span className={figure} data-value="label">
          {translate(statLabelKeys[row.kind])}
        </span>
      </span>
      <span className={figure} data-value="visitor">
        {visitor}
      </span>
    </div>
  );
}

function title(match: CupMatch, localizations: AppLocalizations): ReactNode {
  const texts = matchDetailsTexts(localizations);
  // Only the finished status gets the plain heading. Each other status, also one before kick-off,
  // falls through to the live heading with its icon.
  if (match.liveData.status === MatchStatus.finished) {
    return (
      <h2 className="text-asap-20-semibold match-stats-title">
        <span data-testid="stats-title">{texts.matchStats}</span>
      </h2>
    );
  }
  return (
    <h2 className="text-asap-20-semibold match-stats-title">
      <AppIcon type="live" className="match-stats-view-live-icon" />
      <span className="match-stats-label-space" />
      <span data-testid="stats-title">{texts.liveMatchStats}</span>
    </h2>
  );
}

/**
 * Kept apart from the outer view because it subscribes to the holder: a newly published record
 * renders the figures again but leaves the tap area or the footer alone.
 */
function StatsContent({
  match,
  compact,
  holder,
}: {
  match: CupMatch;
  compact: boolean;
  holder: MatchStatsStateHolder;
}) {
  // Passes loading, failure and loaded figures alike to the load view, which calls the function
  // below only with statistics at hand. Retry goes back to the same holder, so its subscription to
  // published records stays.
  const state = useHolderState(holder);
  return (
    <LoadView
      load={state}
      onRetry={() => holder.retry()}
      frame={(content) => <div className="match-stats-content">{content}</div>}
    >
      {(stats) => <StatsFigures match={match} compact={compact} stats={stats} />}
    </LoadView>
  );
}

/**
 * Gets the statistics as a plain value and never has to deal with loading or failure. Compact
 * changes three things here: it adds the link and the intro line and drops the groups.
 */
function StatsFigures({ match, compact, stats }: { match: CupMatch; compact: boolean; stats: StatsByType }) {
  const localizations = useAppLocalizations();
  const texts = matchDetailsTexts(localizations);
  // Possession is read once and feeds both the numbers and the ring between them, so they cannot
  // disagree. A record without it shows 0 and 0.
  const possession = statValues(stats, StatType.possession);
  // Decides about the intro line alone, which invites a comparison during play and so is left out
  // after the end; the heading makes its own check.
  const finished = match.liveData.status === MatchStatus.finished;
  return (
    <div className="match-stats-content" data-testid="stats-content">
      <div className="match-row-spread">
        {title(match, localizations)}
        {compact && (
          <span className="text-inter-12-semibold match-row match-stats-link">
            {texts.viewAll}
            <span className="match-stats-link-space" />
            <AppIcon type="arrowRight" className="match-stats-view-arrow-right-icon" />
          </span>
        )}
      </div>
      {compact && !finished && <p className="text-inter-14 match-stats-intro">{texts.compareTeams}</p>}
      <div className="match-stats-possession">
        <span
          className="text-asap-20-extra-bold match-stats-possession-figure match-stats-possession-local"
          data-testid="possession-local"
        >
          {possession.local}
        </span>
        <PossessionRing local={possession.local} visitor={possession.visitor}>
          <p className="match-stats-percent">%</p>
          <p className="text-asap-14-semibold-tight match-stats-figure">{texts.possession}</p>
        </PossessionRing>
        <span
          className="text-asap-20-extra-bold match-stats-possession-figure match-stats-possession-visitor"
          data-testid="possession-visitor"
        >
          {possession.visitor}
        </span>
      </div>
      {keyStatRows.map((row) => (
        <StatRow key={row.kind} row={row} stats={stats} />
      ))}
      {!compact &&
        statGroups.map((group) => (
          <div key={group.kind} data-testid="stat-group">
            {statsSectionDivider()}
            <h3 className="text-asap-16-semibold-tight match-stats-group-heading">
              {texts.statGroupHeadings[group.kind]}
            </h3>
            {group.rows.map((row) => (
              <StatRow key={row.kind} row={row} stats={stats} />
            ))}
          </div>
        ))}
    </div>
  );
}

/**
 * The two teams' statistics: the overview's summary (compact), the statistics tab (standalone) or
 * the plain full block of the live-ball page.
 */
export function MatchStatsView({
  match,
  compact = false,
  standalone = false,
  switchToMatchTab,
}: MatchStatsViewProps) {
  // Both hooks run before the branches on the form, since React needs the same hooks in the same
  // order on each render, even if the flags change.
  const translate = useTranslator();
  // Depends on the id and not on the match object. A new record of the same match, with another
  // score or status, keeps the holder and its figures; another id needs a new holder and a new
  // read.
  const holder = useOwnedHolder(() => new MatchStatsStateHolder(match.id), [match.id]);
  const content = <StatsContent match={match} compact={compact} holder={holder} />;
  // The whole summary is one tap target, so the "view all" text inside it needs no handler. The
  // label names the target by its tab.
  if (compact) {
    return (
      <TapArea
        className="match-tap plain-button match-stats-view"
        testId="match-stats"
        onTap={() => switchToMatchTab?.("stats")}
        label={translate("match_tabs_stats")}
        data={{ "data-form": "compact" }}
      >
        {content}
      </TapArea>
    );
  }
  // The footer stands outside the loaded content, so it is there during loading and after a
  // failure too. For the match "5" its key is "5_live_match_tab_stats".
  if (standalone) {
    return (
      <div className="match-stats-view match-stats-scroll" data-testid="match-stats" data-form="standalone">
        {content}
        <ScreenReportFooter screenKey={`${match.id}_live_match_tab_stats`} />
      </div>
    );
  }
  // The full content again, but without scrolling class, tap handler or footer; the data-form
  // attribute tells the three forms apart.
  return (
    <div className="match-tap plain-button match-stats-view" data-testid="match-stats" data-form="plain">
      {content}
    </div>
  );
}
