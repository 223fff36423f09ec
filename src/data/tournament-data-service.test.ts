/*
 * Drives TournamentDataService through the options it is built with: the asset reader, the flag
 * that selects the saved documents, and the device language. Tests build a service over fixture
 * assets and await loadTournamentData before looking at the views, which are empty until a load
 * succeeds. They cover which source supplies the data, how repeated, failed and overlapping loads
 * behave, and how matches are ordered and looked up in the grouped views. The choice of stadium
 * language and the silent update streams come last.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigKey } from "../app/remote-config/config-key";
import { RemoteConfigService } from "../app/remote-config/remote-config-service";
import { services } from "../framework/service-registry";
import type { FakeAssetReader } from "../platform/assets";
import { clearKeptLogLines, keptLogLines } from "../platform/debug-log";
import { Confederation } from "./confederation";
import { MatchStatus } from "./match-status";
import { fallbackLogPrefix } from "./saved-documents-source";
import { TournamentDataService } from "./tournament-data-service";
import { assetLists, assetMatchItem, fixtureAssets, savedData, teamItem } from "./tournament-fixture";

function service(assets: FakeAssetReader, fromSaved = false, language = "en"): TournamentDataService {
  // The flag is passed as an async function, as the service awaits it. With all three options
  // given, a test needs neither the remote configuration nor the device's language.
  return new TournamentDataService({
    assets: () => assets,
    matchesFromSavedDocuments: async () => fromSaved,
    deviceLanguageCode: () => language,
  });
}

// One test asserts that no fallback line was logged, so lines kept from earlier loads have to go
// first.
beforeEach(() => clearKeptLogLines());

describe("the source", () => {
  // Both the asset lists and the saved data are present, so the content tells which source was
  // used: the assets hold matches not started at 0-0, while the saved data has match 1 finished
  // and ARG on 3 points.
  it("with the flag off holds the asset fixtures: every match not started at 0-0", async () => {
    const data = service(fixtureAssets(assetLists(), savedData()), false);
    await data.loadTournamentData();
    expect(data.loaded).toBe(true);
    expect([...data.matchesById.values()].map((m) => [m.liveData.status, m.liveData.localScore])).toEqual([
      [MatchStatus.notStarted, 0],
      [MatchStatus.notStarted, 0],
      [MatchStatus.notStarted, 0],
    ]);
  });

  // "fr" has no stadium texts of its own, and even then the saved data must be used without a
  // logged fallback to the other source.
  it.each(["en", "es", "fr"])("with the flag on holds the saved data on a %s device", async (language) => {
    const data = service(fixtureAssets(assetLists(), savedData()), true, language);
    await data.loadTournamentData();
    expect(data.matchesById.get("1")?.liveData.status).toBe(MatchStatus.finished);
    expect(data.teamsById.get("ARG-0")?.standing.points).toBe(3);
    expect(keptLogLines("debug").some((line) => line.startsWith(fallbackLogPrefix))).toBe(false);
  });

  // matchesFromSavedDocuments is left out here, so the service has to find the flag itself through
  // the service registry.
  it("reads the flag through the remote configuration by default", async () => {
    const getBool = vi.fn(async () => true);
    // A bare object with getBool stands in for the whole service, which is why it needs the double
    // cast.
    services.registerPermanent({ getBool } as unknown as RemoteConfigService, RemoteConfigService);
    const data = new TournamentDataService({ assets: () => fixtureAssets(assetLists(), savedData()) });
    await data.loadTournamentData();
    expect(getBool).toHaveBeenCalledWith(ConfigKey.matchesFromFirestore);
    expect(data.matchesById.get("1")?.liveData.status).toBe(MatchStatus.finished);
  });
});

describe("the load", () => {
  it("leaves every view empty and loaded false until it succeeds, and may be tried again", async () => {
    const assets = fixtureAssets();
    // Removing one required file makes the load reject with that file's path in the message. The
    // same service instance then has to succeed once the file is back, so a failed load must not
    // be remembered.
    assets.delete("assets/firestore/matches.json");
    const data = service(assets);
    await expect(data.loadTournamentData()).rejects.toThrow("assets/firestore/matches.json");
    expect(data.loaded).toBe(false);
    const views = [
      data.matchesById,
      data.matchesByDay,
      data.matchesByConfederation,
      data.matchesByStadium,
      data.matchesByStage,
      data.matchesByTeam,
      data.stadiumsByLanguage,
      data.stagesById,
      data.teamsById,
      data.stadiumsForCurrentLanguage(),
    ];
    expect(views.map((view) => view.size)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    assets.set("assets/firestore/matches.json", JSON.stringify(assetLists().matches));
    await data.loadTournamentData();
    expect(data.loaded).toBe(true);
    expect(data.matchesById.size).toBe(3);
  });

  it("does nothing once a load has succeeded: the first data stays", async () => {
    const assets = fixtureAssets();
    const data = service(assets);
    await data.loadTournamentData();
    const first = data.matchesById;
    const reads = assets.reads.length;
    // Another read of this file would make the load fail. That the second call resolves, with the
    // same map object and an unchanged read count, shows that it touches no asset.
    assets.set("assets/firestore/matches.json", "not json");
    await data.loadTournamentData();
    expect(data.matchesById).toBe(first);
    expect(assets.reads.length).toBe(reads);
  });

  it("shares one load between calls made while it runs", async () => {
    const assets = fixtureAssets();
    const data = service(assets);
    await Promise.all([data.loadTournamentData(), data.loadTournamentData()]);
    // Overlapping calls must join the running load, so the matches file is read once, not twice.
    expect(assets.reads.filter((path) => path === "assets/firestore/matches.json")).toHaveLength(1);
  });
});

describe("the grouped views", () => {
  // Tests run at UTC-4 in June: 00:00 UTC on 21 June is 20:00 on 20 June.
  function lists() {
    const l = assetLists();
    l.teams.push(teamItem("BRA", "1", 1));
    // The ids do not follow the kick-off times: match 1 starts after matches 2 and 3. Orders such
    // as "2", "1" below can therefore only come from sorting by time.
    l.matches = [
      assetMatchItem(1, "2024-06-22T02:00:00Z", "ARG-0", "CHI-0"), // 21 June 22:00 local
      assetMatchItem(2, "2024-06-21T20:00:00Z", "USA-0", "ARG-0"), // 21 June 16:00 local
      assetMatchItem(3, "2024-06-21T00:00:00Z", "MEX-0", "USA-0", "A", 2), // 20 June 20:00 local
      assetMatchItem(4, "2024-06-22T04:00:00Z", "CHI-0", "BRA-0", "A", 2), // 22 June 00:00 local
      assetMatchItem(5, "2024-06-22T04:00:00Z", "W1", "MEX-0", "CF", 2), // same kick-off as 4
    ];
    return l;
  }

  async function loaded(fromSaved = false) {
    const data = service(fixtureAssets(lists(), fromSaved ? savedData() : undefined), fromSaved);
    await data.loadTournamentData();
    return data;
  }

  // An absent list stays undefined, so a failed lookup shows up as a clear mismatch with the
  // expected ids instead of a thrown error.
  const ids = (matches: readonly { id: string }[] | undefined) => matches?.map((m) => m.id);

  it("groups by local day around midnight, each day in kick-off order", async () => {
    const data = await loaded();
    const days = [...data.matchesByDay].map(([day, matches]) => [day.toDateString(), ids(matches)]);
    // The days stand in the order in which the match list first reaches them, not by date: match 1
    // brings 21 June, match 3 the 20th and match 4 the 22nd. Only the matches within a day are
    // sorted.
    expect(days).toEqual([
      ["Fri Jun 21 2024", ["2", "1"]],
      ["Thu Jun 20 2024", ["3"]],
      ["Sat Jun 22 2024", ["4", "5"]],
    ]);
    const [firstDay] = data.matchesByDay.keys();
    expect([firstDay?.getHours(), firstDay?.getMinutes()]).toEqual([0, 0]);
    // This Date is a new object at 13:30, while the key is midnight. A plain Map compares objects
    // by identity and would find nothing, so the view has to look up by calendar day.
    expect(ids(data.matchesByDay.get(new Date(2024, 5, 21, 13, 30)))).toEqual(["2", "1"]);
  });

  // Match 1 has two alvera teams and is listed there once. Match 2 joins USA and ARG and appears
  // under both beltrin and alvera. Match 5 has the placeholder W1, whose confederation is
  // undefined, and so appears there as well as under beltrin.
  it("lists a match once under a shared confederation and once under each of two", async () => {
    const data = await loaded();
    expect(ids(data.matchesByConfederation.get(Confederation.alvera))).toEqual(["2", "1", "4"]);
    expect(ids(data.matchesByConfederation.get(Confederation.beltrin))).toEqual(["3", "2", "5"]);
    expect(ids(data.matchesByConfederation.get(Confederation.undefined))).toEqual(["5"]);
  });

  it("keys teams, stages and stadiums by id, a placeholder team included", async () => {
    const data = await loaded();
    const teams = data.teamsById;
    expect(ids(data.matchesByTeam.get(teams.get("ARG-0")!))).toEqual(["2", "1"]);
    expect(ids(data.matchesByTeam.get(teams.get("W1")!))).toEqual(["5"]);
    const stadium = data.stadiumsForCurrentLanguage().get(2)!;
    expect(ids(data.matchesByStadium.get(stadium))).toEqual(["3", "4", "5"]);
    expect(ids(data.matchesByStage.get(data.stagesById.get("A")!))).toEqual(["3", "2", "1", "4"]);
  });

  // Matches 4 and 5 both start at 04:00Z, so sorting by time must leave them in list order.
  // slice(-2) drops match 3, which is played earlier in the same stadium.
  it("keeps equal kick-offs in the order of the matches", async () => {
    const data = await loaded();
    expect(ids(data.matchesByStadium.get(data.stadiumsForCurrentLanguage().get(2)!))?.slice(-2)).toEqual([
      "4",
      "5",
    ]);
  });

  it("finds a stage's list with the saved-data stage record", async () => {
    const data = service(fixtureAssets(assetLists(), savedData()), true);
    await data.loadTournamentData();
    const savedStage = data.stagesById.get("A")!;
    // In the saved data a match carries its own stage object, distinct from the one in stagesById.
    // The list is still found with the latter, so the view must go by stage id and not by object
    // identity.
    expect(data.matchesById.get("1")?.stage).not.toBe(savedStage);
    expect(ids(data.matchesByStage.get(savedStage))).toEqual(["1", "2"]);
  });
});

// Spanish and Portuguese have their own titles. German has none and gets the English stadiums.
describe("stadiums of the current language", () => {
  it.each([
    ["es", "Título 1"],
    ["pt", "Título pt 1"],
    ["de", "Title 1"],
  ])("on a %s device", async (language, title) => {
    const data = service(fixtureAssets(), false, language);
    await data.loadTournamentData();
    expect(data.stadiumsForCurrentLanguage().get(1)?.title).toBe(title);
  });
});

describe("the service", () => {
  // Loading is not announced on the streams either: both listeners are attached before the load
  // and still see nothing. listen returns the function that ends the subscription.
  it("offers update streams that accept listeners and yield nothing", async () => {
    const data = service(fixtureAssets());
    const seen: unknown[] = [];
    const stops = [
      data.matchUpdates.listen((m) => seen.push(m)),
      data.teamUpdates.listen((t) => seen.push(t)),
    ];
    await data.loadTournamentData();
    expect(seen).toEqual([]);
    for (const stop of stops) stop();
  });
});
