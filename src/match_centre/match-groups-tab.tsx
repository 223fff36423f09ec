import { ScreenReportFooter } from "../app/shell/screen-report-footer";
import type { CupMatch } from "../data/cup-match";
import { TournamentDataProvider } from "../data/tournament-data-provider";
import { useService } from "../framework/hooks";
import { GroupCard } from "./group-card";
import "./match-blocks.css";

/** The standings of the match's group. */
export function MatchGroupsTab({ match }: { match: CupMatch }) {
  const stage = useService(TournamentDataProvider).stagesById.get(match.stage.id);
  return (
    <div className="match-tab-page" data-testid="groups-tab">
      {/* The loaded stages always hold the match's own; should one be missing, the card is left out. */}
      <div className="match-groups-tab-card">
        {stage && <GroupCard stage={stage} linkToDetails showBell compact={false} />}
      </div>
      <ScreenReportFooter screenKey={`${match.id}_match_groups`} />
    </div>
  );
}
