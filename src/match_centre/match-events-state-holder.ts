import { compareEventsNewestFirst, type MatchEvent, matchEventKey } from "../data/match-event";
import type { BroadcastStream } from "../data/match-repository";
import { MatchRepository } from "../data/match-repository";
import { services } from "../framework/service-registry";
import { StateHolder } from "../framework/state-holder";
import { debugLog } from "../platform/debug-log";
import { LiveBallEngagement } from "./live-ball-engagement";

/** A match's commentary, newest first. States compare by identity only. */
export abstract class MatchEventsState {
  constructor(readonly events: readonly MatchEvent[]) {}
}

/** Before the first list arrives; the views show their loading indicator. */
export class MatchEventsLoading extends MatchEventsState {
  constructor() {
    super([]);
  }
}

export class MatchEventsLoaded extends MatchEventsState {}

/** The events could not be read (a malformed file, no answer); the views offer to try again. */
export class MatchEventsFailed extends MatchEventsState {
  constructor(readonly error: unknown) {
    super([]);
  }
}

/** What the holder needs of the match repository. */
export interface MatchEventsSource {
  fetchMatchEvents(matchId: string): Promise<MatchEvent[]>;
  readonly matchEventListsStream: BroadcastStream<MatchEvent[]>;
}

export interface MatchEventsStateHolderOptions {
  /** The ball-position view: the time spent with it is reported when the holder closes. */
  liveBall?: boolean;
  repository?: MatchEventsSource;
}

/**
 * The events of one match for one view: fetched once when the holder is opened, then merged with
 * every event list that the repository publishes.
 */
export class MatchEventsStateHolder extends StateHolder<MatchEventsState> {
  readonly repository: MatchEventsSource;
  private readonly liveBall: boolean;
  private engagement: LiveBallEngagement | undefined;

  constructor(
    readonly matchId: string,
    { liveBall = false, repository }: MatchEventsStateHolderOptions = {},
  ) {
    super(new MatchEventsLoading());
    this.repository = repository ?? services.find(MatchRepository);
    this.liveBall = liveBall;
  }

  /** The visit to the ball-position view, timed from the opening; none for other views. */
  get liveBallEngagement(): LiveBallEngagement | undefined {
    return this.engagement;
  }

  protected override start(): void {
    if (this.liveBall) this.engagement = new LiveBallEngagement(this.matchId);
    this.load();
    // Cancelled on close, so a closed view is not kept alive by the stream.
    this.onClose(this.repository.matchEventListsStream.listen((events) => this.mergeLiveEvents(events)));
  }

  /** Reads the events again after a failed read; does nothing in any other state. */
  retry(): void {
    if (this.isClosed || !(this.state instanceof MatchEventsFailed)) return;
    this.emit(new MatchEventsLoading());
    this.load();
  }

  private load(): void {
    this.repository.fetchMatchEvents(this.matchId).then(
      (events) => {
        if (!this.isClosed) this.emit(new MatchEventsLoaded(events));
      },
      (error: unknown) => {
        debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`);
        // A list published meanwhile is kept; otherwise the views stop loading and offer a retry.
        if (!this.isClosed && this.state instanceof MatchEventsLoading)
          this.emit(new MatchEventsFailed(error));
      },
    );
  }

  /** The held events, then those of the published list not held yet, newest first. */
  mergeLiveEvents(published: readonly MatchEvent[]): void {
    if (this.isClosed) return;
    const merged = new Map<string, MatchEvent>();
    for (const event of [...this.state.events, ...published]) {
      const key = matchEventKey(event);
      if (!merged.has(key)) merged.set(key, event);
    }
    this.emit(new MatchEventsLoaded([...merged.values()].sort(compareEventsNewestFirst)));
  }

  override close(): void {
    if (this.isClosed) return;
    this.engagement?.end();
    super.close();
  }
}
