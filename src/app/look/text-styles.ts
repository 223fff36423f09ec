/*
 * Builds the inline style objects for the app's text. The named styles fix a size, weight and line
 * height and go through `interTextStyle` or `asapTextStyle`, which pick the font family and hand
 * over to `buildStyle`. There the size is scaled by the text factor, the line height is scaled if
 * it asks for it, and the colour becomes CSS. Whether the colour key is present in the options
 * matters on this path: a missing key means white, a key holding `null` or `undefined` means no
 * colour at all.
 */
import type { CSSProperties } from "react";
import { type Colour, colourToCss, white } from "./colour";
import { textScaledNumber, tu } from "./scale";

/**
 * A text style: family, size (times the text factor), weight, colour, line height as a multiple of
 * the size, no extra spacing and no decoration. Without a colour the text keeps the surrounding one.
 */
export type TextStyle = Pick<
  CSSProperties,
  | "fontFamily"
  | "fontSize"
  | "fontWeight"
  | "lineHeight"
  | "letterSpacing"
  | "wordSpacing"
  | "textDecoration"
  | "color"
>;

/** A line height that is multiplied by the text factor before it is used. */
export interface ScaledLineHeight {
  /**
   * The unscaled multiple: 1.2 at a text factor of 1.1 gives a line height of 1.32. As the font
   * size is scaled as well, such a line grows with the square of the factor.
   */
  scaledByText: number;
}

/**
 * A plain number is used as it stands, relative to the font size that is already scaled.
 */
type LineHeight = number | ScaledLineHeight;

interface StyleOptions {
  /**
   * Left out, it is a plain 1.5.
   */
  height?: LineHeight;
  /** `null` leaves the colour to the surrounding text; left out, the text is white. */
  colour?: Colour | null;
  /**
   * Pixels before the text factor is applied; 16 when left out.
   */
  size?: number;
}

export interface InterOptions extends StyleOptions {
  /**
   * 400 when left out. `buildStyle` takes the weight as its own argument and doesn't read it from
   * the options.
   */
  weight?: number;
}

const interFamily = '"Inter", sans-serif';
const asapFamily = '"Asap", sans-serif';

/**
 * All the styles end up here, so the defaults for size, line height and colour are settled in one
 * place. Each call returns a new object.
 */
function buildStyle(family: string, weight: number, options: StyleOptions): TextStyle {
  const { height = 1.5, size = 16 } = options;
  // An explicit absent colour stays absent; only a colour left out becomes white.
  const colour = "colour" in options ? options.colour : white;
  const style: TextStyle = {
    fontFamily: family,
    fontSize: tu(size),
    fontWeight: weight,
    lineHeight: typeof height === "number" ? height : textScaledNumber(height.scaledByText),
    letterSpacing: 0,
    wordSpacing: 0,
    textDecoration: "none",
  };
  // The key is added only when there is a colour, so that without one the text inherits from its
  // parent.
  if (colour !== undefined && colour !== null) style.color = colourToCss(colour);
  return style;
}

export function interTextStyle(options: InterOptions = {}): TextStyle {
  return buildStyle(interFamily, options.weight ?? 400, options);
}

/**
 * The weight is a required argument here, whereas `interTextStyle` falls back to 400.
 */
export function asapTextStyle(weight: number, options: StyleOptions = {}): TextStyle {
  return buildStyle(asapFamily, weight, options);
}

type MaybeColour = Colour | null | undefined;
/**
 * Turns a left-out colour into an explicit `null`. The named styles use it so that a missing
 * colour means "inherit" and never the white default of `buildStyle`.
 */
const absentIfLeftOut = (colour: MaybeColour): Colour | null => colour ?? null;

export const inter12SemiBold = (colour: MaybeColour): TextStyle =>
  interTextStyle({ size: 12, weight: 600, height: 1.5, colour: absentIfLeftOut(colour) });

export const captionSemiBoldStyle = (colour: MaybeColour): TextStyle =>
  interTextStyle({ size: 12, weight: 600, height: 1.5, colour: absentIfLeftOut(colour) });

export const inter12Regular = (colour: MaybeColour): TextStyle =>
  interTextStyle({ size: 12, weight: 400, height: 1.5, colour: absentIfLeftOut(colour) });

export const inter14SemiBold = (colour: MaybeColour): TextStyle =>
  interTextStyle({ size: 14, weight: 600, height: 1.5, colour: absentIfLeftOut(colour) });

/**
 * The height is a plain multiple here, not scaled by the text factor: 2 stays 2 on any screen.
 */
export const inter14SemiBoldHeight = (
  colour: MaybeColour,
  { height = 1.5 }: { height?: number } = {},
): TextStyle => interTextStyle({ size: 14, weight: 600, height, colour: absentIfLeftOut(colour) });

/**
 * Tests for the key instead of using `??`, so `{}` gives white while `{ colour: null }` leaves the
 * colour to the surrounding text.
 */
export const inter14SemiBoldWhite = (options: { colour?: Colour | null } = {}): TextStyle =>
  interTextStyle({
    size: 14,
    weight: 600,
    height: 1.5,
    colour: "colour" in options ? options.colour : white,
  });

/**
 * The height passed in is scaled too, unlike in `inter14SemiBoldHeight`: 1.5 at a text factor of
 * 1.1 comes out as 1.65.
 */
export const inter14Regular = (colour: MaybeColour, { height = 1.18 }: { height?: number } = {}): TextStyle =>
  interTextStyle({
    size: 14,
    weight: 400,
    height: { scaledByText: height },
    colour: absentIfLeftOut(colour),
  });

export const interSemiBoldTight = (colour: MaybeColour): TextStyle =>
  interTextStyle({ size: 16, weight: 600, height: { scaledByText: 1.2 }, colour: absentIfLeftOut(colour) });

export const interRegularTight = (colour: MaybeColour): TextStyle =>
  interTextStyle({ size: 16, weight: 400, height: { scaledByText: 1.2 }, colour: absentIfLeftOut(colour) });

/**
 * This height is a plain multiple of the font size and isn't scaled again.
 */
export const asap20SemiBold = (colour: MaybeColour, { height = 1.5 }: { height?: number } = {}): TextStyle =>
  asapTextStyle(600, { size: 20, height, colour: absentIfLeftOut(colour) });

export const asap26SemiBold = (colour: MaybeColour, { height = 1.5 }: { height?: number } = {}): TextStyle =>
  asapTextStyle(600, { size: 26, height, colour: absentIfLeftOut(colour) });

export const asap14SemiBoldTight = (colour: MaybeColour): TextStyle =>
  asapTextStyle(600, { size: 14, height: { scaledByText: 1.2 }, colour: absentIfLeftOut(colour) });

/**
 * Called without a colour it inherits, unlike `inter14SemiBoldWhite`, which turns white.
 */
export const asapSemiBoldTight = ({ colour }: { colour?: Colour | null } = {}): TextStyle =>
  asapTextStyle(600, { size: 16, height: { scaledByText: 1.2 }, colour: absentIfLeftOut(colour) });

export const asapExtraBold = (colour: MaybeColour, { height = 1.5 }: { height?: number } = {}): TextStyle =>
  asapTextStyle(800, { size: 16, height, colour: absentIfLeftOut(colour) });

/** The small labels: bottom-bar titles, standings headers. */
export const captionStyle = (colour: Colour): TextStyle =>
  interTextStyle({ size: 10, weight: 500, height: 1.5, colour });

/**
 * The colour is required here and goes straight through, with no `absentIfLeftOut` step.
 */
export const captionBoldStyle = (colour: Colour): TextStyle =>
  interTextStyle({ size: 10, weight: 700, height: 1.5, colour });
