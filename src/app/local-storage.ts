/*
 * Keeps small pieces of app state as JSON documents, each addressed by a collection and a document
 * name. The named operations are built on the four general document methods, which pass straight
 * to the document store. Reads check the type of what they find and fall back to undefined, false
 * or an empty result, so absent or misshapen members do not reach callers. The clock supplies the
 * current day for login tracking and the time stamp for reports.
 */
import { serviceToken } from "../framework/service-registry";
import type { Clock } from "../platform/clock";
import type { DocumentMembers, DocumentStore } from "../platform/document-store";
import { localDateText, localIsoText, parseLocalIsoText } from "./local-time-text";

/** The app's small JSON document store: login tracking, sent messages, reports and topic subscriptions. */
export interface LocalStorage {
  readDocument(collection: string, document: string): DocumentMembers | undefined;
  /**
   * Replaces the whole document: members missing from the new set are lost. Use mergeDocument to
   * keep them.
   */
  writeDocument(collection: string, document: string, members: DocumentMembers): void;
  mergeDocument(collection: string, document: string, members: DocumentMembers): void;
  /** Each document's path ("<collection>/<id>") to its members; undefined when the collection is empty. */
  readCollection(collection: string): Map<string, DocumentMembers> | undefined;

  storeGeoCountry(countryCode: string): Promise<void>;
  readStoredGeoCountry(): Promise<string | undefined>;
  storeNewsLanguage(language: string): Promise<void>;
  readNewsLanguage(): Promise<string | undefined>;
  storeMatchSubscription(active: boolean, matchId: string): Promise<void>;
  readMatchSubscription(matchId: string): Promise<boolean>;
  activeMatchSubscriptionIds(): Promise<string[]>;
  trackLoginEmail(email: string): Promise<void>;
  readTodayLoginEmails(): Promise<string[]>;
  readLoginEmailTracking(): Promise<Map<string, string[]>>;
  storeLastMessageSent(time: Date, text: string): Promise<void>;
  readLastMessageSent(): Promise<{ time: Date | undefined; text: string | undefined }>;
  storeReportedMessage(messageId: string): Promise<void>;
  readReportedMessageIds(): Promise<string[]>;
}

/**
 * Shares its name with the interface, which does not exist at run time; this value is what code
 * can pass around to refer to the service.
 */
export const LocalStorage = serviceToken<LocalStorage>("LocalStorage");

/**
 * The const assertion makes each pair a fixed two-element tuple, which lets it be spread into the
 * collection and document parameters; a plain string array would not type-check there.
 */
const geo = ["geo_subscription", "geo_subscription_details"] as const;
const news = ["news_subscription", "news_subscription_details"] as const;
const matchSubscriptions = "match_subscription";
const emails = ["email_addresses_tracking", "email_addresses"] as const;
const lastMessage = ["messages_sent", "last_message"] as const;
const reported = ["reported_messages", "messages"] as const;

export class LocalStorageImpl implements LocalStorage {
  constructor(
    private readonly store: DocumentStore,
    private readonly clock: Clock,
  ) {}

  readDocument(collection: string, document: string): DocumentMembers | undefined {
    return this.store.read(collection, document);
  }

  writeDocument(collection: string, document: string, members: DocumentMembers): void {
    this.store.write(collection, document, members);
  }

  mergeDocument(collection: string, document: string, members: DocumentMembers): void {
    this.store.merge(collection, document, members);
  }

  readCollection(collection: string): Map<string, DocumentMembers> | undefined {
    const documents = this.store.readCollection(collection);
    return documents.size === 0 ? undefined : documents;
  }

  async storeGeoCountry(countryCode: string): Promise<void> {
    this.writeDocument(...geo, { geo_country: countryCode });
  }

  async readStoredGeoCountry(): Promise<string | undefined> {
    const code = this.readDocument(...geo)?.geo_country;
    return typeof code === "string" ? code : undefined;
  }

  async storeNewsLanguage(language: string): Promise<void> {
    this.writeDocument(...news, { news_lang_code: language });
  }

  async readNewsLanguage(): Promise<string | undefined> {
    const language = this.readDocument(...news)?.news_lang_code;
    return typeof language === "string" ? language : undefined;
  }

  /**
   * Ending a subscription stores false and leaves the document in place, so readers must look at
   * the flag.
   */
  async storeMatchSubscription(active: boolean, matchId: string): Promise<void> {
    this.writeDocument(matchSubscriptions, matchId, { subscription_active: active });
  }

  async readMatchSubscription(matchId: string): Promise<boolean> {
    // Only a literal true counts, so a missing document or any other stored value reads as not
    // subscribed.
    return this.readDocument(matchSubscriptions, matchId)?.subscription_active === true;
  }

  async activeMatchSubscriptionIds(): Promise<string[]> {
    const ids: string[] = [];
    for (const [path, members] of this.readCollection(matchSubscriptions) ?? []) {
      if (members.subscription_active !== true) continue;
      // The id is what follows the collection: ids may themselves hold a "/".
      ids.push(path.slice(matchSubscriptions.length + 1));
    }
    // With the 18-character collection name, the cut starts at index 19: "match_subscription/7/x"
    // gives "7/x".
    return ids;
  }

  /**
   * Appends to today's list and writes a document with today as its sole member, which is how
   * earlier days are dropped. The same address tracked twice is listed twice.
   */
  async trackLoginEmail(email: string): Promise<void> {
    const today = localDateText(this.clock.now());
    const list = await this.readTodayLoginEmails();
    this.writeDocument(...emails, { [today]: [...list, email] });
  }

  async readTodayLoginEmails(): Promise<string[]> {
    return (await this.readLoginEmailTracking()).get(localDateText(this.clock.now())) ?? [];
  }

  /**
   * Returns whatever days are stored, without filtering to today. A member that is not an array is
   * skipped and non-string entries are removed, so a day may remain with an empty list.
   */
  async readLoginEmailTracking(): Promise<Map<string, string[]>> {
    const days = new Map<string, string[]>();
    for (const [day, list] of Object.entries(this.readDocument(...emails) ?? {})) {
      if (Array.isArray(list))
        days.set(
          day,
          list.filter((e): e is string => typeof e === "string"),
        );
    }
    return days;
  }

  /**
   * Each message is a member keyed by its local time text, so earlier messages stay stored, and a
   * second message with the same time text replaces the first.
   */
  async storeLastMessageSent(time: Date, text: string): Promise<void> {
    this.mergeDocument(...lastMessage, { [localIsoText(time)]: text });
  }

  async readLastMessageSent(): Promise<{ time: Date | undefined; text: string | undefined }> {
    // The latest time wins, whatever order the members were written in.
    let latest: { time: Date; text: string } | undefined;
    for (const [key, value] of Object.entries(this.readDocument(...lastMessage) ?? {})) {
      const time = parseLocalIsoText(key);
      if (!time || typeof value !== "string") continue;
      // On equal times the entry met later in the loop wins.
      if (!latest || time.getTime() >= latest.time.getTime()) latest = { time, text: value };
    }
    // Both fields are undefined together when no member has a readable time and a string text.
    return { time: latest?.time, text: latest?.text };
  }

  /**
   * The id is the member name, so reporting a message again renews its time and adds no duplicate.
   */
  async storeReportedMessage(messageId: string): Promise<void> {
    this.mergeDocument(...reported, { [messageId]: localIsoText(this.clock.now()) });
  }

  async readReportedMessageIds(): Promise<string[]> {
    // JavaScript lists integer-like names first, in ascending order, so ids such as "10" do not
    // keep the order in which they were reported.
    return Object.keys(this.readDocument(...reported) ?? {});
  }
}
