export { appDownloadUrl, appName } from "./app-identity";
export { deviceLanguageCode, resolveAppLanguage } from "./app-language";
export {
  type AppLanguage,
  AppLocalizations,
  AppLocalizationsDelegate,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsPt,
  appLocalizationsDelegate,
  isSupportedLocale,
  lookupAppLocalizations,
  supportedLanguages,
} from "./app-localizations";
export { type Catalogue, type CatalogueKey, catalogueKeys } from "./catalogue";
export { canonicalLanguageCode, type Locale, localeText, parseLocale } from "./locale-codes";
export { currentLocalizations, LocaleProvider, useAppLocalizations, useTranslator } from "./locale-provider";
export { formatMessage, type MessageArgs, type MessageKey, messageKeys } from "./messages";
export { pickByLanguage } from "./pick-by-language";
export {
  type BuiltKey,
  type CheckedKey,
  missingTranslationText,
  type TranslateFunction,
  Translator,
  translationTable,
  translatorFor,
} from "./translator";
