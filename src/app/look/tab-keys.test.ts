/*
 * Runs rows of key, current tab, tab count and expected target through tabKeyTarget: steps and
 * wraps in both directions, a single tab leading to itself, and other keys leading nowhere.
 */
import { describe, expect, it } from "vitest";
import { tabKeyTarget } from "./tab-keys";

describe("tabKeyTarget", () => {
  // An empty row gives undefined even for End, where count - 1 would be -1.
  it.each([
    ["ArrowRight", 0, 5, 1],
    ["ArrowRight", 4, 5, 0],
    ["ArrowLeft", 3, 5, 2],
    ["ArrowLeft", 0, 5, 4],
    ["Home", 3, 5, 0],
    ["End", 1, 5, 4],
    ["ArrowRight", 0, 1, 0],
    ["ArrowLeft", 0, 1, 0],
    ["ArrowDown", 2, 5, undefined],
    ["Enter", 2, 5, undefined],
    ["a", 2, 5, undefined],
    ["End", 0, 0, undefined],
    ["ArrowRight", 0, 0, undefined],
  ] as const)("%s from tab %i of %i goes to %s", (key, current, count, expected) => {
    expect(tabKeyTarget(key, current, count)).toBe(expected);
  });
});
