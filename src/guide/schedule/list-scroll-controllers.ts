import type { Curve } from "../scroll-animation";

/** What a sectioned list offers its controllers once it is on screen. */
export interface SectionedListPort {
  scrollToSection(index: number, durationMs: number): Promise<boolean>;
  /** With `withinSection`, stops where that section's end reaches the bottom of the list. */
  scrollByOffset(
    distance: number,
    durationMs: number,
    curve: Curve,
    withinSection?: number,
  ): Promise<boolean>;
}

class Attachable {
  protected port: SectionedListPort | undefined;

  attach(port: SectionedListPort): () => void {
    this.port = port;
    return () => {
      if (this.port === port) this.port = undefined;
    };
  }
}

/** Scrolls a sectioned list to one of its sections. Answers false when no list is attached. */
export class ItemScrollController extends Attachable {
  scrollTo(index: number, durationMs: number): Promise<boolean> {
    return this.port?.scrollToSection(index, durationMs) ?? Promise.resolve(false);
  }
}

/** Scrolls a sectioned list by a distance from where it is, or at most to a section's end. */
export class ScrollOffsetController extends Attachable {
  animateScroll(
    distance: number,
    durationMs: number,
    curve: Curve,
    withinSection?: number,
  ): Promise<boolean> {
    return this.port?.scrollByOffset(distance, durationMs, curve, withinSection) ?? Promise.resolve(false);
  }
}
