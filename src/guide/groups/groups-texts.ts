/*
 * Supplies the title and the intro line of the groups pages, resolved for one language on each
 * call.
 */
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { pickByLanguage } from "../../app/l10n/pick-by-language";

/** The groups pages' texts in the app's language. */
export function groupsTexts(l: AppLocalizations) {
  // Binds the localizations once; the arguments are ordered Portuguese, Spanish, English.
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return {
    title: pick("Grupos", "Grupos", "Groups"),
    intro: pick(
      "Dá uma olhada em como ficaram os grupos para a Copa!",
      "¡Echale un vistazo a cómo han quedado los Grupos!",
      "Have a look at how the Groups for the Cup have turned out!",
    ),
  };
}
