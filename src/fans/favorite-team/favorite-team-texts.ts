/*
 * Builds the texts for the language of the given localizations, each written out in three
 * languages; those with a name or a number are functions the caller completes.
 */
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { pickByLanguage } from "../../app/l10n/pick-by-language";

/** The favourite-team pages' texts that the shared catalogue does not hold. */
export function favoriteTeamTexts(l: AppLocalizations) {
  // The order is Portuguese, Spanish, English. All three share one type, so a swapped pair would
  // compile and show the wrong language.
  const pick = <T>(pt: T, es: T, en: T) => pickByLanguage(l, pt, es, en);
  return {
    saveFailed: pick(
      "Não foi possível salvar seu time favorito neste dispositivo. Tente novamente mais tarde.",
      "No pudimos guardar tu equipo favorito en este dispositivo. Inténtalo de nuevo más tarde.",
      "Your favorite team could not be saved on this device. Please try again later.",
    ),
    sendMessageTo: (team: string) =>
      pick(
        `Envie sua mensagem de apoio para a ${team}!`,
        `Deja tu mensaje de apoyo a ${team}!`,
        `Send your message to ${team}!`,
      ),
    goals: (goals: number) => pick(`${goals} Gols`, `${goals} Goles`, `${goals} Goals`),
  };
}
