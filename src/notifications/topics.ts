import type { AnalyticsService } from "../app/analytics/analytics-service";
import type { LocalStorage } from "../app/local-storage";
import { serviceToken } from "../framework/service-registry";
import { debugLog } from "../platform/debug-log";
import type { PushMessaging } from "../platform/push-messaging";
import { type GeoCountry, geoCountryCode, geoCountryFromCode } from "./geo-country";
import { TopicAction } from "./topic-action";

export const newsTopicName = (lang: string): string => `news_${lang}`;
export const matchTopicName = (lang: string, matchId: string): string => `match_${lang}_${matchId}`;
export const geoTopicName = (country: GeoCountry, lang: string): string =>
  `geo_news_${geoCountryCode(country)}_${lang}`;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One topic call at a time on the messaging service, each with its analytics event and log line. */
export class PushTopicsService {
  constructor(
    private readonly messaging: PushMessaging,
    private readonly analytics: AnalyticsService,
  ) {}

  /** Whether the call went through; a failure is logged, never thrown. */
  subscribeToTopic(topic: string): Promise<boolean> {
    return this.call(TopicAction.subscribe, topic);
  }

  unsubscribeFromTopic(topic: string): Promise<boolean> {
    return this.call(TopicAction.unsubscribe, topic);
  }

  subscribeNewsTopic = (lang: string) => this.subscribeToTopic(newsTopicName(lang));
  unsubscribeNewsTopic = (lang: string) => this.unsubscribeFromTopic(newsTopicName(lang));
  subscribeMatchTopic = (lang: string, matchId: string) =>
    this.subscribeToTopic(matchTopicName(lang, matchId));
  unsubscribeMatchTopic = (lang: string, matchId: string) =>
    this.unsubscribeFromTopic(matchTopicName(lang, matchId));
  subscribeGeoTopic = (country: GeoCountry, lang: string) =>
    this.subscribeToTopic(geoTopicName(country, lang));
  unsubscribeGeoTopic = (country: GeoCountry, lang: string) =>
    this.unsubscribeFromTopic(geoTopicName(country, lang));

  async call(action: TopicAction, topic: string): Promise<boolean> {
    void this.analytics.logEvent("topic_subscription", { topic, action }).catch(() => {});
    debugLog(action === TopicAction.subscribe ? `Subscribed to: ${topic}` : `Unsubscribed from: ${topic}`);
    try {
      if (action === TopicAction.subscribe) await this.messaging.subscribeToTopic(topic);
      else await this.messaging.unsubscribeFromTopic(topic);
      return true;
    } catch (error) {
      debugLog(`Error: ${errorText(error)}`);
      return false;
    }
  }
}

export interface NotificationTopicsManager {
  refreshTopicSubscriptions(): Promise<void>;
  /** Switches the alerts of one match and keeps the choice. */
  setMatchSubscription(active: boolean, matchId: string, lang?: string): Promise<void>;
  /** The kept choice; false when none was made. */
  readMatchSubscription(matchId: string): Promise<boolean>;
}

export const NotificationTopicsManager = serviceToken<NotificationTopicsManager>("NotificationTopicsManager");

/** The topic calls that failed, to be made again at the next refresh: topic to action. */
const retries = ["topic_retries", "pending_topic_calls"] as const;

/**
 * Keeps the device on its news, geo and match topics in the device language. Refreshes run one at a
 * time; a topic call that fails keeps the fan's choice and is made again at the next refresh.
 */
export class NotificationTopicsManagerImpl implements NotificationTopicsManager {
  private running: Promise<void> = Promise.resolve();
  private queued: Promise<void> | undefined;

  constructor(
    readonly storage: LocalStorage,
    readonly pushTopics: PushTopicsService,
    private readonly deviceLanguageCode: () => string,
    private readonly fetchGeoCountry: () => Promise<GeoCountry>,
  ) {}

  /** A refresh asked for while one runs follows it; more asked for meanwhile join that one. */
  refreshTopicSubscriptions(): Promise<void> {
    if (this.queued) return this.queued;
    const next = this.running.then(() => {
      this.queued = undefined;
      return this.refreshOnce();
    });
    this.queued = next;
    this.running = next.catch((error: unknown) => debugLog(`Error: ${errorText(error)}`));
    return this.running;
  }

  private async refreshOnce(): Promise<void> {
    await this.retryFailedCalls();
    const previous = await this.updateNewsTopic();
    await this.updateGeoTopic(previous);
  }

  async updateNewsTopic(): Promise<string | undefined> {
    const stored = await this.storage.readNewsLanguage();
    const current = this.deviceLanguageCode();
    if (stored === current) return undefined;
    if (stored !== undefined) {
      await this.topicCall(TopicAction.unsubscribe, newsTopicName(stored));
      await this.moveMatchTopicsToLanguage(stored);
    }
    await this.topicCall(TopicAction.subscribe, newsTopicName(current));
    await this.storage.storeNewsLanguage(current);
    return stored;
  }

  async moveMatchTopicsToLanguage(previousLang: string): Promise<void> {
    const ids = await this.storage.activeMatchSubscriptionIds();
    await Promise.all(ids.map((id) => this.setMatchSubscription(false, id, previousLang)));
    await Promise.all(ids.map((id) => this.setMatchSubscription(true, id)));
  }

  async updateGeoTopic(previousLang: string | undefined): Promise<void> {
    const storedCode = await this.storage.readStoredGeoCountry();
    let ip: GeoCountry;
    try {
      ip = await this.fetchGeoCountry();
    } catch (error) {
      // Nothing changes; the next refresh asks again.
      debugLog(`Error: ${errorText(error)}`);
      return;
    }
    const stored = storedCode === undefined ? undefined : geoCountryFromCode(storedCode);
    if (stored === ip && previousLang === undefined) return;
    const current = this.deviceLanguageCode();
    await this.topicCall(TopicAction.unsubscribe, geoTopicName(stored ?? ip, previousLang ?? current));
    await this.topicCall(TopicAction.subscribe, geoTopicName(ip, current));
    await this.storage.storeGeoCountry(geoCountryCode(ip));
  }

  async setMatchSubscription(active: boolean, matchId: string, lang?: string): Promise<void> {
    const current = this.deviceLanguageCode();
    if (active) await this.topicCall(TopicAction.subscribe, matchTopicName(current, matchId));
    else await this.topicCall(TopicAction.unsubscribe, matchTopicName(lang ?? current, matchId));
    await this.storage.storeMatchSubscription(active, matchId);
  }

  readMatchSubscription(matchId: string): Promise<boolean> {
    return this.storage.readMatchSubscription(matchId);
  }

  activeMatchSubscriptionIds(): Promise<string[]> {
    return this.storage.activeMatchSubscriptionIds();
  }

  /** One topic call; a failed one is kept for the next refresh, a later call on the topic replaces it. */
  private async topicCall(action: TopicAction, topic: string): Promise<void> {
    const done = await this.pushTopics.call(action, topic);
    const pending = this.pendingCalls();
    if (done && !pending.has(topic)) return;
    if (done) pending.delete(topic);
    else pending.set(topic, action);
    this.storage.writeDocument(...retries, Object.fromEntries(pending));
  }

  private pendingCalls(): Map<string, string> {
    const members = this.storage.readDocument(...retries) ?? {};
    return new Map(
      Object.entries(members).filter((entry): entry is [string, string] => typeof entry[1] === "string"),
    );
  }

  private async retryFailedCalls(): Promise<void> {
    for (const [topic, action] of this.pendingCalls()) {
      if (action === TopicAction.subscribe || action === TopicAction.unsubscribe)
        await this.topicCall(action, topic);
    }
  }
}

export {
  NotificationSubscriptionsService,
  NotificationSubscriptionsServiceImpl,
} from "./notification-subscriptions-service";
