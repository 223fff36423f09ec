import { describe, expect, it } from "vitest";
import { AppLocalizations, lookupAppLocalizations } from "./app-localizations";
import { catalogueEs } from "./catalogue-es";
import { pickByLanguage } from "./pick-by-language";

/** A fourth kind of texts, as a later language would be: it gets the English value. */
class AppLocalizationsOther extends AppLocalizations {
  constructor() {
    super("es", catalogueEs);
  }
}

describe("pickByLanguage", () => {
  it.each([
    ["pt", lookupAppLocalizations("pt-BR"), "portuguese"],
    ["es", lookupAppLocalizations("es-MX"), "spanish"],
    ["en", lookupAppLocalizations("en-GB"), "english"],
    ["another type", new AppLocalizationsOther(), "english"],
  ])("with the %s texts picks the %s value", (_, localizations, expected) => {
    expect(pickByLanguage(localizations, "portuguese", "spanish", "english")).toBe(expected);
  });
});
