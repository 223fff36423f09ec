/*
 * Lists the player positions as text-valued members and builds the enum's text form.
 */
import { enumTextForm } from "./text-form";

export enum PlayerPosition {
  goalkeeper = "goalkeeper",
  defender = "defender",
  midfielder = "midfielder",
  forward = "forward",
  unknown = "unknown",
  coach = "coach",
}

export const playerPositionText = enumTextForm<PlayerPosition>("PlayerPosition");
