/*
 * Picks the schedule's wording by language; the groups label also serves as the gathered groups
 * stage's map key.
 */
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { pickByLanguage } from "../../app/l10n/pick-by-language";

/** The schedule's texts in the app's language. */
export function scheduleTexts(l: AppLocalizations) {
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return {
    groups: pick("Grupos", "Grupos", "Groups"),
  };
}
