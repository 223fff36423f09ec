/**
 * An ARGB colour from hexadecimal text: every "#" is dropped; a text of 6 or 7 characters as
 * written ("#RRGGBB" or "RRGGBB") gets full opacity; the lower 32 bits of the number are kept.
 * Shorter texts are not expanded, so three digits give a colour with alpha 0.
 */
export function parseHexColor(text: string): number {
  const digits = text.replaceAll("#", "");
  const full = text.length === 6 || text.length === 7 ? `ff${digits}` : digits;
  if (!/^[0-9a-fA-F]+$/.test(full)) throw new Error(`Invalid hex colour: ${text}`);
  return Number(BigInt(`0x${full}`) & 0xffffffffn);
}
