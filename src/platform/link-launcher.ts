import { debugLog } from "./debug-log";

/** Opens a link outside the app (the browser, the store, the mail app). */
export interface LinkLauncher {
  /** Whether the link was handed over; only web and mail addresses are ever opened. */
  open(url: string): Promise<boolean>;
}

function protocolOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/** A web address: the only kind of link from data or from outside that the app shows or opens. */
export function isWebAddress(url: string): boolean {
  const protocol = protocolOf(url);
  return protocol === "http:" || protocol === "https:";
}

/** What the launcher needs of the browser window. */
export interface LauncherWindow {
  /** The new window, or null when the browser blocked it. */
  open(url: string, target: string, features: string): { opener: unknown } | null;
  readonly document: { createElement(tag: "a"): HTMLAnchorElement };
}

/**
 * Opens web addresses in a new browsing context that has no way back to the app (its opener is
 * cleared before the address loads; the referrer is the app's origin at most) and hands mail
 * addresses to the mail app through a link; it never navigates the app itself, so no address can
 * run script in the app's origin.
 */
export class BrowserLinkLauncher implements LinkLauncher {
  constructor(private readonly win: LauncherWindow = window) {}

  async open(url: string): Promise<boolean> {
    const protocol = protocolOf(url);
    if (protocol === "mailto:") {
      // A click on a mail link hands over to the mail app and leaves the page where it is.
      const anchor = this.win.document.createElement("a");
      anchor.href = url;
      anchor.rel = "noopener noreferrer";
      anchor.click();
      return true;
    }
    if (protocol !== "http:" && protocol !== "https:") {
      debugLog(`Link not opened: "${protocol ?? "no"}" addresses are not opened`);
      return false;
    }
    // Opened without "noopener", which gives no handle back, so a blocked window can be told apart.
    const opened = this.win.open(url, "_blank", "");
    if (opened === null) {
      debugLog("Link not opened: the new window was blocked");
      return false;
    }
    opened.opener = null;
    return true;
  }
}

export class FakeLinkLauncher implements LinkLauncher {
  readonly opened: string[] = [];
  /** What `open` answers. */
  answer = true;
  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.answer;
  }
}
