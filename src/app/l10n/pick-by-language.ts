import { type AppLocalizations, AppLocalizationsEs, AppLocalizationsPt } from "./app-localizations";

/** A view's own value for each language, chosen by the app language: English for anything else. */
export function pickByLanguage<T>(localizations: AppLocalizations, pt: T, es: T, en: T): T {
  if (localizations instanceof AppLocalizationsPt) return pt;
  if (localizations instanceof AppLocalizationsEs) return es;
  return en;
}
