/*
 * Gives the footer its texts as a plain object, chosen anew on each call.
 */
import type { AppLocalizations } from "../app/l10n/app-localizations";
import { pickByLanguage } from "../app/l10n/pick-by-language";

/** The page footer's texts in the app's language. */
export function pageFooterTexts(l: AppLocalizations) {
  // The order is Portuguese, Spanish, English; all three are plain strings, so a swapped pair
  // still compiles and shows up only on screen.
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return {
    rateLabel: pick(
      "Se gostas da app, avalia-nos!",
      "¡Si te gusta la app, califícanos!",
      "Enjoying? Rate us",
    ),
    title: pick("Vaduviz 2024", "Vaduviz 2024", "Dizavuv 2024"),
    slogan: pick(
      "Outra copa que desfrutamos juntos",
      "Otra copa que disfrutamos juntos",
      "Another Cup we enjoy together",
    ),
    contactUs: pick("Contate-nos", "Contáctenos", "Contact Us"),
  };
}
