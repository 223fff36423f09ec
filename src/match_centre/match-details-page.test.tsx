/*
 * Runs the match details page inside the app's own navigator and page registry, with fixture data,
 * a fake platform and a fake viewport underneath. Each test starts from a new navigator standing
 * at /home; renderApp mounts it, and openMatch then navigates and returns queries bound to the
 * match page. A test that needs a stored value or another screen size sets it before renderApp,
 * because the page reads both while it is being built.
 */
import { act, render, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../app/l10n/app-localizations";
import { LocaleProvider } from "../app/l10n/locale-provider";
import { appPagesByName, preloadAllPages } from "../app/routes/app-pages";
import { createAppNavigator } from "../app/routes/navigation";
import type { MatchEvent } from "../data/match-event";
import { MatchRepository } from "../data/match-repository";
import { MatchStatus } from "../data/match-status";
import { TournamentDataProvider } from "../data/tournament-data-provider";
import type { AppNavigator } from "../framework/navigator";
import { NavigatorView } from "../framework/navigator-view";
import { services } from "../framework/service-registry";
import { registerBellServices } from "../notifications/testing/bell-services";
import { type FakePlatform, installFakePlatform } from "../platform/platform";
import { FakeViewport, setViewportSource } from "../platform/viewport";
import { fixtureEvents } from "./testing/event-fixtures";
import { fixtureMatch, fixtureStages, installFixtureTournament } from "./testing/match-fixtures";
import { registerContentBanner } from "./testing/tab-services";

/**
 * Replaces only the event fetch: whatever id is asked for, the promise resolves to
 * fixtureEvents(8).
 */
class FakeRepository extends MatchRepository {
  override fetchMatchEvents = vi.fn(async (_id: string): Promise<MatchEvent[]> => fixtureEvents(8));
}

/**
 * The id "12" ties this match to the navigation arguments below, which name it by id and so need
 * it in the installed tournament.
 */
const finished = fixtureMatch({ id: "12", status: MatchStatus.finished, localScore: 2, visitorScore: 1 });
const upcomingFinal = fixtureMatch({ id: "32", stage: fixtureStages.CF, local: "BRA", visitor: "USA" });
let fake: FakePlatform;
let navigator: AppNavigator;

// openMatch looks for the page synchronously right after navigating, so what the pages load has to
// be there before the first test.
beforeAll(preloadAllPages);

// The fake platform comes before the bell services, which are registered with it, and the
// navigator starts at /home so that a match page has an entry beneath it.
beforeEach(() => {
  registerContentBanner();
  fake = installFakePlatform();
  const tournament = installFixtureTournament([finished, upcomingFinal]);
  services.registerPermanent<TournamentDataProvider>(tournament, TournamentDataProvider);
  services.registerPermanent(new FakeRepository(), MatchRepository);
  registerBellServices(fake);
  setViewportSource(new FakeViewport(390, 844));
  navigator = createAppNavigator({ routes: appPagesByName });
  navigator.start("/home");
});

/**
 * The default language is Portuguese, which is why the tests expect labels such as "Geral" and
 * "Escalações".
 */
function renderApp(language = "pt") {
  render(
    <LocaleProvider localizations={lookupAppLocalizations(language)}>
      <NavigatorView
        navigator={navigator}
        // Home is not part of these tests; only that the way leads there.
        renderPage={(entry) => (entry.name === "/home" ? null : appPagesByName.get(entry.name)?.build(entry))}
        renderDialog={() => null}
      />
    </LocaleProvider>,
  );
}

/**
 * Needs renderApp first, since the navigator alone draws nothing. Queries are limited to the match
 * page's element, so other mounted pages can't answer them.
 */
function openMatch(argument: unknown) {
  act(() => navigator.goTo("/match_details", argument));
  const page = document.querySelector<HTMLElement>('[data-route="/match_details"]');
  if (!page) throw new Error("no match page");
  return within(page);
}

const selectedTab = (page: ReturnType<typeof openMatch>) =>
  page.getAllByRole("tab").find((tab) => tab.getAttribute("aria-selected") === "true")?.textContent;

describe("the match details page", () => {
  // Only the outer row is spread into parameters, so a list such as ["12", true] reaches openMatch
  // as one argument. Of the six forms, only the one carrying true lands on the chat.
  it.each([
    ["the match itself", "Geral", finished],
    ["a list with the id and true", "Chat ao vivo", ["12", true]],
    ["a list with the id and false", "Geral", ["12", false]],
    ["a list with the id alone", "Geral", ["12"]],
    ["a map with matchId", "Geral", { matchId: "12" }],
    ["the bare id", "Geral", "12"],
  ])("opens from %s, on the tab %s", (_, tab, argument) => {
    renderApp();
    const page = openMatch(argument);
    expect(page.getAllByTestId("team-button").map((b) => b.textContent)).toEqual(["ARGENTINA", "CHILE"]);
    expect(selectedTab(page)).toBe(tab);
  });

  it("shows a final before kick-off with neither groups nor statistics", () => {
    renderApp();
    const page = openMatch(upcomingFinal);
    expect(page.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "Geral",
      "Chat ao vivo",
      "Escalações",
      "Info do jogo",
    ]);
  });

  // A missing navigation bar and a bar without a current item both come out as null.
  it.each([
    [undefined, null],
    ["1", "Calendário"],
  ])("with the stored bottom-bar position %s highlights %s", (stored, highlighted) => {
    if (stored !== undefined) fake.storage.setItem("bottom-bar/positionOnBottomBar", stored);
    renderApp();
    const page = openMatch(finished);
    const current = page.queryByRole("navigation")?.querySelector('[aria-current="page"] .bottom-nav-label');
    expect(current?.textContent ?? null).toBe(highlighted);
  });

  // The sticky offset is collapsed minus expanded: 144 - 284 = -140 on the first screen. On the
  // second, 640 high, the heights are scaled by 700 / 844, giving about 261.3 and 122.7.
  it.each([
    [390, 844, 284, 144],
    [360, 640, 315 * (700 / 844), 148 * (700 / 844)],
  ])("on a %d x %d screen has a header of %f, collapsing to %f", (width, height, expanded, collapsed) => {
    setViewportSource(new FakeViewport(width, height));
    renderApp();
    const page = openMatch(finished);
    const header = page.getByTestId("collapsing-scroll").firstElementChild as HTMLElement;
    expect(Number.parseFloat(header.style.height)).toBeCloseTo(expanded, 5);
    expect(Number.parseFloat(header.style.top)).toBeCloseTo(collapsed - expanded, 5);
  });

  // The empty async act lets the fetch promise settle and the rows render; without it the count
  // would run too early.
  it("shows the events of a finished match on its overview", async () => {
    renderApp();
    const page = openMatch(finished);
    await act(async () => {});
    expect(page.getAllByTestId("match-event")).toHaveLength(5);
  });

  // toBe compares the DOM node itself, so a tab panel that was unmounted and made anew would fail
  // even with equal content.
  it("keeps its tabs and their views when it is built again", async () => {
    renderApp();
    const page = openMatch(upcomingFinal);
    const overview = page.getByRole("tabpanel");
    act(() => navigator.goTo("/home"));
    act(() => navigator.back());
    expect(page.getAllByRole("tab")).toHaveLength(4);
    expect(page.getByRole("tabpanel")).toBe(overview);
  });
});
