/** The asset paths of the photos shown for a player without one of their own. */
export const placeholderPhotos: readonly string[] = [1, 2, 3, 4].map(
  (n) => `assets/images/players/player-placeholder-${n}.png`,
);

/** Picks placeholder photos at random, never the same one three times in a row. */
export class PlaceholderPhotoPicker {
  private recent: string[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  pick(): string {
    let photo: string;
    do {
      const index = Math.min(
        placeholderPhotos.length - 1,
        Math.floor(this.random() * placeholderPhotos.length),
      );
      photo = placeholderPhotos[index]!;
    } while (this.recent.length > 0 && this.recent.filter((p) => p === photo).length === 2);
    this.recent.push(photo);
    if (this.recent.length > 2) this.recent.shift();
    return photo;
  }
}

const picker = new PlaceholderPhotoPicker();

/** The asset path of a placeholder photo, for a player without a photo of their own. */
export function randomPlaceholderPhoto(): string {
  return picker.pick();
}
