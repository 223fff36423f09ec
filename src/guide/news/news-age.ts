import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { newsTexts } from "./news-texts";

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;

const monthFormatters = new Map<string, Intl.DateTimeFormat>();

function monthFormatter(language: string, utc: boolean): Intl.DateTimeFormat {
  const key = `${language}|${utc}`;
  let formatter = monthFormatters.get(key);
  if (!formatter) {
    const options: Intl.DateTimeFormatOptions = {
      day: "numeric",
      month: "long",
      ...(utc ? { timeZone: "UTC" } : {}),
    };
    try {
      formatter = new Intl.DateTimeFormat(language, options);
    } catch {
      formatter = new Intl.DateTimeFormat("en", options);
    }
    monthFormatters.set(key, formatter);
  }
  return formatter;
}

/** The month's name in the format context ("junho" as in "20 de junho"). */
function monthName(date: Date, language: string, utc: boolean): string {
  return (
    monthFormatter(language, utc)
      .formatToParts(date)
      .find((part) => part.type === "month")?.value ?? ""
  );
}

/**
 * How old a news item is: minutes under an hour, hours under a day, else the day and month of the
 * date as the feed gave it (month names in the device language, the rest in the app language). An
 * item dated after the device's clock (a clock behind, a feed ahead) reads as just published.
 */
export function formatNewsAge(
  date: Date,
  dateInUtc: boolean,
  now: Date,
  localizations: AppLocalizations,
  deviceLanguage: string,
): string {
  const age = Math.max(0, now.getTime() - date.getTime());
  const hours = Math.trunc(age / hourMs);
  if (hours <= 0) {
    const minutes = Math.trunc(age / minuteMs);
    return newsTexts(localizations).minutesAgo(minutes);
  }
  if (hours >= 24) {
    const day = dateInUtc ? date.getUTCDate() : date.getDate();
    const month = monthName(date, deviceLanguage, dateInUtc);
    return newsTexts(localizations).dayAndMonth(day, month);
  }
  return newsTexts(localizations).hoursAgo(hours);
}
