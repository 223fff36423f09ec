/*
 * Checks the header text for single days, relative days and runs of days in several languages.
 * Dates and the current time are passed in, so no clock needs faking.
 */
import { describe, expect, it } from "vitest";
import { matchDayHeaderText } from "./match-day-header-text";

/**
 * The trailing spaces are part of the expected text: the words are returned exactly as given.
 */
const words = { today: "Today ", tomorrow: "Tomorrow " };
/**
 * Takes months from 1, so day(6, 21) is 21 June 2024 at 20:00.
 */
const day = (month: number, date: number, hour = 20) => new Date(2024, month - 1, date, hour);

describe("a day header's text", () => {
  // Columns are name, days, now, language and expected text. For "now plus 24 hours", 21 June
  // 23:00 becomes 22 June 23:00, which matches a 01:00 kick-off only two hours away. The empty
  // language code makes Intl throw, which leads to the English formatter.
  it.each<[string, Date[], Date, string, string]>([
    ["today's date", [day(6, 21, 20)], day(6, 21, 9), "en", "Today "],
    ["today, whatever the clock times", [day(6, 21, 23)], day(6, 21, 0), "en", "Today "],
    ["tomorrow's date", [day(6, 22, 15)], day(6, 21, 9), "en", "Tomorrow "],
    ["tomorrow is now plus 24 hours", [day(6, 22, 1)], day(6, 21, 23), "en", "Tomorrow "],
    ["the day after tomorrow", [day(6, 23)], day(6, 21, 9), "en", "Sunday, 23 June"],
    ["another day in English", [day(6, 21)], day(6, 1), "en", "Friday, 21 June"],
    ['in Portuguese, without the "de"', [day(6, 21)], day(6, 1), "pt", "Sexta-feira, 21 Junho"],
    ["in Spanish", [day(6, 21)], day(6, 1), "es", "Viernes, 21 Junio"],
    ["in a fourth device language", [day(6, 21)], day(6, 1), "fr", "Vendredi, 21 Juin"],
    ["a run of days", [day(7, 11), day(7, 12), day(7, 13)], day(6, 1), "en", "11, 12 & 13 July"],
    ["a run of days in Portuguese", [day(7, 5), day(7, 6)], day(6, 1), "pt", "5 & 6 Julho"],
    [
      "a run over a month end names only the last month",
      [day(6, 30), day(7, 1)],
      day(6, 1),
      "en",
      "30 & 1 July",
    ],
    ["a run including today keeps its dates", [day(6, 21), day(6, 22)], day(6, 21), "en", "21 & 22 June"],
    ["an unusable language code falls back to English", [day(6, 21)], day(6, 1), "", "Friday, 21 June"],
  ])("%s", (_, days, now, language, expected) => {
    expect(matchDayHeaderText(days, now, language, words)).toBe(expected);
  });

  it("uses the words it is given for today and tomorrow", () => {
    const pt = { today: "Hoje ", tomorrow: "Amanhã " };
    expect([
      matchDayHeaderText([day(6, 21)], day(6, 21, 8), "pt", pt),
      matchDayHeaderText([day(6, 22)], day(6, 21, 8), "pt", pt),
    ]).toEqual(["Hoje ", "Amanhã "]);
  });
});
