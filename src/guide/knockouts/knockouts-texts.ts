/*
 * Builds the page's title, note and round names in one go, choosing each from three translations
 * by the app's localizations.
 */
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { pickByLanguage } from "../../app/l10n/pick-by-language";

/** The knockouts page's texts in the app's language. */
export function knockoutsTexts(l: AppLocalizations) {
  // Arguments go in the order Portuguese, Spanish, English; all are plain strings, so the type
  // checker cannot notice two that are swapped.
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return {
    title: pick("Fase Eliminatória", "Eliminatorias", "Knockouts"),
    note: pick(
      "*Os colchetes serão preenchidos automaticamente assim que o time que disputa essa partida for definido",
      "*Las llaves de la fase de eliminación se completarán una vez que se conozcan los clasificados",
      "*Brackets will be filled out automatically once the team disputing that match is defined",
    ),
    quarterFinals: pick("4° de Final", "4tos de Final", "Quarter-finals"),
    semiFinals: pick("Semifinais", "Semifinal", "Semi-finals"),
    thirdPlace: pick("3° Lugar", "3er Puesto", "3rd Place"),
  };
}
