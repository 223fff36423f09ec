/*
 * Gives two caption styles that differ only in weight, so switching between them keeps size and
 * height.
 */
import type { Colour } from "../app/look/colour";
import { interTextStyle, type TextStyle } from "../app/look/text-styles";

export const captionStyle = (colour: Colour): TextStyle =>
  interTextStyle({ size: 10, weight: 500, height: 1.5, colour });

export const captionBoldStyle = (colour: Colour): TextStyle =>
  interTextStyle({ size: 10, weight: 700, height: 1.5, colour });
