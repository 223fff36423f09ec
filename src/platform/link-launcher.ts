/** Opens a link outside the app (the browser, the store, the mail app). */
export interface LinkLauncher {
  /** Answers whether the link was handed on; false for a link the platform cannot open. */
  open(url: string): Promise<boolean>;
}

// Anything else (javascript:, data:, file:) would run or read inside the app's own page.
const openableSchemes = new Set(["http:", "https:", "mailto:"]);

export function isOpenableLink(url: string): boolean {
  try {
    return openableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export class BrowserLinkLauncher implements LinkLauncher {
  async open(url: string): Promise<boolean> {
    if (!isOpenableLink(url)) return false;
    // A mail link hands over to the mail app and leaves the page where it is.
    if (url.startsWith("mailto:")) {
      window.location.href = url;
      return true;
    }
    const opened = window.open(url, "_blank");
    if (opened) opened.opener = null;
    else window.location.assign(url);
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
