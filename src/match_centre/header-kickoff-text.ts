import { usClockText, usMonthDayText } from "./us-clock-text";

// The header's kick-off texts are always in US English, whatever the app language.

/** "Jun 24", in local time. */
export function headerKickoffDateText(time: Date): string {
  return usMonthDayText(time);
}

/** "08:00 PM*", in local time; the mark points to the local-time note. */
export function headerKickoffTimeText(time: Date): string {
  return `${usClockText(time, { padHour: true })}*`;
}
