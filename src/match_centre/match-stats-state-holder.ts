import type { BroadcastStream } from "../data/match-repository";
import { MatchRepository } from "../data/match-repository";
import type { StatsByType } from "../data/stats-by-type";
import { LoadHolder, loaded } from "../framework/load";
import { services } from "../framework/service-registry";

/** What the holder needs of the match repository. */
export interface MatchStatsSource {
  fetchMatchStats(matchId: string): Promise<StatsByType>;
  readonly matchStatsStream: BroadcastStream<StatsByType>;
}

/**
 * The statistics of one match for one view: fetched once, then replaced by every published record.
 * A failed read leaves published statistics in place; otherwise the views offer a retry.
 */
export class MatchStatsStateHolder extends LoadHolder<StatsByType> {
  readonly repository: MatchStatsSource;

  constructor(
    readonly matchId: string,
    repository?: MatchStatsSource,
  ) {
    super();
    this.repository = repository ?? services.find(MatchRepository);
  }

  protected override start(): void {
    super.start();
    // Cancelled on close, so a closed view is not kept alive by the stream.
    this.onClose(
      this.repository.matchStatsStream.listen((stats) => {
        if (!this.isClosed) this.emit(loaded(stats));
      }),
    );
  }

  protected read(): Promise<StatsByType> {
    return this.repository.fetchMatchStats(this.matchId);
  }
}
