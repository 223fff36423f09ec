/*
 * Checks the commentary row in two layers: first the functions that work out minute, colour, font,
 * glyph, side and text from an event, then the MatchEventItem that draws their results. The
 * function tests pass in whatever they depend on, language included. The component reads the
 * device language while rendering, so its tests install a fake locale before they render.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { glyph } from "../app/look/icon-glyphs";
import { MatchEventType } from "../data/match-event-type";
import { installFakeLocale } from "../platform/locale";
import {
  eventGlyph,
  eventIconFont,
  eventOwnColour,
  eventText,
  eventTextLines,
  hasBorder,
  isLocalSide,
  minuteLines,
} from "./event-row-look";
import { MatchEventItem } from "./match-event-item";
import { fixtureEvent } from "./testing/event-fixtures";

/**
 * Looked up from the glyph table, so the case for the turned card keeps matching if the code point
 * changes there.
 */
const card = glyph("card").codePoint;

describe("the minute of an event row", () => {
  // A single digit is padded to two, and addedMinutes becomes a separate second line. A minute
  // that already holds "45+2" stays on one line and only gains the minute mark.
  it.each([
    [{ minute: "7" }, { minute: "07’" }],
    [
      { minute: "45", addedMinutes: 2 },
      { minute: "45’", added: "+2" },
    ],
    [{ minute: "45+2" }, { minute: "45+2’" }],
    [
      { minute: "120", addedMinutes: 4 },
      { minute: "120’", added: "+4" },
    ],
  ])("%j is drawn as %j", (fields, lines) => {
    expect(minuteLines(fixtureEvent(fields))).toEqual(lines);
  });

  // Comments and revisions take the colour in their data. Goals and yellow cards ignore theirs and
  // give undefined, which leaves the colour to the stylesheet.
  it.each([
    ["a comment with its own colour", { type: MatchEventType.comment, iconColor: 0xff112233 }, 0xff112233],
    ["a comment without one", { type: MatchEventType.comment }, undefined],
    ["a goal that names red", { type: MatchEventType.goal, iconColor: 0xffed0101 }, undefined],
    ["a yellow card that names black", { type: MatchEventType.yellowCard, iconColor: 0xff000000 }, undefined],
    ["a revision with its own colour", { type: MatchEventType.revision, iconColor: 0xff445566 }, 0xff445566],
  ])("of %s takes the file's colour only where its kind has none of its own", (_, fields, colour) => {
    expect(eventOwnColour(fixtureEvent(fields))).toBe(colour);
  });
});

describe("the look of an event row by kind", () => {
  // Time, goal and comment are the kinds without a border here.
  it.each([
    [MatchEventType.time, "FontAwesomeRegular", false],
    [MatchEventType.goal, "FontAwesomeSolid", false],
    [MatchEventType.comment, "PhosphorFill", false],
    [MatchEventType.corner, "FontAwesomeSolid", true],
    [MatchEventType.offside, "FontAwesomeSolid", true],
    [MatchEventType.foul, "FontAwesomeSolid", true],
    [MatchEventType.substitution, "FontAwesomeSolid", true],
    [MatchEventType.yellowCard, "PhosphorFill", true],
    [MatchEventType.redCard, "PhosphorFill", true],
    [MatchEventType.revision, "PhosphorFill", true],
  ])("%s: font %s, border %s", (type, font, border) => {
    expect(eventIconFont(type)).toBe(font);
    expect(hasBorder(type)).toBe(border);
  });

  // String.fromCodePoint throws a RangeError for negative, fractional or too large values, so
  // these have to be caught before drawing. 0x110000 is one past the last Unicode code point, and
  // 61,463.5 is the clock's 0xf017 plus a half.
  it.each([
    ["no icon", undefined, undefined],
    ["a negative code point", -5, undefined],
    ["a code point beyond Unicode", 0x110000, undefined],
    ["a fraction", 61_463.5, undefined],
    ["the clock", 0xf017, { text: "\uf017", turned: false }],
    ["the card glyph, turned upright", card, { text: String.fromCodePoint(card), turned: true }],
  ])("%s gives the glyph %j", (_, icon, expected) => {
    const drawn = eventGlyph(fixtureEvent({ icon, type: MatchEventType.comment }));
    // toMatchObject can't match undefined, so the cases without a glyph need their own check. The
    // font is the one for comments, the kind used throughout this table.
    if (expected === undefined) expect(drawn).toBeUndefined();
    else expect(drawn).toMatchObject({ ...expected, fontFamily: "PhosphorFill" });
  });

  // An event without a team counts as the home side's.
  it.each([
    [undefined, true],
    ["ARG-0", true],
    ["CHI-0", false],
  ])("an event of the team %s is on the home side: %s", (teamCode, local) => {
    expect(isLocalSide(fixtureEvent({ teamCode }), "ARG-0")).toBe(local);
  });
});

describe("the text of an event row", () => {
  const event = fixtureEvent({ en: "Goal!", es: "¡Gol!", pt: "Golo!" });

  // French stands for a language without a text of its own: it falls back to Portuguese.
  it.each([
    ["en", "Goal!"],
    ["es", "¡Gol!"],
    ["pt", "Golo!"],
    ["fr", "Golo!"],
  ])("follows the device language %s", (language, text) => {
    expect(eventText(event, language)).toBe(text);
  });

  // Only the first two lines survive. A trailing line break gives an empty second line rather than
  // none, and the row still renders an element for it.
  it.each([
    ["One line", { first: "One line" }],
    ["Title\nDetail", { first: "Title", second: "Detail" }],
    ["Title\nDetail\nNever shown", { first: "Title", second: "Detail" }],
    ["Title\n", { first: "Title", second: "" }],
  ])("cuts %j into %j", (text, lines) => {
    expect(eventTextLines(text)).toEqual(lines);
  });
});

describe("MatchEventItem", () => {
  // The French locale makes the row use the Portuguese text, whose third line must not appear.
  it("mirrors an away event: text first, minute last, packed to the end", () => {
    installFakeLocale(["fr-FR"]);
    render(
      <MatchEventItem
        event={fixtureEvent({ teamCode: "CHI-0", minute: "9", pt: "Falta\nde Vidal\nfim", icon: 0xf462 })}
        localTeamId="ARG-0"
        bottomGap={false}
      />,
    );
    const row = screen.getByTestId("match-event");
    expect(row.dataset.side).toBe("visitor");
    // The markup keeps minute, glyph, text in that order for both sides; data-side is what marks
    // the row for mirroring. The two text lines sit in separate spans, so they join here without a
    // space.
    const box = row.firstElementChild as HTMLElement;
    expect(box.textContent).toBe(`09’\uf462Faltade Vidal`);
    expect(screen.queryByText("fim")).toBeNull();
  });

  // 0xff112233 splits into alpha ff and channels 11, 22, 33, which are 17, 34 and 51 in decimal.
  // An empty string means no inline colour was set.
  it.each([
    ["a comment in its file's colour", MatchEventType.comment, 0xff112233, "rgba(17, 34, 51, 1)"],
    ["a yellow card in its kind's colour, whatever its file says", MatchEventType.yellowCard, 0xff000000, ""],
  ])("draws the minute and glyph of %s", (_, type, iconColor, inline) => {
    installFakeLocale(["en-US"]);
    render(
      <MatchEventItem
        event={fixtureEvent({ type, iconColor, minute: "7", icon: 0xf017 })}
        localTeamId="ARG-0"
        bottomGap={false}
      />,
    );
    expect(screen.getByTestId("match-event").dataset.kind).toBe(type);
    expect(screen.getByText("07’").style.color).toBe(inline);
    expect(screen.getByTestId("event-glyph").style.color).toBe(inline);
  });

  // 0x7fffffff lies far beyond Unicode. The row has to survive it and still show its text, with a
  // spacer in the glyph's place.
  it("draws a glyph that the data names wrongly as no glyph", () => {
    installFakeLocale(["en-US"]);
    render(
      <MatchEventItem event={fixtureEvent({ icon: 0x7fffffff, en: "Odd" })} localTeamId="ARG-0" bottomGap />,
    );
    expect(screen.queryByTestId("event-glyph")).toBeNull();
    expect(screen.getByText("Odd")).toBeTruthy();
  });
});
