import type { AnalyticsService } from "../app/analytics/analytics-service";
import type { RemoteConfigService } from "../app/remote-config/remote-config-service";
import type { NotificationSubscriptionsService } from "../notifications/topics";

/** The fan's favourite team and its fan count. */
export class FavoriteTeamController {
  constructor(
    readonly tournament: unknown,
    readonly subscriptions: NotificationSubscriptionsService,
    readonly analytics: AnalyticsService,
    readonly remoteConfig: RemoteConfigService,
  ) {}
}
