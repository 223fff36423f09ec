// Links that open the app. On the web a link is an address of the app: the one this tab was opened
// with, and those that other tabs of the app pass on over a broadcast channel.

export interface LinkSource {
  /** The e-mail sign-in link this tab was opened with; undefined for any other address. */
  initialLink(): string | undefined;
  /** Links that reach the running tab later. */
  onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void;
}

export const linksChannelName = "app-links";

/** An e-mail sign-in link of the authentication service: its one-time code and sign-in mode, maybe nested under `link`. */
export function isEmailSignInAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.searchParams.get("mode") === "signIn" && url.searchParams.has("oobCode")) return true;
  const nested = url.searchParams.get("link");
  return nested !== null && nested !== address && isEmailSignInAddress(nested);
}

export class BrowserLinkSource implements LinkSource {
  constructor(private readonly launchAddress: string) {}

  initialLink(): string | undefined {
    return isEmailSignInAddress(this.launchAddress) ? this.launchAddress : undefined;
  }

  onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void {
    if (typeof BroadcastChannel === "undefined") return () => {};
    const channel = new BroadcastChannel(linksChannelName);
    channel.onmessage = (event: MessageEvent) => {
      const link = (event.data as { link?: unknown } | null)?.link;
      if (typeof link === "string" && isEmailSignInAddress(link)) listener(link);
    };
    channel.onmessageerror = (event) => onError(event);
    return () => channel.close();
  }
}

export class FakeLinkSource implements LinkSource {
  initial: string | undefined;
  private readonly listeners = new Set<{ link: (link: string) => void; error: (error: unknown) => void }>();

  initialLink(): string | undefined {
    return this.initial;
  }
  onLink(link: (link: string) => void, error: (error: unknown) => void): () => void {
    const entry = { link, error };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }
  get listened(): boolean {
    return this.listeners.size > 0;
  }
  deliver(link: string): void {
    for (const { link: listener } of this.listeners) listener(link);
  }
  fail(error: unknown): void {
    for (const { error: listener } of this.listeners) listener(error);
  }
}
