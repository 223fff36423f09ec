/*
 * Picks the update prompt's wording for the language of the localizations it is given.
 */
import type { AppLocalizations } from "../l10n/app-localizations";
import { pickByLanguage } from "../l10n/pick-by-language";

/** The update prompt's texts in the app's language. */
export function updateVersionTexts(l: AppLocalizations) {
  // Fixes the order Portuguese, Spanish, English. All three are plain strings, so the compiler
  // does not notice a swap. The dialog adds the store's name after `open`.
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return {
    title: pick("Atualização do Aplicativo Disponível", "Nueva Versión Disponible", "App Update Available"),
    text: pick(
      "Baixe a versão mais recente do aplicativo para obter os recursos mais atualizados.",
      "Descarga la última versión de la aplicación para obtener las más recientes funcionalidades.",
      "Download the latest version of the app to get the most recent features.",
    ),
    open: pick("Abrir", "Abrir", "Open"),
    later: pick("Mais tarde", "Más tarde", "Later"),
  };
}
