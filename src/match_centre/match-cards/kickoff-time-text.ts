import type { CupMatch } from "../../data/cup-match";

const hourFormats = {
  numeric: new Intl.DateTimeFormat("en-US", { hour: "numeric", minute: "2-digit", hourCycle: "h12" }),
  "2-digit": new Intl.DateTimeFormat("en-US", { hour: "2-digit", minute: "2-digit", hourCycle: "h12" }),
};

/** A local time in US English, "9:00 PM" (or "09:00 PM"), with a plain space before the day period. */
export function usTimeText(time: Date, hour: keyof typeof hourFormats): string {
  const parts = hourFormats[hour].formatToParts(time);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? "";
  return `${part("hour")}:${part("minute")} ${part("dayPeriod")}`;
}

/** The kick-off in local time, "9:00 PM", in US English whatever the app language. */
export function kickoffTimeText(match: CupMatch): string {
  return usTimeText(match.time, "numeric");
}
