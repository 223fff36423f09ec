export type ConnectionKind = "wifi" | "mobile" | "ethernet" | "vpn" | "bluetooth" | "other" | "none";

export interface Connectivity {
  /** The current connection kinds, as the device reports them. */
  checkConnectivity(): Promise<ConnectionKind[]>;
}

interface NetworkInformationLike {
  type?: string;
}

/**
 * The browser knows whether it is online and, where the Network Information API exists, the kind of
 * link. A browser that is online without naming a kind counts as "other".
 */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly nav: Navigator = navigator) {}

  async checkConnectivity(): Promise<ConnectionKind[]> {
    if (!this.nav.onLine) return ["none"];
    const info = (this.nav as Navigator & { connection?: NetworkInformationLike }).connection;
    return [kindOf(info?.type)];
  }
}

export function kindOf(type: string | undefined): ConnectionKind {
  switch (type) {
    case "wifi":
    case "wimax":
      return "wifi";
    case "cellular":
      return "mobile";
    case "ethernet":
      return "ethernet";
    case "bluetooth":
      return "bluetooth";
    case "none":
      return "none";
    default:
      return "other";
  }
}

export class FakeConnectivity implements Connectivity {
  constructor(public kinds: ConnectionKind[] = ["wifi"]) {}
  async checkConnectivity(): Promise<ConnectionKind[]> {
    return [...this.kinds];
  }
}
