// The app's icons, each a glyph of one of the icon fonts; the order of the members is the icon set's.

export type IconFontFamily =
  | "FontAwesomeSolid"
  | "FontAwesomeRegular"
  | "FontAwesomeBrands"
  | "PhosphorRegular"
  | "PhosphorFill"
  | "PhosphorBold";

/**
 * A glyph is only defined by its font and code point together. The code points in the table all
 * lie in Unicode's private use area, where each font assigns its own signs, so the same number
 * under another `fontFamily` draws a different sign or none.
 */
export interface IconGlyph {
  /**
   * The weight is part of the family: `PhosphorRegular`, `PhosphorFill` and `PhosphorBold` are
   * separate values, so giving an icon another weight means changing this field.
   */
  readonly fontFamily: IconFontFamily;
  /**
   * A number, not a character: to draw it as text it must first be converted, for example with
   * `String.fromCodePoint`.
   */
  readonly codePoint: number;
  /** Turned over in a right-to-left layout. */
  readonly mirrored: boolean;
}

/**
 * `as const satisfies` checks each entry against `IconGlyph`, so a misspelt family does not
 * compile, yet keeps the exact keys; a plain `Record<string, IconGlyph>` annotation would widen
 * them to `string`. The order of the entries matters, because `brandIconTypes` reads it back
 * through `Object.keys`, which lists string keys in the order written. A key that looks like a
 * whole number would break that, since such keys come first. In this table the Phosphor entries
 * are mirrored and the Font Awesome ones are not.
 */
const glyphs = {
  home: { fontFamily: "FontAwesomeSolid", codePoint: 0xf015, mirrored: false },
  calendar: { fontFamily: "FontAwesomeSolid", codePoint: 0xf133, mirrored: false },
  trophy: { fontFamily: "FontAwesomeSolid", codePoint: 0xf091, mirrored: false },
  flag: { fontFamily: "FontAwesomeSolid", codePoint: 0xf024, mirrored: false },
  newspaper: { fontFamily: "FontAwesomeSolid", codePoint: 0xf1ea, mirrored: false },
  diamond: { fontFamily: "FontAwesomeSolid", codePoint: 0xf219, mirrored: false },
  arrowDown: { fontFamily: "FontAwesomeSolid", codePoint: 0xf107, mirrored: false },
  arrowRight: { fontFamily: "FontAwesomeSolid", codePoint: 0xf105, mirrored: false },
  arrowLeft: { fontFamily: "FontAwesomeSolid", codePoint: 0xf104, mirrored: false },
  notification: { fontFamily: "PhosphorFill", codePoint: 0xe5ea, mirrored: true },
  star: { fontFamily: "FontAwesomeSolid", codePoint: 0xf005, mirrored: false },
  comments: { fontFamily: "FontAwesomeSolid", codePoint: 0xf086, mirrored: false },
  inactiveNotification: { fontFamily: "PhosphorRegular", codePoint: 0xe0d2, mirrored: true },
  send: { fontFamily: "FontAwesomeSolid", codePoint: 0xf1d8, mirrored: false },
  ball: { fontFamily: "FontAwesomeSolid", codePoint: 0xf1e3, mirrored: false },
  lightning: { fontFamily: "FontAwesomeSolid", codePoint: 0xf0e7, mirrored: false },
  card: { fontFamily: "PhosphorFill", codePoint: 0xe0f8, mirrored: true },
  possession: { fontFamily: "PhosphorFill", codePoint: 0xe26e, mirrored: true },
  error: { fontFamily: "FontAwesomeSolid", codePoint: 0xf06a, mirrored: false },
  openMaps: { fontFamily: "FontAwesomeSolid", codePoint: 0xf35d, mirrored: false },
  location: { fontFamily: "FontAwesomeSolid", codePoint: 0xf277, mirrored: false },
  people: { fontFamily: "FontAwesomeSolid", codePoint: 0xf0c0, mirrored: false },
  threeDots: { fontFamily: "FontAwesomeSolid", codePoint: 0xf141, mirrored: false },
  certificate: { fontFamily: "FontAwesomeSolid", codePoint: 0xf0a3, mirrored: false },
  live: { fontFamily: "FontAwesomeRegular", codePoint: 0xf192, mirrored: false },
  foul: { fontFamily: "FontAwesomeSolid", codePoint: 0xf462, mirrored: false },
  clock: { fontFamily: "FontAwesomeRegular", codePoint: 0xf017, mirrored: false },
  substitution: { fontFamily: "FontAwesomeSolid", codePoint: 0xf0ec, mirrored: false },
  arrowUp: { fontFamily: "FontAwesomeSolid", codePoint: 0xf106, mirrored: false },
  socialMedia: { fontFamily: "FontAwesomeSolid", codePoint: 0xf1e0, mirrored: false },
  check: { fontFamily: "FontAwesomeSolid", codePoint: 0xf058, mirrored: false },
  ranking: { fontFamily: "FontAwesomeSolid", codePoint: 0xe561, mirrored: false },
  close: { fontFamily: "FontAwesomeSolid", codePoint: 0xf00d, mirrored: false },
  heart: { fontFamily: "FontAwesomeSolid", codePoint: 0xf004, mirrored: false },
  signIn: { fontFamily: "FontAwesomeSolid", codePoint: 0xf090, mirrored: false },
  signOut: { fontFamily: "FontAwesomeSolid", codePoint: 0xf08b, mirrored: false },
  crown: { fontFamily: "FontAwesomeSolid", codePoint: 0xf521, mirrored: false },
  commentBubble: { fontFamily: "PhosphorBold", codePoint: 0xe168, mirrored: true },
  instagram: { fontFamily: "FontAwesomeBrands", codePoint: 0xf16d, mirrored: false },
  unlock: { fontFamily: "PhosphorBold", codePoint: 0xe30a, mirrored: true },
  warning: { fontFamily: "FontAwesomeSolid", codePoint: 0xf071, mirrored: false },
  knockouts: { fontFamily: "PhosphorFill", codePoint: 0xe67c, mirrored: true },
  stadiums: { fontFamily: "PhosphorFill", codePoint: 0xee36, mirrored: true },
  microphone: { fontFamily: "FontAwesomeSolid", codePoint: 0xf130, mirrored: false },
  lock: { fontFamily: "FontAwesomeSolid", codePoint: 0xf023, mirrored: false },
} as const satisfies Record<string, IconGlyph>;

/**
 * Derived from the table, so adding or renaming an entry changes this union with it and callers
 * using an old name stop compiling. `Object.keys` is typed as `string[]`, hence the cast on the
 * list below.
 */
export type BrandIconType = keyof typeof glyphs;

/** Every icon, in the set's order. */
export const brandIconTypes = Object.keys(glyphs) as BrandIconType[];

/**
 * Needs no missing-icon case, because the parameter type admits table keys only; a string forced
 * in with a cast would yield undefined.
 */
export function glyph(type: BrandIconType): IconGlyph {
  // Hands out the table's own object, not a copy. `readonly` guards it at compile time only, so a
  // write through a cast would change the icon for every later caller.
  return glyphs[type];
}
