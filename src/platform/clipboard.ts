/** The system clipboard, written only. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export class BrowserClipboard implements Clipboard {
  constructor(private readonly nav: Navigator = navigator) {}

  async writeText(text: string): Promise<void> {
    // Missing outside secure pages.
    if (!this.nav.clipboard) throw new Error("No clipboard on this page");
    await this.nav.clipboard.writeText(text);
  }
}

export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];
  /** When set, every write fails with it. */
  failure: Error | undefined;

  async writeText(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.written.push(text);
  }
}
