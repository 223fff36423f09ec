import type { AppLocalizations } from "../app/l10n/app-localizations";
import { pickByLanguage } from "../app/l10n/pick-by-language";

/** The flow pages' texts in the app's language. */
export function flowPageTexts(l: AppLocalizations) {
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return {
    back: pick("Voltar", "Volver", "Back"),
    close: pick("Fechar", "Cerrar", "Close"),
  };
}
