/*
 * Draws a team's match record and statistic totals, either as a full tab or as a compact card for
 * the overview. Both forms share one card body, which the compact flag cuts down to the record and
 * the key group. The figures are derived from the team's standing on each render, so nothing is
 * loaded or stored here. Both forms need the team page's provider above them, because the hook
 * that switches tabs throws without it.
 */
import { useTranslator } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import type { BrandIconType } from "../../app/look/icon-glyphs";
import { ScreenReportFooter } from "../../app/shell/screen-report-footer";
import { StatType } from "../../data/stat-type";
import type { Team } from "../../data/team";
import { SectionRing } from "../../match_centre/possession-ring";
import { TeamCard, TeamCardTitle } from "./team-card-parts";
import { TeamTab, useSwitchToTeamTab } from "./team-page-context";
import { type TeamStatGroup, teamRecord, teamStatRows, teamStatValueText } from "./team-statistic-figures";
import "../../app/look/text-styles.css";
import "./team-tabs.css";

/** The key rows' icons; their colours are the rows' rules in team-tabs.css. */
const keyIcons: Partial<Record<StatType, BrandIconType>> = {
  [StatType.possession]: "possession",
  [StatType.offsides]: "flag",
  [StatType.corners]: "lightning",
  [StatType.yellowCards]: "card",
  [StatType.redCards]: "card",
};

/**
 * Filtering keeps the order of teamStatRows, so a statistic is added or moved in that table, not
 * here. The kind is the React key and must therefore occur once within a group.
 */
function StatRows({ team, group }: { team: Team; group: TeamStatGroup }) {
  const translate = useTranslator();
  return (
    <>
      {teamStatRows
        .filter((row) => row.group === group)
        .map((row) => {
          // Undefined for kinds outside the key group; their rows have just a label and a value.
          const icon = keyIcons[row.kind];
          return (
            <div key={row.kind} className="team-row" data-testid="team-stat-row" data-kind={row.kind}>
              <span className="team-row-start">
                {icon && <AppIcon type={icon} size={16} className="team-stat-icon" />}
                <span className="team-label text-inter-14">{translate(row.labelKey)}</span>
              </span>
              <span className="team-value text-inter-14-semibold" data-testid="team-stat-value">
                {teamStatValueText(team.standing, row.kind)}
              </span>
            </div>
          );
        })}
    </>
  );
}

function RecordSummary({ team }: { team: Team }) {
  const translate = useTranslator();
  // Played is the number of last results, not a sum of the other three counts. Results of win,
  // win, draw give played 3, won 2, drawn 1, lost 0.
  const record = teamRecord(team.standing);
  // The legend runs won, drawn, lost, while the ring gets the same counts in reverse order. The
  // ids tie the two together and also end up in data-result.
  const legend = [
    { id: "won", labelKey: "stats_won", count: record.won },
    { id: "drawn", labelKey: "stats_drawn", count: record.drawn },
    { id: "lost", labelKey: "stats_lost", count: record.lost },
  ] as const;
  // With a string pattern, replace changes the first space only, so a three-word label keeps its
  // last two words on one line. The newline shows only under a style that preserves it, since HTML
  // otherwise collapses it to a space.
  return (
    <div className="team-record">
      <SectionRing
        emptyTrack
        values={[
          { id: "lost", value: record.lost },
          { id: "drawn", value: record.drawn },
          { id: "won", value: record.won },
        ]}
      >
        <p className="text-one-off team-record-played" data-testid="matches-played">
          {record.played}
        </p>
        <p className="team-record-label text-inter-12-semibold">
          {translate("stats_matches_played").replace(" ", "\n")}
        </p>
      </SectionRing>
      <div className="team-record-legend">
        {legend.map((entry) => (
          <div key={entry.id} className="team-row" data-testid="record-legend" data-result={entry.id}>
            <span className="team-row-start">
              <AppIcon type="card" size={14} className="team-record-icon" />
              <span className="team-label text-inter-14">{translate(entry.labelKey)}</span>
            </span>
            <span className="team-value text-inter-14-semibold">{entry.count}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Returns a fragment, leaving the surrounding TeamCard to the caller, since only the compact form
 * makes the whole card tappable. The action is spread in so that the full form omits the property
 * instead of passing undefined.
 */
function StatisticsCard({ team, compact }: { team: Team; compact: boolean }) {
  const translate = useTranslator();
  return (
    <>
      <TeamCardTitle
        title={translate("team_details_overview_stats")}
        {...(compact ? { action: translate("view_all") } : {})}
      />
      <RecordSummary team={team} />
      <StatRows team={team} group="key" />
      {!compact && (
        <>
          <hr className="team-divider" />
          <h4 className="text-one-off team-card-subtitle">{translate("stats_attack")}</h4>
          <StatRows team={team} group="attack" />
          <hr className="team-divider" />
          <h4 className="text-one-off team-card-subtitle">{translate("stats_defense")}</h4>
          <StatRows team={team} group="defence" />
        </>
      )}
    </>
  );
}

/** The team's record and statistic totals; compact, the overview's summary leading to the full tab. */
export function TeamStatisticsTab({ team, compact }: { team: Team; compact: boolean }) {
  // Hooks must run in the same order on every render, so this one is called before the branch
  // although only the compact form uses its result.
  const switchToTeamTab = useSwitchToTeamTab();
  const translate = useTranslator();
  // Compact, the whole card is one tap target that selects tab index 4 and scrolls the page to its
  // top if a scroll element is attached. The label names both the action and the tab it leads to.
  if (compact) {
    return (
      <TeamCard
        testId="team-statistics"
        onTap={() => switchToTeamTab(TeamTab.statistics)}
        label={`${translate("view_all")}, ${translate("team_details_tabs_statistics")}`}
      >
        <StatisticsCard team={team} compact />
      </TeamCard>
    );
  }
  // The tab wrapper and the report footer belong to this form alone. The screen key is built from
  // the team's id, so an id of "x" gives "x_details_tab_stats".
  return (
    <div className="team-tab" data-testid="team-statistics-tab">
      <TeamCard testId="team-statistics">
        <StatisticsCard team={team} compact={false} />
      </TeamCard>
      <div className="team-footer-band">
        <ScreenReportFooter screenKey={`${team.id}_details_tab_stats`} />
      </div>
    </div>
  );
}
