import { enumTextForm } from "../data/text-form";

/** The nickname colours of the chat, handed out in turn. */
export enum NicknameColors {
  blue = "blue",
  red = "red",
  violet = "violet",
  yellow = "yellow",
  lightBlue = "lightBlue",
  green = "green",
  pink = "pink",
  darkBlue = "darkBlue",
}

export const nicknameColorsText = enumTextForm<NicknameColors>("NicknameColors");
