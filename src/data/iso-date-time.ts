import { FormatError } from "./json-fields";

// Date.parse reads a date-only text as UTC and a text without zone as local, and accepts more
// shapes than ISO 8601; these readers follow one rule: with a zone designator the text is an
// instant, without one it is the device's local wall-clock time.

const isoPattern =
  /^([+-]?\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** A parsed date-time: the instant and the calendar fields as the text wrote them. */
export interface IsoDateTime {
  instant: Date;
  /** True when the text named a zone: the instant is then held in UTC. */
  isUtc: boolean;
  year: number;
  month: number;
  day: number;
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function parseIsoDateTimeParts(text: string): IsoDateTime {
  const match = isoPattern.exec(text);
  if (!match) throw new FormatError(`Invalid date format: ${text}`);
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zh, zm] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hours = Number(h ?? 0);
  const minutes = Number(mi ?? 0);
  const seconds = Number(s ?? 0);
  const millis = Number((fraction ?? "").padEnd(3, "0").slice(0, 3));
  const fieldsValid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hours <= 24 &&
    minutes <= 59 &&
    seconds <= 59 &&
    (hours < 24 || minutes + seconds + millis === 0);
  if (!fieldsValid) throw new FormatError(`Invalid date format: ${text}`);
  if (zone === undefined) {
    const instant = new Date(year, month - 1, day, hours, minutes, seconds, millis);
    instant.setFullYear(year); // years below 100 are not mapped to the 1900s
    return { instant, isUtc: false, year, month, day };
  }
  const offsetMinutes =
    sign === undefined ? 0 : (sign === "-" ? -1 : 1) * (Number(zh) * 60 + Number(zm ?? 0));
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hours, minutes - offsetMinutes, seconds, millis);
  return { instant: utc, isUtc: true, year, month, day };
}

/** The instant an ISO 8601 date-time text names; a FormatError when it is not one. */
export function parseIsoDateTime(text: string): Date {
  return parseIsoDateTimeParts(text).instant;
}
