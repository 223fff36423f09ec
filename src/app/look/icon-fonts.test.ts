import { existsSync, readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { brandIconTypes, glyph, type IconFontFamily } from "./icon-glyphs";
import { fontCodePoints } from "./testing/font-code-points";

const require = createRequire(join(process.cwd(), "package.json"));

/** The font file that fonts.css registers under each icon family, resolved as the bundler does. */
function registeredFontFiles(): Map<string, string> {
  const css = readFileSync(join(process.cwd(), "src/app/look/fonts.css"), "utf8");
  const files = new Map<string, string>();
  for (const [, family, url] of css.matchAll(/font-family:\s*"([^"]+)";\s*src:\s*url\("([^"]+)"\)/g)) {
    files.set(family!, require.resolve(url!));
  }
  return files;
}

const fontFiles = registeredFontFiles();
const codePointsByFamily = new Map<string, Set<number>>();
function hasGlyph(family: IconFontFamily, codePoint: number): boolean {
  const file = fontFiles.get(family);
  if (!file) throw new Error(`No font registered as ${family}`);
  let points = codePointsByFamily.get(family);
  if (!points) {
    points = fontCodePoints(file);
    codePointsByFamily.set(family, points);
  }
  return points.has(codePoint);
}

describe("the icon fonts", () => {
  it("registers all six families", () => {
    expect([...fontFiles.keys()].sort()).toEqual([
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
  if (!existsSync(eventsFolder)) return [];
  const found: Array<[string, string, number]> = [];
  for (const file of readdirSync(eventsFolder).filter((name) => name.endsWith(".json"))) {
    const content = JSON.parse(readFileSync(join(eventsFolder, file), "utf8")) as { commentaries?: unknown };
    const events = Array.isArray(content.commentaries) ? content.commentaries : [];
    for (const event of events as Array<{ type?: unknown; metadata?: { icon?: unknown } }>) {
      const icon = event.metadata?.icon;
      if (typeof icon !== "string" || icon.trim() === "") continue;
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
      expect(hasGlyph(fontOfKind[kind]!, glyph(icon).codePoint)).toBe(true);
    },
  );

  it("draw every code point the event data names from the kind's font", () => {
    const missing = eventIcons()
      .filter(([, kind, codePoint]) => !hasGlyph(fontOfKind[kind] ?? "PhosphorFill", codePoint))
      .map(
        ([file, kind, codePoint]) =>
          `${file} ${kind || "(no type)"} U+${codePoint.toString(16).toUpperCase()}`,
      );
    expect(missing).toEqual([]);
  });
});
