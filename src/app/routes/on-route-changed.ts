import { ChatRemindersService } from "../../fans/chat-reminders-service";
import type { Routing } from "../../framework/navigator";
import { hasInternetConnection } from "../startup/init-services";
import { replaceAll } from "./navigation";
import { RouteNames } from "./route-names";

/** Route analytics, set by the analytics module. */
let trackRouteChange: (routing: Routing) => void = () => {};

export function setRouteTracker(tracker: (routing: Routing) => void): void {
  trackRouteChange = tracker;
}

/** Runs after every route change. */
export function onRouteChanged(routing: Routing | undefined): void {
  if (!routing) return;
  if (routing.previous === routing.current) return;
  trackRouteChange(routing);
  void ChatRemindersService.instance.trackNavigationForReminders(routing.current);
  void hasInternetConnection().then(goOfflineIfDisconnected, () => {});
}

export function goOfflineIfDisconnected(connected: boolean): void {
  if (connected !== true) replaceAll(RouteNames.noConnectivity);
}
