/*
 * Checks that each icon the app draws has a glyph in the font face that would be used for it. On
 * load it parses icon-fonts.css into a map from family to faces, and the tests look code points up
 * in that map through hasGlyph, which picks a face and then reads its font file. The first suite
 * covers the app's own icon set and its small subset files; the second covers the icons of match
 * events, both the defaults and those named in the event data. Paths start at the working
 * directory, so the tests must run from the project root.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { brandIconTypes, glyph, type IconFontFamily } from "./icon-glyphs";
import { fontCodePoints } from "./testing/font-code-points";

/**
 * An ES module has no require of its own; this one resolves package paths from the project root.
 */
const require = createRequire(join(process.cwd(), "package.json"));
const look = join(process.cwd(), "src/app/look");

interface Face {
  file: string;
  /** Left out: every code point. */
  range?: ReadonlySet<number>;
}

/**
 * Expands a unicode-range value into single code points, both ends included. "U+20, U+F000-F002"
 * gives 0x20, 0xF000, 0xF001 and 0xF002: a part without a dash has its start as its end too.
 */
function parseRange(text: string): Set<number> {
  const points = new Set<number>();
  for (const part of text.split(",")) {
    const [from = "", to = from] = part.trim().replace(/^U\+/i, "").split("-");
    for (let point = Number.parseInt(from, 16); point <= Number.parseInt(to, 16); point++) points.add(point);
  }
  return points;
}

/** The faces that icon-fonts.css registers under each icon family, resolved as the bundler does. */
function registeredFaces(): Map<string, Face[]> {
  const css = readFileSync(join(look, "icon-fonts.css"), "utf8");
  const faces = new Map<string, Face[]>();
  for (const [rule = ""] of css.matchAll(/@font-face\s*{[^}]*}/g)) {
    const family = /font-family:\s*"([^"]+)"/.exec(rule)?.[1];
    const url = /src:\s*url\("([^"]+)"\)/.exec(rule)?.[1];
    // Runs while the module loads, so a face without a quoted family or url stops the whole file
    // rather than dropping out of the checks.
    if (!family || !url) throw new Error(`Unreadable face: ${rule}`);
    const range = /unicode-range:\s*([^;]+);/.exec(rule)?.[1];
    // A url starting with "./" lies beside the style sheet; any other is looked up as a file of an
    // installed package.
    const file = url.startsWith("./") ? join(look, url) : require.resolve(url);
    // Appending keeps the order of the style sheet, which faceFor and the subset test both depend
    // on.
    faces.set(family, [
      ...(faces.get(family) ?? []),
      { file, ...(range ? { range: parseRange(range) } : {}) },
    ]);
  }
  return faces;
}

const faces = registeredFaces();
/**
 * Code points by font file, so that each file is parsed once however many glyphs are looked up in
 * it.
 */
const pointsOfFile = new Map<string, Set<number>>();
function fileHolds(file: string, codePoint: number): boolean {
  let points = pointsOfFile.get(file);
  if (!points) {
    points = fontCodePoints(file);
    pointsOfFile.set(file, points);
  }
  return points.has(codePoint);
}

/** The face the browser draws a code point with: the last registered one whose range covers it. */
function faceFor(family: IconFontFamily, codePoint: number): Face | undefined {
  const registered = faces.get(family);
  if (!registered) throw new Error(`No font registered as ${family}`);
  return registered.findLast((face) => face.range === undefined || face.range.has(codePoint));
}

/**
 * False both when no face's range covers the code point and when the chosen face's file lacks it;
 * an earlier face that has the glyph does not count.
 */
function hasGlyph(family: IconFontFamily, codePoint: number): boolean {
  const face = faceFor(family, codePoint);
  return face !== undefined && fileHolds(face.file, codePoint);
}

describe("the icon fonts", () => {
  it("registers all six families", () => {
    expect([...faces.keys()].sort()).toEqual([
      "FontAwesomeBrands",
      "FontAwesomeRegular",
      "FontAwesomeSolid",
      "PhosphorBold",
      "PhosphorFill",
      "PhosphorRegular",
    ]);
  });

  it.each(brandIconTypes)("hold the glyph of %s", (type) => {
    const { fontFamily, codePoint } = glyph(type);
    expect(hasGlyph(fontFamily, codePoint), `${fontFamily} U+${codePoint.toString(16).toUpperCase()}`).toBe(
      true,
    );
  });

  it("draw the icon set from small files that cover exactly its code points and the space", () => {
    for (const [family, registered] of faces) {
      // The subset must be registered last in its family, since the last matching face wins. A
      // last face without a range yields an empty list here and fails, because the space is
      // expected.
      const small = registered.at(-1)!;
      // Icon types may share a code point, so the expected list passes through a Set. Both lists
      // are sorted by the same default order, so they compare position by position.
      const points = brandIconTypes.map(glyph).filter((icon) => icon.fontFamily === family);
      expect(
        [...(small.range ?? [])].sort(),
        `${family}: run npm run subset-icons after changing the icon set`,
      ).toEqual([0x20, ...new Set(points.map((icon) => icon.codePoint))].sort());
      expect(statSync(small.file).size, family).toBeLessThan(8 * 1024);
    }
  });

  it("mirror the Phosphor glyphs only", () => {
    for (const type of brandIconTypes) {
      expect(glyph(type).mirrored, type).toBe(glyph(type).fontFamily.startsWith("Phosphor"));
    }
  });
});

// Event rows draw an event's glyph from the font its kind selects, whether the glyph is the kind's
// default icon or a code point written in the event data.
const fontOfKind: Record<string, IconFontFamily> = {
  TIME_EVENT: "FontAwesomeRegular",
  OFFSIDE: "FontAwesomeSolid",
  CORNER: "FontAwesomeSolid",
  FOUL: "FontAwesomeSolid",
  GOAL: "FontAwesomeSolid",
  SUBSTITUTION: "FontAwesomeSolid",
  YELLOW_CARD: "PhosphorFill",
  RED_CARD: "PhosphorFill",
  REVISION: "PhosphorFill",
  COMMENTARY: "PhosphorFill",
};
const defaultIconOfKind = {
  TIME_EVENT: "clock",
  GOAL: "ball",
  YELLOW_CARD: "card",
  RED_CARD: "card",
  SUBSTITUTION: "substitution",
  CORNER: "lightning",
  OFFSIDE: "flag",
  FOUL: "foul",
} as const;

const eventsFolder = join(process.cwd(), "public/assets/remote/static/v2/24bdf648d99c/e2f1ab8958f2");

function eventIcons(): Array<[string, string, number]> {
  // Without the event data folder the list is empty, and the test over it has nothing to report.
  if (!existsSync(eventsFolder)) return [];
  const found: Array<[string, string, number]> = [];
  for (const file of readdirSync(eventsFolder).filter((name) => name.endsWith(".json"))) {
    const content = JSON.parse(readFileSync(join(eventsFolder, file), "utf8")) as { commentaries?: unknown };
    const events = Array.isArray(content.commentaries) ? content.commentaries : [];
    for (const event of events as Array<{ type?: unknown; metadata?: { icon?: unknown } }>) {
      const icon = event.metadata?.icon;
      if (typeof icon !== "string" || icon.trim() === "") continue;
      // Number reads decimal text as well as hexadecimal with a 0x prefix: "61463" and "0xf017"
      // both give 0xF017. Other text becomes NaN and is skipped.
      const codePoint = Number(icon.trim());
      if (!Number.isInteger(codePoint)) continue;
      found.push([file, typeof event.type === "string" ? event.type : "", codePoint]);
    }
  }
  return found;
}

describe("the glyphs of match events", () => {
  it.each(Object.entries(defaultIconOfKind))(
    "draw the default icon of %s from the kind's font",
    (kind, icon) => {
      // Only the code point comes from the icon; its own family is ignored, as the kind decides
      // the font. A card icon, for instance, is looked up in PhosphorFill.
      expect(hasGlyph(fontOfKind[kind]!, glyph(icon).codePoint)).toBe(true);
    },
  );

  it("draw every code point the event data names from the kind's font", () => {
    // Kinds outside the table, and events without a type, fall back to PhosphorFill. Collecting
    // the misses first lets one failure list them all.
    const missing = eventIcons()
      .filter(([, kind, codePoint]) => !hasGlyph(fontOfKind[kind] ?? "PhosphorFill", codePoint))
      .map(
        ([file, kind, codePoint]) =>
          `${file} ${kind || "(no type)"} U+${codePoint.toString(16).toUpperCase()}`,
      );
    expect(missing).toEqual([]);
  });
});
