/*
 * Picks the half-time labels by language: a short one for the compact clock, a long one that the
 * full clock puts in capitals.
 */
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { pickByLanguage } from "../../app/l10n/pick-by-language";

/** The live clocks' texts in the app's language. */
export function liveClocksTexts(l: AppLocalizations) {
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return {
    halfTimeShort: pick("MH", "ET", "HT"),
    halfTime: pick("Meia Hora", "Entretiempo", "Half Time"),
  };
}
