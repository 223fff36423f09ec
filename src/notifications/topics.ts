import type { AnalyticsService } from "../app/analytics/analytics-service";
import type { LocalStorage } from "../app/local-storage";
import { serviceToken } from "../framework/service-registry";

/** The device's push topics (news, geo and match topics in the device language). */
export class PushTopicsService {
  private static single: PushTopicsService | undefined;

  constructor(readonly analytics: AnalyticsService) {}

  static instanceWith(analytics: () => AnalyticsService): PushTopicsService {
    PushTopicsService.single ??= new PushTopicsService(analytics());
    return PushTopicsService.single;
  }

  static resetForTests(): void {
    PushTopicsService.single = undefined;
  }
}

export interface NotificationTopicsManager {
  refreshTopicSubscriptions(): Promise<void>;
}

export const NotificationTopicsManager = serviceToken<NotificationTopicsManager>("NotificationTopicsManager");

export class NotificationTopicsManagerImpl implements NotificationTopicsManager {
  constructor(
    readonly storage: LocalStorage,
    readonly pushTopics: PushTopicsService,
  ) {}

  async refreshTopicSubscriptions(): Promise<void> {}
}

export interface NotificationSubscriptionsService {
  readonly topics: NotificationTopicsManager;
}

export const NotificationSubscriptionsService = serviceToken<NotificationSubscriptionsService>(
  "NotificationSubscriptionsService",
);

export class NotificationSubscriptionsServiceImpl implements NotificationSubscriptionsService {
  constructor(readonly topics: NotificationTopicsManager) {}
}
