/*
 * Renders a small view under LocaleProvider and checks that the hooks used by views and
 * currentLocalizations, used outside them, agree on the language as the device's languages change
 * or the root unmounts.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { installFakeLocale } from "../../platform/locale";
import { deviceLanguageCode } from "./app-language";
import { lookupAppLocalizations } from "./app-localizations";
import { currentLocalizations, LocaleProvider, useAppLocalizations, useTranslator } from "./locale-provider";

/**
 * Shows one text from a catalogue accessor and one from the translator, so each assertion covers
 * both hooks.
 */
function HomeLabel() {
  const localizations = useAppLocalizations();
  const translate = useTranslator();
  return (
    <p>
      {localizations.bottom_navigation_bar_schedule} / {translate("team_name_BRA")}
    </p>
  );
}

describe("LocaleProvider", () => {
  it("shows a French device the English texts while the device code stays fr", () => {
    installFakeLocale(["fr-FR", "de-DE"]);
    render(
      <LocaleProvider>
        <HomeLabel />
      </LocaleProvider>,
    );
    expect(screen.getByText("Schedule / Brazil")).toBeTruthy();
    expect(deviceLanguageCode()).toBe("fr");
    expect(currentLocalizations().localeName).toBe("en");
  });

  it("follows a change of the device's languages", () => {
    const locale = installFakeLocale(["en-US"]);
    render(
      <LocaleProvider>
        <HomeLabel />
      </LocaleProvider>,
    );
    // act lets React finish the re-render and its effects before the assertions;
    // currentLocalizations depends on an effect having run.
    act(() => locale.set(["es-AR"]));
    expect(screen.getByText("Fixture / Brasil")).toBeTruthy();
    expect(currentLocalizations().localeName).toBe("es");
  });

  it("gives services the texts of the mounted root", () => {
    installFakeLocale(["en-US"]);
    // Portuguese texts on an English device make it visible which source answered.
    const { unmount } = render(
      <LocaleProvider localizations={lookupAppLocalizations("pt")}>
        <HomeLabel />
      </LocaleProvider>,
    );
    expect(screen.getByText("Calendário / Brasil")).toBeTruthy();
    expect(currentLocalizations().localeName).toBe("pt");
    unmount();
    // The provider's cleanup cleared the root texts, so the device's English is used again.
    expect(currentLocalizations().localeName).toBe("en");
  });
});
