/*
 * Checks the wording of the share content and the two ways it can leave the app. A fake platform
 * is installed before each test; its share sheet and clipboard record what they receive and can be
 * made unavailable or failing. The cases follow shareApp from the sheet to the clipboard and on to
 * the error toast.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../app/l10n/app-localizations";
import { toastQueue } from "../../app/look/toast-queue";
import { type FakePlatform, installFakePlatform } from "../../platform/platform";
import { shareApp, shareAppContent } from "./share-app";

let fake: FakePlatform;

beforeEach(() => {
  // A new fake each time keeps a sheet switched off, or a clipboard set to fail, from reaching the
  // next test.
  fake = installFakePlatform();
});

describe("sharing the app", () => {
  it.each([
    [
      "pt",
      "Confira este aplicativo!",
      /^Estou usando este aplicativo .* Você pode baixá-lo em: https:\/\/dl\.example$/,
    ],
    ["es", "Mira esta app!", /^Estoy usando esta app .* Descargala en: https:\/\/dl\.example$/],
    ["en", "Check out this app!", /^I am using this app .* You can download it from: https:\/\/dl\.example$/],
  ])("in %s is titled %j and ends with the download address", (language, subject, text) => {
    // The address is passed in place of the one from the settings, so the patterns can require it
    // at the very end of the text.
    const content = shareAppContent(lookupAppLocalizations(language), "https://dl.example");
    expect(content.subject).toBe(subject);
    expect(content.text).toMatch(text);
  });

  it("goes to the share sheet where there is one", async () => {
    await shareApp(lookupAppLocalizations("en"));
    // Both sides use the default download address, so the comparison holds whatever the settings
    // contain.
    expect(fake.shareSheet.shared).toEqual([shareAppContent(lookupAppLocalizations("en"))]);
    // The clipboard must stay untouched when the sheet is there: shareApp returns before reaching
    // it.
    expect(fake.clipboard.written).toEqual([]);
  });

  it("copies the text where there is none, and says so", async () => {
    fake.shareSheet.available = false;
    const shown = vi.spyOn(toastQueue, "show");
    await shareApp(lookupAppLocalizations("en"));
    // The clipboard takes text alone, so the subject is left out of what is copied.
    expect(fake.clipboard.written).toEqual([shareAppContent(lookupAppLocalizations("en")).text]);
    expect(shown).toHaveBeenCalledWith("Link copied! Paste it anywhere to share it.", {
      icon: "socialMedia",
    });
  });

  it("says so when the clipboard refuses too", async () => {
    fake.shareSheet.available = false;
    // Makes the write fail, which leads shareApp into its catch branch. The call must still
    // resolve, or the await below would fail the test.
    fake.clipboard.failure = new Error("denied");
    const shown = vi.spyOn(toastQueue, "show");
    await shareApp(lookupAppLocalizations("pt"));
    expect(shown).toHaveBeenCalledWith("Não foi possível copiar o link.", {
      icon: "error",
      tone: "red",
    });
  });
});
