import type { ScaleFactors } from "../app/look/scale";
import { BallCoordinates } from "../data/ball-coordinates";
import type { MatchEvent } from "../data/match-event";
import { MatchEventType } from "../data/match-event-type";

// The pitch and the ball in design units: the pitch's width follows the screen's width, its height
// and the ball the screen's height.
export const pitchWidth = 390;
export const pitchHeight = 270;
export const ballSize = 26;

/** A corner places the ball in any case; any other event only with both values known and not 0. */
export function hasBallPosition(event: MatchEvent): boolean {
  if (event.type === MatchEventType.corner) return true;
  const { x, y } = event.coordinates;
  return x !== undefined && y !== undefined && x !== 0 && y !== 0;
}

/** A corner kick sits just inside the nearest corner of the pitch; without coordinates, on the centre spot. */
export function cornerBallPosition(
  coordinates: BallCoordinates | undefined,
  ball: number = ballSize,
): BallCoordinates {
  const { x, y } = coordinates ?? {};
  if (x === undefined || y === undefined) return new BallCoordinates(50, 50);
  // The ball's radius as a share of the pitch's height, used along both sides.
  const r = (ball * 100) / pitchHeight / 2;
  return new BallCoordinates(x > 50 ? 99.6 - r : 0.4 + r, y > 50 ? 99.6 - r : 0.5 + r);
}

/** Where the ball of the newest located event is, in percent of the pitch; none without one. */
export function newestBallPosition(events: readonly MatchEvent[]): BallCoordinates | undefined {
  const event = events.find(hasBallPosition);
  if (!event) return undefined;
  if (event.type === MatchEventType.corner) return cornerBallPosition(event.coordinates);
  return event.coordinates;
}

const percent = (value: number | undefined) => Math.min(100, Math.max(0, value ?? 50));

/**
 * The ball marker's left and top edges in pixels from the pitch's top-left corner, so that its
 * centre sits on the point. A point off the pitch is held at its edge.
 */
export function positionBall(
  coordinates: BallCoordinates,
  factors: ScaleFactors,
): { left: number; top: number } {
  const half = (ballSize * factors.height) / 2;
  return {
    left: (percent(coordinates.x) / 100) * pitchWidth * factors.width - half,
    top: (percent(coordinates.y) / 100) * pitchHeight * factors.height - half,
  };
}
