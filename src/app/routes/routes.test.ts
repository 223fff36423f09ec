/*
 * Exercises the argument readers, the route-change handler, the bottom bar and the seconds
 * conversion against fixture data and a fake platform. Both are set up anew before each test,
 * because the readers look the tournament up in the shared services and the handler asks the
 * platform for its connection. The handler starts work it does not return, so its tests let timers
 * run before they assert.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { TournamentDataService } from "../../data/tournament-data-service";
import { fixtureAssets } from "../../data/tournament-fixture";
import { ChatReminders } from "../../fans/fans-chunk";
import { services } from "../../framework/service-registry";
import { type FakePlatform, installFakePlatform } from "../../platform/platform";
import { lookupAppLocalizations } from "../l10n/app-localizations";
import { bottomNavIndexOf, bottomNavItems, isKnockoutsActive } from "../shell/bottom-nav-items";
import { registerCoreServices } from "../startup/core-services";
import { appPagesByName } from "./app-pages";
import { createAppNavigator, durationFromSeconds } from "./navigation";
import { onRouteChanged } from "./on-route-changed";
import {
  RouteArgumentError,
  readFlagArgument,
  readFlagArgumentAt,
  readMatchArgument,
  readStageArgument,
  readTeamArgument,
} from "./route-arguments";
import { RouteNames } from "./route-names";

let fake: FakePlatform;
let tournament: TournamentDataService;

beforeEach(async () => {
  fake = installFakePlatform();
  tournament = new TournamentDataService({
    assets: () => fixtureAssets(),
    matchesFromSavedDocuments: async () => false,
    deviceLanguageCode: () => "en",
  });
  await tournament.loadTournamentData();
  // The readers look the tournament up under this key, so they return the very objects held here
  // and toBe can compare identity.
  services.registerPermanent<TournamentDataProvider>(tournament, TournamentDataProvider);
  registerCoreServices();
});

describe("route arguments", () => {
  it("reads the same match from every argument form", () => {
    const match = tournament.matchesById.get("1");
    expect(match).toBeDefined();
    // Forms holding the match itself return before any lookup; those with "1" go through
    // matchesById. The trailing true is ignored by this reader.
    for (const argument of [match, [match], [match, true], ["1", true], { matchId: "1" }, "1"]) {
      expect(readMatchArgument(argument)).toBe(match);
    }
  });

  it("reads the same team from every argument form", () => {
    const team = tournament.teamsById.get("ARG-0");
    expect(team).toBeDefined();
    for (const argument of [team, [team], [team, true, false], ["ARG-0"], { teamId: "ARG-0" }, "ARG-0"]) {
      expect(readTeamArgument(argument)).toBe(team);
    }
  });

  // Each row is spread into parameters, so a list argument needs a second pair of brackets. "99"
  // is looked up and not found, while 7, undefined and 42 are refused for not being strings.
  it.each([["99"], [["99", true]], [{ matchId: 7 }], [undefined], [42]])(
    "refuses the match argument %j with a clear error",
    (argument) => {
      expect(() => readMatchArgument(argument)).toThrow(RouteArgumentError);
    },
  );

  // Only a strict true counts: null, a position past the end and an argument that is no list all
  // read as false.
  it.each([
    [["1", true], 1, true],
    [["1", null], 1, false],
    [["1"], 1, false],
    ["1", 1, false],
    [[{}, false, true], 2, true],
  ])("reads the flag of %j at %d as %s", (argument, position, flag) => {
    expect(readFlagArgumentAt(argument, position)).toBe(flag);
  });

  it("takes a group's stage only as the stage itself", () => {
    const stage = tournament.stagesById.get("A");
    expect(stage && readStageArgument(stage)).toBe(stage);
    // Even an object with the right id is refused, since the reader tests the class and never
    // looks a stage up.
    for (const argument of ["A", undefined, { id: "A" }]) {
      expect(() => readStageArgument(argument)).toThrow(RouteArgumentError);
    }
  });

  it.each([
    [true, true],
    [undefined, false],
    [false, false],
    ["true", false],
  ])("reads the knockouts' arrow flag %j as %s", (argument, flag) => {
    expect(readFlagArgument(argument)).toBe(flag);
  });

  it("shows the knockouts, like the other bottom-bar pages, without a transition", () => {
    expect(appPagesByName.get("/knockouts")?.transition).toBe("none");
    expect(appPagesByName.get("/group_details")?.transition).toBe("default");
  });
});

describe("onRouteChanged", () => {
  // Each zero timer lets the promise callbacks queued so far run, and five rounds give the
  // handler's chained steps time to finish.
  async function settle() {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  }

  it("ignores a change that reports the same names entirely", async () => {
    const track = vi.spyOn(await services.findAsync(ChatReminders), "trackNavigationForReminders");
    const check = vi.spyOn(fake.connectivity, "checkConnectivity");
    onRouteChanged({ previous: "/home", current: "/home" });
    onRouteChanged(undefined);
    // Without this wait the checks below would pass before any late call could happen.
    await settle();
    expect(track).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });

  it("replaces everything with the no-connection page, replaced once more by a fresh one", async () => {
    const navigator = createAppNavigator({ routes: appPagesByName, routingCallback: onRouteChanged });
    navigator.start("/home");
    // Any check begun by the start has to finish before the connection is taken away, or it could
    // add an offline page of its own.
    await settle();
    // Keys tell apart two pages of the same name, and a set counts a page once however often the
    // subscriber is called.
    const offlinePages = new Set<string>();
    navigator.subscribe(() => {
      const top = navigator.current;
      if (top?.name === "/no_connectivity") offlinePages.add(top.key);
    });
    fake.connectivity.kinds = ["none"];
    navigator.goTo("/schedule");
    await settle();
    expect(navigator.entries.map((e) => e.name)).toEqual(["/no_connectivity"]);
    // Going from /home to /schedule brings the first offline page; the change from /schedule to
    // /no_connectivity is checked too and brings the second. The next change has equal names and
    // ends the chain.
    expect(offlinePages.size).toBe(2);
  });
});

describe("bottom bar", () => {
  // Months count from zero, so 6 is July. The bound is exclusive: midnight itself is still
  // inactive, one millisecond later is active.
  it.each([
    [new Date(2024, 6, 2, 0, 0, 0, 0), false],
    [new Date(2024, 6, 2, 0, 0, 0, 1), true],
    [new Date(2024, 6, 1, 23, 59, 59, 999), false],
  ])("at %s the knockouts are active: %s", (now, active) => {
    expect(isKnockoutsActive(now)).toBe(active);
  });

  it.each([
    [RouteNames.home, 0],
    [RouteNames.schedule, 1],
    [RouteNames.groups, 2],
    [RouteNames.teams, 3],
    [RouteNames.more, 4],
    [RouteNames.knockouts, undefined],
    [RouteNames.matchDetails, undefined],
  ])("places %s at %s", (page, index) => {
    expect(bottomNavIndexOf(page)).toBe(index);
  });

  // Joining route, title and icon checks order and content in one comparison. Only the third place
  // depends on the flag, holding /groups or /knockouts.
  it.each([
    [
      "pt",
      false,
      "/home Inicio home|/schedule Calendário calendar|/groups Grupos trophy|/teams Equipes flag|/more Mais threeDots",
    ],
    [
      "es",
      true,
      "/home Inicio home|/schedule Fixture calendar|/knockouts Eliminatorias knockouts|/teams Equipos flag|/more Más threeDots",
    ],
    [
      "en",
      true,
      "/home Home home|/schedule Schedule calendar|/knockouts Knockouts knockouts|/teams Teams flag|/more More threeDots",
    ],
  ])("in %s with the knockouts %s shows %s", (language, knockouts, items) => {
    const shown = bottomNavItems(lookupAppLocalizations(language), knockouts);
    expect(shown.map((item) => `${item.route} ${item.title} ${item.icon}`).join("|")).toBe(items);
  });
});

describe("durationFromSeconds", () => {
  // Halves go away from zero, so -0.0005 gives -1, where Math.round(-0.5) alone would give
  // negative zero. 1.5e-7 becomes 0.00015 ms and rounds to 0.
  it.each([
    [0.1, 100],
    [0.0005, 1],
    [0.75, 750],
    [-0.0005, -1],
    [0, 0],
    [2.0004999999999, 2000],
    [2.0005, 2001],
    [-2.0004999999999, -2000],
    [1.5e-7, 0],
    [5e-4, 1],
    [1e21, 1e24],
    [123.4564, 123456],
  ])("%d s is %d ms", (seconds, millis) => {
    expect(durationFromSeconds(seconds)).toBe(millis);
  });
});
