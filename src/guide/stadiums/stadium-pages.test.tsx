/*
 * Runs the stadium list and details pages through the real guide routes, over a fake platform, a
 * fixed viewport and a small fixture tournament. Before each test the services are registered
 * anew, then a test navigates, waits for the page to settle and reads only that route's page. The
 * last group needs no rendering: it checks how a route argument turns into a stadium from the same
 * map.
 */
import { act, fireEvent } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { readStadiumArgument } from "../../app/routes/route-arguments";
import { RouteNames } from "../../app/routes/route-names";
import { MatchRepository } from "../../data/match-repository";
import { Stadium } from "../../data/stadium";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { services } from "../../framework/service-registry";
import { FixtureTournament, fixtureMatch, fixtureStadium } from "../../match_centre/testing/match-fixtures";
import { registerBellServices } from "../../notifications/testing/bell-services";
import { type FakePlatform, installFakePlatform } from "../../platform/platform";
import { FakeViewport, setViewportSource } from "../../platform/viewport";
import { RateAppService } from "../rate-app/rate-app-service";
import { renderGuideRoutes, routePage, settle, topRoute } from "../testing/guide-routes";

/**
 * No fixture match is played here, which makes it the case for a page without a match section.
 */
const emptyStadium = new Stadium(
  9,
  "Parque Vasquera",
  "33,900",
  "assets/images/stadiums/parque-vasquera.svg",
  "Vasquera, Valle Sereno",
  "Legends",
  "Old.",
);
/**
 * Id 9 stands before id 3 on purpose: a list sorted by id would come out the other way round and
 * fail the order check.
 */
const stadiums = new Map([
  [9, emptyStadium],
  [3, fixtureStadium],
]);

class StadiumsTournament extends FixtureTournament {
  override stadiumsForCurrentLanguage() {
    return stadiums;
  }
}

/**
 * Removes characters of Unicode's private use area, U+E000 to U+F8FF, so that comparisons see only
 * the readable text of an element.
 */
const shown = (element: Element) => (element.textContent ?? "").replace(/[\ue000-\uf8ff]/g, "");

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  setViewportSource(new FakeViewport(390, 844));
  // The later match is listed first, 22 June before 21 June. The page must therefore order them
  // itself for the test to read "2", "4".
  const tournament = new StadiumsTournament([
    fixtureMatch({ id: "4", time: new Date("2024-06-22T19:00:00Z") }),
    fixtureMatch({ id: "2", time: new Date("2024-06-21T22:00:00Z"), local: "BRA", visitor: "USA" }),
  ]);
  services.registerPermanent<TournamentDataProvider>(tournament, TournamentDataProvider);
  services.registerPermanent(new MatchRepository(), MatchRepository);
  registerBellServices(fake);
  // Answers the one question about the rate prompt with no. The cast hides that every other member
  // is undefined, so calling one would throw.
  services.registerPermanent<RateAppService>(
    { ...({} as RateAppService), isRatePromptEnabled: async () => false },
    RateAppService,
  );
});

describe("the stadiums list", () => {
  it("shows each stadium of the language's map once, in its order, and opens the tapped one", async () => {
    const navigator = renderGuideRoutes("pt");
    act(() => navigator.goTo(RouteNames.stadiums));
    await settle();
    const page = routePage(RouteNames.stadiums);
    expect(page.getAllByRole("heading", { level: 1 }).map((h) => h.textContent)).toContain("Estádios");
    const cards = page.getAllByTestId("stadium-card");
    expect(cards.map(shown)).toEqual(["Parque Vasquera", "Estadio Marevia"]);
    // The second card is fixtureStadium, following the map's order; the route argument below must
    // equal that stadium.
    act(() => fireEvent.click(cards[1]!));
    expect([topRoute(navigator)?.name, topRoute(navigator)?.argument]).toEqual([
      RouteNames.stadiumDetails,
      fixtureStadium,
    ]);
  });
});

describe("a stadium's page", () => {
  // Goes directly to the details route, skipping the list. The returned queries are bound to that
  // route's page, so other pages in the navigator cannot satisfy them.
  async function openStadium(stadium: Stadium, language = "en") {
    const navigator = renderGuideRoutes(language);
    act(() => navigator.goTo(RouteNames.stadiumDetails, stadium));
    await settle();
    return { navigator, page: routePage(RouteNames.stadiumDetails) };
  }

  it("lists the stadium's matches by day, and View all opens the whole schedule", async () => {
    const { navigator, page } = await openStadium(fixtureStadium);
    expect(page.getByTestId("stadium-name").textContent).toBe("Estadio Marevia");
    const cards = page.getAllByTestId("match-card").map((card) => card.getAttribute("data-match"));
    expect(cards).toEqual(["2", "4"]);
    expect(page.getByTestId("screen-report-footer").dataset.screenKey).toBe("3_stadium_details");
    act(() => fireEvent.click(page.getByTestId("stadium-view-all")));
    // The argument must be undefined: the stadium does not travel along to the schedule.
    expect([topRoute(navigator)?.name, topRoute(navigator)?.argument]).toEqual([
      RouteNames.schedule,
      undefined,
    ]);
  });

  it("has no match section for a stadium without matches", async () => {
    const { page } = await openStadium(emptyStadium, "es");
    expect(page.getByTestId("stadium-name").textContent).toBe("Parque Vasquera");
    // textContent joins labels and values without blanks, which is why the words run together. The
    // capacity keeps its English comma in Spanish too, as it is plain text.
    expect(shown(page.getByTestId("stadium-facts"))).toBe("UbicaciónVasquera, Valle SerenoCapacidad33,900");
    // queryByTestId answers null where getByTestId would throw, so it is the one to use for
    // absence.
    expect(page.queryByTestId("stadium-matches")).toBeNull();
    expect(page.getByTestId("screen-report-footer")).toBeTruthy();
  });

  it("opens the map search of the stadium from Get there", async () => {
    const { page } = await openStadium(emptyStadium);
    fireEvent.click(page.getByTestId("stadium-get-there"));
    await settle();
    expect(fake.linkLauncher.opened).toEqual([
      "https://www.google.com/maps/search/?api=1&query=Parque+Vasquera%2C+Vasquera%2C+Valle+Sereno",
    ]);
  });
});

describe("the stadium of a route argument", () => {
  // toBe compares identity, so an id, as number or digits, must lead to the very object in the map
  // and not to an equal copy.
  it.each([
    ["the stadium", emptyStadium, emptyStadium],
    ["its id", 3, fixtureStadium],
    ["its id as digits", "9", emptyStadium],
  ])("is read from %s", (_, argument, stadium) => {
    expect(readStadiumArgument(argument)).toBe(stadium);
  });

  it.each([
    ["an unknown id", 42],
    ["a name", "Parque Vasquera"],
    ["nothing", undefined],
  ])("fails for %s", (_, argument) => {
    // The call is wrapped in a function because toThrow has to run it itself to catch the error.
    expect(() => readStadiumArgument(argument)).toThrow(/No stadium/);
  });
});
