/** What the fan shares: a text and the subject that mail-like targets put above it. */
export interface ShareContent {
  text: string;
  subject: string;
}

/** The device's share sheet. */
export interface ShareSheet {
  /** False where the browser has no share sheet (most desktop browsers). */
  isAvailable(): boolean;
  /** Completes when the sheet has closed; closing it without sharing is no failure. */
  share(content: ShareContent): Promise<void>;
}

/** The Web Share API. */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly nav: Navigator = navigator) {}

  isAvailable(): boolean {
    return typeof this.nav.share === "function";
  }

  async share(content: ShareContent): Promise<void> {
    try {
      await this.nav.share({ title: content.subject, text: content.text });
    } catch (error) {
      // The fan closed the sheet.
      if (error instanceof DOMException && error.name === "AbortError") return;
      throw error;
    }
  }
}

export class FakeShareSheet implements ShareSheet {
  available = true;
  readonly shared: ShareContent[] = [];

  isAvailable(): boolean {
    return this.available;
  }

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }
}
