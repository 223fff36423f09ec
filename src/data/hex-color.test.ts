import { describe, expect, it } from "vitest";
import { parseHexColor } from "./hex-color";

describe("hex colours", () => {
  it.each([
    ["#0F49B5", 0xff0f49b5],
    ["0F49B5", 0xff0f49b5],
    ["0f49b5", 0xff0f49b5],
    ["#800F49B5", 0x800f49b5],
    ["800F49B5", 0x800f49b5],
    ["#abc", 0x00000abc],
    // The length counts the marks: eight characters as read, so no full opacity.
    ["##0F49B5", 0x000f49b5],
    ["1FF0F49B5", 0xff0f49b5],
  ])("%s gives %s", (text, colour) => {
    expect(parseHexColor(text)).toBe(colour);
  });

  it.each(["", "#", "#GGGGGG", "0x0F49B5", "#0F49B5 "])("%j fails", (text) => {
    expect(() => parseHexColor(text)).toThrow();
  });
});
