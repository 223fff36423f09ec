import { Broadcast } from "../framework/broadcast";
import { serviceToken } from "../framework/service-registry";
import { debugLog } from "../platform/debug-log";
import type { NotificationTopicsManager } from "./topics";

/**
 * How a switch ended: kept; kept for this visit only (told once, when the device keeps nothing);
 * or lost (the choice could not be stored and was rolled back).
 */
export type SwitchOutcome = "kept" | "keptForThisVisit" | "lost";

/** Switches the alerts of matches on and off and tells every bell which matches changed. */
export interface NotificationSubscriptionsService {
  readonly topics: NotificationTopicsManager;
  /** Each event is the list of match ids of one switch. */
  readonly changedMatchIds: Broadcast<readonly string[]>;
  /** Ends when every switch has ended; never fails. */
  setMatchListNotifications(active: boolean, matchIds: readonly string[]): Promise<SwitchOutcome>;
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

  private toldNotKept = false;

  constructor(
    readonly topics: NotificationTopicsManager,
    private readonly storageKeepsChoices: () => boolean = () => true,
  ) {}

  async setMatchListNotifications(active: boolean, matchIds: readonly string[]): Promise<SwitchOutcome> {
    // Flags first, so that every bell that refreshes on the event already reads the new value.
    for (const id of matchIds) this.pending.set(id, active);
    this.changedMatchIds.add(matchIds);
    // The stored values, to put back if the new ones cannot be kept.
    const before = await Promise.all(
      matchIds.map((id) => this.topics.readMatchSubscription(id).catch(() => false)),
    );
    const switched = await Promise.all(
      matchIds.map((id) =>
        this.topics.setMatchSubscription(active, id).then(
          () => true,
          (error: unknown) => {
            debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`);
            return false;
          },
        ),
      ),
    );
    for (const id of matchIds) this.pending.delete(id);
    if (switched.every(Boolean)) {
      if (this.storageKeepsChoices() || this.toldNotKept) return "kept";
      this.toldNotKept = true;
      return "keptForThisVisit";
    }
    // A choice that could not be stored is undone everywhere, so no bell shows what a restart loses.
    await Promise.all(
      matchIds.map((id, i) =>
        switched[i] && before[i] !== active
          ? this.topics.setMatchSubscription(before[i] ?? false, id).catch(() => {})
          : Promise.resolve(),
      ),
    );
    this.changedMatchIds.add(matchIds);
    return "lost";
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
