import { onModuleStateReset } from "./module-state";
// The device's language settings: the browser's preferred languages, first preferred.

export interface LocaleSource {
  /** BCP 47 tags such as "pt-BR", most preferred first; never empty. */
  preferredLanguages(): readonly string[];
  /** The device's primary locale. */
  primaryLanguage(): string;
  /** Tells the listener when the preferred languages change; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}

/** What a device reports when it reports nothing usable. */
const fallbackLanguage = "en";

export class BrowserLocaleSource implements LocaleSource {
  constructor(private readonly win: Window = window) {}

  preferredLanguages(): readonly string[] {
    const { languages, language } = this.win.navigator;
    if (languages && languages.length > 0) return [...languages];
    return [language || fallbackLanguage];
  }

  primaryLanguage(): string {
    return this.preferredLanguages()[0] ?? fallbackLanguage;
  }

  onChange(listener: () => void): () => void {
    this.win.addEventListener("languagechange", listener);
    return () => this.win.removeEventListener("languagechange", listener);
  }
}

export class FakeLocaleSource implements LocaleSource {
  private languages: string[];
  private readonly listeners = new Set<() => void>();

  constructor(languages: readonly string[] = ["en-US"]) {
    this.languages = languages.length > 0 ? [...languages] : [fallbackLanguage];
  }

  preferredLanguages(): readonly string[] {
    return this.languages;
  }

  primaryLanguage(): string {
    return this.languages[0] ?? fallbackLanguage;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The user changed the device's languages. */
  set(languages: readonly string[]): void {
    this.languages = languages.length > 0 ? [...languages] : [fallbackLanguage];
    for (const listener of [...this.listeners]) listener();
  }
}

let current: LocaleSource | undefined;

export function localeSource(): LocaleSource {
  current ??= new BrowserLocaleSource();
  return current;
}

/** Swaps the source, for tests; `undefined` goes back to the browser's. */
export function setLocaleSource(source: LocaleSource | undefined): void {
  current = source;
}

/** A fake source with the given languages, installed as the current one. */
export function installFakeLocale(languages: readonly string[]): FakeLocaleSource {
  const fake = new FakeLocaleSource(languages);
  setLocaleSource(fake);
  return fake;
}

onModuleStateReset(() => setLocaleSource(undefined));
