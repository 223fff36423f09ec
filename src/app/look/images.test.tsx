/*
 * Renders the picture components into a test DOM and reads back the attributes and inline styles
 * they produce. The cases follow a path through the choice between web address and asset, then a
 * ring width through its default and its unit, then the options given to `AppImage`.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppImage } from "./app-image";
import { CirclePhoto, PathImage } from "./images";

describe("PathImage", () => {
  it.each([
    ["https://images.example/p/10.png", "https://images.example/p/10.png"],
    ["http://images.example/p/10.png", "http://images.example/p/10.png"],
    ["assets/images/players/player-placeholder-1.png", "/assets/images/players/player-placeholder-1.png"],
    ["//images.example/p/10.png", "/images.example/p/10.png"],
    ["assets/images/http-and-more.png", "/assets/images/http-and-more.png"],
  ])("reads %s as %s", (path, src) => {
    const { container } = render(<PathImage path={path} />);
    // `getAttribute` gives the address as written, whereas the `src` property would resolve it
    // against the page's own address.
    expect(container.querySelector("img")!.getAttribute("src")).toBe(src);
  });

  it("shows nothing when the picture cannot be loaded", () => {
    const { container } = render(<PathImage path="//images.example/p/10.png" />);
    const img = container.querySelector("img")!;
    // The error event is fired by hand, so the test does not depend on a real request failing.
    fireEvent.error(img);
    expect(img.classList.contains("image-failed")).toBe(true);
  });
});

describe("CirclePhoto", () => {
  // An explicit undefined still triggers the default `hu(4)`, a length that follows the height
  // factor, while the number 2 becomes a fixed `2px`.
  it.each([
    ["the default ring", undefined, "calc(4px * var(--hf, 1))"],
    ["a ring of 2", 2, "2px"],
  ])("frames the photo with %s", (_, ring, padding) => {
    const { container } = render(
      <CirclePhoto path="assets/images/players/player-placeholder-2.png" size={48} ring={ring} />,
    );
    const box = container.querySelector<HTMLElement>(".circle-photo")!;
    expect(box.style.width).toBe("48px");
    // React adds `px` to a numeric `width` but not to a custom property, so this checks the unit
    // that `CirclePhoto` appends itself.
    expect(box.style.getPropertyValue("--ring")).toBe(padding);
  });
});

describe("AppImage", () => {
  it("draws its asset with the fit, size and alignment asked for", () => {
    const { container } = render(
      new AppImage("assets/images/flags/ARG.png").image("cover", {
        width: 32,
        height: 32,
        alignment: "bottom center",
      }),
    );
    const img = container.querySelector("img")!;
    expect(img.getAttribute("src")).toBe("/assets/images/flags/ARG.png");
    expect(img.style.objectFit).toBe("cover");
    expect(img.style.objectPosition).toBe("bottom center");
    expect(img.style.width).toBe("32px");
  });
});
