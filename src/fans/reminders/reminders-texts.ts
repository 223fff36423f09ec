import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { pickByLanguage } from "../../app/l10n/pick-by-language";

/** The reminder cards' texts in the app's language. */
export function remindersTexts(l: AppLocalizations) {
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return {
    close: pick("Fechar", "Cerrar", "Close"),
  };
}
