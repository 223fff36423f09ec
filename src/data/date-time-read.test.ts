/*
 * Pins down both readers by comparing the UTC text of the instant they return, or by expecting a
 * DateTimeFormatError. They differ on a text without a zone: the ISO reader takes it as local
 * time, so those rows hold only in the time zone the tests run in, while the UTC reader takes it
 * as UTC.
 */
import { describe, expect, it } from "vitest";
import { DateTimeFormatError, parseIsoDateTime, parseUtcDateTime } from "./date-time-read";

// Tests run in America/New_York: UTC-4 in June (daylight saving), UTC-5 in January.
describe("ISO date-times of the asset lists", () => {
  // The offset is subtracted, so 21:00 at -03 becomes midnight UTC of the next day.
  it.each([
    ["a Z time in summer", "2024-06-21T00:00:00.000Z", "2024-06-21T00:00:00.000Z"],
    ["a Z time in winter", "2024-01-15T00:00:00Z", "2024-01-15T00:00:00.000Z"],
    ["a positive offset", "2024-06-21T02:00:00+02:00", "2024-06-21T00:00:00.000Z"],
    ["an offset without colon", "2024-06-21T02:00:00+0200", "2024-06-21T00:00:00.000Z"],
    ["a negative hour offset", "2024-06-20T21:00-03", "2024-06-21T00:00:00.000Z"],
    ["a blank before the time", "2024-06-21 00:00:00Z", "2024-06-21T00:00:00.000Z"],
    ["microseconds", "2024-06-21T00:00:00.123456Z", "2024-06-21T00:00:00.123Z"],
    ["a zone-less summer time (local)", "2024-06-20T20:00:00", "2024-06-21T00:00:00.000Z"],
    ["a zone-less winter time (local)", "2024-01-14T19:00", "2024-01-15T00:00:00.000Z"],
    ["a date alone (local midnight)", "2024-06-21", "2024-06-21T04:00:00.000Z"],
    ["a date alone in winter", "2024-01-15", "2024-01-15T05:00:00.000Z"],
  ])("%s: %s", (_, text, instant) => {
    expect(parseIsoDateTime(text).toISOString()).toBe(instant);
  });

  // Midnight UTC is 20:00 of the evening before at UTC-4, hence day 20 and hour 20.
  it("holds a Z time as local wall-clock time", () => {
    const time = parseIsoDateTime("2024-06-21T00:00:00.000Z");
    expect([time.getDate(), time.getHours()]).toEqual([20, 20]);
  });

  // Hour 25, 30 February and the +25:00 offset match the pattern and fail only in the range
  // checks; the other texts do not match it at all.
  it.each([
    "",
    "21/06/2024",
    "2024-6-21",
    "2024-06-21T",
    "2024-06-21T25:00:00Z",
    "2024-02-30T00:00:00Z",
    "2024-06-21T00:00:00+25:00",
    "2024-06-21T00:00:00 UTC",
    "not a date",
  ])("%j is no date-time", (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(DateTimeFormatError);
  });
});

describe("UTC times of the saved documents", () => {
  // Text after the seconds is dropped unless it starts with a sign: 10:00 at +02:00 gives 08:00Z.
  it.each([
    ["milliseconds and Z", "2024-06-21T00:00:00.000Z", "2024-06-21T00:00:00.000Z"],
    ["neither", "2024-06-21T00:00:00", "2024-06-21T00:00:00.000Z"],
    ["milliseconds alone", "2024-06-21T00:00:00.250", "2024-06-21T00:00:00.250Z"],
    ["trailing text", "2024-06-21T00:00:00 anything", "2024-06-21T00:00:00.000Z"],
    ["a winter time", "2024-01-15T12:30:00Z", "2024-01-15T12:30:00.000Z"],
    ["an offset, applied", "2024-06-21T10:00:00+02:00", "2024-06-21T08:00:00.000Z"],
    ["a negative offset after milliseconds", "2024-06-21T10:00:00.000-0300", "2024-06-21T13:00:00.000Z"],
  ])("%s: %s", (_, text, instant) => {
    expect(parseUtcDateTime(text).toISOString()).toBe(instant);
  });

  // Seconds and the "T" are required here, unlike in the ISO reader. A sign must begin a readable
  // offset, so "+xx" fails where " anything" passes.
  it.each([
    "2024-06-21T00:00Z",
    "2024-06-21",
    "2024-06-21 00:00:00",
    "2024-06-21T00:00:00+xx",
    "2024-13-01T00:00:00",
  ])("%j fails", (text) => {
    expect(() => parseUtcDateTime(text)).toThrow(DateTimeFormatError);
  });
});
