/** A colour as 0xAARRGGBB. */
export type Colour = number;

/** The CSS form of an ARGB colour. */
export function colourToCss(argb: Colour): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(4))})`;
}
