/*
 * Gathers the More page's own wording in Portuguese, Spanish and English, chosen by the
 * localizations passed in. The menu label and the clipboard messages are picked at once, while the
 * share content is a function because it needs the download address.
 */
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { pickByLanguage } from "../../app/l10n/pick-by-language";
import type { ShareContent } from "../../platform/share-sheet";

/** The More page's texts in the app's language. */
export function moreTexts(l: AppLocalizations) {
  // The order is Portuguese, Spanish, English. All three are plain strings, so the compiler would
  // not notice two of them swapped.
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return {
    menu: pick("Mais", "Más", "More"),
    linkCopied: pick(
      "Link copiado! Cole onde quiser para compartilhar.",
      "¡Enlace copiado! Pégalo donde quieras para compartirlo.",
      "Link copied! Paste it anywhere to share it.",
    ),
    linkNotCopied: pick(
      "Não foi possível copiar o link.",
      "No se pudo copiar el enlace.",
      "Could not copy the link.",
    ),
    // Picks text and subject as one object, so both are in the same language. The address closes
    // each text.
    shareContent: (downloadUrl: string) =>
      pickByLanguage<ShareContent>(
        l,
        {
          text: `Estou usando este aplicativo para a copa e tem tudo que preciso para acompanhar cada detalhe! Você pode baixá-lo em: ${downloadUrl}`,
          subject: "Confira este aplicativo!",
        },
        {
          text: `Estoy usando esta app para seguir la Reza Raviroz y tiene todo lo que necesito para no perdeme ni un detalle! Descargala en: ${downloadUrl}`,
          subject: "Mira esta app!",
        },
        {
          text: `I am using this app for the Veduzod Eze and it has everything I need to follow up every detail! You can download it from: ${downloadUrl}`,
          subject: "Check out this app!",
        },
      ),
  };
}
