import { replaceCurrentRoute } from "../app/routes/navigation";
import { RouteNames } from "../app/routes/route-names";
import { services } from "../framework/service-registry";
import { StateHolder } from "../framework/state-holder";
import { debugLog } from "../platform/debug-log";
import { NotificationPermissions, requestTrackingIfNeeded } from "./notification-permission";
import { NotificationTopicsManager } from "./topics";

/** How long the page stays after the fan's answer, before home replaces it. */
export const continueDelayMillis = 200;

const wait = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

function startTopicRefresh(): void {
  void services.find(NotificationTopicsManager).refreshTopicSubscriptions();
}

/** The permission page's open check and its Continue flow; the page keeps no state of its own. */
export class NotificationPermissionHolder extends StateHolder<null> {
  constructor(
    readonly showSettingsHint: boolean,
    private readonly permissions: NotificationPermissions = services.find(NotificationPermissions),
  ) {
    super(null);
  }

  protected override start(): void {
    void this.checkPermissionOnOpen();
  }

  async checkPermissionOnOpen(): Promise<void> {
    const answer = await this.permissions.check();
    if (answer === undefined || this.showSettingsHint || this.isClosed) return;
    if (answer) {
      debugLog("User accepted notifications permission, checking lang update");
      startTopicRefresh();
    } else {
      debugLog("User denied notifications permission, skipping screen");
      replaceCurrentRoute(RouteNames.home);
    }
  }

  /** A second tap while one runs does nothing; whatever the answer, or a failure, it ends on home. */
  onPermissionContinue(): Promise<void> {
    return this.permissions.runContinueOnce(async () => {
      try {
        await requestTrackingIfNeeded();
        if (await this.permissions.request()) startTopicRefresh();
        await wait(continueDelayMillis);
      } finally {
        replaceCurrentRoute(RouteNames.home);
      }
    });
  }
}
