/*
 * Feeds the photo picker scripted draws instead of random ones, to fix which photos come out and
 * when a draw is thrown away and repeated.
 */
import { describe, expect, it } from "vitest";
import { PlaceholderPhotoPicker } from "./placeholder-photo";

/** Random draws that land on the given photos (1 to 4), in order. */
function drawing(...photos: number[]): () => number {
  // Places each draw just inside its photo's quarter of the range 0 to 1: photo 3 gives 2 / 4 +
  // 0.01 = 0.51.
  const draws = photos.map((n) => (n - 1) / 4 + 0.01);
  return () => {
    const next = draws.shift();
    if (next === undefined) throw new Error("no more draws");
    return next;
  };
}

const photo = (n: number) => `assets/images/players/player-placeholder-${n}.png`;

describe("randomPlaceholderPhoto", () => {
  it("never gives the same photo three times in a row", () => {
    // Five draws make three picks: the third and fourth 2 are rejected, then 1 is taken.
    const picker = new PlaceholderPhotoPicker(drawing(2, 2, 2, 2, 1));
    expect([picker.pick(), picker.pick(), picker.pick()]).toEqual([photo(2), photo(2), photo(1)]);
  });

  it("after two different photos may give either again", () => {
    const picker = new PlaceholderPhotoPicker(drawing(2, 3, 2, 2));
    expect([picker.pick(), picker.pick(), picker.pick(), picker.pick()]).toEqual([
      photo(2),
      photo(3),
      photo(2),
      photo(2),
    ]);
  });

  it("forgets picks older than the last two", () => {
    const picker = new PlaceholderPhotoPicker(drawing(4, 4, 1, 4, 4));
    expect([picker.pick(), picker.pick(), picker.pick(), picker.pick(), picker.pick()]).toEqual([
      photo(4),
      photo(4),
      photo(1),
      photo(4),
      photo(4),
    ]);
  });

  it("stays among the four photos for a draw of exactly 1", () => {
    // Math.random stays below 1, so this tests the edge just past its range.
    expect(new PlaceholderPhotoPicker(() => 1).pick()).toBe(photo(4));
  });
});
