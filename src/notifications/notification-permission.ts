import { services } from "../framework/service-registry";
import { debugLog } from "../platform/debug-log";
import type { PermissionStatus } from "../platform/device";
import { platform } from "../platform/platform";

/**
 * The three-valued answer: undefined while the question is not settled (never asked, or refused
 * before any request of this run), true when granted, false when refused after a request of this run.
 */
export function notificationAnswerFromStatus(
  status: PermissionStatus,
  requestedThisRun: boolean,
): boolean | undefined {
  switch (status) {
    case "notDetermined":
      return undefined;
    case "denied":
      return requestedThisRun ? false : undefined;
    case "authorized":
    case "provisional":
      return true;
    default:
      return false;
  }
}

/** The notification permission of this run: the status read, the request, and its two run flags. */
export class NotificationPermissions {
  private requestedThisRun = false;
  private continueInProgress = false;

  async check(): Promise<boolean | undefined> {
    // Browsers show alerts, badges and sounds by themselves: there are no presentation options to set.
    return notificationAnswerFromStatus(
      await platform().notificationPermission.status(),
      this.requestedThisRun,
    );
  }

  /** Asks the fan; a request that fails counts as refused. */
  async request(): Promise<boolean> {
    this.requestedThisRun = true;
    let answer: boolean | undefined;
    try {
      answer = notificationAnswerFromStatus(await platform().notificationPermission.request(), true);
    } catch (error) {
      debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
    if (answer === true) await this.onNotificationsGranted();
    return answer === true;
  }

  // The token is asked for so the messaging service knows the device; its value is not kept.
  private async onNotificationsGranted(): Promise<void> {
    try {
      await platform().pushMessaging.getToken();
    } catch (error) {
      debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Runs `flow` unless one is running; a second tap during it does nothing. */
  async runContinueOnce(flow: () => Promise<void>): Promise<void> {
    if (this.continueInProgress) return;
    this.continueInProgress = true;
    try {
      await flow();
    } finally {
      this.continueInProgress = false;
    }
  }
}

// Registered with the start-up's own services, since the start-up reads it first.
const permissions = () => services.find(NotificationPermissions);

export function checkNotificationPermission(): Promise<boolean | undefined> {
  return permissions().check();
}

/** The web has no app-tracking authorisation, which counts as settled. */
export function isTrackingDetermined(): boolean {
  return true;
}

/** Nothing to ask on the web: tracking is always settled. */
export async function requestTrackingIfNeeded(): Promise<boolean> {
  return isTrackingDetermined();
}
