import { BallCoordinates } from "./ball-coordinates";
import { parseIsoDateTime } from "./date-time-read";
import {
  isJsonObject,
  JsonTypeError,
  optionalObject,
  optionalReal,
  optionalString,
  requireInteger,
  requireObject,
  requireString,
} from "./json-read";
import { MatchEventType } from "./match-event-type";

/** A colour text that is not hexadecimal digits. */
export class ColorFormatError extends Error {
  constructor(text: string) {
    super(`Invalid radix-16 number: 0xFF${text}`);
    this.name = "ColorFormatError";
  }
}

const typeByDataText: ReadonlyMap<string, MatchEventType> = new Map([
  ["TIME_EVENT", MatchEventType.time],
  ["RED_CARD", MatchEventType.redCard],
  ["YELLOW_CARD", MatchEventType.yellowCard],
  ["SUBSTITUTION", MatchEventType.substitution],
  ["GOAL", MatchEventType.goal],
  ["COMMENTARY", MatchEventType.comment],
  ["FOUL", MatchEventType.foul],
  ["REVISION", MatchEventType.revision],
  ["CORNER", MatchEventType.corner],
  ["OFFSIDE", MatchEventType.offside],
]);

/** The kind named by the data's exact text; any other text, or none, is a comment. */
export function parseMatchEventType(text: string | null | undefined): MatchEventType {
  return (text !== null && text !== undefined && typeByDataText.get(text)) || MatchEventType.comment;
}

/** One entry of a match's commentary. */
export class MatchEvent {
  constructor(
    readonly textEn: string,
    readonly textEs: string,
    readonly textPt: string,
    /** The side, as the id of its team; absent for events of neither side. */
    readonly teamCode: string | undefined,
    readonly minute: string,
    readonly addedMinutes: number | undefined,
    /** ARGB. */
    readonly iconColor: number | undefined,
    /**
     * Code point of the glyph in the app's icon fonts, as the file gives it. Undefined when the file
     * names none (the event row draws its kind's default); null when it names one that is no
     * number (no icon at all).
     */
    readonly icon: number | null | undefined,
    readonly type: MatchEventType,
    readonly createdAtUtc: Date,
    /** Orders the events of a match: larger is later. */
    readonly absoluteTime: number,
    readonly coordinates: BallCoordinates = new BallCoordinates(),
  ) {}

  /** Same creation time and same absolute time: the same event, whatever its texts or kind. */
  equals(other: unknown): boolean {
    return (
      other instanceof MatchEvent &&
      other.createdAtUtc.getTime() === this.createdAtUtc.getTime() &&
      other.absoluteTime === this.absoluteTime
    );
  }

  get hashCode(): number {
    return hashNumber(this.createdAtUtc.getTime()) ^ hashNumber(this.absoluteTime);
  }
}

function hashNumber(value: number): number {
  // Both 32-bit halves of a whole number, so values above 2^32 still spread.
  return (value | 0) ^ Math.floor(value / 0x1_0000_0000);
}

/** A key that two events share exactly when they are the same event, for sets and maps. */
export function matchEventKey(event: MatchEvent): string {
  return `${event.createdAtUtc.getTime()}/${event.absoluteTime}`;
}

/** Newest first: the larger absolute time first. */
export function compareEventsNewestFirst(a: MatchEvent, b: MatchEvent): number {
  return b.absoluteTime - a.absoluteTime;
}

const defaultColours: ReadonlyMap<MatchEventType, number> = new Map([
  [MatchEventType.time, 0xffffffff],
  [MatchEventType.goal, 0xffffffff],
  [MatchEventType.yellowCard, 0xfffcba11],
  [MatchEventType.redCard, 0xffed0101],
  [MatchEventType.substitution, 0xff53b1bd],
  [MatchEventType.corner, 0xff94a3b8],
  [MatchEventType.offside, 0xff94a3b8],
  [MatchEventType.foul, 0xff94a3b8],
]);

export function defaultEventIconColor(type: MatchEventType): number | undefined {
  return defaultColours.get(type);
}

const integerText = /^[+-]?\d+$/;
const iconText = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;
const hexDigits = /^[0-9a-fA-F]+$/;

function readIcon(text: string | undefined): number | null | undefined {
  if (text === undefined || text === "") return undefined;
  if (!iconText.test(text)) return null;
  const negative = text.startsWith("-");
  const digits = text.replace(/^[+-]/, "");
  const value = Number(digits.toLowerCase().startsWith("0x") ? digits : Number.parseInt(digits, 10));
  return Number.isSafeInteger(value) ? (negative ? -value : value) : null;
}

function readColor(text: string | undefined, type: MatchEventType): number | undefined {
  if (text === undefined || text === "") return defaultEventIconColor(type);
  if (!hexDigits.test(text)) throw new ColorFormatError(text);
  // A colour keeps the low 32 bits, so RRGGBB becomes opaque 0xFFRRGGBB.
  return Number(BigInt(`0xFF${text}`) & 0xffffffffn);
}

const periodCaps: ReadonlyMap<string, number> = new Map([
  ["H1", 45],
  ["H2", 90],
  ["EXT1", 105],
  ["EXT2", 120],
]);

/** The label beside an event: capped at its period's end, with the minutes beyond as added time. */
export function minuteLabel(
  period: string | undefined,
  minuteText: string,
): { minute: string; addedMinutes?: number } {
  const n = integerText.test(minuteText) ? Number.parseInt(minuteText, 10) : undefined;
  if (n === undefined || period === undefined) return { minute: minuteText };
  const cap = periodCaps.get(period);
  if (cap !== undefined)
    return n > cap ? { minute: String(cap), addedMinutes: n - cap } : { minute: String(n) };
  if (period === "PEN") return { minute: String(n) };
  return { minute: minuteText };
}

/** One event object of the commentary; fails on a missing required member or a wrong JSON type. */
export function parseMatchEvent(value: unknown): MatchEvent {
  if (!isJsonObject(value)) throw new JsonTypeError("an event must be an object");
  const event = value;
  const metadata = requireObject(event, "metadata");
  const type = parseMatchEventType(optionalString(event, "type"));
  const icon = readIcon(optionalString(metadata, "icon"));
  const iconColor = readColor(optionalString(metadata, "iconColor"), type);
  const position = optionalObject(event, "coordinates");
  const coordinates = new BallCoordinates(
    position && optionalReal(position, "x"),
    position && optionalReal(position, "y"),
  );
  const { minute, addedMinutes } = minuteLabel(
    optionalString(event, "matchHalf"),
    requireString(event, "minute"),
  );
  requireString(event, "second");
  const createdAtUtc = parseIsoDateTime(requireString(event, "createdAtUtc"));
  return new MatchEvent(
    requireString(metadata, "en"),
    requireString(metadata, "es"),
    requireString(metadata, "pt"),
    optionalString(event, "teamCode"),
    minute,
    addedMinutes,
    iconColor,
    icon,
    type,
    createdAtUtc,
    requireInteger(event, "absoluteTime"),
    coordinates,
  );
}
