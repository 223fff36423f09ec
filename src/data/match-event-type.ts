/*
 * Gives each kind of commentary entry a string value and passes the enum's name to enumTextForm
 * for its printable form.
 */
import { enumTextForm } from "./text-form";

/** The kind of a match commentary entry. */
export enum MatchEventType {
  time = "time",
  redCard = "redCard",
  yellowCard = "yellowCard",
  substitution = "substitution",
  goal = "goal",
  comment = "comment",
  foul = "foul",
  revision = "revision",
  corner = "corner",
  offside = "offside",
}

export const matchEventTypeText = enumTextForm<MatchEventType>("MatchEventType");
