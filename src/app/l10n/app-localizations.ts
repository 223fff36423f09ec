import type { Catalogue } from "./catalogue";
import { canonicalLanguageCode, type Locale, localeText, parseLocale } from "./locale-codes";

/** The app's languages, English first: it is the fallback. */
export const supportedLanguages = ["en", "es", "pt"] as const;
export type AppLanguage = (typeof supportedLanguages)[number];

// Each language's texts are a chunk of their own: the start loads the app language's before the
// first page (English in its place when it cannot), others load when the device's language changes.
const catalogues = new Map<AppLanguage, Catalogue>();
const catalogueChunks: Readonly<Record<AppLanguage, () => Promise<Catalogue>>> = {
  en: () => import("./catalogue-en").then((m) => m.catalogueEn),
  es: () => import("./catalogue-es").then((m) => m.catalogueEs),
  pt: () => import("./catalogue-pt").then((m) => m.cataloguePt),
};

/** Loads the texts of `language`, once; a failed load is tried again on the next call. */
export async function loadCatalogue(language: AppLanguage): Promise<void> {
  if (catalogues.has(language)) return;
  catalogues.set(language, await catalogueChunks[language]());
}

/** The texts of `language`, else English; fails only when neither could be fetched. */
export async function loadCatalogueOrEnglish(language: AppLanguage): Promise<void> {
  try {
    await loadCatalogue(language);
  } catch (error) {
    if (language === "en") throw error;
    await loadCatalogue("en");
  }
}

/** `language` when its texts are loaded, else English, else the language the app started in. */
export function loadedLanguageOr(language: AppLanguage): AppLanguage {
  if (catalogues.has(language)) return language;
  if (catalogues.has("en")) return "en";
  return catalogues.keys().next().value ?? language;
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
    super("en", textsOf("en"));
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
