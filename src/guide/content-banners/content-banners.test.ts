/*
 * Checks how sponsor content is read from the configuration and chosen for a device, how places
 * are named there, and how a country is read from the text of an IP lookup. The choosing cases go
 * through one helper that wraps a configuration, a country, a language and a time in fakes and
 * runs the real pick, so parsing, market order, dates and address checks are tested together.
 */
import { describe, expect, it } from "vitest";
import { ConfigKey } from "../../app/remote-config/config-key";
import { FixedRemoteConfig } from "../../app/remote-config/testing/fixed-remote-config";
import { DynamicContentSpace, dynamicContentSpaceKey } from "../../data/dynamic-content-space";
import { GeoCountry, geoCountryCode, geoCountryFromIpText } from "../../notifications/geo-country";
import { parseDynamicSpaces } from "./dynamic-spaces";
import { pickDynamicContent } from "./pick-dynamic-content";

/**
 * Months count from 0, so this is noon on 25 June 2024 in the zone the tests run in.
 */
const now = new Date(2024, 5, 25, 12, 0, 0);

function pick(config: unknown, key: string, country: string, language: string, at: Date = now) {
  // A string goes in untouched, which lets cases pass broken JSON or the empty default; anything
  // else is turned into JSON first.
  const text = typeof config === "string" ? config : JSON.stringify(config);
  return pickDynamicContent(
    {
      remoteConfig: new FixedRemoteConfig({ [ConfigKey.dynamicSponsorContent]: text }),
      market: { fetchCountryCode: async () => country, languageCode: () => language },
      now: () => at,
    },
    key,
  );
}

/**
 * The name ends up in both addresses, so an assertion on the action tells which entry was picked.
 * The extra members come last and can replace an address.
 */
const content = (name: string, extra: Record<string, unknown> = {}) => ({
  content: `https://cdn.example/${name}.png`,
  action: `https://sponsor.example/${name}`,
  ...extra,
});

const schedule = { id: "SCHEDULE_BANNER", GLOB_ES: content("glob-es"), ARG: content("arg") };

describe("choosing a sponsor banner", () => {
  // PER with es finds neither PER nor PER_ES and falls to GLOB_ES; PER with en finds no GLOB_EN
  // either and gets nothing. GLOB with es already matches at the country and language step, which
  // builds the same GLOB_ES key.
  it.each([
    { country: "ARG", language: "en", shown: "arg" },
    { country: "ARG", language: "es", shown: "arg" },
    { country: "PER", language: "es", shown: "glob-es" },
    { country: "PER", language: "en", shown: undefined },
    { country: "GLOB", language: "es", shown: "glob-es" },
  ])("gives a device in $country speaking $language: $shown", async ({ country, language, shown }) => {
    const picked = await pick([schedule], "SCHEDULE_BANNER", country, language);
    expect(picked?.action).toBe(shown && `https://sponsor.example/${shown}`);
  });

  // GLOB_PT stands first in the object, yet BRA_PT wins: the order of the lookups counts, not the
  // order of the keys.
  it("tries the country with its language before the global market", async () => {
    const config = [{ id: "HOME_BANNER", GLOB_PT: content("glob"), BRA_PT: content("bra-pt") }];
    expect((await pick(config, "HOME_BANNER", "BRA", "pt"))?.action).toBe("https://sponsor.example/bra-pt");
  });

  it("stops at the first market found, then checks its dates", async () => {
    const config = [
      { id: "SCHEDULE_BANNER", ARG: content("arg", { init: "2024-07-01T00:00:00" }), GLOB_ES: content("es") },
    ];
    // ARG is found but starts on 1 July, after the fixed 25 June. GLOB_ES has no dates against it,
    // but is not tried once a market has matched.
    expect(await pick(config, "SCHEDULE_BANNER", "ARG", "es")).toBeUndefined();
  });

  // The cases ending in Z hold only where the tests run four hours behind UTC, since local noon
  // must equal 16:00Z. The case with a space instead of the T covers that spelling too, and starts
  // one second too late.
  it.each([
    { init: "2024-06-25T12:00:00", shown: true },
    { init: "2024-06-25 12:00:01", shown: false },
    { end: "2024-06-25T12:00:00", shown: true },
    { end: "2024-06-25T11:59:59", shown: false },
    // Zone-less dates are local: noon in New York is 16:00 UTC.
    { init: "2024-06-25T16:00:00Z", shown: true },
    { init: "2024-06-25T16:00:01Z", shown: false },
  ])("shows content within its dates, bounds included: $init $end", async ({ shown, ...dates }) => {
    const config = [{ id: "REST_DAY", ARG: content("arg", dates) }];
    expect((await pick(config, "REST_DAY", "ARG", "es")) !== undefined).toBe(shown);
  });

  it("uses the first of two items with the same place", async () => {
    const config = [
      { id: "REST_DAY", ARG: content("first") },
      { id: "REST_DAY", ARG: content("second") },
    ];
    expect((await pick(config, "REST_DAY", "ARG", "es"))?.action).toBe("https://sponsor.example/first");
  });

  it("fills the metric with the place and opens outside the app by default", async () => {
    const picked = await pick([schedule], "SCHEDULE_BANNER", "ARG", "es");
    expect(picked).toMatchObject({ metricKey: "SCHEDULE_BANNER", isDeepLink: true });
  });

  // These entries parse and carry no dates, so the address check alone leaves them out; the pick
  // gives nothing instead of failing.
  it.each([
    ["a script link", content("x", { action: "javascript:alert(1)" })],
    ["a data picture", content("x", { content: "data:image/svg+xml,<svg/>" })],
    ["a file link", content("x", { action: "file:///etc/passwd" })],
  ])("leaves out %s", async (_, entry) => {
    expect(await pick([{ id: "REST_DAY", ARG: entry }], "REST_DAY", "ARG", "es")).toBeUndefined();
  });

  it("shows nothing with the empty default", async () => {
    expect(await pick("", "HOME_BANNER", "ARG", "es")).toBeUndefined();
  });

  it.each([
    ["not JSON", "{"],
    ["not a list", { id: "REST_DAY" }],
    ["an item that is no object", [schedule, 3]],
    ["an id that is no text", [{ id: 4, ARG: content("x") }]],
    ["a content that is no text", [{ id: "REST_DAY", ARG: { content: 1, action: "https://a.example" } }]],
    ["no action", [{ id: "REST_DAY", ARG: { content: "https://a.example/x.png" } }]],
    ["a date that does not parse", [{ id: "REST_DAY", ARG: content("x", { end: "next week" }) }]],
    ["a deep-link flag that is no flag", [{ id: "REST_DAY", ARG: content("x", { is_deep_link: "yes" }) }]],
  ])("fails on %s, whatever place is asked for", async (_, config) => {
    // The whole list is parsed before the place is looked up, so a fault in a REST_DAY item also
    // fails the pick for SCHEDULE_BANNER.
    await expect(pick(config, "SCHEDULE_BANNER", "ARG", "es")).rejects.toThrow();
  });

  it("reads every market of an item and keeps list order", () => {
    const spaces = parseDynamicSpaces([
      { id: "A", ARG: content("a", { metric_key: "m", is_deep_link: false }) },
      { id: "B" },
    ]);
    expect(spaces.map((space) => space.id)).toEqual(["A", "B"]);
    expect(spaces[0]?.contents.get("ARG")).toMatchObject({ metricKey: "m", isDeepLink: false });
    // The id member is not taken for a market, so an item with nothing else has no contents.
    expect(spaces[1]?.contents.size).toBe(0);
  });

  it.each([
    [DynamicContentSpace.homeSection, "HOME_SECTION"],
    [DynamicContentSpace.matchDuringOrAfterBanner, "MATCH_DURING_OR_AFTER_BANNER"],
    [DynamicContentSpace.restDay, "REST_DAY"],
  ])("names %s %s in the configuration", (space, key) => {
    expect(dynamicContentSpaceKey(space)).toBe(key);
  });
});

describe("the country of the IP answer", () => {
  it.each([
    ["IP: 1.2.3.4\nCountry: Argentina (AR)\nCity: Córdoba", GeoCountry.arg, "ARG"],
    ["Country: Chile (CL)\n", GeoCountry.chi, "CHI"],
    ["Country: Spain (ES)\nCity: Madrid", GeoCountry.global, "GLOB"],
    // The piece after the first label runs on, so a later line can give the marker.
    ["Country: Somewhere\nCity: Toronto (CA)", GeoCountry.can, "CAN"],
  ])("reads %j as %s", (text, country, code) => {
    expect(geoCountryFromIpText(text)).toBe(country);
    expect(geoCountryCode(country)).toBe(code);
  });

  it("fails on an answer without a country", () => {
    // An answer without a country is an error and does not fall back to the global market.
    expect(() => geoCountryFromIpText("IP: 1.2.3.4")).toThrow();
  });
});
