/*
 * Follows up a change of route name with tracking, a chat reminder and a connection check; the
 * last two run unawaited, so navigation does not wait for them.
 */
import { ChatReminders } from "../../fans/fans-chunk";
import type { Routing } from "../../framework/navigator";
import { services } from "../../framework/service-registry";
import { debugLog } from "../../platform/debug-log";
import { trackRouteChange } from "../analytics/route-tracking";
import { hasInternetConnection } from "../startup/init-services";
import { replaceAll } from "./navigation";
import { RouteNames } from "./route-names";

/** Runs after every route change. */
export function onRouteChanged(routing: Routing | undefined): void {
  if (!routing) return;
  // This also stops an offline check from replacing /no_connectivity with itself without end.
  if (routing.previous === routing.current) return;
  trackRouteChange(routing);
  const route = routing.current;
  void services
    .findAsync(ChatReminders)
    .then((reminders) => reminders.trackNavigationForReminders(route))
    .catch((error: unknown) => debugLog(`No reminder: ${String(error)}`));
  // A check that rejects leaves the current page in place.
  void hasInternetConnection().then(goOfflineIfDisconnected, () => {});
}

export function goOfflineIfDisconnected(connected: boolean): void {
  if (connected !== true) replaceAll(RouteNames.noConnectivity);
}
