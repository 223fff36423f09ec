/*
 * Checks the pure rules behind the home feed: when the phase changes, which sections each phase
 * has, how the header date reads and how a countdown is split and padded. Nothing is rendered and
 * no clock is read; the cases pass in their own instants, spans and texts, so each rule can be
 * tested right at its boundary.
 */
import { describe, expect, it } from "vitest";
import { padTwoDigits, splitCountdown } from "./countdown-parts";
import { englishOrdinalSuffix, formatHomeDate } from "./home-date";
import { homeSections } from "./home-sections";
import { isAfterKickOff, kickOffInstant } from "./kick-off";

/**
 * Repeats the units that the countdown module keeps to itself, so the table below can spell out
 * its spans.
 */
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe("the phase of the home feed", () => {
  it.each([
    { offset: -1, after: false },
    { offset: 0, after: false },
    { offset: 1, after: true },
  ])("is after the kick-off only strictly after it ($offset ms)", ({ offset, after }) => {
    expect(isAfterKickOff(new Date(kickOffInstant.getTime() + offset))).toBe(after);
  });

  it("opens at midnight UTC, still 20 June in New York", () => {
    expect(kickOffInstant.toISOString()).toBe("2024-06-21T00:00:00.000Z");
    // Reads the local day, so this holds only when the tests run in a time zone behind UTC.
    expect(kickOffInstant.getDate()).toBe(20);
  });

  it("shows before the kick-off no section that needs results, and after it every section once", () => {
    const before = homeSections(false);
    const after = homeSections(true);
    expect(new Set(after).size).toBe(after.length);
    // Whatever shows before the kick-off must also show after it; the next check then fixes the
    // additions and their order.
    expect(before.filter((section) => !after.includes(section))).toEqual([]);
    expect(after.filter((section) => !before.includes(section))).toEqual([
      "cupWinner",
      "lastResults",
      "chatTeaser",
      "topGoalscorers",
    ]);
  });
});

describe("the header date", () => {
  it.each([
    ["1", "st"],
    ["2", "nd"],
    ["3", "rd"],
    ["4", "th"],
    ["11", "th"],
    ["12", "th"],
    ["13", "th"],
    ["21", "st"],
    ["22", "nd"],
    ["23", "rd"],
    ["31", "st"],
  ])("gives %s the English suffix %s", (dayText, suffix) => {
    expect(englishOrdinalSuffix(dayText)).toBe(suffix);
  });

  it.each([
    { language: "en", text: "Friday, June 21st" },
    { language: "pt", text: "Sexta-feira, 21 de Junho" },
    { language: "es", text: "Viernes, 21 de Junio" },
    { language: "fr", text: "Vendredi, 21 de Juin" },
  ])("reads $text in $language, names in the device language", ({ language, text }) => {
    // Month 5 is June, as months count from zero, and the parts are local, so the day is the 21st
    // in any zone.
    expect(formatHomeDate(new Date(2024, 5, 21, 10, 0), language)).toBe(text);
  });

  it("takes the local day, not the UTC one", () => {
    // 23:30 on 2 July in New York is already 3 July in UTC.
    expect(formatHomeDate(new Date(2024, 6, 2, 23, 30), "en")).toBe("Tuesday, July 2nd");
  });
});

describe("the countdown", () => {
  it.each([
    { remaining: 3 * day + 4 * hour + 5 * minute + 6 * second, parts: [3, 4, 5, 6] },
    { remaining: 23 * hour + 59 * minute + 59 * second + 999, parts: [0, 23, 59, 59] },
    { remaining: 123 * day + 1 * second, parts: [123, 0, 0, 1] },
    { remaining: 0, parts: [0, 0, 0, 0] },
    { remaining: -5 * second, parts: [0, 0, 0, -5] },
    { remaining: -(day + 2 * hour), parts: [-1, -2, 0, 0] },
  ])("splits $remaining ms into $parts", ({ remaining, parts }) => {
    const { days, hours, minutes, seconds } = splitCountdown(remaining);
    // Adding 0 turns -0 into 0, which toEqual tells apart: at -5 seconds the days come out as -0
    // from truncating a tiny negative fraction.
    expect([days, hours, minutes, seconds].map((n) => n + 0)).toEqual(parts);
  });

  it.each([
    [4, "04"],
    [0, "00"],
    [59, "59"],
    [100, "100"],
  ])("pads %i as %s", (value, text) => {
    // Padding only fills up and never cuts, so 100 keeps its three digits.
    expect(padTwoDigits(value)).toBe(text);
  });
});
