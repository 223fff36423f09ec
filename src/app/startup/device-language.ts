// The device language code for content, topics and analytics.
export { deviceLanguageCode } from "../l10n/app-language";
