// Orientation, notification permission and the app-tracking status of the device.

export type PermissionStatus = "notDetermined" | "denied" | "authorized" | "provisional";

export interface NotificationPermissionPlatform {
  status(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

export interface OrientationLock {
  lockPortraitUp(): Promise<void>;
}

export class BrowserNotificationPermission implements NotificationPermissionPlatform {
  async status(): Promise<PermissionStatus> {
    if (typeof Notification === "undefined") return "notDetermined";
    return fromBrowser(Notification.permission);
  }
  async request(): Promise<PermissionStatus> {
    if (typeof Notification === "undefined") return "notDetermined";
    return fromBrowser(await Notification.requestPermission());
  }
}

function fromBrowser(permission: NotificationPermission): PermissionStatus {
  if (permission === "granted") return "authorized";
  if (permission === "denied") return "denied";
  return "notDetermined";
}

export class FakeNotificationPermission implements NotificationPermissionPlatform {
  requests = 0;
  /** What the fan answers to a request; left out, the status stays as it is. */
  answer: PermissionStatus | Error | undefined;
  constructor(public current: PermissionStatus = "notDetermined") {}
  async status(): Promise<PermissionStatus> {
    return this.current;
  }
  async request(): Promise<PermissionStatus> {
    this.requests++;
    if (this.answer instanceof Error) throw this.answer;
    if (this.answer) this.current = this.answer;
    return this.current;
  }
}

/** Browsers lock the orientation only in full screen or an installed app; elsewhere the layout is portrait. */
export class BrowserOrientationLock implements OrientationLock {
  async lockPortraitUp(): Promise<void> {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    try {
      await orientation?.lock?.("portrait-primary");
    } catch {
      // not allowed outside full screen
    }
  }
}

export class FakeOrientationLock implements OrientationLock {
  locked = false;
  async lockPortraitUp(): Promise<void> {
    this.locked = true;
  }
}
