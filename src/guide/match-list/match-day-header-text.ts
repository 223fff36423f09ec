import { capitalizeWords } from "../../app/look/capitalize";
import { isSameDay } from "./match-list-entries";

export interface RelativeDayWords {
  today: string;
  tomorrow: string;
}

interface DateNames {
  weekday: string;
  day: string;
  month: string;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(language: string): Intl.DateTimeFormat {
  let formatter = formatters.get(language);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat(language, { weekday: "long", day: "numeric", month: "long" });
    } catch {
      // A language code the platform does not know: English names rather than a failed list.
      formatter = new Intl.DateTimeFormat("en", { weekday: "long", day: "numeric", month: "long" });
    }
    formatters.set(language, formatter);
  }
  return formatter;
}

// A list repeats the same few dates on every build; formatting them is the costly part.
const namesByDay = new Map<string, DateNames>();

/** The names in the language's format context ("junho", not the stand-alone form), without joiners. */
export function dateNames(date: Date, language: string): DateNames {
  const key = `${language}|${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
  const known = namesByDay.get(key);
  if (known) return known;
  const names: DateNames = { weekday: "", day: "", month: "" };
  for (const part of formatterFor(language).formatToParts(date)) {
    if (part.type === "weekday" || part.type === "day" || part.type === "month")
      names[part.type] = part.value;
  }
  namesByDay.set(key, names);
  return names;
}

/** "21 Junho": day and month only, each word capitalised. */
function dayAndMonth(date: Date, language: string): string {
  const { day, month } = dateNames(date, language);
  return capitalizeWords(`${day} ${month}`);
}

/**
 * The header over one day ("Friday, 21 June", or the today / tomorrow word instead) or over a run
 * of days ("11, 12 & 13 July"); names in the device language.
 */
export function matchDayHeaderText(
  days: readonly Date[],
  now: Date,
  language: string,
  words: RelativeDayWords,
): string {
  const last = days[days.length - 1];
  if (!last) return "";
  if (days.length === 1) {
    if (isSameDay(last, now)) return words.today;
    if (isSameDay(last, new Date(now.getTime() + 24 * 60 * 60 * 1000))) return words.tomorrow;
    const { weekday, day, month } = dateNames(last, language);
    return capitalizeWords(`${weekday}, ${day} ${month}`);
  }
  const leading = days.slice(0, -1).map((day) => dateNames(day, language).day);
  return `${leading.join(", ")} & ${dayAndMonth(last, language)}`;
}
