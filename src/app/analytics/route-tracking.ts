/*
 * Turns navigator route changes into two analytics events, the time spent on the route being left
 * and a screen view of the one now shown; routeStart carries the start moment from one call to the
 * next.
 */
import type { Routing } from "../../framework/navigator";
import { services } from "../../framework/service-registry";
import { onModuleStateReset } from "../../platform/module-state";
import { platform } from "../../platform/platform";
import { AnalyticsService, wholeSecondsBetween } from "./analytics-service";

let routeStart: Date | undefined;

/** The time spent on the previous route, then a screen view of the current one. */
export function trackRouteChange(routing: Routing): void {
  if (!services.isRegistered(AnalyticsService)) return;
  const analytics = services.find(AnalyticsService);
  const now = platform().clock.now();
  if (routing.previous !== "" && routeStart) {
    void analytics.logRouteEngagement(wholeSecondsBetween(routeStart, now), routing.previous);
  }
  // Returning here keeps the earlier routeStart, since an empty current route starts no new
  // timing.
  if (routing.current === "") return;
  routeStart = now;
  void analytics.logScreenView(routing.current);
}

export function resetRouteTrackingForTests(): void {
  routeStart = undefined;
}

onModuleStateReset(resetRouteTrackingForTests);
