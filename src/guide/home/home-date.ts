import { capitalize } from "../../app/look/capitalize";
import { dateNames } from "../match-list/match-day-header-text";

/** "st", "nd", "rd" or "th" after the day text, the teens taking "th". */
export function englishOrdinalSuffix(dayText: string): string {
  if (dayText.endsWith("1") && !dayText.endsWith("11")) return "st";
  if (dayText.endsWith("2") && !dayText.endsWith("12")) return "nd";
  if (dayText.endsWith("3") && !dayText.endsWith("13")) return "rd";
  return "th";
}

/**
 * The date in the home header, names in the device language: "Friday, June 21st" in English,
 * "Sexta-feira, 21 de Junho" in any other language.
 */
export function formatHomeDate(date: Date, deviceLanguage: string): string {
  const { weekday, day, month } = dateNames(date, deviceLanguage);
  if (deviceLanguage !== "en") return `${capitalize(weekday)}, ${day} de ${capitalize(month)}`;
  return `${capitalize(weekday)}, ${month} ${day}${englishOrdinalSuffix(day)}`;
}
