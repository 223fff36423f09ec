/** Opens a link outside the app (the browser, the store, the mail app). */
export interface LinkLauncher {
  open(url: string): Promise<void>;
}

export class BrowserLinkLauncher implements LinkLauncher {
  async open(url: string): Promise<void> {
    const opened = window.open(url, "_blank", "noopener,noreferrer");
    if (opened === null && !url.startsWith("mailto:")) window.location.assign(url);
  }
}

export class FakeLinkLauncher implements LinkLauncher {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
