import { goTo } from "../app/routes/navigation";
import { RouteNames } from "../app/routes/route-names";
import { Broadcast } from "../framework/broadcast";
import { serviceToken } from "../framework/service-registry";
import { debugLog } from "../platform/debug-log";
import { checkNotificationPermission } from "./notification-permission";
import type { NotificationTopicsManager } from "./topics";

/** After alerts are switched on: the permission page, with its settings hint, unless granted. Not waited for. */
export function ensureNotificationPermission(active: boolean): void {
  if (!active) return;
  void checkNotificationPermission().then((granted) => {
    if (granted !== true) goTo(RouteNames.permissions, true);
  });
}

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
  /** The latest value asked for each match whose switch has not ended, with the switch that asked it. */
  private readonly pending = new Map<string, { active: boolean; request: number }>();
  /** Each match's switches run one after the other, so the last request wins at the peer and in the store. */
  private readonly queues = new Map<string, Promise<void>>();
  private requests = 0;

  constructor(
    readonly topics: NotificationTopicsManager,
    private readonly ensurePermission: (active: boolean) => void = () => {},
  ) {}

  async setMatchListNotifications(active: boolean, matchIds: readonly string[]): Promise<void> {
    const request = ++this.requests;
    // Flags first, so that every bell that refreshes on the event already reads the new value.
    for (const id of matchIds) this.pending.set(id, { active, request });
    this.changedMatchIds.add(matchIds);
    await Promise.all(matchIds.map((id) => this.switchAfterEarlier(id, active)));
    for (const id of matchIds) {
      if (this.pending.get(id)?.request === request) this.pending.delete(id);
    }
    this.ensurePermission(active);
  }

  private switchAfterEarlier(matchId: string, active: boolean): Promise<void> {
    const run = (this.queues.get(matchId) ?? Promise.resolve()).then(() =>
      this.topics.setMatchSubscription(active, matchId).catch((error: unknown) => {
        debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`);
      }),
    );
    this.queues.set(matchId, run);
    void run.then(() => {
      if (this.queues.get(matchId) === run) this.queues.delete(matchId);
    });
    return run;
  }

  pendingSubscriptionFlag(matchId: string): boolean | undefined {
    return this.pending.get(matchId)?.active;
  }

  async isTopicSubscribed(matchId: string): Promise<boolean> {
    const pending = this.pending.get(matchId);
    if (pending !== undefined) return pending.active;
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
