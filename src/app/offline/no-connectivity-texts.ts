/*
 * Supplies the offline page's three texts, each chosen from Portuguese, Spanish and English
 * wordings by the localizations passed in.
 */
import type { AppLocalizations } from "../l10n/app-localizations";
import { pickByLanguage } from "../l10n/pick-by-language";

/** The offline page's texts in the app's language. */
export function noConnectivityTexts(l: AppLocalizations) {
  // Fixes the localizations so that each text lists just its wordings. Their order matters: all
  // three are plain strings, so a swapped pair would still compile.
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return {
    offline: pick(
      "Actualmente estás sin conexión",
      "En este momento no tienes conexión",
      "You are currently offline",
    ),
    reconnectPrompt: pick(
      "Verifica tu configuración de internet y la app intentará reconectarse en:",
      "Comprueba tu conexión a internet y la aplicación intentara reconectarse en: ",
      "Check your internet settings and the app will try to reconnect in: ",
    ),
    seconds: pick("Segundos", "Segundos", "Seconds"),
  };
}
