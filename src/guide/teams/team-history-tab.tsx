/*
 * Shows a team's cup counts and its history text, either as a full tab or as a short card for the
 * overview. Both forms share one block, and a compact flag decides whether the text is cut at its
 * first line and whether a "read more" action appears. In the compact form the whole card is the
 * tap target that switches to the history tab.
 */
import { useTranslator } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import { palette } from "../../app/look/palette";
import { ScreenReportFooter } from "../../app/shell/screen-report-footer";
import type { TeamDetails } from "../../data/team-details";
import { TeamCard, TeamCardTitle } from "./team-card-parts";
import { TeamTab, useSwitchToTeamTab } from "./team-page-context";
import "../../app/look/text-styles.css";
import "./team-tabs.css";

/** The text before the first line break, or all of it. */
export function firstLine(text: string): string {
  // The optional carriage return is part of the match, so "A\r\nB" gives index 1 and the result
  // "A", with no stray \r at its end. Text that starts with a break gives an empty string.
  const end = text.search(/\r?\n/);
  // A search without a match returns -1, which must be caught here: slice(0, -1) would drop the
  // last character.
  return end < 0 ? text : text.slice(0, end);
}

function CupRow({ label, value, icon }: { label: string; value: string; icon: "trophy" | "certificate" }) {
  return (
    <div className="team-row" data-testid="cup-row">
      <span className="team-label text-inter-14">{label}</span>
      <span className="team-row-start">
        <span className="team-value text-inter-14-semibold">{value}</span>
        <AppIcon type={icon} size={16} colour={palette.yellow} />
      </span>
    </div>
  );
}

/**
 * The action is spread in only when compact, so in the full tab the title receives no action
 * property at all.
 */
function AboutTeam({ details, compact }: { details: TeamDetails; compact: boolean }) {
  const translate = useTranslator();
  return (
    <>
      <TeamCardTitle
        title={translate("team_details_overview_about")}
        {...(compact ? { action: translate("read_more") } : {})}
      />
      <CupRow label={translate("team_details_overview_cups_won")} value={details.cups} icon="trophy" />
      <CupRow
        label={translate("team_details_overview_cups_played")}
        value={details.cupsPlayed}
        icon="certificate"
      />
      <p className="team-history-text team-label text-inter-14" data-testid="team-history-text">
        {compact ? firstLine(details.history) : details.history}
      </p>
    </>
  );
}

/** The team's cup record and history; compact, the overview's "About team" block leading to it. */
export function TeamHistoryTab({ details, compact }: { details: TeamDetails; compact: boolean }) {
  // Both hooks run before the compact branch, since React needs the same hooks in the same order
  // on every render.
  const switchToTeamTab = useSwitchToTeamTab();
  const translate = useTranslator();
  if (compact) {
    return (
      <TeamCard
        testId="about-team"
        onTap={() => switchToTeamTab(TeamTab.history)}
        label={`${translate("read_more")}, ${translate("team_details_tabs_history")}`}
      >
        <AboutTeam details={details} compact />
      </TeamCard>
    );
  }
  // The full form has no tap handler, as it is already the tab the compact card leads to.
  return (
    <div className="team-tab" data-testid="team-history-tab">
      <TeamCard testId="about-team">
        <AboutTeam details={details} compact={false} />
      </TeamCard>
      <div className="team-footer-band">
        <ScreenReportFooter screenKey={`${details.id}_details_tab_history`} />
      </div>
    </div>
  );
}
