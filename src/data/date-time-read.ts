// The two time readers of the tournament data. Both give instants (a Date) that the app shows in
// local time; neither trusts Date.parse, which reads a date-only text as UTC and a zone-less one
// as local, and accepts engine-specific forms besides.

export class DateTimeFormatError extends Error {
  constructor(text: string) {
    super(`Invalid date format: ${text}`);
    this.name = "DateTimeFormatError";
  }
}

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (monthDays[month - 1] ?? 0);
}

function valid(f: Fields): boolean {
  return (
    f.month >= 1 &&
    f.month <= 12 &&
    f.day >= 1 &&
    f.day <= daysInMonth(f.year, f.month) &&
    f.hour <= 23 &&
    f.minute <= 59 &&
    f.second <= 59
  );
}

/** Milliseconds of a decimal fraction of a second; digits beyond the millisecond are dropped. */
function fractionMillis(digits: string | undefined): number {
  return digits ? Number(digits.padEnd(3, "0").slice(0, 3)) : 0;
}

function utcInstant(f: Fields, offsetMinutes: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return new Date(date.getTime() - offsetMinutes * 60_000);
}

function localInstant(f: Fields): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(f.year, f.month - 1, f.day);
  date.setHours(f.hour, f.minute, f.second, f.millisecond);
  return date;
}

/** Minutes east of UTC of a zone designator; undefined when it is none. */
function zoneOffset(zone: string): number | undefined {
  if (zone === "Z" || zone === "z") return 0;
  const m = /^([+-])(\d{2})(?::?(\d{2}))?$/.exec(zone);
  if (!m) return undefined;
  const hours = Number(m[2]);
  const minutes = Number(m[3] ?? "0");
  if (hours > 23 || minutes > 59) return undefined;
  return (m[1] === "-" ? -1 : 1) * (hours * 60 + minutes);
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * An ISO 8601 date-time: a date, optionally "T" or a blank and a time of day (minutes, seconds and
 * a fraction optional), optionally a zone ("Z" or a numeric offset). With a zone it names that
 * instant; without one it is a local wall-clock time (a date alone is local midnight).
 */
export function parseIsoDateTime(text: string): Date {
  const m = isoPattern.exec(text);
  if (!m) throw new DateTimeFormatError(text);
  const fields: Fields = {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: Number(m[4] ?? "0"),
    minute: Number(m[5] ?? "0"),
    second: Number(m[6] ?? "0"),
    millisecond: fractionMillis(m[7]),
  };
  if (!valid(fields)) throw new DateTimeFormatError(text);
  if (m[8] === undefined) return localInstant(fields);
  const offset = zoneOffset(m[8]);
  if (offset === undefined) throw new DateTimeFormatError(text);
  return utcInstant(fields, offset);
}

const withFraction = /^(\d+)-(\d+)-(\d+)T(\d+):(\d+):(\d+)\.(\d+)/;
const withoutFraction = /^(\d+)-(\d+)-(\d+)T(\d+):(\d+):(\d+)/;

/**
 * A UTC time written "yyyy-MM-ddTHH:mm:ss.SSS", or without the fraction. Whatever follows is
 * ignored (so a trailing "Z" does no harm), except a numeric offset, which is applied: such a
 * text names its own instant, not the same wall-clock time in UTC.
 */
export function parseUtcDateTime(text: string): Date {
  const m = withFraction.exec(text) ?? withoutFraction.exec(text);
  if (!m) throw new DateTimeFormatError(text);
  const fields: Fields = {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: Number(m[4]),
    minute: Number(m[5]),
    second: Number(m[6]),
    millisecond: fractionMillis(m[7]),
  };
  if (!valid(fields)) throw new DateTimeFormatError(text);
  const rest = text.slice(m[0].length);
  let offset = 0;
  if (rest.startsWith("+") || rest.startsWith("-")) {
    const zone = /^[+-]\d{2}(?::?\d{2})?/.exec(rest)?.[0];
    const minutes = zone === undefined ? undefined : zoneOffset(zone);
    if (minutes === undefined) throw new DateTimeFormatError(text);
    offset = minutes;
  }
  return utcInstant(fields, offset);
}

/** Whether an ISO 8601 date-time text names a zone, so that it is held in UTC. */
export function isoDateTimeNamesZone(text: string): boolean {
  return isoPattern.exec(text)?.[8] !== undefined;
}
