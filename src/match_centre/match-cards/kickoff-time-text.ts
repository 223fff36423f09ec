import type { CupMatch } from "../../data/cup-match";
import { usClockText } from "../us-clock-text";

/** The kick-off in local time, "9:00 PM", in US English whatever the app language. */
export function kickoffTimeText(match: CupMatch): string {
  return usClockText(match.time, { padHour: false });
}
