import type { Stage } from "../data/stage";
import type { Team } from "../data/team";
import { TournamentDataProvider } from "../data/tournament-data-provider";
import { services } from "../framework/service-registry";
import { StateHolder } from "../framework/state-holder";

/** The group's teams in display order. */
export interface GroupStandingsState {
  readonly teams: readonly Team[];
}

/** The teams of a group's matches, local then visitor, each once, in order of first appearance. */
export function teamsOfGroup(stage: Stage): Team[] {
  const teams: Team[] = [];
  for (const match of stage.matches) {
    for (const team of [match.local, match.visitor]) {
      if (!teams.some((known) => known.id === team.id)) teams.push(team);
    }
  }
  return teams;
}

/** More points first; then more goal difference; then more goals scored. */
export function compareStandings(a: Team, b: Team): number {
  const x = a.standing;
  const y = b.standing;
  if (x.points !== y.points) return y.points - x.points;
  if (x.goalDifference !== y.goalDifference) return y.goalDifference - x.goalDifference;
  return y.goalsInFavor - x.goalsInFavor;
}

/** By the standings once any team has played, by group position before; ties keep their order. */
export function sortGroupStandings(teams: readonly Team[]): Team[] {
  const anyPlayed = teams.some((team) => team.standing.played !== 0);
  return [...teams].sort(anyPlayed ? compareStandings : (a, b) => a.groupPosition - b.groupPosition);
}

/** One group card's standings, sorted again when one of the group's teams is updated. */
export class GroupStandingsStateHolder extends StateHolder<GroupStandingsState> {
  constructor(
    readonly stage: Stage,
    private readonly tournament: TournamentDataProvider = services.find(TournamentDataProvider),
  ) {
    super({ teams: sortGroupStandings(teamsOfGroup(stage)) });
  }

  protected override start(): void {
    // Cancelled on close, so a closed card is not kept alive by the stream.
    this.onClose(this.tournament.teamUpdates.listen((team) => this.teamUpdated(team)));
  }

  private teamUpdated(team: Team): void {
    if (this.isClosed) return;
    if (!this.state.teams.some((known) => known.id === team.id)) return;
    this.emit({ teams: sortGroupStandings(teamsOfGroup(this.stage)) });
  }
}
