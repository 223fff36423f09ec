import { localeSource } from "../../platform/locale";
import { type AppLanguage, supportedLanguages } from "./app-localizations";
import { canonicalLanguageCode } from "./locale-codes";

/** The first preferred language the app speaks, English when it speaks none of them. */
export function resolveAppLanguage(preferred: readonly string[]): AppLanguage {
  for (const tag of preferred) {
    const code = canonicalLanguageCode(tag);
    const match = supportedLanguages.find((language) => language === code);
    if (match) return match;
  }
  return "en";
}

/**
 * Two lower-case letters of the device's own language, whatever the app language: content files,
 * push topics and analytics carry it. Read afresh on every call.
 */
export function deviceLanguageCode(): string {
  return canonicalLanguageCode(localeSource().primaryLanguage()).slice(0, 2).toLowerCase();
}
