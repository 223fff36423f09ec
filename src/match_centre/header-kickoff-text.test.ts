/*
 * Checks the header's date and time texts and the card's time text against the same four local
 * times.
 */
import { describe, expect, it } from "vitest";
import { headerKickoffDateText, headerKickoffTimeText } from "./header-kickoff-text";
import { usTimeText } from "./match-cards/kickoff-time-text";

describe("the US English kick-off texts", () => {
  // Months count from 0, so 5 is June. The rows cover midnight and noon, which both read 12, and
  // single-digit hours, padded only in the header.
  it.each([
    [new Date(2024, 5, 24, 20, 0), "Jun 24", "08:00 PM*", "8:00 PM"],
    [new Date(2024, 6, 1, 0, 5), "Jul 1", "12:05 AM*", "12:05 AM"],
    [new Date(2024, 6, 14, 12, 30), "Jul 14", "12:30 PM*", "12:30 PM"],
    [new Date(2024, 5, 20, 9, 7), "Jun 20", "09:07 AM*", "9:07 AM"],
  ])("%s reads %s, %s and %s, with plain spaces", (time, date, headerTime, cardTime) => {
    expect(headerKickoffDateText(time)).toBe(date);
    expect(headerKickoffTimeText(time)).toBe(headerTime);
    expect(usTimeText(time, "numeric")).toBe(cardTime);
  });
});
