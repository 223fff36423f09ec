/*
 * Keeps the palette in code and the custom properties of theme.css in step. The theme file is read
 * once and its declarations are parsed by declaredProperties, then compared with the palette in
 * both directions and with the properties that the style sheets under src read.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { colourToCss } from "./colour";
import { type PaletteName, palette, paletteProperty, paletteVar } from "./palette";

const themeCss = readFileSync(join(process.cwd(), "src/app/look/theme.css"), "utf8");

function declaredProperties(): Map<string, string> {
  // Only six-digit lower-case hex values match; a colour written another way is absent from the
  // map and fails the comparison with the palette.
  return new Map(
    [...themeCss.matchAll(/(--colour-[a-z-]+):\s*(#[0-9a-f]{6});/g)].map((m) => [m[1] ?? "", m[2] ?? ""]),
  );
}

describe("the palette and the theme file", () => {
  it("declare the same colours under the same names, no more and no fewer", () => {
    const declared = declaredProperties();
    // The mask drops the alpha byte and the padding restores leading zeros: ink, 0xff04043d,
    // becomes "4043d" and then "#04043d".
    const expected = new Map(
      (Object.entries(palette) as [PaletteName, number][]).map(([name, argb]) => [
        paletteProperty(name),
        `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`,
      ]),
    );
    expect(declared).toEqual(expected);
  });

  it("gives each colour one name", () => {
    const names = new Map<number, string[]>();
    // Groups names by value, so a failure shows the names that share a colour.
    for (const [name, argb] of Object.entries(palette)) names.set(argb, [...(names.get(argb) ?? []), name]);
    expect([...names.values()].filter((shared) => shared.length > 1)).toEqual([]);
  });

  it("is where every colour property that a style sheet reads is declared", () => {
    const declared = declaredProperties();
    const sheets = readdirSync(join(process.cwd(), "src"), { recursive: true, encoding: "utf8" }).filter(
      (file) => file.endsWith(".css"),
    );
    const unknown = sheets.flatMap((file) =>
      [...readFileSync(join(process.cwd(), "src", file), "utf8").matchAll(/var\((--colour-[a-z-]+)/g)]
        .map((m) => m[1] ?? "")
        .filter((property) => !declared.has(property))
        .map((property) => `${file}: ${property}`),
    );
    expect(unknown).toEqual([]);
  });

  it("keeps every named colour opaque, so the CSS form drops nothing", () => {
    for (const argb of Object.values(palette)) expect(colourToCss(argb)).toMatch(/, 1\)$/);
  });

  it.each([
    ["ink", "var(--colour-ink)"],
    ["slateGrey", "var(--colour-slate-grey)"],
    ["focusBlue", "var(--colour-focus-blue)"],
  ] as const)("names %s as %s", (name, value) => {
    expect(paletteVar(name)).toBe(value);
  });
});
