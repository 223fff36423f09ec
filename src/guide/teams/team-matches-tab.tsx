import type { CupMatch } from "../../data/cup-match";
import type { Team } from "../../data/team";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { useService } from "../../framework/hooks";
import { DynamicContentSpace } from "../dynamic-content-space";
import { MatchListByDay } from "../match-list-by-day";
import { ScreenReportFooter } from "../screen-report-footer";

/** A team's matches in kick-off order; none when the tournament lists none for it. */
export function useTeamMatches(team: Team): readonly CupMatch[] {
  return useService(TournamentDataProvider).matchesByTeam.get(team) ?? [];
}

/** A team's matches day by day, as every list of the guide shows them. */
export function TeamMatchList({ matches }: { matches: readonly CupMatch[] }) {
  return (
    <MatchListByDay
      matches={matches}
      showRestDays={false}
      compactDayHeaders={false}
      keepRegularCard={false}
      bannerEvery={8}
      maxBanners={2}
      bannerSpace={DynamicContentSpace.scheduleBanner}
    />
  );
}

/** Every match of the team, by day. */
export function TeamMatchesTab({ team }: { team: Team }) {
  const matches = useTeamMatches(team);
  return (
    <div className="team-tab" data-testid="team-matches-tab">
      <div className="team-match-list">
        <TeamMatchList matches={matches} />
      </div>
      <div className="team-footer-band">
        <ScreenReportFooter screenKey={`${team.id}_details_tab_matches`} />
      </div>
    </div>
  );
}
