/*
 * Tests the player page through the guide's routes and, separately, the reading of a player route
 * argument. A page test opens the route while a deferred holds the profile back, then completes or
 * fails it and lets the page settle before reading it. The argument tests register a tournament,
 * because a bare team id is looked up there.
 */
import { act } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { readPlayerArgument } from "../../app/routes/route-arguments";
import { RouteNames } from "../../app/routes/route-names";
import { type PlayerDetails, parsePlayerDetails } from "../../data/player-details";
import { PlayerDetailsRepository } from "../../data/profile-repositories";
import type { Team } from "../../data/team";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { Deferred } from "../../framework/deferred";
import { services } from "../../framework/service-registry";
import { FixtureTournament, fixtureTeam } from "../../match_centre/testing/match-fixtures";
import { installFakePlatform } from "../../platform/platform";
import { FakeViewport, setViewportSource } from "../../platform/viewport";
import { renderGuideRoutes, routePage, settle } from "../testing/guide-routes";

/**
 * Replaced before each test. The registered repository reads this variable when it is called, so
 * it hands out the current deferred.
 */
let answer: Deferred<PlayerDetails>;

/**
 * Runs raw fields through the real parser, so the name split, the age and the position are covered
 * too; a test overrides single fields. The reference day is 14 July 2024 (month 6 counts from 0),
 * one day before the birthday of someone born on 2000-07-15, hence the expected age of 23 and not
 * 24.
 */
const profile = (fields: Record<string, string> = {}) =>
  parsePlayerDetails(
    {
      name: "Ana Maria Souza",
      birthdate: "2000-07-15",
      height: "170cm",
      weight: "62 kg",
      club: "Sporting Alamira",
      number: "10",
      history: "Ana leads the line.",
      position: "FW",
      ...fields,
    },
    new Date(2024, 6, 14),
  );

beforeEach(() => {
  installFakePlatform();
  setViewportSource(new FakeViewport(390, 844));
  answer = new Deferred();
  services.registerPermanent<PlayerDetailsRepository>(
    { fetchPlayerDetails: () => answer.promise },
    PlayerDetailsRepository,
  );
});

/**
 * Pass null to open the page without a team; leaving the argument out gives ARG, as a default
 * applies to undefined only.
 */
async function openPlayer(language: string, team: Team | null = fixtureTeam("ARG")) {
  const navigator = renderGuideRoutes(language);
  act(() => navigator.goTo(RouteNames.playerDetails, ["v2/84baae0a/static/ARG/EN/players/ana.json", team]));
  await settle();
  return routePage(RouteNames.playerDetails);
}

/**
 * Turns each fact into the texts of its direct children: the label, then the value with its unit
 * joined on, as in "Height" and "170 cm".
 */
const facts = (page: ReturnType<typeof routePage>) =>
  page.getAllByTestId("player-fact").map((fact) => [...fact.children].map((part) => part.textContent));

describe("the player page", () => {
  // The weight is expected with two spaces: "62 kg" without its letters keeps its own space, and
  // the page puts another before the unit. The height comes as "170cm" and so shows one. The team
  // fact is the profile's club, not the team passed to the route.
  it.each([
    {
      language: "en",
      shown: [
        ["Age", "23"],
        ["Height", "170 cm"],
        ["Weight", "62  kg"],
        ["Shirt", "10"],
        ["Position", "Forward"],
        ["Team", "Sporting Alamira"],
      ],
      about: "About the player",
    },
    {
      language: "pt",
      shown: [
        ["Idade", "23"],
        ["Altura", "170 cm"],
        ["Peso", "62  kg"],
        ["Camiseta", "10"],
        ["Posição", "Atacantes"],
        ["Equipe", "Sporting Alamira"],
      ],
      about: "Sobre o jogador",
    },
  ])("in $language shows the facts, the story and the report key", async ({ language, shown, about }) => {
    const page = await openPlayer(language);
    // Checked before the deferred is completed, while the profile is still on its way.
    expect(page.getByTestId("player-details-waiting")).toBeTruthy();
    answer.complete(profile());
    await settle();
    expect(facts(page)).toEqual(shown);
    expect(page.getByTestId("player-first-name").textContent).toBe("Ana");
    expect(page.getByTestId("player-last-name").textContent).toBe("Maria Souza");
    expect(page.getByTestId("player-about").textContent).toBe(`${about}Ana leads the line.`);
    // Only the parts are joined by underscores; the space inside the last name stays in the key.
    expect(page.getByTestId("screen-report-footer").dataset.screenKey).toBe(
      "Ana_Maria Souza_player_details_tab_overview",
    );
  });

  it("shows a player of unknown position as such, and no team row without a team", async () => {
    const page = await openPlayer("es", null);
    answer.complete(profile({ position: "XX" }));
    await settle();
    // Position is the fifth fact. The facts do not depend on the team argument, so a null team
    // removes only the row in the header.
    expect(facts(page)[4]).toEqual(["Posición", "Desconocido"]);
    expect(page.queryByTestId("player-team")).toBeNull();
  });

  it("says so, under a back arrow, when the profile cannot be read", async () => {
    const page = await openPlayer("en");
    answer.fail(new Error("No player profile"));
    await settle();
    // The message appears in the same box that held the spinner, so the text must match as a
    // whole.
    expect(page.getByTestId("player-details-waiting").textContent).toBe("This player could not be loaded.");
    expect(page.getByTestId("back-arrow")).toBeTruthy();
  });
});

describe("the player of a route argument", () => {
  beforeEach(() => {
    const tournament = new FixtureTournament();
    // ARG-0 is the one id the tournament knows, so XYZ-0 must come back as no team while its path
    // is still read.
    vi.spyOn(tournament, "teamsById", "get").mockReturnValue(new Map([["ARG-0", fixtureTeam("ARG")]]));
    services.registerPermanent<TournamentDataProvider>(tournament, TournamentDataProvider);
  });

  it.each([
    ["the path and the team", ["a.json", fixtureTeam("ARG")], "a.json", "ARG-0"],
    ["the path and no team", ["a.json", null], "a.json", null],
    ["the path and a team id", ["a.json", "ARG-0"], "a.json", "ARG-0"],
    ["the path and an unknown team id", ["a.json", "XYZ-0"], "a.json", null],
    ["the path alone", "a.json", "a.json", null],
  ])("reads %s", (_, argument, path, teamId) => {
    const read = readPlayerArgument(argument);
    expect([read.path, read.team?.id ?? null]).toEqual([path, teamId]);
  });

  // A missing team is tolerated, a missing path is not: an empty string, a number in its place or
  // no argument at all throws, since there would be no profile to load.
  it.each([
    ["an empty path", ["", null]],
    ["no path", [42]],
    ["nothing", undefined],
  ])("fails for %s", (_, argument) => {
    expect(() => readPlayerArgument(argument)).toThrow(/No player/);
  });
});
