import { AppImage } from "./app-image";

export const placeholderPhotos: readonly AppImage[] = [1, 2, 3, 4].map(
  (n) => new AppImage(`assets/images/players/player-placeholder-${n}.png`),
);

/** Picks placeholder photos at random, never the same one three times in a row. */
export class PlaceholderPhotoPicker {
  private recent: AppImage[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  pick(): string {
    let photo: AppImage;
    do {
      const index = Math.min(
        placeholderPhotos.length - 1,
        Math.floor(this.random() * placeholderPhotos.length),
      );
      photo = placeholderPhotos[index]!;
    } while (this.recent.length > 0 && this.recent.filter((p) => p === photo).length === 2);
    this.recent.push(photo);
    if (this.recent.length > 2) this.recent.shift();
    return photo.path;
  }
}

const picker = new PlaceholderPhotoPicker();

/** The asset path of a placeholder photo, for a player without a photo of their own. */
export function randomPlaceholderPhoto(): string {
  return picker.pick();
}
