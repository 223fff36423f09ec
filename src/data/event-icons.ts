// The icons that events fall back to, by their names in the app's icon set, with the code points
// of their glyphs there; the event data names glyphs by code point too.

export type EventIconName = "clock" | "ball" | "card" | "substitution" | "lightning" | "flag" | "foul";

const glyphCodePoints: Record<EventIconName, number> = {
  clock: 0xf017,
  ball: 0xf1e3,
  card: 0xe0f8,
  substitution: 0xf0ec,
  lightning: 0xf0e7,
  flag: 0xf024,
  foul: 0xf462,
};

export function eventIconCodePoint(icon: EventIconName): number {
  return glyphCodePoints[icon];
}
