import { deviceLanguageCode } from "../app/l10n/app-language";

// The device language code ("en", "es", "fr"...) as the tournament data needs it: for the content
// language of stadiums and the referee links.
export function deviceLanguageCodeForData(): string {
  return deviceLanguageCode();
}

/** The content languages of the tournament's texts. */
export const contentLanguages: readonly string[] = ["en", "es", "pt"];

/** The device language when `languages` has it, else English. */
export function contentLanguage(
  languages: readonly string[],
  deviceLanguage: string = deviceLanguageCodeForData(),
): string {
  return languages.includes(deviceLanguage) ? deviceLanguage : "en";
}
