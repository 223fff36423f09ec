import { Broadcast } from "../framework/broadcast";
import { serviceToken } from "../framework/service-registry";
import { debugLog } from "../platform/debug-log";
import type { NotificationTopicsManager } from "./topics";

/** Switches the alerts of matches on and off and tells every bell which matches changed. */
export interface NotificationSubscriptionsService {
  readonly topics: NotificationTopicsManager;
  /** Each event is the list of match ids of one switch. */
  readonly changedMatchIds: Broadcast<readonly string[]>;
  /** Ends when every switch has ended; never fails. */
  setMatchListNotifications(active: boolean, matchIds: readonly string[]): Promise<void>;
  isTopicSubscribed(matchId: string): Promise<boolean>;
  /** True when every one of the matches is on; an empty list is off. */
  topicsSubscribed(matchIds: readonly string[]): Promise<boolean>;
  /** The value asked for a match whose switch has not ended yet. */
  pendingSubscriptionFlag(matchId: string): boolean | undefined;
}

export const NotificationSubscriptionsService = serviceToken<NotificationSubscriptionsService>(
  "NotificationSubscriptionsService",
);

export class NotificationSubscriptionsServiceImpl implements NotificationSubscriptionsService {
  readonly changedMatchIds = new Broadcast<readonly string[]>();
  private readonly pending = new Map<string, boolean>();

  constructor(readonly topics: NotificationTopicsManager) {}

  async setMatchListNotifications(active: boolean, matchIds: readonly string[]): Promise<void> {
    // Flags first, so that every bell that refreshes on the event already reads the new value.
    for (const id of matchIds) this.pending.set(id, active);
    this.changedMatchIds.add(matchIds);
    await Promise.all(
      matchIds.map((id) =>
        this.topics.setMatchSubscription(active, id).catch((error: unknown) => {
          debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`);
        }),
      ),
    );
    for (const id of matchIds) this.pending.delete(id);
  }

  pendingSubscriptionFlag(matchId: string): boolean | undefined {
    return this.pending.get(matchId);
  }

  async isTopicSubscribed(matchId: string): Promise<boolean> {
    const pending = this.pending.get(matchId);
    if (pending !== undefined) return pending;
    try {
      return await this.topics.readMatchSubscription(matchId);
    } catch {
      return false;
    }
  }

  async topicsSubscribed(matchIds: readonly string[]): Promise<boolean> {
    if (matchIds.length === 0) return false;
    const answers = await Promise.all(matchIds.map((id) => this.isTopicSubscribed(id)));
    return answers.every(Boolean);
  }
}
