import { serviceToken } from "../../framework/service-registry";
import type { AnalyticsPlatform, EventParameters } from "../../platform/analytics";
import { debugLog } from "../../platform/debug-log";
import type { IpLocationService } from "./ip-location-service";

export type AnalyticsParameters = EventParameters;

export enum AnalyticsErrorType {
  remoteConfig = "remoteConfig",
}

export interface AnalyticsService {
  /**
   * Adds "country", "city" and "lang" to the caller's map, in place, and sends the event. When the
   * IP lookup fails the event is dropped and the failure logged.
   */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setUserProperty(word: string): Promise<void>;
  logError(details: string | undefined, type: AnalyticsErrorType): Promise<void>;
  logRouteEngagement(seconds: number, route: string): Promise<void>;
  logLiveChatEngagement(seconds: number, matchId?: string, teamId?: string): Promise<void>;
  logLiveBallEngagement(seconds: number, matchId: string): Promise<void>;
  /** The screen view goes straight to the platform, without location or language. */
  logScreenView(route: string): Promise<void>;
}

export const AnalyticsService = serviceToken<AnalyticsService>("AnalyticsService");

/** A map's text form as the debug log shows it: {key: value, key: value}. */
export function parametersText(parameters: AnalyticsParameters): string {
  return `{${Object.entries(parameters)
    .map(([key, value]) => `${key}: ${value}`)
    .join(", ")}}`;
}

export class AnalyticsServiceImpl implements AnalyticsService {
  constructor(
    private readonly platform: AnalyticsPlatform,
    private readonly ipLocation: IpLocationService,
    private readonly languageCode: () => string,
    appVersion: () => Promise<string>,
  ) {
    void appVersion().then((version) => this.platform.setDefaultEventParameters({ version }));
  }

  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    let location: { country: string; city: string };
    try {
      location = await this.ipLocation.fetchIpLocation();
    } catch (error) {
      // Without a location the event is not sent; a lookup failure is no crash of the app.
      debugLog(`Event not sent: ${name}: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    const { country, city } = location;
    // A key the caller used keeps its place; new keys come after the caller's.
    parameters.country = country;
    parameters.city = city;
    parameters.lang = this.languageCode();
    debugLog(`Sending event: ${name} with parameters: ${parametersText(parameters)}`);
    await this.platform.logEvent(name, parameters);
  }

  setUserProperty(word: string): Promise<void> {
    return this.platform.setUserProperty(word, word);
  }

  logError(details: string | undefined, type: AnalyticsErrorType): Promise<void> {
    const parameters: AnalyticsParameters = { error_type: type };
    if (details !== undefined) parameters.details = details;
    return this.logEvent("report_error", parameters);
  }

  logRouteEngagement(seconds: number, route: string): Promise<void> {
    return this.logEvent("route_engagement", { route, duration: seconds });
  }

  logLiveChatEngagement(seconds: number, matchId?: string, teamId?: string): Promise<void> {
    const parameters: AnalyticsParameters = { duration: seconds };
    if (teamId !== undefined) parameters.team_id = teamId;
    if (matchId !== undefined) parameters.match_id = matchId;
    return this.logEvent("live_chat_engagement", parameters);
  }

  logLiveBallEngagement(seconds: number, matchId: string): Promise<void> {
    return this.logEvent("live_ball_engagement", { duration: seconds, match_id: matchId });
  }

  logScreenView(route: string): Promise<void> {
    return this.platform.logScreenView(route);
  }
}

/** Whole seconds between two moments, the fraction dropped. */
export function wholeSecondsBetween(start: Date, end: Date): number {
  return Math.trunc((end.getTime() - start.getTime()) / 1000);
}
