/*
 * Checks which event of a list places the ball and where its marker lands in pixels. The event
 * helper builds match events, and ball runs them through newestBallPosition and then positionBall,
 * so most table rows cover the choice and the geometry together. Separate cases cover the
 * yes-or-no rule of hasBallPosition, the corner snap and scaled screens.
 */
import { describe, expect, it } from "vitest";
import { scaleFactors } from "../app/look/scale";
import { BallCoordinates } from "../data/ball-coordinates";
import { MatchEvent } from "../data/match-event";
import { MatchEventType } from "../data/match-event-type";
import { cornerBallPosition, hasBallPosition, newestBallPosition, positionBall } from "./ball-position";

/**
 * Shared by all tests and lowered on each call, so every event is a second older than the one
 * built before it. A list written from left to right is therefore in newest-first order.
 */
let time = 100;
function event(type: MatchEventType, x?: number, y?: number): MatchEvent {
  time -= 1;
  return new MatchEvent(
    "en",
    "es",
    "pt",
    undefined,
    "10",
    undefined,
    undefined,
    undefined,
    type,
    new Date(time * 1000),
    time,
    new BallCoordinates(x, y),
  );
}

/**
 * At this size both factors are 1, as the expected figures show: the centre lies at 195 by 135,
 * and taking off the ball's half of 13 gives 182 and 122.
 */
const unscaled = scaleFactors(390, 844);
const round = (n: number) => Number(n.toFixed(2));

/**
 * A missing coordinate turns into NaN, which can't equal an expected number, so it fails the test
 * instead of passing as some default.
 */
function ball(events: MatchEvent[]) {
  const position = newestBallPosition(events);
  if (!position) return undefined;
  const { left, top } = positionBall(position, unscaled);
  return {
    x: round(position.x ?? Number.NaN),
    y: round(position.y ?? Number.NaN),
    left: round(left),
    top: round(top),
  };
}

describe("the ball on the pitch", () => {
  it.each([
    {
      name: "a comment at (0, 0) is skipped for the foul at (30, 70)",
      // 30% of 390 is 117 and 70% of 270 is 189; less 13 each, that is 104 and 176.
      events: () => [event(MatchEventType.comment, 0, 0), event(MatchEventType.foul, 30, 70)],
      expected: { x: 30, y: 70, left: 104, top: 176 },
    },
    {
      name: "a corner at (97, 3) snaps to the top right corner",
      // The ball's radius is 26 * 100 / 270 / 2, about 4.81. So x is 99.6 - 4.81 = 94.79 and y is
      // 0.5 + 4.81 = 5.31.
      events: () => [event(MatchEventType.corner, 97, 3)],
      expected: { x: 94.79, y: 5.31, left: 356.66, top: 1.35 },
    },
    {
      name: "a corner at (2, 98) snaps to the bottom left corner",
      events: () => [event(MatchEventType.corner, 2, 98)],
      expected: { x: 5.21, y: 94.79, left: 7.34, top: 242.92 },
    },
    {
      name: "a corner exactly at x 50 counts as the left half",
      // The comparison is x > 50, so exactly 50 goes left, while y 51 goes to the bottom.
      events: () => [event(MatchEventType.corner, 50, 51)],
      expected: { x: 5.21, y: 94.79, left: 7.34, top: 242.92 },
    },
    {
      name: "a corner without coordinates sits on the centre spot",
      events: () => [event(MatchEventType.corner)],
      expected: { x: 50, y: 50, left: 182, top: 122 },
    },
    {
      name: "a foul with x only is skipped for the next older located event",
      events: () => [event(MatchEventType.foul, 40), event(MatchEventType.offside, 80, 20)],
      expected: { x: 80, y: 20, left: 299, top: 41 },
    },
    {
      name: "a point off the pitch is held at its edge",
      // Only the pixel result is clamped: x and y stay 130 and -5, while the edges are computed
      // from 100 and 0.
      events: () => [event(MatchEventType.foul, 130, -5)],
      expected: { x: 130, y: -5, left: 377, top: -13 },
    },
  ])("$name", ({ events, expected }) => {
    expect(ball(events())).toEqual(expected);
  });

  it("shows no ball without a located event", () => {
    // One coordinate of 0 is enough to rule an event out, even with the other at 40.
    expect(ball([event(MatchEventType.goal), event(MatchEventType.comment, 0, 40)])).toBeUndefined();
    expect(ball([])).toBeUndefined();
  });

  it.each([
    [MatchEventType.corner, undefined, undefined, true],
    [MatchEventType.goal, 12, 40, true],
    [MatchEventType.goal, 0, 40, false],
    [MatchEventType.goal, 12, undefined, false],
    [MatchEventType.time, undefined, undefined, false],
  ])("a %s at (%s, %s) places the ball: %s", (type, x, y, expected) => {
    expect(hasBallPosition(event(type, x, y))).toBe(expected);
  });

  it("snaps by the ball's radius as a share of the pitch height, on both axes", () => {
    const r = (26 * 100) / 270 / 2;
    expect(cornerBallPosition(new BallCoordinates(51, 50))).toEqual(new BallCoordinates(99.6 - r, 0.5 + r));
  });

  it("follows both factors on a scaled screen", () => {
    const factors = scaleFactors(360, 640);
    const { left, top } = positionBall(new BallCoordinates(50, 50), factors);
    // The left edge mixes both factors: the point across the pitch scales with the width, but the
    // ball's radius scales with the height.
    expect(round(left)).toBe(round(195 * factors.width - 13 * factors.height));
    expect(round(top)).toBe(round(135 * factors.height - 13 * factors.height));
  });
});
