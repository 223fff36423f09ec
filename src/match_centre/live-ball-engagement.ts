import { AnalyticsService, wholeSecondsBetween } from "../app/analytics/analytics-service";
import { services } from "../framework/service-registry";
import { debugLog } from "../platform/debug-log";
import { platform } from "../platform/platform";

/** Times a visit to the ball-position view and reports it when the visit ends. */
export class LiveBallEngagement {
  readonly analytics: AnalyticsService = services.find(AnalyticsService);
  readonly startedAt: Date = platform().clock.now();

  constructor(readonly matchId: string) {}

  /** Sends "live_ball_engagement" with the whole seconds spent; does not wait for it. */
  end(): void {
    const duration = wholeSecondsBetween(this.startedAt, platform().clock.now());
    this.analytics.logLiveBallEngagement(duration, this.matchId).catch((error: unknown) => {
      debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`);
    });
  }
}
