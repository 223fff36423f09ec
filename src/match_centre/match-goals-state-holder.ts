import type { CupMatch } from "../data/cup-match";
import { TournamentDataProvider } from "../data/tournament-data-provider";
import { services } from "../framework/service-registry";
import { StateHolder } from "../framework/state-holder";
import { type GoalColumns, splitGoalsByTeam } from "./goal-lines";

/** The goals of one match in two columns, computed again when the match is updated. */
export class MatchGoalsStateHolder extends StateHolder<GoalColumns> {
  constructor(
    readonly match: CupMatch,
    private readonly tournament: TournamentDataProvider = services.find(TournamentDataProvider),
  ) {
    super(splitGoalsByTeam(match));
  }

  protected override start(): void {
    // Cancelled on close, so a closed view is not kept alive by the stream.
    this.onClose(
      this.tournament.matchUpdates.listen((updated) => {
        if (updated.id !== this.match.id || this.isClosed) return;
        this.emit(splitGoalsByTeam(updated));
      }),
    );
  }
}
