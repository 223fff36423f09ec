/*
 * Pins the wording of a news item's age against one fixed moment. The table walks the borders
 * between minutes, hours and dates in three languages; the later cases separate the device's
 * language from the app's, and UTC days from local ones.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../app/l10n/app-localizations";
import { formatNewsAge } from "./news-age";

const now = new Date("2024-06-21T12:00:00Z");
/**
 * A negative count gives a date after now, as for a feed running ahead of the clock.
 */
const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60_000);

describe("formatNewsAge", () => {
  // Parts of a unit are cut off, not rounded: 1439 minutes is still 23 hours, and 1440 is the
  // first age shown as a date. Negative ages are raised to 0.
  it.each([
    { age: 0, en: "0 min ago", pt: "0 minutos atrás", es: "Hace 0 min" },
    { age: 59, en: "59 min ago", pt: "59 minutos atrás", es: "Hace 59 min" },
    { age: 60, en: "1 hours ago", pt: "1 hrs atrás", es: "Hace 1 hr" },
    { age: 23 * 60 + 59, en: "23 hours ago", pt: "23 hrs atrás", es: "Hace 23 hr" },
    { age: -5, en: "0 min ago", pt: "0 minutos atrás", es: "Hace 0 min" },
    { age: -32_579, en: "0 min ago", pt: "0 minutos atrás", es: "Hace 0 min" },
    { age: 24 * 60, en: "June 20", pt: "20 de junho", es: "20 de junio" },
  ])("$age minutes old: $en / $pt / $es", ({ age, en, pt, es }) => {
    for (const [language, expected] of [
      ["en", en],
      ["pt", pt],
      ["es", es],
    ] as const) {
      // The same language serves for texts and month name here; the next case sets them apart.
      expect(formatNewsAge(minutesAgo(age), true, now, lookupAppLocalizations(language), language)).toBe(
        expected,
      );
    }
  });

  it("names the month in the device language and the rest in the app language", () => {
    // A French device shows English texts with French month names.
    expect(formatNewsAge(minutesAgo(3 * 24 * 60), true, now, lookupAppLocalizations("en"), "fr")).toBe(
      "juin 18",
    );
  });

  // The date is 58 and a half hours before now, past the 24-hour border, so the day is shown. The
  // local result depends on the time zone the tests run in.
  it("takes the day of a zoned date in UTC, and of a zone-less one in local time", () => {
    // 1:30 UTC on 19 June is still 18 June in New York, where the tests run.
    const date = new Date("2024-06-19T01:30:00Z");
    const en = lookupAppLocalizations("en");
    expect(formatNewsAge(date, true, now, en, "en")).toBe("June 19");
    expect(formatNewsAge(date, false, now, en, "en")).toBe("June 18");
  });
});
