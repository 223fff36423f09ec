import { type AnalyticsService, wholeSecondsBetween } from "../../app/analytics/analytics-service";
import { platform } from "../../platform/platform";

/** One visit of a chat room: opened with an "open_live_chat" event, closed with its engagement time. */
export class LiveChatSession {
  readonly startTime: Date;

  constructor(
    readonly analytics: AnalyticsService,
    readonly teamId?: string,
    readonly matchId?: string,
  ) {
    this.startTime = platform().clock.now();
    const parameters: Record<string, string> = {};
    if (teamId !== undefined) parameters.team_id = teamId;
    if (matchId !== undefined) parameters.match_id = matchId;
    void analytics.logEvent("open_live_chat", parameters);
  }

  /** The room's close: the whole seconds since it opened. */
  logEngagement(): void {
    const seconds = wholeSecondsBetween(this.startTime, platform().clock.now());
    void this.analytics.logLiveChatEngagement(seconds, this.matchId, this.teamId);
  }
}
