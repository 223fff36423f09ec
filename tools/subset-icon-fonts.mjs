// @ts-check
/// <reference path="./subset-font.d.ts" />
// `npm run subset-icons`: cuts each icon font down to the glyphs of the app's icon set
// (src/app/look/icon-glyphs.ts) and writes src/app/look/icon-fonts.css with the faces. Run it after
// changing the icon set; its output is committed, so a build needs no subsetter.
//
// The icon set's glyphs come from the small files, drawn from the first page on. The families whose
// glyphs match events may name freely keep the whole file as a second face of the same family: the
// browser fetches it only for a code point outside the small file's unicode-range.
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import subsetFont from "subset-font";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const look = join(root, "src/app/look");
const require = createRequire(join(root, "package.json"));

/**
 * Each family of the icon set: the font it is cut from, whether event rows draw from it too, and
 * whether its glyphs are ligatures of their names (see `ligatureNames`).
 * @type {ReadonlyArray<{ family: string; source: string; file: string; keepWhole: boolean; ligatures?: boolean }>}
 */
export const iconFonts = [
  {
    family: "FontAwesomeSolid",
    source: "@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2",
    file: "fa-solid-900",
    keepWhole: true,
  },
  {
    family: "FontAwesomeRegular",
    source: "@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2",
    file: "fa-regular-400",
    keepWhole: true,
  },
  {
    family: "FontAwesomeBrands",
    source: "@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2",
    file: "fa-brands-400",
    keepWhole: false,
  },
  {
    family: "PhosphorRegular",
    source: "@phosphor-icons/web/regular/Phosphor.woff2",
    file: "phosphor-regular",
    keepWhole: false,
    ligatures: true,
  },
  {
    family: "PhosphorFill",
    source: "@phosphor-icons/web/fill/Phosphor-Fill.woff2",
    file: "phosphor-fill",
    keepWhole: true,
    ligatures: true,
  },
  {
    family: "PhosphorBold",
    source: "@phosphor-icons/web/bold/Phosphor-Bold.woff2",
    file: "phosphor-bold",
    keepWhole: false,
    ligatures: true,
  },
];

/**
 * The icon set's code points by family, read from the glyph table.
 * @returns {Map<string, number[]>}
 */
export function iconCodePoints() {
  const table = readFileSync(join(look, "icon-glyphs.ts"), "utf8");
  /** @type {Map<string, number[]>} */
  const byFamily = new Map();
  for (const [, family = "", codePoint = ""] of table.matchAll(
    /fontFamily:\s*"(\w+)",\s*codePoint:\s*(0x[0-9a-fA-F]+)/g,
  )) {
    const points = byFamily.get(family) ?? [];
    const value = Number(codePoint);
    if (!points.includes(value)) points.push(value);
    byFamily.set(family, points);
  }
  return byFamily;
}

// FreeType's auto-hinter, which draws these TrueType glyphs on Linux, hints a glyph by the Latin
// script when the letters reach it through the font's ligatures. A file without the letters would
// draw the same outlines hinted otherwise, up to half a pixel off, so the letters and the ligature
// rules that end in the icon set's glyphs stay in (the letters' glyphs are empty).
const ligatureNames = "-abcdefghijklmnopqrstuvwxyz";

/** @param {number[]} points */
function unicodeRange(points) {
  return [...points]
    .sort((a, b) => a - b)
    .map((point) => `U+${point.toString(16).toUpperCase()}`)
    .join(", ");
}

async function main() {
  const byFamily = iconCodePoints();
  const outFolder = join(look, "icon-fonts");
  mkdirSync(outFolder, { recursive: true });
  const rules = [];
  for (const font of iconFonts) {
    const points = byFamily.get(font.family);
    if (!points) throw new Error(`The icon set draws nothing from ${font.family}`);
    const whole = readFileSync(require.resolve(font.source));
    // With the space, the small file is the family's first available font, whose metrics place the
    // glyph on the line; without it the browser takes them from the whole file or a fallback font.
    const covered = [0x20, ...points];
    const small = font.ligatures
      ? await subsetFont(whole, String.fromCodePoint(...covered) + ligatureNames, {
          targetFormat: "woff2",
          noLayoutClosure: true,
        })
      : await subsetFont(whole, String.fromCodePoint(...covered), { targetFormat: "woff2" });
    const path = join(outFolder, `${font.file}-icons.woff2`);
    writeFileSync(path, small);
    console.log(`${relative(root, path)}: ${points.length} glyphs, ${small.length} bytes`);
    // Of two faces of one family, the later is tried first for the code points it covers.
    if (font.keepWhole) {
      rules.push(
        `@font-face {\n  font-family: "${font.family}";\n  src: url("${font.source}") format("woff2");\n  font-display: block;\n}\n`,
      );
    }
    rules.push(
      `@font-face {\n  font-family: "${font.family}";\n  src: url("./icon-fonts/${font.file}-icons.woff2") format("woff2");\n  font-display: block;\n  unicode-range: ${unicodeRange(covered)};\n}\n`,
    );
  }
  const header = `/* Written by tools/subset-icon-fonts.mjs from icon-glyphs.ts: run \`npm run subset-icons\` after
   changing the icon set. Each family's icon glyphs come from a small file; a family that event rows
   draw from keeps the whole font too, fetched only for a code point outside the small file.
   A glyph waits for its font rather than showing a stand-in. */\n`;
  const css = join(look, "icon-fonts.css");
  writeFileSync(css, `${header}\n${rules.join("\n")}`);
  // In the project's own format, so that the lint passes on the written file.
  execFileSync(process.execPath, [require.resolve("@biomejs/biome/bin/biome"), "format", "--write", css], {
    stdio: "inherit",
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
