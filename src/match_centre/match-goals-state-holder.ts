import type { CupMatch } from "../data/cup-match";
import { TournamentDataProvider } from "../data/tournament-data-provider";
import { services } from "../framework/service-registry";
import { StateHolder } from "../framework/state-holder";
import { type GoalColumns, type GoalLine, splitGoalsByTeam } from "./goal-lines";

export abstract class MatchGoalsState implements GoalColumns {
  constructor(
    readonly localLines: readonly GoalLine[],
    readonly visitorLines: readonly GoalLine[],
  ) {}
}

export class MatchGoalsLoaded extends MatchGoalsState {}

/** The goals of one match in two columns, computed again when the match is updated. */
export class MatchGoalsStateHolder extends StateHolder<MatchGoalsState> {
  constructor(
    readonly match: CupMatch,
    private readonly tournament: TournamentDataProvider = services.find(TournamentDataProvider),
  ) {
    const { localLines, visitorLines } = splitGoalsByTeam(match);
    super(new MatchGoalsLoaded(localLines, visitorLines));
  }

  protected override start(): void {
    // Cancelled on close, so a closed view is not kept alive by the stream.
    this.onClose(
      this.tournament.matchUpdates.listen((updated) => {
        if (updated.id !== this.match.id || this.isClosed) return;
        const columns = splitGoalsByTeam(updated);
        this.emit(new MatchGoalsLoaded(columns.localLines, columns.visitorLines));
      }),
    );
  }
}
