import { usTimeText } from "./match-cards/kickoff-time-text";

// The header's kick-off texts are always in US English, whatever the app language.

const monthAndDay = new Intl.DateTimeFormat("en-US", { month: "short", day: "numeric" });

/** "Jun 24", in local time. */
export function headerKickoffDateText(time: Date): string {
  return monthAndDay.format(time);
}

/** "08:00 PM*", in local time; the mark points to the local-time note. */
export function headerKickoffTimeText(time: Date): string {
  return `${usTimeText(time, "2-digit")}*`;
}
