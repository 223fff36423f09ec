import { realValue, recordText } from "./text-form";

/** Where the ball was when a match event happened; either value may be unknown. */
export class BallCoordinates {
  constructor(
    readonly x?: number,
    readonly y?: number,
  ) {}

  toString(): string {
    return recordText("BallCoordinates", [
      ["x", realValue(this.x)],
      ["y", realValue(this.y)],
    ]);
  }
}
