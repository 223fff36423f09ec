/*
 * Supplies the title and note for a team whose information is unavailable, in Portuguese, Spanish
 * or English.
 */
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { pickByLanguage } from "../../app/l10n/pick-by-language";

/** The team pages' texts in the app's language. */
export function teamsTexts(l: AppLocalizations) {
  // Wordings go in the order Portuguese, Spanish, English; all three are plain strings, so the
  // compiler won't notice a swap.
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return {
    unavailableTitle: pick(
      "As informações da equipe não estão disponíveis!",
      "¡La información del equipo no está disponible!",
      "The team’s information isn’t available!",
    ),
    unavailableText: pick(
      "Volte mais tarde para ver se ela foi publicada",
      "Vuelve más tarde para ver si se ha publicado",
      "Check back later to see if it has been posted",
    ),
  };
}
