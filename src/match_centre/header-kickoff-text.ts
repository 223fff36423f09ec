import { format } from "date-fns";
import { enUS } from "date-fns/locale";

// The header's kick-off texts are always in the formatter's default locale, en_US, whatever the
// app language: the app never sets another default.

/** "Jun 24", in local time. */
export function headerKickoffDateText(time: Date): string {
  return format(time, "MMM d", { locale: enUS });
}

/** "08:00 PM*", in local time; the mark points to the local-time note. */
export function headerKickoffTimeText(time: Date): string {
  return `${format(time, "hh:mm a", { locale: enUS })}*`;
}
