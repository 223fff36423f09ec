import { format } from "date-fns";
import type { CupMatch } from "../../data/cup-match";

/** The kick-off in local time, "9:00 PM", in US English whatever the app language. */
export function kickoffTimeText(match: CupMatch): string {
  return format(match.time, "h:mm a");
}
