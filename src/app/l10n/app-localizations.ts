import type { Catalogue } from "./catalogue";
import { catalogueEn } from "./catalogue-en";
import { canonicalLanguageCode, type Locale, localeText, parseLocale } from "./locale-codes";

/** The app's languages, English first: it is the fallback. */
export const supportedLanguages = ["en", "es", "pt"] as const;
export type AppLanguage = (typeof supportedLanguages)[number];

// English is always there, as the fallback; the other languages' texts are chunks of their own,
// loaded before they are needed (the app's language before the first page).
const catalogues = new Map<AppLanguage, Catalogue>([["en", catalogueEn]]);
const catalogueChunks: Readonly<Record<Exclude<AppLanguage, "en">, () => Promise<Catalogue>>> = {
  es: () => import("./catalogue-es").then((m) => m.catalogueEs),
  pt: () => import("./catalogue-pt").then((m) => m.cataloguePt),
};

/** Loads the texts of `language`, once; a failed load is tried again on the next call. */
export async function loadCatalogue(language: AppLanguage): Promise<void> {
  if (language === "en" || catalogues.has(language)) return;
  catalogues.set(language, await catalogueChunks[language]());
}

/** `language` when its texts are loaded, else English, the fallback. */
export function loadedLanguageOr(language: AppLanguage): AppLanguage {
  return catalogues.has(language) ? language : "en";
}

function textsOf(language: AppLanguage): Catalogue {
  const texts = catalogues.get(language);
  if (!texts) throw new Error(`The "${language}" texts are used before loadCatalogue("${language}")`);
  return texts;
}

/**
 * The texts of one app language: `localeName` and one read-only accessor per catalogue key.
 * The concrete type tells the language; `pickByLanguage` tests it.
 */
export interface AppLocalizations extends Catalogue {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the accessors are the catalogue's texts, copied in by the constructor
export abstract class AppLocalizations {
  readonly localeName: AppLanguage;

  protected constructor(localeName: AppLanguage, texts: Catalogue) {
    this.localeName = localeName;
    Object.assign(this, texts);
    Object.freeze(this);
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super("en", catalogueEn);
  }
}

export class AppLocalizationsEs extends AppLocalizations {
  constructor() {
    super("es", textsOf("es"));
  }
}

export class AppLocalizationsPt extends AppLocalizations {
  constructor() {
    super("pt", textsOf("pt"));
  }
}

// The texts never change while the app runs, so one object per language serves every lookup.
const loaded = new Map<AppLanguage, AppLocalizations>();

function localizationsFor(language: AppLanguage): AppLocalizations {
  let found = loaded.get(language);
  if (!found) {
    found =
      language === "en"
        ? new AppLocalizationsEn()
        : language === "es"
          ? new AppLocalizationsEs()
          : new AppLocalizationsPt();
    loaded.set(language, found);
  }
  return found;
}

function asLocale(locale: Locale | string): Locale {
  return typeof locale === "string" ? parseLocale(locale) : locale;
}

export function isSupportedLocale(locale: Locale | string): boolean {
  return (supportedLanguages as readonly string[]).includes(canonicalLanguageCode(asLocale(locale)));
}

/** The texts of the locale's language; a language the app does not speak fails. */
export function lookupAppLocalizations(locale: Locale | string): AppLocalizations {
  const parsed = asLocale(locale);
  const code = canonicalLanguageCode(parsed);
  if (code === "en" || code === "es" || code === "pt") return localizationsFor(code);
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(parsed)}". ` +
      "This is likely an issue with the localizations generation tool. " +
      "Please report it with a sample app and the configuration of the text catalogue.",
  );
}

/** Loads the texts of a supported locale; loading never waits. */
export class AppLocalizationsDelegate {
  isSupported(locale: Locale | string): boolean {
    return isSupportedLocale(locale);
  }

  load(locale: Locale | string): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();
