/*
 * Keeps the two win counts and the draws as a read-only record with a printable form; the all-zero
 * record serves where there are no meetings to count.
 */
import { integerValue, recordText } from "./text-form";

/** Earlier meetings of the two teams of a match. */
export class MatchHead2Head {
  constructor(
    readonly localWins: number,
    readonly draws: number,
    readonly visitorWins: number,
  ) {}

  toString(): string {
    return recordText("MatchHead2Head", [
      ["localWins", integerValue(this.localWins)],
      ["draws", integerValue(this.draws)],
      ["visitorWins", integerValue(this.visitorWins)],
    ]);
  }
}

export function emptyHead2Head(): MatchHead2Head {
  return new MatchHead2Head(0, 0, 0);
}
