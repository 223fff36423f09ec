/*
 * Supplies the fan card's own wording in Portuguese, Spanish and English, picked by the
 * localizations passed in. All entries but one are finished strings; the alternative text is a
 * function because it needs the team's name.
 */
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { pickByLanguage } from "../../app/l10n/pick-by-language";

/** The fan card's texts that the shared catalogue does not hold. */
export function fanCardTexts(l: AppLocalizations) {
  const pick = <T>(pt: T, es: T, en: T) => pickByLanguage(l, pt, es, en);
  return {
    officialFan: pick("Fã oficial", "Hincha oficial", "Official fan"),
    shareFailed: pick(
      "Não conseguimos compartilhar a carta neste dispositivo. Tente novamente!",
      "No pudimos compartir la carta en este dispositivo. ¡Inténtalo de nuevo!",
      "We couldn't share the card on this device. Please try again!",
    ),
    downloaded: pick(
      "A carta foi salva nos seus downloads!",
      "¡La carta se guardó en tus descargas!",
      "The card was saved to your downloads!",
    ),
    // Expects a name already translated by the caller, and puts it last in Portuguese and Spanish
    // but first in English.
    cardAlt: (team: string) =>
      pick(
        `Carta oficial de fã da ${team}`,
        `Carta oficial de hincha de ${team}`,
        `${team} official fan card`,
      ),
    close: pick("Fechar", "Cerrar", "Close"),
  };
}
