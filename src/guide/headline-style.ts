import type { Colour } from "../app/look/colour";
import { asapTextStyle, type TextStyle } from "../app/look/text-styles";

/** The guide's big titles: Asap 26, extra bold. */
export const headlineStyle = (colour: Colour, { height = 1.32 }: { height?: number } = {}): TextStyle =>
  asapTextStyle(800, { size: 26, height, colour });
