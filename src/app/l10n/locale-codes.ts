import { deprecatedLanguageSubtags } from "./deprecated-language-subtags";

/** A locale split into its subtags, as the device reports it. */
export interface Locale {
  language: string;
  script?: string;
  country?: string;
}

/** Reads "pt-BR", "zh_Hant_TW" or "en" (either separator); extensions and variants are dropped. */
export function parseLocale(tag: string): Locale {
  const [language = "", ...rest] = tag.trim().split(/[-_]/);
  const locale: Locale = { language };
  for (const part of rest) {
    if (/^[A-Za-z]{4}$/.test(part) && !locale.script && !locale.country) locale.script = part;
    else if (/^([A-Za-z]{2}|\d{3})$/.test(part) && !locale.country) locale.country = part;
    else break;
  }
  return locale;
}

/**
 * The language subtag with a deprecated code replaced by its preferred value ("iw" is "he").
 * Tags are case-insensitive, so the code is lower-cased first.
 */
export function canonicalLanguageCode(locale: Locale | string): string {
  const language = (typeof locale === "string" ? parseLocale(locale) : locale).language.toLowerCase();
  return deprecatedLanguageSubtags.get(language) ?? language;
}

/** The locale's text form: language, script and country joined by underscores. */
export function localeText(locale: Locale): string {
  return [locale.language, locale.script, locale.country].filter((part) => part).join("_");
}
