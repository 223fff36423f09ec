import { ScreenReportFooter } from "../../app/shell/screen-report-footer";
import type { CupMatch } from "../../data/cup-match";
import type { Team } from "../../data/team";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { useService } from "../../framework/hooks";
import { MatchListByDay } from "../match-list/match-list-by-day";

/** A team's matches in kick-off order; none when the tournament lists none for it. */
export function useTeamMatches(team: Team): readonly CupMatch[] {
  return useService(TournamentDataProvider).matchesByTeam.get(team) ?? [];
}

/** Every match of the team, by day. */
export function TeamMatchesTab({ team }: { team: Team }) {
  const matches = useTeamMatches(team);
  return (
    <div className="team-tab" data-testid="team-matches-tab">
      <div className="team-match-list">
        <MatchListByDay matches={matches} />
      </div>
      <div className="team-footer-band">
        <ScreenReportFooter screenKey={`${team.id}_details_tab_matches`} />
      </div>
    </div>
  );
}
