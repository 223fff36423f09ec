/*
 * Supplies the notice's message and its retry label, each written in Portuguese, Spanish and
 * English, with pickByLanguage choosing between them by the localizations passed in.
 */
import type { AppLocalizations } from "../l10n/app-localizations";
import { pickByLanguage } from "../l10n/pick-by-language";

/** The load-failed notice's texts in the app's language. */
export function loadFailedTexts(l: AppLocalizations) {
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return {
    notLoaded: pick(
      "Não foi possível carregar este conteúdo.",
      "No se pudo cargar este contenido.",
      "This content could not be loaded.",
    ),
    tryAgain: pick("Tentar novamente", "Reintentar", "Try again"),
  };
}
