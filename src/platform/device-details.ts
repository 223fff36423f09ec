// What the device says about itself, for the support mails: a map of named values with a "model".

export type DeviceDetailValue =
  string | number | boolean | null | DeviceDetailMap | readonly DeviceDetailValue[];

export interface DeviceDetailMap {
  readonly [key: string]: DeviceDetailValue;
}

export interface DeviceDetails {
  /** Read afresh on every call. */
  read(): Promise<DeviceDetailMap>;
}

interface UserAgentData {
  readonly platform?: string;
  readonly mobile?: boolean;
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
}

/** The browser's own account: its user agent, languages and screen, and the model where it tells it. */
export class BrowserDeviceDetails implements DeviceDetails {
  constructor(private readonly win: Window = window) {}

  async read(): Promise<DeviceDetailMap> {
    const nav = this.win.navigator as Navigator & { userAgentData?: UserAgentData };
    const agentData = nav.userAgentData;
    let model = "";
    let platformVersion = "";
    try {
      const values = await agentData?.getHighEntropyValues?.(["model", "platformVersion"]);
      model = values?.model ?? "";
      platformVersion = values?.platformVersion ?? "";
    } catch {
      // a browser may refuse the hints; the mail goes without them
    }
    return {
      model,
      platform: agentData?.platform ?? "",
      platformVersion,
      mobile: agentData?.mobile ?? false,
      userAgent: nav.userAgent,
      languages: [...(nav.languages ?? [])],
      screen: { width: this.win.screen.width, height: this.win.screen.height },
      pixelRatio: this.win.devicePixelRatio,
    };
  }
}

export class FakeDeviceDetails implements DeviceDetails {
  constructor(
    public details: DeviceDetailMap = { model: "Pixel 8", brand: "google", version: { sdkInt: 34 } },
  ) {}

  async read(): Promise<DeviceDetailMap> {
    return this.details;
  }
}
