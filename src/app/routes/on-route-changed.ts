import { ChatRemindersService } from "../../fans/reminders/chat-reminders-service";
import type { Routing } from "../../framework/navigator";
import { services } from "../../framework/service-registry";
import { trackRouteChange } from "../analytics/route-tracking";
import { hasInternetConnection } from "../startup/init-services";
import { replaceAll } from "./navigation";
import { RouteNames } from "./route-names";

/** Runs after every route change. */
export function onRouteChanged(routing: Routing | undefined): void {
  if (!routing) return;
  if (routing.previous === routing.current) return;
  trackRouteChange(routing);
  void services.find(ChatRemindersService).trackNavigationForReminders(routing.current);
  void hasInternetConnection().then(goOfflineIfDisconnected, () => {});
}

export function goOfflineIfDisconnected(connected: boolean): void {
  if (connected !== true) replaceAll(RouteNames.noConnectivity);
}
