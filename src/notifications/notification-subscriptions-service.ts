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
  /** The latest value asked for each match whose switch has not ended, with the switch that asked it. */
  private readonly pending = new Map<string, { active: boolean; request: number }>();
  private readonly queues = new Map<string, Promise<void>>();
  private requests = 0;

  private toldNotKept = false;

  constructor(
    readonly topics: NotificationTopicsManager,
    private readonly storageKeepsChoices: () => boolean = () => true,
    private readonly ensurePermission: (active: boolean) => void = () => {},
  ) {}

  async setMatchListNotifications(active: boolean, matchIds: readonly string[]): Promise<SwitchOutcome> {
    const request = ++this.requests;
    // Flags first, so that every bell that refreshes on the event already reads the new value.
    for (const id of matchIds) this.pending.set(id, { active, request });
    this.changedMatchIds.add(matchIds);
    const results = await Promise.all(
      matchIds.map((id) => this.afterEarlier(id, () => this.switchOne(active, id))),
    );
    for (const id of matchIds) {
      if (this.pending.get(id)?.request === request) this.pending.delete(id);
    }
    if (results.every((r) => r.switched)) {
      this.ensurePermission(active);
      if (this.storageKeepsChoices() || this.toldNotKept) return "kept";
      this.toldNotKept = true;
      return "keptForThisVisit";
    }
    // A choice that could not be stored is undone everywhere, so no bell shows what a restart loses.
    await Promise.all(
      matchIds.map((id, i) => {
        const { switched, before } = results[i] ?? { switched: false, before: false };
        return switched && before !== active
          ? this.afterEarlier(id, () => this.topics.setMatchSubscription(before, id).catch(() => {}))
          : Promise.resolve();
      }),
    );
    this.changedMatchIds.add(matchIds);
    return "lost";
  }

  /** The stored value before (to put back if the new one cannot be kept), and whether it switched. */
  private async switchOne(active: boolean, matchId: string): Promise<{ switched: boolean; before: boolean }> {
    const before = await this.topics.readMatchSubscription(matchId).catch(() => false);
    try {
      await this.topics.setMatchSubscription(active, matchId);
      return { switched: true, before };
    } catch (error) {
      debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`);
      return { switched: false, before };
    }
  }

  /** Each match's switches run one after the other, so the last request wins at the peer and in the store. */
  private afterEarlier<T>(matchId: string, step: () => Promise<T>): Promise<T> {
    const run = (this.queues.get(matchId) ?? Promise.resolve()).then(step);
    const settled = run.then(
      () => undefined,
      () => undefined,
    );
    this.queues.set(matchId, settled);
    void settled.then(() => {
      if (this.queues.get(matchId) === settled) this.queues.delete(matchId);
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
