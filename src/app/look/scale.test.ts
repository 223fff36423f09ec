/*
 * Checks the way from a screen size to the lengths on it: the factors computed from width and
 * height, the CSS lengths that refer to them, the column that limits the width, and the properties
 * written on an element. `evaluateLength` works out a CSS length for given factors, and
 * `FakeViewport` lets a test resize the screen by hand.
 */
import { describe, expect, it } from "vitest";
import { FakeViewport } from "../../platform/viewport";
import { appColumnSize, hu, installScaleProperties, scaleFactors, su, tu, wu } from "./scale";
import { evaluateLength } from "./testing/evaluate-length";

describe("scale factors", () => {
  // On 360 x 640 the height counts as 700, giving 700 / 844, about 0.829, which is below the
  // width's 0.923 and so becomes the text factor. On 412 x 915 the width is the smaller one. On
  // 428 x 926 the two differ only in the fourth decimal, so the close precision matters.
  it.each([
    [390, 844, 1, 1, 1],
    [412, 915, 412 / 390, 915 / 844, 412 / 390],
    [360, 640, 360 / 390, 700 / 844, 700 / 844],
    [390, 700, 1, 700 / 844, 700 / 844],
    [428, 926, 428 / 390, 926 / 844, 926 / 844],
  ])("on %i x %i: width %f, height %f, text %f", (width, height, widthFactor, heightFactor, textFactor) => {
    const factors = scaleFactors(width, height);
    expect(factors.width).toBeCloseTo(widthFactor, 10);
    expect(factors.height).toBeCloseTo(heightFactor, 10);
    expect(factors.smaller).toBeCloseTo(textFactor, 10);
    expect(factors.text).toBeCloseTo(textFactor, 10);
  });

  it("turns design units into lengths by their factor", () => {
    const factors = scaleFactors(412, 915);
    expect(evaluateLength(tu(16), factors)).toBeCloseTo((16 * 412) / 390, 10);
    expect(evaluateLength(wu(390), factors)).toBeCloseTo(412, 10);
    expect(evaluateLength(hu(844), factors)).toBeCloseTo(915, 10);
    expect(evaluateLength(su(6), factors)).toBeCloseTo((6 * 412) / 390, 10);
  });

  // Only the width is capped, at 480; the height passes through unchanged.
  it("draws a screen wider than a phone in a phone-width column", () => {
    expect(appColumnSize({ width: 1280, height: 800 })).toEqual({ width: 480, height: 800 });
    expect(appColumnSize({ width: 390, height: 844 })).toEqual({ width: 390, height: 844 });
  });
});

describe("installScaleProperties", () => {
  it("writes the factors on the element and follows a resize until it is stopped", () => {
    const viewport = new FakeViewport(390, 844);
    const element = document.createElement("div");
    const stop = installScaleProperties(element, viewport);
    // Already set before any resize, because installing writes the factors once straight away.
    expect(element.style.getPropertyValue("--tf")).toBe("1");

    viewport.resize(360, 640);
    expect(Number(element.style.getPropertyValue("--hf"))).toBeCloseTo(700 / 844, 10);
    expect(Number(element.style.getPropertyValue("--tf"))).toBeCloseTo(700 / 844, 10);
    expect(Number(element.style.getPropertyValue("--wf"))).toBeCloseTo(360 / 390, 10);

    stop();
    viewport.resize(412, 915);
    // Still the value for a width of 360: had the listener remained, 412 would have raised it to
    // about 1.056.
    expect(Number(element.style.getPropertyValue("--wf"))).toBeCloseTo(360 / 390, 10);
  });
});
