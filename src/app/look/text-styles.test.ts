/*
 * Checks the text styles by the numbers a browser would arrive at on a screen whose text factor is
 * 1.1. Each row of the table builds one style, `drawn` resolves its `calc()` lengths through
 * `evaluateLength`, and the result is compared with the design values. Font sizes are listed
 * unscaled and multiplied in the assertion, while line heights are listed as they come out. Two
 * further tests cover what the table can't show: a colour key that is missing altogether, and a
 * fresh object per call.
 */
import { describe, expect, it } from "vitest";
import { scaleFactors } from "./scale";
import { evaluateLength } from "./testing/evaluate-length";
import {
  asap14SemiBoldTight,
  asap20SemiBold,
  asap26SemiBold,
  asapExtraBold,
  asapSemiBoldTight,
  asapTextStyle,
  captionSemiBoldStyle,
  inter12Regular,
  inter12SemiBold,
  inter14Regular,
  inter14SemiBold,
  inter14SemiBoldHeight,
  inter14SemiBoldWhite,
  interRegularTight,
  interSemiBoldTight,
  interTextStyle,
  type TextStyle,
} from "./text-styles";

/**
 * Colours are 0xAARRGGBB: ff is full opacity, and ed, 01, 01 are 237, 1 and 1, which gives the CSS
 * text below.
 */
const red = 0xffed0101;
const redCss = "rgba(237, 1, 1, 1)";
const whiteCss = "rgba(255, 255, 255, 1)";
/** A screen whose text factor is 1.1 (width 429 is the smaller factor). */
const tf11 = scaleFactors(429, 1000);

/**
 * Size and line height may be CSS expressions, so both are worked out for `tf11` before they are
 * compared; a plain number passes through unchanged.
 */
function drawn(style: TextStyle) {
  return {
    family: style.fontFamily,
    size: evaluateLength(style.fontSize as string, tf11),
    weight: style.fontWeight,
    lineHeight: evaluateLength(style.lineHeight as string | number, tf11),
    colour: style.color,
  };
}

describe("text styles", () => {
  // The columns are label, style, family, size before scaling, weight, final line height and
  // colour. A line height given as a plain number stays put (1.5), while one scaled by the text
  // factor shows the product: 1.18 * 1.1 = 1.298, 1.2 * 1.1 = 1.32, 1.5 * 1.1 = 1.65. An
  // `undefined` colour means that the style sets none.
  it.each<[string, TextStyle, string, number, number, number, string | undefined]>([
    ["interTextStyle()", interTextStyle(), "Inter", 16, 400, 1.5, whiteCss],
    ["interTextStyle(colour: absent)", interTextStyle({ colour: null }), "Inter", 16, 400, 1.5, undefined],
    ["asapTextStyle(700)", asapTextStyle(700), "Asap", 16, 700, 1.5, whiteCss],
    ["inter12SemiBold", inter12SemiBold(red), "Inter", 12, 600, 1.5, redCss],
    ["captionSemiBoldStyle", captionSemiBoldStyle(red), "Inter", 12, 600, 1.5, redCss],
    ["inter12SemiBold(absent)", inter12SemiBold(undefined), "Inter", 12, 600, 1.5, undefined],
    ["inter12Regular", inter12Regular(red), "Inter", 12, 400, 1.5, redCss],
    ["inter14SemiBold", inter14SemiBold(red), "Inter", 14, 600, 1.5, redCss],
    ["inter14SemiBoldHeight", inter14SemiBoldHeight(red), "Inter", 14, 600, 1.5, redCss],
    [
      "inter14SemiBoldHeight(height 2)",
      inter14SemiBoldHeight(red, { height: 2 }),
      "Inter",
      14,
      600,
      2,
      redCss,
    ],
    ["inter14SemiBoldWhite", inter14SemiBoldWhite(), "Inter", 14, 600, 1.5, whiteCss],
    ["inter14SemiBoldWhite(red)", inter14SemiBoldWhite({ colour: red }), "Inter", 14, 600, 1.5, redCss],
    ["inter14Regular", inter14Regular(red), "Inter", 14, 400, 1.298, redCss],
    ["inter14Regular(height 1.5)", inter14Regular(red, { height: 1.5 }), "Inter", 14, 400, 1.65, redCss],
    ["interSemiBoldTight", interSemiBoldTight(red), "Inter", 16, 600, 1.32, redCss],
    ["interRegularTight", interRegularTight(red), "Inter", 16, 400, 1.32, redCss],
    ["asap20SemiBold", asap20SemiBold(red), "Asap", 20, 600, 1.5, redCss],
    ["asap26SemiBold", asap26SemiBold(red, { height: 1 }), "Asap", 26, 600, 1, redCss],
    ["asap14SemiBoldTight", asap14SemiBoldTight(red), "Asap", 14, 600, 1.32, redCss],
    ["asapSemiBoldTight()", asapSemiBoldTight(), "Asap", 16, 600, 1.32, undefined],
    ["asapSemiBoldTight(red)", asapSemiBoldTight({ colour: red }), "Asap", 16, 600, 1.32, redCss],
    ["asapExtraBold", asapExtraBold(red), "Asap", 16, 800, 1.5, redCss],
  ])("%s at text factor 1.1", (_, style, family, size, weight, lineHeight, colour) => {
    const result = drawn(style);
    // The family is a stack with a fallback, so the test looks for the quoted name inside it.
    expect(result.family).toContain(`"${family}"`);
    // Products such as 12 * 1.1 aren't exact in floating point, so sizes and line heights are
    // compared to ten decimals.
    expect(result.size).toBeCloseTo(size * 1.1, 10);
    expect(result.weight).toBe(weight);
    expect(result.lineHeight).toBeCloseTo(lineHeight, 10);
    expect(result.colour).toBe(colour);
  });

  it("adds no spacing or decoration, and leaves an absent colour to the surrounding text", () => {
    const style = inter12SemiBold(undefined);
    expect(style).toMatchObject({ letterSpacing: 0, wordSpacing: 0, textDecoration: "none" });
    // Reading `style.color` gives `undefined` both for a missing key and for a key set to
    // `undefined`; `in` tells them apart.
    expect("color" in style).toBe(false);
  });

  it("makes a new object on every call", () => {
    // Separate objects mean that a caller who changes one style can't alter another caller's.
    expect(interTextStyle()).not.toBe(interTextStyle());
  });
});
