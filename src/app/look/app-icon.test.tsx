/*
 * Renders icons and reads size, glyph, colour and mirroring back from the element. The size is a
 * CSS expression over scale variables, so evaluateLength works it out for given factors instead of
 * relying on layout.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppIcon, type AppIconOptions } from "./app-icon";
import type { BrandIconType } from "./icon-glyphs";
import { scaleFactors } from "./scale";
import { evaluateLength } from "./testing/evaluate-length";

/**
 * Searches only its own render's container, so a test may draw several icons without finding an
 * earlier one.
 */
function drawnIcon(type: BrandIconType, options: AppIconOptions = {}) {
  const { container } = render(<AppIcon type={type} {...options} />);
  return container.querySelector<HTMLElement>(".app-icon")!;
}

const phone = scaleFactors(390, 844);
/** Text factor 1.2. */
const larger = scaleFactors(468, 1013);

describe("appIcon", () => {
  // The cap comes after scaling: 32 * 1.2 = 38.4 is cut to 36, while 24 * 1.2 = 28.8 stays. An
  // exact size skips both steps, so 60 remains 60.
  it.each<[string, BrandIconType, AppIconOptions, ReturnType<typeof scaleFactors>, number]>([
    ["star at the default size", "star", {}, phone, 16],
    ["star of 48, capped", "star", { size: 48 }, phone, 36],
    ["close at an exact 60", "close", { exactSize: 60 }, larger, 60],
    ["32 at text factor 1.2, capped", "star", { size: 32 }, larger, 36],
    ["24 at text factor 1.2", "star", { size: 24 }, larger, 28.8],
  ])("draws %s", (_, type, options, factors, expected) => {
    const icon = drawnIcon(type, options);
    expect(evaluateLength(icon.style.getPropertyValue("--icon-size"), factors)).toBeCloseTo(expected, 10);
  });

  it("draws the glyph of its font, in the colour given or else the surrounding one", () => {
    const bell = drawnIcon("notification", { colour: 0xff0f49b5 });
    expect(bell.textContent).toBe(String.fromCodePoint(0xe5ea));
    expect(bell.style.fontFamily).toContain("PhosphorFill");
    // Bytes 0f, 49 and b5 are 15, 73 and 181; alpha ff becomes 1.
    expect(bell.style.color).toBe("rgba(15, 73, 181, 1)");
    expect(drawnIcon("home").style.color).toBe("");
  });

  it.each([
    ["notification", true],
    ["knockouts", true],
    ["arrowLeft", false],
  ] as const)("mirrors %s in a right-to-left layout: %s", (type, mirrored) => {
    expect(drawnIcon(type).classList.contains("app-icon-mirrored")).toBe(mirrored);
  });
});
