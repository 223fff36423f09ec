import { capitalizeWords } from "../../app/look/capitalize";

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(language: string): Intl.DateTimeFormat {
  let formatter = formatters.get(language);
  if (!formatter) {
    const options: Intl.DateTimeFormatOptions = {
      weekday: "short",
      day: "numeric",
      month: "long",
      hour: "numeric",
      minute: "2-digit",
      hourCycle: "h12",
    };
    try {
      formatter = new Intl.DateTimeFormat(language, options);
    } catch {
      // A language code the platform does not know: English names rather than no card.
      formatter = new Intl.DateTimeFormat("en", options);
    }
    formatters.set(language, formatter);
  }
  return formatter;
}

/**
 * "Sat. 6 July - 8:00 Pm": the local kick-off with weekday and month names in `language`, each word
 * capitalised. A short weekday that already ends in a dot ("sáb.") gets no second one.
 */
export function bracketDateText(time: Date, language: string): string {
  const parts = formatterFor(language).formatToParts(time);
  // The format-context names ("julho"); ICU may join the day period with a narrow no-break space.
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    (parts.find((p) => p.type === type)?.value ?? "").replace(/[\u00a0\u202f]/g, " ");
  const weekday = part("weekday");
  const dotted = weekday.endsWith(".") ? weekday : `${weekday}.`;
  return capitalizeWords(
    `${dotted} ${part("day")} ${part("month")} - ${part("hour")}:${part("minute")} ${part("dayPeriod")}`,
  );
}
