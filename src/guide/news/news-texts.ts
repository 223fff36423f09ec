/*
 * Picks the news texts by the app's language and returns them as one object, with functions for
 * those that carry a number or a month.
 */
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { pickByLanguage } from "../../app/l10n/pick-by-language";

/** The news page's texts in the app's language. */
export function newsTexts(l: AppLocalizations) {
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return {
    latestNews: pick("Últimas Notícias", "Últimas noticias", "Latest News"),
    minutesAgo: (minutes: number) =>
      pick(`${minutes} minutos atrás`, `Hace ${minutes} min`, `${minutes} min ago`),
    hoursAgo: (hours: number) => pick(`${hours} hrs atrás`, `Hace ${hours} hr`, `${hours} hours ago`),
    // Inserts the month as given: 20 and "June" read "June 20" in English.
    dayAndMonth: (day: number, month: string) =>
      pick(`${day} de ${month}`, `${day} de ${month}`, `${month} ${day}`),
  };
}
