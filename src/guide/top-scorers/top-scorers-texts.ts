/*
 * Supplies the top scorers page's title and its two not-yet-available lines, each picked in
 * Portuguese, Spanish or English from the localizations passed in.
 */
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { pickByLanguage } from "../../app/l10n/pick-by-language";

/** The top scorers page's texts in the app's language. */
export function topScorersTexts(l: AppLocalizations) {
  // The order is Portuguese, Spanish, English. All three are plain strings, so swapping two would
  // still compile and show the wrong language.
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return {
    title: pick("Artilheiros", "Goleadores", "Top Scorers"),
    notYetTitle: pick(
      "Os artilheiros ainda não estão disponíveis!",
      "¡Los goleadores aún no están listos!",
      "Top Goalscorers aren’t available yet!",
    ),
    notYetText: pick(
      "Volte mais perto da partida para ver se eles foram postados",
      "Vuelve después de algunos goles para ver si han sido publicados",
      "Check back after some more goals to see if they have been posted",
    ),
  };
}
