/*
 * Checks how raw commentary objects become match events, and the rules for icons, colours, minute
 * labels, identity and order that rest on them. Cases that go through the parser start from one
 * valid raw event, built anew on each call, and change or drop members of it, so a failure points
 * at what was altered. The icon cases go one step further and ask the event row's function which
 * glyph it would draw. The hash collision case builds its events directly, since it needs exact
 * numbers rather than parsed text.
 */
import { describe, expect, it } from "vitest";
import { eventIconCodePoint } from "../match_centre/event-row-look";
import { BallCoordinates } from "./ball-coordinates";
import { DateTimeFormatError } from "./date-time-read";
import { JsonTypeError } from "./json-read";
import {
  ColorFormatError,
  compareEventsNewestFirst,
  MatchEvent,
  matchEventKey,
  minuteLabel,
  parseMatchEvent,
  parseMatchEventType,
} from "./match-event";
import { MatchEventType } from "./match-event-type";

/**
 * Values are unknown so that a case can put a wrong JSON type under a member without the compiler
 * objecting.
 */
type Json = Record<string, unknown>;

/**
 * The spreads come last, so overrides win. A `metadata` member in `changes` replaces the whole
 * nested object, including anything passed as the second argument; to alter one text or the icon,
 * use the second argument.
 */
function rawEvent(changes: Json = {}, metadata: Json = {}): Json {
  return {
    metadata: { en: "Goal!\nA. Pérez", es: "¡Gol!\nA. Pérez", pt: "Gol!\nA. Pérez", ...metadata },
    type: "GOAL",
    coordinates: { x: 88.5, y: 42.0 },
    matchHalf: "H1",
    minute: "23",
    second: "10",
    createdAtUtc: "2024-06-21T00:24:10.000Z",
    teamCode: "ARG-0",
    absoluteTime: 1380,
    ...changes,
  };
}

/**
 * Deletes the member outright, unlike an override with null or undefined, which leaves the key in
 * place. With `inside`, only the nested member goes: `without("en", "metadata")` still has the
 * Spanish and Portuguese texts.
 */
function without(key: string, inside?: "metadata" | "coordinates"): Json {
  const event = rawEvent();
  if (inside) {
    const nested = { ...(event[inside] as Json) };
    delete nested[key];
    event[inside] = nested;
  } else delete event[key];
  return event;
}

describe("parseMatchEvent", () => {
  it("reads every member", () => {
    // The extra member must be ignored, because the parser asks for members by name and never
    // walks the object.
    const event = parseMatchEvent(rawEvent({ unknownMember: [1, 2] }));
    // Only the listed fields are compared. White is the goal kind's default colour, as the raw
    // event names none, and minute 23 lies below the first half's cap of 45, so there is no added
    // time.
    expect(event).toMatchObject({
      textEn: "Goal!\nA. Pérez",
      textEs: "¡Gol!\nA. Pérez",
      textPt: "Gol!\nA. Pérez",
      teamCode: "ARG-0",
      minute: "23",
      addedMinutes: undefined,
      type: MatchEventType.goal,
      absoluteTime: 1380,
      icon: undefined,
      iconColor: 0xffffffff,
    });
    expect(event.createdAtUtc.toISOString()).toBe("2024-06-21T00:24:10.000Z");
    expect(event.coordinates.toString()).toBe("BallCoordinates{x: 88.5, y: 42.0}");
  });

  // Each row breaks one thing. The seconds are required and must be text even though the parsed
  // event does not keep them.
  it.each<[string, Json]>([
    ["no metadata", without("metadata")],
    ["metadata that is a text", rawEvent({ metadata: "Goal" })],
    ["no English text", without("en", "metadata")],
    ["no Spanish text", without("es", "metadata")],
    ["no Portuguese text", without("pt", "metadata")],
    ["a Portuguese text that is a number", rawEvent({}, { pt: 3 })],
    ["an icon that is a number", rawEvent({}, { icon: 61923 })],
    ["a colour that is a number", rawEvent({}, { iconColor: 0xffffff })],
    ["a type that is a number", rawEvent({ type: 4 })],
    ["coordinates that are a list", rawEvent({ coordinates: [1.5, 2.5] })],
    ["an x that is a text", rawEvent({ coordinates: { x: "1.5", y: 2.5 } })],
    ["a period that is a number", rawEvent({ matchHalf: 1 })],
    ["no minute", without("minute")],
    ["a minute that is a number", rawEvent({ minute: 47 })],
    ["no second", without("second")],
    ["a second that is a number", rawEvent({ second: 10 })],
    ["no creation time", without("createdAtUtc")],
    ["a team that is a number", rawEvent({ teamCode: 1 })],
    ["no absolute time", without("absoluteTime")],
    ["an absolute time with a fraction", rawEvent({ absoluteTime: 13.5 })],
    ["an absolute time as text", rawEvent({ absoluteTime: "1380" })],
    ["an event that is a list", [] as unknown as Json],
  ])("%s fails with a type error", (_, raw) => {
    expect(() => parseMatchEvent(raw)).toThrow(JsonTypeError);
  });

  // Here the JSON type is right but the text cannot be read, so the error class of that format is
  // expected instead of the JSON one. A leading hash fails because the colour text may hold
  // hexadecimal digits only.
  it.each<[string, Json, new (text: string) => Error]>([
    ["a colour that is not hexadecimal", rawEvent({}, { iconColor: "GG0000" }), ColorFormatError],
    ["a colour with a hash", rawEvent({}, { iconColor: "#ED0101" }), ColorFormatError],
    ["a creation time that is not a date", rawEvent({ createdAtUtc: "yesterday" }), DateTimeFormatError],
    [
      "a creation time with a month 13",
      rawEvent({ createdAtUtc: "2024-13-01T00:00:00Z" }),
      DateTimeFormatError,
    ],
  ])("%s fails with a format error", (_, raw, error) => {
    expect(() => parseMatchEvent(raw)).toThrow(error);
  });

  it.each<[string, Json]>([
    ["type", rawEvent({ type: null })],
    ["team", rawEvent({ teamCode: null })],
    ["coordinates", rawEvent({ coordinates: null })],
    ["period", rawEvent({ matchHalf: null })],
  ])("a null %s counts as absent", (_, raw) => {
    expect(() => parseMatchEvent(raw)).not.toThrow();
  });

  it("gives an event without coordinates a position with both values absent", () => {
    // Coordinates are never undefined on a parsed event: the parser builds the object even when
    // the member is missing, and each axis can be absent on its own.
    const coordinates = parseMatchEvent(without("coordinates")).coordinates;
    expect(coordinates).toBeInstanceOf(BallCoordinates);
    expect(coordinates.toString()).toBe("BallCoordinates{x: null, y: null}");
    expect(parseMatchEvent(rawEvent({ coordinates: { x: 50 } })).coordinates.toString()).toBe(
      "BallCoordinates{x: 50.0, y: null}",
    );
  });

  it("leaves the team absent for events of neither side", () => {
    expect(parseMatchEvent(without("teamCode")).teamCode).toBeUndefined();
  });

  it("reads a creation time without a zone as local time", () => {
    // Months count from zero, so 5 is June. Building the expected instant from local parts keeps
    // the check valid in whatever time zone the tests run.
    expect(parseMatchEvent(rawEvent({ createdAtUtc: "2024-06-21T20:00:00" })).createdAtUtc.getTime()).toBe(
      new Date(2024, 5, 21, 20).getTime(),
    );
  });
});

describe("kinds", () => {
  // The lookup is exact and case-sensitive, so "goal" falls back to a comment just like an unknown
  // or empty text.
  it.each([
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
    ["goal", MatchEventType.comment],
    ["PENALTY", MatchEventType.comment],
    ["", MatchEventType.comment],
    [undefined, MatchEventType.comment],
  ])("%j is %s", (text, type) => {
    expect(parseMatchEventType(text)).toBe(type);
  });

  it("reads a missing type as a comment", () => {
    expect(parseMatchEvent(without("type")).type).toBe(MatchEventType.comment);
  });
});

describe("icons and colours", () => {
  it.each([
    ["TIME_EVENT", 0xf017, 0xffffffff],
    ["GOAL", 0xf1e3, 0xffffffff],
    ["YELLOW_CARD", 0xe0f8, 0xfffcba11],
    ["RED_CARD", 0xe0f8, 0xffed0101],
    ["SUBSTITUTION", 0xf0ec, 0xff53b1bd],
    ["CORNER", 0xf0e7, 0xff94a3b8],
    ["OFFSIDE", 0xf024, 0xff94a3b8],
    ["FOUL", 0xf462, 0xff94a3b8],
    ["COMMENTARY", undefined, undefined],
    ["REVISION", undefined, undefined],
  ])("a %s without its own icon and colour draws %s and gets %s", (type, icon, color) => {
    const event = parseMatchEvent(rawEvent({ type }));
    // The two defaults are applied at different stages: the colour is filled in while parsing, but
    // the icon stays undefined on the event and the row picks the kind's glyph when drawing.
    expect([event.icon, eventIconCodePoint(event), event.iconColor]).toEqual([undefined, icon, color]);
    const blank = parseMatchEvent(rawEvent({ type }, { icon: "", iconColor: "" }));
    expect([blank.icon, eventIconCodePoint(blank), blank.iconColor]).toEqual([undefined, icon, color]);
  });

  // A text that is no number gives no icon at all: not the kind's default.
  it.each([
    ["61923", "GOAL", 61923],
    ["0xF024", "GOAL", 0xf024],
    ["0xe0f8", "COMMENTARY", 0xe0f8],
    ["abc", "GOAL", undefined],
    ["12.5", "GOAL", undefined],
    ["0x", "GOAL", undefined],
    ["ball", "TIME_EVENT", undefined],
  ])("the icon text %j of a %s draws the code point %s", (icon, type, expected) => {
    // An unreadable text parses to null rather than undefined; with undefined, the "abc" goal
    // would draw the default 0xf1e3.
    expect(eventIconCodePoint(parseMatchEvent(rawEvent({ type }, { icon })))).toBe(expected);
  });

  it.each([
    ["ED0101", "COMMENTARY", 0xffed0101],
    ["ed0101", "GOAL", 0xffed0101],
    ["94A3B8", "YELLOW_CARD", 0xff94a3b8],
  ])("the colour text %s of a %s gives the opaque colour", (iconColor, type, expected) => {
    expect(parseMatchEvent(rawEvent({ type }, { iconColor })).iconColor).toBe(expected);
  });
});

describe("minute labels", () => {
  // Minute 47 in H1 exceeds the cap of 45 and gives "45" plus 2, while 45 itself adds nothing. A
  // known period also normalises "07" to "7"; without one, or with an unlisted period such as HT,
  // the text stays as written.
  it.each<[string | undefined, string, string, number | undefined]>([
    ["H1", "47", "45", 2],
    ["H1", "45", "45", undefined],
    ["H1", "46", "45", 1],
    ["H1", "07", "7", undefined],
    ["H2", "90", "90", undefined],
    ["H2", "94", "90", 4],
    ["EXT1", "106", "105", 1],
    ["EXT2", "125", "120", 5],
    ["PEN", "121", "121", undefined],
    ["PEN", "x", "x", undefined],
    ["H1", "45+2", "45+2", undefined],
    [undefined, "12", "12", undefined],
    [undefined, "07", "07", undefined],
    ["HT", "46", "46", undefined],
  ])("period %s, minute %j: label %j, added %s", (period, minute, label, added) => {
    expect(minuteLabel(period, minute)).toEqual(
      added === undefined ? { minute: label } : { minute: label, addedMinutes: added },
    );
    const event = parseMatchEvent(rawEvent({ matchHalf: period, minute }));
    expect([event.minute, event.addedMinutes]).toEqual([label, added]);
  });
});

describe("identity and order", () => {
  const at = (absoluteTime: number, createdAtUtc = "2024-06-21T00:24:10.000Z", type = "GOAL") =>
    parseMatchEvent(rawEvent({ absoluteTime, createdAtUtc, type }));

  it("takes events with the same creation and absolute times for the same event", () => {
    const goal = at(5);
    const comment = parseMatchEvent(
      rawEvent(
        { absoluteTime: 5, type: "COMMENTARY", minute: "80" },
        { en: "Other", es: "Otro", pt: "Outro" },
      ),
    );
    // Texts, kind and minute all differ here; only the two times decide identity.
    expect(goal.equals(comment)).toBe(true);
    expect(goal.hashCode).toBe(comment.hashCode);
    expect(matchEventKey(goal)).toBe(matchEventKey(comment));
  });

  it("tells apart events whose hash codes collide", () => {
    // Creation 2 ms apart (bit 1 clear at a whole second) and absolute times 1 and 3: the bits cancel out.
    const base = Date.parse("2024-06-21T00:00:00.000Z");
    const make = (offset: number, absoluteTime: number) =>
      new MatchEvent(
        "",
        "",
        "",
        undefined,
        "1",
        undefined,
        undefined,
        undefined,
        MatchEventType.comment,
        new Date(base + offset),
        absoluteTime,
      );
    const a = make(0, 1);
    const b = make(2, 3);
    // Confirms the collision first, as the next two checks would otherwise say nothing about it.
    // Adding 2 ms flips the same bit by which 1 and 3 differ.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(b)).toBe(false);
    expect(matchEventKey(a)).not.toBe(matchEventKey(b));
  });

  it.each([
    ["another absolute time", () => at(6)],
    ["another creation time", () => at(5, "2024-06-21T00:24:11.000Z")],
    ["something that is no event", () => ({ absoluteTime: 5 })],
  ])("does not take an event with %s for the same", (_, other) => {
    expect(at(5).equals(other())).toBe(false);
  });

  it("sorts newest first", () => {
    // All three share one creation time, so the order comes from the absolute time alone.
    const sorted = [at(5), at(9), at(7)].sort(compareEventsNewestFirst);
    expect(sorted.map((event) => event.absoluteTime)).toEqual([9, 7, 5]);
  });
});
