/*
 * Renders the whole match list and compares its rows from top to bottom with what is expected for
 * a fixed date. The app's language and the device's language are set separately, because the
 * relative words and rest-day text follow the first and the date names follow the second. The
 * platform, bell services and navigator are prepared before each test, and the tournament and
 * locale source just before rendering.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../app/l10n/app-localizations";
import { LocaleProvider } from "../../app/l10n/locale-provider";
import { appPagesByName } from "../../app/routes/app-pages";
import { createAppNavigator } from "../../app/routes/navigation";
import type { CupMatch } from "../../data/cup-match";
import { DynamicContentSpace } from "../../data/dynamic-content-space";
import { fixtureMatch, installFixtureTournament } from "../../match_centre/testing/match-fixtures";
import { registerBellServices } from "../../notifications/testing/bell-services";
import { FakeLocaleSource, setLocaleSource } from "../../platform/locale";
import { type FakePlatform, installFakePlatform } from "../../platform/platform";
import { MatchListByDay } from "./match-list-by-day";

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  // It is 4 July 2024, 09:00, for every test here, so matches on the 4th and 5th fall under the
  // today and tomorrow words.
  fake.clock.set(new Date(2024, 6, 4, 9));
  registerBellServices(fake);
  createAppNavigator({ routes: appPagesByName }).start("/schedule");
});

/**
 * The device language equals the app's unless a test passes its own. The locale source must be in
 * place before rendering, since the headers read the device language as they render.
 */
function show(matches: CupMatch[], language: string, device = language) {
  installFixtureTournament(matches);
  setLocaleSource(new FakeLocaleSource([device]));
  return render(
    <LocaleProvider localizations={lookupAppLocalizations(language)}>
      <MatchListByDay
        matches={matches}
        showRestDays
        bannerEvery={8}
        maxBanners={2}
        bannerSpace={DynamicContentSpace.scheduleBanner}
      />
    </LocaleProvider>,
  );
}

/** Headers, cards and rest-day cards as the fan reads them, top to bottom. */
function rows(container: HTMLElement): string[] {
  // querySelectorAll returns elements in document order whatever the order of the selectors, so
  // the array shows how headers and cards interleave. Headers give their text, cards their test
  // id.
  return [...container.querySelectorAll("h3, [data-testid=match-card], [data-testid=rest-day-card]")].map(
    (element) =>
      element.tagName === "H3" ? (element.textContent ?? "") : (element.getAttribute("data-testid") ?? ""),
  );
}

describe("the match list by day", () => {
  it.each([
    ["en", "en-US", "Today ", "Tomorrow ", "6 & 7 July", "Monday, 8 July", "REST DAY"],
    ["pt", "pt-BR", "Hoje ", "Amanhã ", "6 & 7 Julho", "Segunda-feira, 8 Julho", "DIA DE DESCANSO"],
    ["es", "es-AR", "Hoy ", "Mañana ", "6 & 7 Julio", "Lunes, 8 Julio", "DÍA DE DESCANSO"],
  ])("in %s: today with two matches, tomorrow, a rest-day run, a later day", (language, device, ...texts) => {
    const [today, tomorrow, run, later, rest] = texts;
    // Two matches on the 4th, one on the 5th and one on the 8th leave the 6th and 7th empty. They
    // merge into one header with a single rest-day card.
    const matches = [
      fixtureMatch({ id: "1", time: new Date(2024, 6, 4, 15) }),
      fixtureMatch({ id: "2", time: new Date(2024, 6, 4, 18) }),
      fixtureMatch({ id: "3", time: new Date(2024, 6, 5, 18) }),
      fixtureMatch({ id: "4", time: new Date(2024, 6, 8, 18) }),
    ];
    const { container } = show(matches, language, device);
    expect(rows(container)).toEqual([
      today,
      "match-card",
      "match-card",
      tomorrow,
      "match-card",
      run,
      "rest-day-card",
      later,
      "match-card",
    ]);
    expect(screen.getByTestId("rest-day-card").textContent).toBe(rest);
  });

  it("names the days in the device's language while the texts follow the app's", () => {
    // Without a start date the list opens on the day of its first match, so the first row is the
    // header for 8 July.
    const { container } = show([fixtureMatch({ time: new Date(2024, 6, 8, 18) })], "en", "fr-FR");
    expect(rows(container)[0]).toBe("Lundi, 8 Juillet");
  });

  it("shows an empty state for no matches instead of failing", () => {
    show([], "en");
    // The empty list still renders its container, but with no children.
    expect(screen.getByTestId("match-list-empty").childElementCount).toBe(0);
  });
});
