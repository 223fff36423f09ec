/*
 * Renders each decoration and checks star sizes, widths and where colours come from. Sizes are
 * worked out from the inline CSS expressions with chosen scale factors. Fixed colours live in
 * stylesheets, so those tests check for a class and an empty inline colour.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ConfederationSection, FourPointStar, SparkleDivider, StarDivider, StarRow } from "./decorations";
import { byWidth } from "./design-size";
import { scaleFactors } from "./scale";
import { evaluateLength } from "./testing/evaluate-length";

const phone = scaleFactors(390, 844);

/**
 * Gives the sizes in document order, rounded to four decimals so that whole lists can be compared
 * with toEqual despite floating-point noise. Expected values that are products need the same
 * rounding.
 */
function iconSizes(container: HTMLElement, factors = phone): number[] {
  return [...container.querySelectorAll<HTMLElement>(".app-icon")].map((icon) =>
    Number(evaluateLength(icon.style.getPropertyValue("--icon-size"), factors).toFixed(4)),
  );
}

describe("decorations", () => {
  it("StarRow draws its eleven stars at their sizes on a 390 x 844 screen", () => {
    const { container } = render(<StarRow />);
    // The list also fixes the number and order of the stars; the largest, 24, stays below the icon
    // cap of 36.
    expect(iconSizes(container)).toEqual([6, 8, 12, 16, 20, 24, 20, 16, 12, 8, 6]);
    // Magenta by the row's rule: the stars carry no colour of their own.
    expect(container.querySelector<HTMLElement>(".app-icon")!.style.color).toBe("");
  });

  // Two factors apply: byWidth brings the width factor and AppIcon multiplies by the text factor.
  // At 1.1 each, 12 becomes 14.52 and 8 becomes 9.68. Once all three reach 36, the middle star no
  // longer stands out.
  it.each([
    ["a phone", phone, [8, 12, 8]],
    ["a larger phone", scaleFactors(429, 1000), [8 * 1.1 * 1.1, 12 * 1.1 * 1.1, 8 * 1.1 * 1.1]],
    ["a very large screen", scaleFactors(1170, 2532), [36, 36, 36]],
  ])("StarDivider grows its width-scaled stars on %s until the cap", (_, factors, sizes) => {
    const { container } = render(
      <StarDivider colour={0xff06065c} middleStarSize={byWidth(12)} outerStarSize={byWidth(8)} />,
    );
    expect(iconSizes(container, factors)).toEqual(sizes.map((s) => Number(s.toFixed(4))));
  });

  it("SparkleDivider spans its parent by default, its stars 6 times the text factor", () => {
    const { container } = render(<SparkleDivider />);
    const divider = container.querySelector<HTMLElement>("[data-decoration=sparkle-divider]")!;
    expect(divider.style.width).toBe("100%");
    const star = container.querySelector<HTMLElement>("[data-decoration=four-point-star]")!;
    // The text factor of 1.1 alone applies here, giving 6 * 1.1 = 6.6.
    expect(evaluateLength(star.style.width, scaleFactors(429, 1000))).toBeCloseTo(6.6, 10);
  });

  it("FourPointStar masks the star picture over the colour its class gives", () => {
    const { container } = render(<FourPointStar size={12} className="home-countdown-star" />);
    const star = container.querySelector<HTMLElement>("[data-decoration=four-point-star]")!;
    expect(star.classList).toContain("home-countdown-star");
    // An inline background would override the class's rule, so none may be set.
    expect(star.style.backgroundColor).toBe("");
    expect(star.style.getPropertyValue("--star-picture")).toBe('url("/assets/svg/star-4-points.svg")');
  });

  it("ConfederationSection ends its title's line with a small red star", () => {
    const { container } = render(<ConfederationSection title="Alvera" />);
    expect(container.querySelector("h2")!.textContent).toBe("Alvera");
    const star = container.querySelector<HTMLElement>(".app-icon")!;
    expect(star.dataset.icon).toBe("star");
    // Red by its rule in decorations.css, not by an inline colour.
    expect(star.classList).toContain("decorations-star-icon");
    expect(star.style.color).toBe("");
    // One entry also proves that the section draws a single icon.
    expect(iconSizes(container)).toEqual([7]);
  });
});
