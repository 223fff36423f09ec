import type { FirebaseApp } from "firebase/app";
import { debugLog } from "./debug-log";
import {
  type PushListener,
  type PushMessage,
  type PushMessaging,
  pushFromLaunchAddress,
  readPushData,
  type TopicsEndpoint,
} from "./push-messaging";
import { type StorageBackend, writeIfStorageTakes } from "./storage-backend";

/** Where the tokens and the arriving pushes come from: the messaging service, or the local push peer. */
export interface PushTransport {
  token(): Promise<string>;
  /** Starts the delivery of the pushes that the tab itself shows. */
  start(show: (message: PushMessage) => void): void;
}

const defaultTitle = "Reza Raviroz 2024";

/**
 * Push messaging in a browser tab: the pushes are shown by the app's service worker, whose tap
 * focuses a running tab (and tells it) or opens the app with the push in its launch address.
 */
export class BrowserPushMessaging implements PushMessaging {
  private initialRead = false;
  private started = false;
  private readonly opened = new Set<PushListener>();
  private readonly foreground = new Set<PushListener>();

  constructor(
    private readonly transport: PushTransport,
    private readonly topics: TopicsEndpoint,
    private readonly launchAddress: string,
  ) {}

  getToken(): Promise<string> {
    return this.transport.token();
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.topics.call("subscribe", topic, await this.transport.token());
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await this.topics.call("unsubscribe", topic, await this.transport.token());
  }

  async initialMessage(): Promise<PushMessage | undefined> {
    if (this.initialRead) return undefined;
    this.initialRead = true;
    return pushFromLaunchAddress(this.launchAddress);
  }

  onMessageOpened(listener: PushListener): () => void {
    this.opened.add(listener);
    this.start();
    return () => this.opened.delete(listener);
  }

  onForegroundMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    this.start();
    return () => this.foreground.delete(listener);
  }

  private emitOpened(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    navigator.serviceWorker?.addEventListener("message", (event: MessageEvent) => {
      const message = event.data as { type?: unknown; data?: unknown; id?: unknown } | null;
      const data = readPushData(message?.data);
      if (!data) return;
      const push: PushMessage = typeof message?.id === "string" ? { id: message.id, data } : { data };
      if (message?.type === "push-opened") this.emitOpened(push);
      if (message?.type === "push-received") this.emitForeground(push);
    });
    this.transport.start((message) => void this.show(message));
  }

  private emitForeground(message: PushMessage): void {
    for (const listener of this.foreground) listener(message);
  }

  private async show(message: PushMessage): Promise<void> {
    if (typeof Notification === "undefined" || Notification.permission !== "granted") return;
    const options: NotificationOptions = {
      body: message.body ?? "",
      data: message.data,
      icon: `${import.meta.env.BASE_URL}icons/app-icon-192.png`,
      ...(message.id ? { tag: message.id } : {}),
    };
    const title = message.title ?? defaultTitle;
    try {
      const registration = await navigator.serviceWorker?.getRegistration();
      if (registration?.active) {
        await registration.showNotification(title, options);
        return;
      }
      // The dev server runs no worker: the tab shows it, and its tap takes the same way in.
      const notification = new Notification(title, options);
      notification.onclick = () => {
        window.focus();
        notification.close();
        this.emitOpened(message);
      };
    } catch (error) {
      debugLog(`Push not shown: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

const localTokenKey = "push/local-token";

/**
 * The local push peer of dev/: a token made on the device (kept, as the messaging service keeps
 * its own), and the pushes of its topics over server-sent events, each shown like a real push.
 */
export class LocalPushTransport implements PushTransport {
  private madeToken: string | undefined;

  constructor(
    private readonly streamUrl: string,
    private readonly storage: Pick<StorageBackend, "getItem" | "setItem">,
  ) {}

  async token(): Promise<string> {
    const stored = this.storage.getItem(localTokenKey);
    if (stored) return stored;
    // Where a full storage refuses it, the token serves this run and a later run makes another.
    this.madeToken ??= crypto.randomUUID();
    writeIfStorageTakes(this.storage, localTokenKey, this.madeToken);
    return this.madeToken;
  }

  start(show: (message: PushMessage) => void): void {
    void this.token().then((token) => {
      const source = new EventSource(`${this.streamUrl}?token=${encodeURIComponent(token)}`);
      source.addEventListener("push", (event) => {
        try {
          const { id, data, title, body } = JSON.parse((event as MessageEvent<string>).data) as {
            id?: unknown;
            data?: unknown;
            title?: unknown;
            body?: unknown;
          };
          const read = readPushData(data);
          if (!read) return;
          show({
            data: read,
            ...(typeof id === "string" ? { id } : {}),
            ...(typeof title === "string" ? { title } : {}),
            ...(typeof body === "string" ? { body } : {}),
          });
        } catch {
          debugLog("Push from the local peer ignored: not JSON");
        }
      });
    });
  }
}

type MessagingModule = typeof import("firebase/messaging");

/**
 * Firebase Cloud Messaging: its web SDK is loaded at the first use (never with the first page),
 * only for the token. Its pushes reach the app's own service worker, which shows them or tells the
 * tab on screen.
 */
export class FirebasePushTransport implements PushTransport {
  private messaging: Promise<[MessagingModule, ReturnType<MessagingModule["getMessaging"]>]> | undefined;

  constructor(
    private readonly vapidKey: string,
    private readonly app: () => Promise<FirebaseApp>,
  ) {}

  private load() {
    this.messaging ??= Promise.all([this.app(), import("firebase/messaging")]).then(
      ([app, sdk]) => [sdk, sdk.getMessaging(app)] as const,
    );
    return this.messaging;
  }

  async token(): Promise<string> {
    const [sdk, messaging] = await this.load();
    const serviceWorkerRegistration = await navigator.serviceWorker.ready;
    return sdk.getToken(messaging, { vapidKey: this.vapidKey, serviceWorkerRegistration });
  }

  start(): void {}
}
