/*
 * Checks the analytics service and its IP lookup against a fake HTTP client, and route tracking on
 * top of both. Each case builds its own service from a canned location answer, sends events, then
 * reads what the recording platform and the kept debug lines hold. An event passes through the
 * lookup before it reaches the platform, so a failed lookup shows as a log line and no event.
 * Screen views skip that lookup. The route cases also need the service registered and a clock
 * moved by hand.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { services } from "../../framework/service-registry";
import { RecordingAnalyticsPlatform } from "../../platform/analytics";
import { clearKeptLogLines, keptLogLines } from "../../platform/debug-log";
import { decodeBody, FakeHttpClient } from "../../platform/http-client";
import { type FakePlatform, installFakePlatform } from "../../platform/platform";
import { AnalyticsErrorType, AnalyticsService, AnalyticsServiceImpl } from "./analytics-service";
import { IpLocationService } from "./ip-location-service";
import { trackRouteChange } from "./route-tracking";

/**
 * Ends in a slash although makeService passes the address without one: the lookup appends it
 * before asking, and the canned answer must sit under the address really requested.
 */
const endpoint = "https://geo.example/";

/**
 * An Error as the answer makes the request fail; a string becomes the body.
 */
function makeService(answer: string | Error, language = "es") {
  const http = new FakeHttpClient();
  if (answer instanceof Error) http.answers.set(endpoint, answer);
  else http.answerText(endpoint, answer);
  const analytics = new RecordingAnalyticsPlatform();
  const service = new AnalyticsServiceImpl(
    analytics,
    new IpLocationService(http, "https://geo.example"),
    () => language,
    async () => "1.4.0",
  );
  return { http, analytics, service };
}

// The kept lines outlive a test, and the cases below count them and read the first one.
beforeEach(() => clearKeptLogLines());

describe("IP location", () => {
  // The value starts right after the colon and is never trimmed. In the last row it is cut to 100
  // characters: the blank plus 99 of the x's.
  it.each([
    ["a blank after the colon stays", "Country: Peru\nCity: Lima\n", " Peru", " Lima"],
    ["the last line needs no line feed", "Country:Chile\nCity:Valparaíso", "Chile", "Valparaíso"],
    ["the first occurrence wins", "Country:A\nCountry:B\nCity:C\n", "A", "C"],
    ["only the line feed ends a line", "Country: Peru\r\nCity: Lima\r\n", " Peru\r", " Lima\r"],
    ["a huge city is cut", `Country: Peru\nCity: ${"x".repeat(10_000_000)}`, " Peru", ` ${"x".repeat(99)}`],
  ])("%s", async (_, text, country, city) => {
    const { service } = makeService(text);
    // Held in a variable because logEvent writes into the caller's own map.
    const parameters = {};
    await service.logEvent("open_more_item", parameters);
    expect(parameters).toEqual({ country, city, lang: "es" });
  });

  // In the second row the first line takes 14 bytes and the dashes 16,384, so "City:" begins
  // beyond the byte limit and counts as absent.
  it.each([
    ["the answer has no City line", "Country: Peru\n"],
    [
      "the City line lies past the answer's first 16 KiB",
      `Country: Peru\n${"-".repeat(16 * 1024)}\nCity: Lima`,
    ],
    ["the request fails", new TypeError("Failed to fetch")],
    ["the request times out", new DOMException("The operation timed out.", "TimeoutError")],
  ])("sends nothing and logs it when %s", async (_, answer) => {
    const { service, analytics, http } = makeService(answer);
    await service.logEvent("open_more_item", {});
    expect(analytics.events).toEqual([]);
    // One line only: "Sending event" is logged after the location is known, which never happens
    // here.
    expect(keptLogLines("debug")).toHaveLength(1);
    expect(keptLogLines("debug")[0]).toMatch(/^Event not sent: open_more_item: /);
    // Written as plain numbers, so a change to either exported limit fails here.
    expect(http.options[0]).toEqual({ timeoutMillis: 10_000, maxBytes: 16 * 1024 });
  });

  it("asks once for events sent together and after, and again only after a failed ask", async () => {
    const { service, analytics, http } = makeService(new TypeError("Failed to fetch"));
    await service.logEvent("first", {});
    http.answerText(endpoint, "Country: Peru\nCity: Lima\n");
    // Both start before the answer arrives and so share one pending request; "fourth" then reuses
    // the settled answer. With the failed first ask that makes two requests.
    await Promise.all([service.logEvent("second", {}), service.logEvent("third", {})]);
    await service.logEvent("fourth", {});
    expect(http.requests).toHaveLength(2);
    expect(analytics.events.map((e) => e.name)).toEqual(["second", "third", "fourth"]);
  });

  it.each([
    ["text/plain", "Córdoba"],
    ["text/plain; charset=ISO-8859-1", "Córdoba"],
  ])("decodes Latin-1 bodies (%s)", (contentType, expected) => {
    // 0xf3 is "ó" in Latin-1, but no valid character in UTF-8 when followed by 0x72.
    const body = Uint8Array.from([0x43, 0xf3, 0x72, 0x64, 0x6f, 0x62, 0x61]);
    expect(decodeBody({ status: 200, contentType, body })).toBe(expected);
  });

  // TextDecoder treats the label "iso-8859-1" as windows-1252, which would turn 0x80 into the euro
  // sign.
  it("reads bytes 0x80 to 0x9F as Latin-1, not as windows-1252", () => {
    const body = Uint8Array.from([0x80, 0x9f]);
    expect(decodeBody({ status: 200, contentType: "text/plain", body })).toBe("\u0080\u009f");
  });

  it("decodes a body by the charset its content type names", () => {
    const body = new TextEncoder().encode("Córdoba");
    expect(decodeBody({ status: 200, contentType: "text/plain; charset=utf-8", body })).toBe("Córdoba");
  });
});

describe("AnalyticsService", () => {
  it("adds location and language to the caller's map in place, after its keys, and logs it", async () => {
    const { service, analytics, http } = makeService("Country: Argentina\nCity: Rosario\n", "fr");
    const parameters = { lang: "xx", item_key: "news" };
    await service.logEvent("open_more_item", parameters);
    await service.logEvent("open_more_item", { item_key: "stadiums" });
    expect(Object.keys(parameters)).toEqual(["lang", "item_key", "country", "city"]);
    expect(parameters.lang).toBe("fr");
    // The location is looked up once for both.
    expect(http.requests).toHaveLength(1);
    // Two blanks before each place name: one from the log format, one kept from the answer.
    expect(keptLogLines("debug")[0]).toBe(
      "Sending event: open_more_item with parameters: {lang: fr, item_key: news, country:  Argentina, city:  Rosario}",
    );
    // The version is never put in the caller's map; it arrives as a default parameter once the
    // constructor's promise resolves.
    expect(analytics.events[0]?.parameters.version).toBe("1.4.0");
  });

  it.each([
    [
      "a report with details",
      (s: AnalyticsService) => s.logError("timeout", AnalyticsErrorType.remoteConfig),
      "report_error",
      { error_type: "remoteConfig", details: "timeout" },
    ],
    [
      "a chat engagement without ids",
      (s: AnalyticsService) => s.logLiveChatEngagement(12),
      "live_chat_engagement",
      { duration: 12 },
    ],
    [
      "a chat engagement with both ids",
      (s: AnalyticsService) => s.logLiveChatEngagement(3, "7", "ARG-0"),
      "live_chat_engagement",
      { duration: 3, team_id: "ARG-0", match_id: "7" },
    ],
    [
      "a live-ball engagement",
      (s: AnalyticsService) => s.logLiveBallEngagement(61, "12"),
      "live_ball_engagement",
      { duration: 61, match_id: "12" },
    ],
  ])("sends %s", async (_, send, name, expected) => {
    const { service, analytics } = makeService("Country:X\nCity:Y\n");
    await send(service);
    expect(analytics.events[0]?.name).toBe(name);
    const { country, city, lang, version, ...own } = analytics.events[0]?.parameters ?? {};
    // toEqual ignores key order and undefined values, so the keys are compared on their own:
    // team_id must precede match_id, and a missing id must leave no key.
    expect(Object.keys(own)).toEqual(Object.keys(expected));
    expect(own).toEqual(expected);
  });
});

describe("route tracking", () => {
  let fake: FakePlatform;

  beforeEach(() => {
    fake = installFakePlatform();
  });

  function register() {
    const made = makeService("Country:X\nCity:Y\n");
    services.registerPermanent(made.service, AnalyticsService);
    return made;
  }

  // Route changes are not awaited, so a zero timeout lets their pending promises finish before the
  // events are read.
  async function settle() {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  // 61,400 ms gives 61, the fraction dropped. The engagement comes last because it waits for the
  // location while the screen view does not.
  it("sends a screen view first, then the whole seconds on each previous route", async () => {
    const { analytics } = register();
    trackRouteChange({ previous: "", current: "/home" });
    fake.clock.advance(61_400);
    trackRouteChange({ previous: "/home", current: "/schedule" });
    await settle();
    expect(analytics.events.map((e) => [e.name, e.parameters.screen_name ?? e.parameters.duration])).toEqual([
      ["screen_view", "/home"],
      ["screen_view", "/schedule"],
      ["route_engagement", 61],
    ]);
    expect(analytics.events[0]?.parameters.country).toBeUndefined();
  });

  // The empty route at 5 s reports 5 but leaves the start at 0, so the change at 10 s reports 10,
  // not 5.
  it("keeps the start time when the current route is empty", async () => {
    const { analytics } = register();
    trackRouteChange({ previous: "", current: "/home" });
    fake.clock.advance(5_000);
    trackRouteChange({ previous: "/home", current: "" });
    fake.clock.advance(5_000);
    trackRouteChange({ previous: "/x", current: "/schedule" });
    await settle();
    const durations = analytics.events
      .filter((e) => e.name === "route_engagement")
      .map((e) => e.parameters.duration);
    expect(durations).toEqual([5, 10]);
  });

  // The change made before registering leaves no start time either: the later one sends its screen
  // view but no engagement for "/home".
  it("sends nothing while analytics is not registered", async () => {
    trackRouteChange({ previous: "", current: "/home" });
    const { analytics } = register();
    fake.clock.advance(5_000);
    trackRouteChange({ previous: "/home", current: "/schedule" });
    await settle();
    expect(analytics.events.map((e) => e.name)).toEqual(["screen_view"]);
  });
});
