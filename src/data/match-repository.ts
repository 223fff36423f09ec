import { Broadcast } from "../framework/broadcast";
import { MatchBucketSource } from "./match-bucket-source";
import { compareEventsNewestFirst, type MatchEvent, parseMatchEvent } from "./match-event";
import { emptyMatchLineups, type MatchLineups, parseMatchLineups } from "./match-lineups";
import { parseMatchStats } from "./match-stats";
import { emptyStats, type StatsByType } from "./stats-by-type";

/** What a listener of a broadcast stream sees. */
export type BroadcastStream<T> = Pick<Broadcast<T>, "listen">;

/**
 * A match's events, statistics and line-ups, read from the static content on every call (no
 * cache). A missing file gives the empty answer; a file that its reader rejects fails the call.
 */
export class MatchRepository {
  readonly statsController = new Broadcast<StatsByType>();
  readonly eventListsController = new Broadcast<MatchEvent[]>();

  constructor(readonly bucketSource: MatchBucketSource = new MatchBucketSource()) {}

  /** Fresh statistics pushed to every open view; nothing adds to it at present. */
  get matchStatsStream(): BroadcastStream<StatsByType> {
    return this.statsController;
  }

  /** Fresh event lists pushed to every open view; nothing adds to it at present. */
  get matchEventListsStream(): BroadcastStream<MatchEvent[]> {
    return this.eventListsController;
  }

  /** Newest first. */
  async fetchMatchEvents(matchId: string): Promise<MatchEvent[]> {
    const raw = (await this.bucketSource.fetchMatchEventsFromBucket(matchId)) ?? [];
    return raw.map((event) => parseMatchEvent(event)).sort(compareEventsNewestFirst);
  }

  async fetchMatchStats(matchId: string): Promise<StatsByType> {
    const object = await this.bucketSource.fetchMatchStatsFromBucket(matchId);
    return object === undefined ? emptyStats() : parseMatchStats(object);
  }

  async fetchMatchLineups(matchId: string): Promise<MatchLineups> {
    const object = await this.bucketSource.fetchMatchInfoFromBucket(matchId);
    return object === undefined ? emptyMatchLineups() : parseMatchLineups(object);
  }
}
