import type { CupMatch } from "../data/cup-match";
import { TournamentDataProvider } from "../data/tournament-data-provider";
import { services } from "../framework/service-registry";
import { StateHolder } from "../framework/state-holder";

/**
 * The current record of one match, for the views that show its score and status. A new object
 * on every emission, so that each one rebuilds the views.
 */
export interface MatchState {
  readonly match: CupMatch;
}

export class UnknownMatchError extends Error {
  constructor(readonly matchId: string) {
    super(`No match with id "${matchId}" in the tournament data`);
    this.name = "UnknownMatchError";
  }
}

export function lookupMatchState(
  matchId: string,
  data: TournamentDataProvider = services.find(TournamentDataProvider),
): MatchState {
  const match = data.matchesById.get(matchId);
  if (!match) throw new UnknownMatchError(matchId);
  return { match };
}

/**
 * Follows one match id: re-reads the match from the tournament data on every announced update,
 * whichever match the update names.
 */
export class MatchStateHolder extends StateHolder<MatchState> {
  constructor(
    readonly matchId: string,
    private readonly data: TournamentDataProvider = services.find(TournamentDataProvider),
  ) {
    super(lookupMatchState(matchId, data));
  }

  protected override start(): void {
    // Cancelled on close, so a closed card is not kept alive by the stream.
    const cancel = this.data.matchUpdates.listen(() => {
      if (this.isClosed) return;
      const match = this.data.matchesById.get(this.matchId);
      // A match that left the data keeps its last state.
      if (match) this.emit({ match });
    });
    this.onClose(cancel);
  }
}
