import { debugLog } from "./debug-log";

/** A push's data: every value arrives as text. */
export type PushData = Readonly<Record<string, string>>;

export interface PushMessage {
  /** The messaging service's id of this push, when it gives one: a push is handled once. */
  readonly id?: string;
  readonly data: PushData;
  readonly title?: string;
  readonly body?: string;
}

export type PushListener = (message: PushMessage) => void;

/**
 * The push messaging service: the device's token, its topics, and the messages that reach the app.
 * A web client cannot join a topic itself, so topic calls go to a topics endpoint with the token.
 */
export interface PushMessaging {
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The push whose tap opened this tab, once; undefined afterwards or when none did. */
  initialMessage(): Promise<PushMessage | undefined>;
  /** A push tapped while the app was running in this tab. */
  onMessageOpened(listener: PushListener): () => void;
  /** A push that arrived while the app was on screen; the platform shows nothing for it. */
  onForegroundMessage(listener: PushListener): () => void;
}

/** The launch address's parameters that carry the data and the id of the push that opened the app. */
export const pushLaunchParameter = "push";
export const pushIdLaunchParameter = "push_id";

/** Only an object whose every value is a text is push data; anything else from outside is dropped. */
export function readPushData(value: unknown): PushData | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const entries = Object.entries(value);
  if (!entries.every(([, v]) => typeof v === "string")) return undefined;
  return Object.fromEntries(entries) as PushData;
}

/** The push a launch address carries: its data under `push`, as a JSON object of texts. */
export function pushFromLaunchAddress(address: string): PushMessage | undefined {
  let params: URLSearchParams;
  try {
    params = new URL(address).searchParams;
  } catch {
    return undefined;
  }
  const text = params.get(pushLaunchParameter);
  if (text === null) return undefined;
  let data: PushData | undefined;
  try {
    data = readPushData(JSON.parse(text));
  } catch {
    data = undefined;
  }
  if (!data) {
    debugLog("Push of the launch address ignored: not a JSON object of texts");
    return undefined;
  }
  const id = params.get(pushIdLaunchParameter);
  return id ? { id, data } : { data };
}

/** The tab's side of the topics endpoint: one POST per call, with the device's token. */
export class TopicsEndpoint {
  constructor(
    private readonly url: string,
    private readonly fetcher: typeof fetch,
  ) {}

  async call(action: "subscribe" | "unsubscribe", topic: string, token: string): Promise<void> {
    const response = await this.fetcher(`${this.url}/${action}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ token, topic }),
    });
    if (!response.ok) throw new Error(`topics endpoint answered ${response.status}`);
  }
}

export class FakePushMessaging implements PushMessaging {
  token = "fake-token";
  /** Each topic call in order, as "subscribe news_en". */
  readonly calls: string[] = [];
  /** Topics whose calls fail. */
  readonly failing = new Set<string>();
  initial: PushMessage | undefined;
  private readonly opened = new Set<PushListener>();
  private readonly foreground = new Set<PushListener>();

  async getToken(): Promise<string> {
    return this.token;
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.record("subscribe", topic);
  }
  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.record("unsubscribe", topic);
  }
  private record(action: string, topic: string): void {
    this.calls.push(`${action} ${topic}`);
    if (this.failing.has(topic)) throw new Error(`${action} ${topic} failed`);
  }
  async initialMessage(): Promise<PushMessage | undefined> {
    const message = this.initial;
    this.initial = undefined;
    return message;
  }
  onMessageOpened(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  onForegroundMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  /** A tap on a notification while the app runs. */
  open(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }
  receiveInForeground(message: PushMessage): void {
    for (const listener of this.foreground) listener(message);
  }
}
