/** Opens a link outside the app (the browser, the store, the mail app). */
export interface LinkLauncher {
  open(url: string): Promise<void>;
}

export class BrowserLinkLauncher implements LinkLauncher {
  async open(url: string): Promise<void> {
    // A mail link hands over to the mail app and leaves the page where it is.
    if (url.startsWith("mailto:")) {
      window.location.href = url;
      return;
    }
    const opened = window.open(url, "_blank");
    if (opened) opened.opener = null;
    else window.location.assign(url);
  }
}

export class FakeLinkLauncher implements LinkLauncher {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
