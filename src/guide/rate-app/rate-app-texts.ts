/*
 * Supplies the title and message of the star dialog, picked by pickByLanguage for the given
 * localizations; its button labels are not among them.
 */
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { pickByLanguage } from "../../app/l10n/pick-by-language";

/** The rating prompt's texts in the app's language. */
export function rateAppTexts(l: AppLocalizations) {
  // Arguments go Portuguese, Spanish, English; the order is all that ties a string to its
  // language.
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return {
    title: pick("Nos avalie!", "Califícanos!", "Rate us"),
    message: pick(
      "Se você gosta do aplicativo, por favor, tire um momento para nos avaliar. Isso nos ajuda muito!",
      "Si te gusta la app, por favor tómate un momento para calificarnos. ¡Nos ayuda muchísimo!",
      "If you like the app, please take a moment to rate it. It really helps us out!",
    ),
  };
}
