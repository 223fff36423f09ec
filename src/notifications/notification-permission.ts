import { onModuleStateReset } from "../platform/module-state";
import { platform } from "../platform/platform";

let requestedThisRun = false;

/**
 * Whether the fan settled the notification question: nothing while it was never asked, and also
 * while it was declined in an earlier run (the app asks again); false once declined in this run.
 */
export async function checkNotificationPermission(): Promise<boolean | undefined> {
  const status = await platform().notificationPermission.status();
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

/** Asks the fan; later checks of this run then take a refusal as settled. */
export async function requestNotificationPermission(): Promise<boolean | undefined> {
  requestedThisRun = true;
  await platform().notificationPermission.request();
  return checkNotificationPermission();
}

/** The web has no app-tracking authorisation, which counts as settled. */
export function isTrackingDetermined(): boolean {
  return true;
}

export function resetPermissionRequestForTests(): void {
  requestedThisRun = false;
}

onModuleStateReset(resetPermissionRequestForTests);
