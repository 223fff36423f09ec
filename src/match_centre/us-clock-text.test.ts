/*
 * Checks both clock forms and the month-day text at the edges of the twelve-hour clock: 0:05 must
 * read 12:05 AM, 11:59 is still AM, and 21:07 gains a leading zero only in the padded form.
 */
import { describe, expect, it } from "vitest";
import { usClockText, usMonthDayText } from "./us-clock-text";

describe("US clock texts", () => {
  // Local times: midnight and noon are 12, the hour turns over to PM at noon.
  it.each([
    [new Date(2024, 5, 24, 0, 5), "12:05 AM", "12:05 AM", "Jun 24"],
    [new Date(2024, 0, 1, 9, 0), "9:00 AM", "09:00 AM", "Jan 1"],
    [new Date(2024, 6, 14, 11, 59), "11:59 AM", "11:59 AM", "Jul 14"],
    [new Date(2024, 11, 31, 12, 0), "12:00 PM", "12:00 PM", "Dec 31"],
    [new Date(2024, 8, 9, 21, 7), "9:07 PM", "09:07 PM", "Sep 9"],
  ])("%s is %s, padded %s, on %s", (time, plain, padded, day) => {
    expect(usClockText(time, { padHour: false })).toBe(plain);
    expect(usClockText(time, { padHour: true })).toBe(padded);
    expect(usMonthDayText(time)).toBe(day);
  });
});
