import { compareEventsNewestFirst, type MatchEvent, matchEventKey } from "../data/match-event";
import type { BroadcastStream } from "../data/match-repository";
import { MatchRepository } from "../data/match-repository";
import { LoadHolder, loaded, loadedValue } from "../framework/load";
import { services } from "../framework/service-registry";
import { LiveBallEngagement } from "./live-ball-engagement";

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
 * every event list that the repository publishes. A failed read leaves a published list in place;
 * otherwise the views offer a retry.
 */
export class MatchEventsStateHolder extends LoadHolder<readonly MatchEvent[]> {
  readonly repository: MatchEventsSource;
  private readonly liveBall: boolean;
  private engagement: LiveBallEngagement | undefined;

  constructor(
    readonly matchId: string,
    { liveBall = false, repository }: MatchEventsStateHolderOptions = {},
  ) {
    super();
    this.repository = repository ?? services.find(MatchRepository);
    this.liveBall = liveBall;
  }

  /** The visit to the ball-position view, timed from the opening; none for other views. */
  get liveBallEngagement(): LiveBallEngagement | undefined {
    return this.engagement;
  }

  protected override start(): void {
    if (this.liveBall) this.engagement = new LiveBallEngagement(this.matchId);
    super.start();
    // Cancelled on close, so a closed view is not kept alive by the stream.
    this.onClose(this.repository.matchEventListsStream.listen((events) => this.mergeLiveEvents(events)));
  }

  protected read(): Promise<MatchEvent[]> {
    return this.repository.fetchMatchEvents(this.matchId);
  }

  /** The held events, then those of the published list not held yet, newest first. */
  mergeLiveEvents(published: readonly MatchEvent[]): void {
    if (this.isClosed) return;
    const merged = new Map<string, MatchEvent>();
    for (const event of [...(loadedValue(this.state) ?? []), ...published]) {
      const key = matchEventKey(event);
      if (!merged.has(key)) merged.set(key, event);
    }
    this.emit(loaded([...merged.values()].sort(compareEventsNewestFirst)));
  }

  override close(): void {
    if (this.isClosed) return;
    this.engagement?.end();
    super.close();
  }
}
