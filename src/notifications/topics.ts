import type { AnalyticsService } from "../app/analytics/analytics-service";
import type { LocalStorage } from "../app/local-storage";
import { serviceToken } from "../framework/service-registry";

/** The device's push topics (news, geo and match topics in the device language). */
export class PushTopicsService {
  constructor(readonly analytics: AnalyticsService) {}
}

export interface NotificationTopicsManager {
  refreshTopicSubscriptions(): Promise<void>;
  /** Switches the alerts of one match and keeps the choice. */
  setMatchSubscription(active: boolean, matchId: string): Promise<void>;
  /** The kept choice; false when none was made. */
  readMatchSubscription(matchId: string): Promise<boolean>;
}

export const NotificationTopicsManager = serviceToken<NotificationTopicsManager>("NotificationTopicsManager");

export class NotificationTopicsManagerImpl implements NotificationTopicsManager {
  constructor(
    readonly storage: LocalStorage,
    readonly pushTopics: PushTopicsService,
  ) {}

  async refreshTopicSubscriptions(): Promise<void> {}

  // Only the stored choice for now: the push topic of the match is switched once topics exist.
  async setMatchSubscription(active: boolean, matchId: string): Promise<void> {
    await this.storage.storeMatchSubscription(active, matchId);
  }

  readMatchSubscription(matchId: string): Promise<boolean> {
    return this.storage.readMatchSubscription(matchId);
  }
}

export {
  NotificationSubscriptionsService,
  NotificationSubscriptionsServiceImpl,
} from "./notification-subscriptions-service";
