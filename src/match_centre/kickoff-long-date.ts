import { capitalize } from "../app/look/capitalize";

function formatterFor(language: string): Intl.DateTimeFormat {
  const options: Intl.DateTimeFormatOptions = {
    weekday: "long",
    day: "numeric",
    month: "long",
    year: "numeric",
    hour: "numeric",
    minute: "2-digit",
    hourCycle: "h12",
  };
  try {
    return new Intl.DateTimeFormat(language, options);
  } catch {
    // not a language tag at all
    return new Intl.DateTimeFormat("en", options);
  }
}

/**
 * "EEEE, d MMMM yyyy, h:mm a" in the given language, from the local time; the first letter in upper
 * case and the rest in lower case, then "*" (the times are the device's own).
 */
export function kickoffLongDateText(time: Date, language: string): string {
  const parts = formatterFor(language).formatToParts(time);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? "";
  const text =
    `${part("weekday")}, ${part("day")} ${part("month")} ${part("year")}, ` +
    `${part("hour")}:${part("minute")} ${part("dayPeriod")}`;
  return `${capitalize(text.replace(/[\u00a0\u202f]/g, " ").trim())}*`;
}
