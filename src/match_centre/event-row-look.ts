import type { Colour } from "../app/look/colour";
import { type BrandIconType, glyph, type IconFontFamily } from "../app/look/icon-glyphs";
import { defaultEventIconColor, type MatchEvent } from "../data/match-event";
import { MatchEventType } from "../data/match-event-type";

// How one event row looks, worked out from the event alone, so that the view only draws.

const withoutBorder: ReadonlySet<MatchEventType> = new Set([
  MatchEventType.comment,
  MatchEventType.goal,
  MatchEventType.time,
]);

/** The home side, or no side at all, reads from the start of the row; the other side is mirrored. */
export function isLocalSide(event: MatchEvent, localTeamId: string): boolean {
  return event.teamCode === undefined || event.teamCode === localTeamId;
}

/** "07’", and "+2" under it when the event names added minutes. */
export function minuteLines(event: MatchEvent): { minute: string; added?: string } {
  const minute = `${event.minute.padStart(2, "0")}’`;
  return event.addedMinutes === undefined ? { minute } : { minute, added: `+${event.addedMinutes}` };
}

/**
 * The event's own colour from its file, for a kind without one of its own (a comment, a revision);
 * the kinds' colours, the grey of a minute without either and the row backgrounds are the rules of
 * match-event-item.css.
 */
export function eventOwnColour(event: MatchEvent): Colour | undefined {
  return defaultEventIconColor(event.type) === undefined ? event.iconColor : undefined;
}

export function hasBorder(type: MatchEventType): boolean {
  return !withoutBorder.has(type);
}

export function eventIconFont(type: MatchEventType): IconFontFamily {
  switch (type) {
    case MatchEventType.time:
      return "FontAwesomeRegular";
    case MatchEventType.offside:
    case MatchEventType.corner:
    case MatchEventType.foul:
    case MatchEventType.goal:
    case MatchEventType.substitution:
      return "FontAwesomeSolid";
    case MatchEventType.yellowCard:
    case MatchEventType.redCard:
    case MatchEventType.comment:
    case MatchEventType.revision:
      return "PhosphorFill";
  }
}

/** The glyph of each kind that has one, for an event whose file names none. */
const defaultIcons: ReadonlyMap<MatchEventType, BrandIconType> = new Map([
  [MatchEventType.time, "clock"],
  [MatchEventType.goal, "ball"],
  [MatchEventType.yellowCard, "card"],
  [MatchEventType.redCard, "card"],
  [MatchEventType.substitution, "substitution"],
  [MatchEventType.corner, "lightning"],
  [MatchEventType.offside, "flag"],
  [MatchEventType.foul, "foul"],
]);

/** The code point drawn for an event: its own, else its kind's default, else none. */
export function eventIconCodePoint(event: MatchEvent): number | undefined {
  // An icon text that is no number means no icon, not the default.
  if (event.icon === null) return undefined;
  if (event.icon !== undefined) return event.icon;
  const icon = defaultIcons.get(event.type);
  return icon === undefined ? undefined : glyph(icon).codePoint;
}

export interface EventGlyph {
  text: string;
  fontFamily: IconFontFamily;
  /** The card glyph stands upright: a quarter turn clockwise. */
  turned: boolean;
}

/** The event's glyph, or nothing when it has none or its code point is no character at all. */
export function eventGlyph(event: MatchEvent): EventGlyph | undefined {
  const codePoint = eventIconCodePoint(event);
  if (codePoint === undefined || !Number.isInteger(codePoint) || codePoint < 0 || codePoint > 0x10ffff) {
    return undefined;
  }
  return {
    text: String.fromCodePoint(codePoint),
    fontFamily: eventIconFont(event.type),
    turned: codePoint === glyph("card").codePoint,
  };
}

/** The text of the device language: English, Spanish, else Portuguese. */
export function eventText(event: MatchEvent, deviceLanguageCode: string): string {
  if (deviceLanguageCode === "en") return event.textEn;
  if (deviceLanguageCode === "es") return event.textEs;
  return event.textPt;
}

/** The first two lines of a text; whatever follows a second line break is not shown. */
export function eventTextLines(text: string): { first: string; second?: string } {
  const [first = "", second] = text.split("\n");
  return second === undefined ? { first } : { first, second };
}
