import type { Colour } from "./colour";
import { asapTextStyle, type TextStyle } from "./text-styles";

/** Asap, size 20, weight 800. */
export const heavyTitleTextStyle = (colour: Colour): TextStyle =>
  asapTextStyle(800, { size: 20, height: 1.5, colour });
