import type { BroadcastStream } from "../data/match-repository";
import { MatchRepository } from "../data/match-repository";
import { emptyStats, type StatsByType } from "../data/stats-by-type";
import { services } from "../framework/service-registry";
import { StateHolder } from "../framework/state-holder";
import { debugLog } from "../platform/debug-log";

/** A match's statistics. States compare by identity only. */
export abstract class MatchStatsState {
  constructor(readonly stats: StatsByType) {}
}

/** Before the first statistics arrive; the views show their loading indicator. */
export class MatchStatsLoading extends MatchStatsState {
  constructor() {
    super(emptyStats());
  }
}

export class MatchStatsLoaded extends MatchStatsState {}

/** The statistics could not be read (a malformed file, no answer); the views offer to try again. */
export class MatchStatsFailed extends MatchStatsState {
  constructor(readonly error: unknown) {
    super(emptyStats());
  }
}

/** What the holder needs of the match repository. */
export interface MatchStatsSource {
  fetchMatchStats(matchId: string): Promise<StatsByType>;
  readonly matchStatsStream: BroadcastStream<StatsByType>;
}

/** The statistics of one match for one view: fetched once, then replaced by every published record. */
export class MatchStatsStateHolder extends StateHolder<MatchStatsState> {
  readonly repository: MatchStatsSource;

  constructor(
    readonly matchId: string,
    repository?: MatchStatsSource,
  ) {
    super(new MatchStatsLoading());
    this.repository = repository ?? services.find(MatchRepository);
  }

  protected override start(): void {
    this.load();
    // Cancelled on close, so a closed view is not kept alive by the stream.
    this.onClose(
      this.repository.matchStatsStream.listen((stats) => {
        if (!this.isClosed) this.emit(new MatchStatsLoaded(stats));
      }),
    );
  }

  /** Reads the statistics again after a failed read; does nothing in any other state. */
  retry(): void {
    if (this.isClosed || !(this.state instanceof MatchStatsFailed)) return;
    this.emit(new MatchStatsLoading());
    this.load();
  }

  private load(): void {
    this.repository.fetchMatchStats(this.matchId).then(
      (stats) => {
        if (!this.isClosed) this.emit(new MatchStatsLoaded(stats));
      },
      (error: unknown) => {
        debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`);
        // Published statistics are kept; otherwise the views stop loading and offer a retry.
        if (!this.isClosed && this.state instanceof MatchStatsLoading) this.emit(new MatchStatsFailed(error));
      },
    );
  }
}
