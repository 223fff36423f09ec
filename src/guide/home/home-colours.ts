/*
 * Colour constants for the home feed, each with ff as its top byte.
 */
import type { Colour } from "../../app/look/colour";

export const homeNavy: Colour = 0xff04043d;
export const homeBlue: Colour = 0xff1177ff;
export const homeRed: Colour = 0xffed0101;
export const homeSlateGrey: Colour = 0xff64748b;
export const homeLightSlateGrey: Colour = 0xffcbd5e1;
