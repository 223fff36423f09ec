/*
 * Checks how language tags become the app's text language, the two-letter device code and the
 * loaded texts. The two codes are tested side by side because they differ by design: the app
 * language is picked from the whole preferred list, the device code from the device's primary
 * language alone. The last groups cover the tag parsing and the lookup beneath them.
 */
import { describe, expect, it } from "vitest";
import { installFakeLocale } from "../../platform/locale";
import { deviceLanguageCode, resolveAppLanguage } from "./app-language";
import {
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsPt,
  appLocalizationsDelegate,
  lookupAppLocalizations,
} from "./app-localizations";
import { canonicalLanguageCode, localeText, parseLocale } from "./locale-codes";

describe("the app language and the device language code", () => {
  // "fil-PH" gives "fi" because the device code is cut to its first two letters after deprecated
  // codes are replaced. For ["de-DE", "es-ES"] the texts skip to Spanish while the device code
  // stays "de".
  it.each([
    [["pt-BR"], "pt", "pt"],
    [["pt-PT"], "pt", "pt"],
    [["es-MX"], "es", "es"],
    [["es-AR", "en-US"], "es", "es"],
    [["en-US"], "en", "en"],
    [["fr-FR"], "en", "fr"],
    [["de-DE", "es-ES"], "es", "de"],
    [["de", "fr", "it"], "en", "de"],
    [["fr-CA", "pt-BR", "es"], "pt", "fr"],
    [["iw-IL"], "en", "he"],
    [["in"], "en", "id"],
    [["mo-MD"], "en", "ro"],
    [["tnf", "es"], "es", "pr"],
    [["drw"], "en", "pr"],
    [["tl-PH"], "en", "tl"],
    [["sh"], "en", "sh"],
    [["fil-PH"], "en", "fi"],
    [["PT_br"], "pt", "pt"],
    [["zh-Hant-TW", "es-419"], "es", "zh"],
  ])("%j shows %s texts, device code %s", (preferred, appLanguage, deviceCode) => {
    // deviceLanguageCode reads the installed locale source, whereas resolveAppLanguage is handed
    // the list directly, so both must get the same tags.
    installFakeLocale(preferred);
    expect(resolveAppLanguage(preferred)).toBe(appLanguage);
    expect(deviceLanguageCode()).toBe(deviceCode);
  });

  it("follows a change of the device's languages at the next call", () => {
    const locale = installFakeLocale(["pt-BR"]);
    expect(deviceLanguageCode()).toBe("pt");
    locale.set(["fr-FR"]);
    expect(deviceLanguageCode()).toBe("fr");
  });
});

describe("locale codes", () => {
  it.each([
    ["iw", "he"],
    ["ji", "yi"],
    ["jw", "jv"],
    ["aam", "aas"],
    ["prp", "gu"],
    ["he", "he"],
    ["EN", "en"],
    ["", ""],
  ])("the canonical code of %j is %j", (tag, code) => {
    expect(canonicalLanguageCode(tag)).toBe(code);
  });

  // In "en-US-u-ca-gregory" parsing stops at "u", which fits neither a script nor a country, so
  // nothing after it is read.
  it.each([
    ["pt-BR", "pt_BR"],
    ["zh_Hant_TW", "zh_Hant_TW"],
    ["sr-Latn", "sr_Latn"],
    ["es-419", "es_419"],
    ["en-US-u-ca-gregory", "en_US"],
    ["fr", "fr"],
  ])("%s reads as %s", (tag, text) => {
    expect(localeText(parseLocale(tag))).toBe(text);
  });
});

describe("loading the texts of a locale", () => {
  it.each([
    ["en-US", AppLocalizationsEn, "en"],
    ["es-AR", AppLocalizationsEs, "es"],
    ["pt_BR", AppLocalizationsPt, "pt"],
  ] as const)("%s loads %o", async (tag, type, localeName) => {
    expect(appLocalizationsDelegate.isSupported(tag)).toBe(true);
    const loaded = await appLocalizationsDelegate.load(tag);
    expect(loaded).toBeInstanceOf(type);
    expect(loaded.localeName).toBe(localeName);
  });

  it("refuses a language the app does not speak", async () => {
    expect(appLocalizationsDelegate.isSupported("fr-FR")).toBe(false);
    expect(() => lookupAppLocalizations("fr-FR")).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "fr_FR". This is likely an issue with the localizations generation tool.',
    );
    // The message carries the tag as given, "iw", although support is decided on its canonical
    // code "he".
    await expect(appLocalizationsDelegate.load("iw")).rejects.toThrow('unsupported locale "iw"');
  });
});
