/*
 * Checks which topic calls reach the messaging service, and in which order, when the language, the
 * country or a match choice changes. A manager is built from real storage and topic code over the
 * fake platform, while the device language and the country lookup text come from variables that a
 * test sets. A test usually stores an earlier state, runs a refresh or a switch, then compares the
 * recorded calls with what is stored afterwards. The last group checks how the country is read
 * from the lookup text.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { AnalyticsService } from "../app/analytics/analytics-service";
import { LocalStorageImpl } from "../app/local-storage";
import { clearKeptLogLines, keptLogLines } from "../platform/debug-log";
import { DocumentStore } from "../platform/document-store";
import { type FakePlatform, installFakePlatform } from "../platform/platform";
import { fetchGeoCountry, GeoCountry } from "./geo-country";
import { NotificationTopicsManagerImpl, PushTopicsService } from "./topics";

let fake: FakePlatform;
let storage: LocalStorageImpl;
let events: [string, unknown][];
let language: string;
let ipText: string | Error;

/**
 * `language` and `ipText` are read when the manager asks for them, not when it is built, so a test
 * may change them afterwards and the next refresh sees the new values.
 */
function manager(): NotificationTopicsManagerImpl {
  const analytics = {
    logEvent: async (name: string, parameters: unknown) => {
      events.push([name, parameters]);
    },
  } as unknown as AnalyticsService;
  return new NotificationTopicsManagerImpl(
    storage,
    new PushTopicsService(fake.pushMessaging, analytics),
    () => language,
    () =>
      fetchGeoCountry(async () => {
        // An Error in `ipText` plays a failed lookup; a string goes through the real country
        // parsing.
        if (ipText instanceof Error) throw ipText;
        return ipText;
      }),
  );
}

const ip = (marker: string) => `IP: 1.2.3.4\nCountry: Somewhere ${marker}\nCity: Córdoba\n`;

beforeEach(() => {
  fake = installFakePlatform();
  storage = new LocalStorageImpl(new DocumentStore(fake.storage), fake.clock);
  events = [];
  language = "es";
  ipText = ip("(AR)");
  clearKeptLogLines();
});

interface Stored {
  lang?: string;
  geo?: string;
  matches?: string[];
}

/**
 * Absent members write nothing, so an empty object leaves the storage as it is.
 */
async function store({ lang, geo, matches = [] }: Stored): Promise<void> {
  if (lang) await storage.storeNewsLanguage(lang);
  if (geo) await storage.storeGeoCountry(geo);
  for (const id of matches) await storage.storeMatchSubscription(true, id);
}

describe("the topic refresh", () => {
  // Each row gives a name, the state stored before, the device language, the lookup text, the
  // expected calls in order and the state afterwards. On a first refresh no old news topic is
  // left, but the geo step still unsubscribes before it subscribes: with no stored country it
  // takes the looked-up one, hence `geo_news_ARG_es` twice. In the language change the old match
  // topics are left before the new ones are joined, and the news topic of the new language follows
  // them.
  it.each<[string, Stored, string, string, string[], Stored]>([
    [
      "first refresh, es from Argentina",
      {},
      "es",
      ip("(AR)"),
      ["subscribe news_es", "unsubscribe geo_news_ARG_es", "subscribe geo_news_ARG_es"],
      { lang: "es", geo: "ARG", matches: [] },
    ],
    ["nothing changed", { lang: "es", geo: "ARG" }, "es", ip("(AR)"), [], { lang: "es", geo: "ARG" }],
    [
      "es to en with matches 7 and 12",
      { lang: "es", geo: "ARG", matches: ["7", "12"] },
      "en",
      ip("(AR)"),
      [
        "unsubscribe news_es",
        // In the store's order of the documents.
        "unsubscribe match_es_12",
        "unsubscribe match_es_7",
        "subscribe match_en_12",
        "subscribe match_en_7",
        "subscribe news_en",
        "unsubscribe geo_news_ARG_es",
        "subscribe geo_news_ARG_en",
      ],
      { lang: "en", geo: "ARG", matches: ["12", "7"] },
    ],
    [
      "Argentina to Brazil in pt",
      { lang: "pt", geo: "ARG" },
      "pt",
      ip("(BR)"),
      ["unsubscribe geo_news_ARG_pt", "subscribe geo_news_BRA_pt"],
      { lang: "pt", geo: "BRA" },
    ],
    [
      "a French device outside the listed countries",
      {},
      "fr",
      ip("(FR)"),
      ["subscribe news_fr", "unsubscribe geo_news_GLOB_fr", "subscribe geo_news_GLOB_fr"],
      { lang: "fr", geo: "GLOB" },
    ],
    [
      "an unknown stored code, read as global",
      { lang: "en", geo: "XYZ" },
      "en",
      ip("(US) (CA)"),
      ["unsubscribe geo_news_GLOB_en", "subscribe geo_news_USA_en"],
      { lang: "en", geo: "USA" },
    ],
  ])("%s", async (_, before, device, text, calls, after) => {
    await store(before);
    language = device;
    ipText = text;
    await manager().refreshTopicSubscriptions();
    expect(fake.pushMessaging.calls).toEqual(calls);
    expect(await storage.readNewsLanguage()).toBe(after.lang);
    expect(await storage.readStoredGeoCountry()).toBe(after.geo);
    // Compared only in the rows that list matches; the others leave this state unchecked.
    if (after.matches) expect(await storage.activeMatchSubscriptionIds()).toEqual(after.matches);
    // Each topic call sends one analytics event, so the two counts must agree.
    expect(events).toHaveLength(calls.length);
  });

  it("logs each call with its event, in the order of the calls", async () => {
    await manager().refreshTopicSubscriptions();
    expect(events[0]).toEqual(["topic_subscription", { topic: "news_es", action: "subscribe" }]);
    expect(events[1]).toEqual(["topic_subscription", { topic: "geo_news_ARG_es", action: "unsubscribe" }]);
    // The line is written before the messaging call is made, so it records the attempt; a failure
    // adds an error line after it.
    expect(keptLogLines("debug").slice(0, 2)).toEqual([
      "Subscribed to: news_es",
      "Unsubscribed from: geo_news_ARG_es",
    ]);
  });

  it.each([
    ["no answer", new Error("offline")],
    ["a text without a country line", "IP: 1.2.3.4\n"],
  ])("keeps the news step and changes no geo topic after %s", async (_, text) => {
    ipText = text;
    await manager().refreshTopicSubscriptions();
    // The news step has ended before the country is looked up, so its call stands. The geo step
    // returns early and stores no country, which leaves the next refresh to ask again.
    expect(fake.pushMessaging.calls).toEqual(["subscribe news_es"]);
    expect(await storage.readStoredGeoCountry()).toBeUndefined();
  });

  it("never interleaves two refreshes started together", async () => {
    const topics = manager();
    language = "en";
    await store({ lang: "es", geo: "ARG", matches: ["1"] });
    // Both calls are made before the first run has begun, so the second finds a queued refresh and
    // joins it. One run serves both, and each topic call below appears once.
    await Promise.all([topics.refreshTopicSubscriptions(), topics.refreshTopicSubscriptions()]);
    expect(fake.pushMessaging.calls).toEqual([
      "unsubscribe news_es",
      "unsubscribe match_es_1",
      "subscribe match_en_1",
      "subscribe news_en",
      "unsubscribe geo_news_ARG_es",
      "subscribe geo_news_ARG_en",
    ]);
  });

  it("keeps the choice after a failed call, logs it, and makes the call again at the next refresh", async () => {
    const topics = manager();
    // Calls on this topic now fail. The manager notes the failed action in its retry document and
    // goes on to store the choice, which is why the match still reads as on.
    fake.pushMessaging.failing.add("match_es_9");
    await topics.setMatchSubscription(true, "9");
    expect(await topics.readMatchSubscription("9")).toBe(true);
    expect(keptLogLines("debug")).toContain("Error: subscribe match_es_9 failed");
    fake.pushMessaging.failing.clear();
    // This refresh repeats the failed call, which now succeeds and leaves the retry document. It
    // also does the first news and geo steps, so the next one finds nothing changed.
    await topics.refreshTopicSubscriptions();
    await store({});
    // Drops the calls recorded so far, so that the last check sees those of the second refresh
    // alone.
    fake.pushMessaging.calls.length = 0;
    await topics.refreshTopicSubscriptions();
    // Done once: the second refresh has nothing left to retry and nothing changed.
    expect(fake.pushMessaging.calls).toEqual([]);
  });

  it("makes a failed call again before the refresh's own steps", async () => {
    // Language and country already match the device, so the refresh has no steps of its own and
    // any call it makes is a retry.
    await store({ lang: "es", geo: "ARG" });
    const topics = manager();
    fake.pushMessaging.failing.add("match_es_3");
    await topics.setMatchSubscription(false, "3");
    fake.pushMessaging.failing.clear();
    await topics.refreshTopicSubscriptions();
    // The fake records a call even when it fails: the first entry is the failed attempt, the
    // second its repetition.
    expect(fake.pushMessaging.calls).toEqual(["unsubscribe match_es_3", "unsubscribe match_es_3"]);
    expect(await topics.readMatchSubscription("3")).toBe(false);
  });
});

describe("one match", () => {
  it("subscribes in the current language, unsubscribes in the given one, and reads false when unknown", async () => {
    const topics = manager();
    await topics.setMatchSubscription(true, "5", "pt");
    await topics.setMatchSubscription(false, "6", "pt");
    // The given language counts only when switching off. Match 5 was switched on with "pt" but
    // joins the topic of the device language, "es"; match 6 leaves the "pt" topic.
    expect(fake.pushMessaging.calls).toEqual(["subscribe match_es_5", "unsubscribe match_pt_6"]);
    expect(await topics.activeMatchSubscriptionIds()).toEqual(["5"]);
    expect(await topics.readMatchSubscription("6")).toBe(false);
    expect(await topics.readMatchSubscription("never")).toBe(false);
  });
});

describe("the geo country", () => {
  // Only the first country line counts. In the third row the (CA) stands on another line and is
  // ignored; in the last, the unlisted (ZZ) gives global although a later line names Brazil.
  it.each([
    ["Country: Argentina (AR)\nCity: X", GeoCountry.arg],
    ["Country: Chile (CL)", GeoCountry.chi],
    ["Country: United States (US)\nRegion: near (CA)", GeoCountry.usa],
    ["Country: Nowhere (ZZ)\nCountry: Brazil (BR)", GeoCountry.global],
  ])("of %j is %s", async (text, country) => {
    expect(await fetchGeoCountry(async () => text)).toBe(country);
  });
});
