/*
 * Ties a fixed set of nickname colours to entries of the app's palette. The Record type demands a
 * colour for every enum member, so a new member doesn't compile until it has one.
 */
import type { Colour } from "../../app/look/colour";
import { palette } from "../../app/look/palette";
import { enumTextForm } from "../../data/text-form";

/** The nickname colours of the chat, handed out in turn. */
export enum NicknameColors {
  blue = "blue",
  red = "red",
  /**
   * Some names differ from their palette entry: violet takes magenta, yellow orange, lightBlue
   * teal and darkBlue royalBlue.
   */
  violet = "violet",
  yellow = "yellow",
  lightBlue = "lightBlue",
  green = "green",
  pink = "pink",
  darkBlue = "darkBlue",
}

export const nicknameColorsText = enumTextForm<NicknameColors>("NicknameColors");

/** Each nickname colour as ARGB. */
export const nicknameColourValues: Readonly<Record<NicknameColors, Colour>> = {
  [NicknameColors.blue]: palette.blue,
  [NicknameColors.red]: palette.red,
  [NicknameColors.violet]: palette.magenta,
  [NicknameColors.yellow]: palette.orange,
  [NicknameColors.lightBlue]: palette.teal,
  [NicknameColors.green]: palette.green,
  [NicknameColors.pink]: palette.pink,
  [NicknameColors.darkBlue]: palette.royalBlue,
};
