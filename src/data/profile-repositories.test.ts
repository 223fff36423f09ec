/*
 * Exercises the player and team profile repositories end to end, from JSON text in a fake asset
 * reader to finished records, along with the age and position helpers they rely on. The tests
 * share a fake platform with a clock set by hand, a fake reader that records which paths were
 * read, and a list that collects the error messages meant for the user. Setup replaces all of
 * these before each test, so reads, messages and log lines count from zero. Cache tests must keep
 * using one repository, because the cache lives in the instance.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type AssetReader, FakeAssetReader, MissingAssetError, setAssetReader } from "../platform/assets";
import { clearKeptLogLines, keptLogLines } from "../platform/debug-log";
import { type FakePlatform, installFakePlatform } from "../platform/platform";
import { ageOn } from "./player-details";
import { PlayerPosition } from "./player-position";
import { parsePlayerPosition } from "./player-position-code";
import { setProfileErrorNotifier } from "./profile-error-notifier";
import {
  PlayerDetailsRepositoryImpl,
  staticContentLanguage,
  TeamDetailsRepositoryImpl,
} from "./profile-repositories";

/**
 * The repositories are given paths relative to this folder, while the fake reader is filled and
 * checked with the full path.
 */
const root = "assets/remote/static";
const hour = 60 * 60 * 1000;

let fake: FakePlatform;
let assets: FakeAssetReader;
let toasts: string[];

// The clock stands at noon local time on 14 July 2024 (months count from 0), one day before the
// birthday in the sample profile. The log must be emptied here because tests compare its lines by
// position.
beforeEach(() => {
  fake = installFakePlatform();
  fake.clock.set(new Date(2024, 6, 14, 12));
  assets = new FakeAssetReader();
  setAssetReader(assets);
  toasts = [];
  setProfileErrorNotifier((message) => toasts.push(message));
  clearKeptLogLines();
});

// The reader and the notifier are module-wide, so they are put back to keep this file's fakes from
// outliving a test.
afterEach(() => {
  setAssetReader(undefined);
  setProfileErrorNotifier(() => {});
});

/**
 * Changes are spread last and so win over the defaults. A change to undefined removes the field
 * altogether, because JSON.stringify leaves such keys out; null stays in the text as null.
 */
const profile = (changes: Record<string, unknown> = {}) =>
  JSON.stringify({
    name: "Tomás Ibarrola Quen",
    birthdate: "2000-07-15",
    height: "1.78 m",
    weight: "72 kg",
    club: "Atlético Lumbre",
    number: "10",
    history: "Came up through the youth teams.",
    position: "MF",
    img: "//photos.example/tomas.png",
    ...changes,
  });

const playerPath = (slug: string) => `v2/84baae0a/static/ARG/EN/players/${slug}.json`;

describe("player profiles", () => {
  it("reads a profile", async () => {
    assets.set(`${root}/${playerPath("tomas")}`, profile());
    const details = await new PlayerDetailsRepositoryImpl().fetchPlayerDetails(playerPath("tomas"));
    // The age is 23, not 24, since the birthday is still a day away on the fake clock; it is
    // stored as text.
    expect(details).toEqual({
      firstName: "Tomás",
      lastName: "Ibarrola Quen",
      age: "23",
      height: "1.78 m",
      weight: "72 kg",
      club: "Atlético Lumbre",
      number: "10",
      history: "Came up through the youth teams.",
      image: "//photos.example/tomas.png",
      position: PlayerPosition.midfielder,
    });
    expect(keptLogLines("debug")).toEqual([
      `===== Fetching player details for ${playerPath("tomas")} from Velno Bucket =====`,
    ]);
  });

  it.each([
    ["a three-word name", { name: "Ana Bela Cruz" }, "Ana", "Bela Cruz"],
    ["a one-word name", { name: "Quen" }, "Quen", ""],
    ["two blanks in a row", { name: "Ana  Cruz" }, "Ana", " Cruz"],
  ])("splits %s", async (_, changes, first, last) => {
    // Splitting "Ana  Cruz" at each blank gives "Ana", "" and "Cruz"; joining the rest with a
    // blank yields " Cruz", so the extra blank is kept.
    assets.set(`${root}/${playerPath("p")}`, profile(changes));
    const details = await new PlayerDetailsRepositoryImpl().fetchPlayerDetails(playerPath("p"));
    expect([details.firstName, details.lastName]).toEqual([first, last]);
  });

  // The three rows differ in the file: the first has no img key at all, the second holds the dash
  // that stands for no picture, the third an explicit null.
  it.each([
    ["no picture", { img: undefined }],
    ["the picture -", { img: "-" }],
    ["a null picture", { img: null }],
  ])("gives a profile with %s no image", async (_, changes) => {
    assets.set(`${root}/${playerPath("p")}`, profile(changes));
    expect(
      (await new PlayerDetailsRepositoryImpl().fetchPlayerDetails(playerPath("p"))).image,
    ).toBeUndefined();
  });

  // The first two rows sit either side of midnight at the start of the birthday. Someone born on
  // 29 February is still 23 on 28 February 2024 (24 - 1), and already 23 on 1 March 2023, a year
  // without that day.
  it.each([
    ["2000-07-15", new Date(2024, 6, 14, 23, 59), 23],
    ["2000-07-15", new Date(2024, 6, 15, 0, 0), 24],
    ["2000-07-15", new Date(2024, 5, 20), 23],
    ["2000-07-15", new Date(2024, 7, 1), 24],
    ["2000-02-29", new Date(2024, 1, 28), 23],
    ["2000-02-29", new Date(2023, 2, 1), 23],
    // Held in UTC, the birthday is the UTC date even west of Greenwich.
    ["2000-07-15T00:00:00Z", new Date(2024, 6, 14, 21), 23],
    ["2000-07-15T00:00:00Z", new Date(2024, 6, 15, 1), 24],
  ])("someone born on %s is, on %s, %i", (birthdate, today, age) => {
    expect(ageOn(birthdate, today)).toBe(age);
  });

  // The last three rows pin down that lookup is exact: another letter case or an empty code gives
  // unknown instead of failing.
  it.each([
    ["GK", PlayerPosition.goalkeeper],
    ["POR", PlayerPosition.goalkeeper],
    ["DF", PlayerPosition.defender],
    ["DEF", PlayerPosition.defender],
    ["MF", PlayerPosition.midfielder],
    ["MED", PlayerPosition.midfielder],
    ["FW", PlayerPosition.forward],
    ["DEL", PlayerPosition.forward],
    ["-", PlayerPosition.coach],
    ["DT", PlayerPosition.coach],
    ["COACH", PlayerPosition.coach],
    ["gk", PlayerPosition.unknown],
    ["Coach", PlayerPosition.unknown],
    ["", PlayerPosition.unknown],
  ])("the position code %j is %s", (code, position) => {
    expect(parsePlayerPosition(code)).toBe(position);
  });

  it.each([
    ["missing", undefined],
    ["empty", ""],
    ["not JSON", "<html>Not found</html>"],
  ])("tells the user of a profile file that is %s and keeps nothing", async (_, text) => {
    if (text !== undefined) assets.set(`${root}/${playerPath("gone")}`, text);
    const repository = new PlayerDetailsRepositoryImpl();
    await expect(repository.fetchPlayerDetails(playerPath("gone"))).rejects.toThrow();
    expect(toasts).toEqual(["Could not retrieve information from player."]);
    // Index 1 is the failure line; index 0 is the line written before the read starts.
    expect(keptLogLines("debug")[1]).toBe(
      `Failed to fetch information from player: ${playerPath("gone")}. \n`,
    );
    // The same repository must succeed once the file is there, which shows that the failed attempt
    // left nothing in its cache.
    assets.set(`${root}/${playerPath("gone")}`, profile());
    await expect(repository.fetchPlayerDetails(playerPath("gone"))).resolves.toMatchObject({
      firstName: "Tomás",
    });
  });

  // These paths are turned down before the reader is asked, hence the empty list of reads, yet the
  // user gets the same single message as for a missing file.
  it.each([
    "v2/84baae0a/static/ARG/EN/players/../../ES/players/x.json",
    "v2/a/b.json?x",
    "https://elsewhere/x.json",
  ])("takes the path %j for a missing file", async (path) => {
    await expect(new PlayerDetailsRepositoryImpl().fetchPlayerDetails(path)).rejects.toThrow();
    expect(toasts).toHaveLength(1);
    expect(assets.reads).toEqual([]);
  });

  // Here the file is readable JSON and the parser is what throws. That happens after the check
  // that notifies the user, so the call rejects without any message.
  it.each<[string, Record<string, unknown>]>([
    ["no name", { name: undefined }],
    ["no birth date", { birthdate: undefined }],
    ["a number for the height", { height: 178 }],
    ["no history", { history: undefined }],
    ["no position", { position: undefined }],
    ["a number for the picture", { img: 3 }],
    ["a birth date that is no date", { birthdate: "15/07/2000" }],
  ])("fails for a profile with %s", async (_, changes) => {
    assets.set(`${root}/${playerPath("p")}`, profile(changes));
    await expect(new PlayerDetailsRepositoryImpl().fetchPlayerDetails(playerPath("p"))).rejects.toThrow();
    expect(toasts).toEqual([]);
  });

  describe("cache", () => {
    // The first profile is stored at hour 0 and the second at hour 6. At exactly hour 12 the first
    // is still served, because the window ends only when more than twelve hours have passed.
    it("serves a profile for twelve hours from the first one stored", async () => {
      assets.set(`${root}/${playerPath("a")}`, profile());
      assets.set(`${root}/${playerPath("b")}`, profile());
      const repository = new PlayerDetailsRepositoryImpl();
      const first = await repository.fetchPlayerDetails(playerPath("a"));
      fake.clock.advance(6 * hour);
      await repository.fetchPlayerDetails(playerPath("b"));
      fake.clock.advance(6 * hour);
      expect(await repository.fetchPlayerDetails(playerPath("a"))).toBe(first);
      expect(assets.reads).toHaveLength(2);
      // The window opened with the first entry; the second did not move it.
      fake.clock.advance(1000);
      // One second past the window the whole cache is dropped, so the second profile is read again
      // although it is only about six hours old. That makes three reads, and just the fresh entry
      // remains.
      expect(await repository.fetchPlayerDetails(playerPath("b"))).not.toBe(first);
      expect(assets.reads).toHaveLength(3);
      expect(repository.cache.size).toBe(1);
    });

    // The limit is tested before the lookup and with "greater than": 100 entries are still served,
    // while 101 are all cleared, so even a path that was cached has to be read again. The clock
    // stands still, so expiry plays no part.
    it.each([
      [100, false],
      [101, true],
    ])("with %i profiles kept, the next call empties the cache: %s", async (count, emptied) => {
      const repository = new PlayerDetailsRepositoryImpl();
      for (let i = 0; i < count; i++) {
        assets.set(`${root}/${playerPath(`p${i}`)}`, profile());
        await repository.fetchPlayerDetails(playerPath(`p${i}`));
      }
      // Filling the cache has already caused one read per profile, so only the difference from
      // this count tells whether the last call hit the cache.
      const reads = assets.reads.length;
      await repository.fetchPlayerDetails(playerPath("p0"));
      expect(assets.reads.length - reads).toBe(emptied ? 1 : 0);
    });
  });
});

/**
 * The id differs in case from the team code used below, which lets a test tell which of the two
 * ends up in the record. The cup counts are numbers here, as the parser demands.
 */
const info = (changes: Record<string, unknown> = {}) =>
  JSON.stringify({ id: "arg", history: "Two cups.", cups: 2, cups_played: 9, ...changes });

/**
 * The entries cover a file path with a leading "./", a picture given as "-", and an entry with
 * nothing but a name, for which the parser has to fill in the rest.
 */
const squad = [
  {
    name: "Bruno Salce",
    img: "//photos.example/bruno.png",
    position: "GK",
    file: "./v2/84baae0a/static/ARG/EN/players/bruno-salce.json",
  },
  { name: "Iker Domo", img: "-", position: "DEL", file: "v2/84baae0a/static/ARG/EN/players/iker-domo.json" },
  { name: "Rafael Tomé" },
];

/**
 * Stores both files that a team needs; the fetch fails if either one is absent.
 */
function setTeam(folder: string, code = "ARG", infoText = info(), squadText = JSON.stringify(squad)) {
  assets.set(`${root}/v2/84baae0a/static/${code}/${folder}/info.json`, infoText);
  assets.set(`${root}/v2/84baae0a/static/${code}/${folder}/squad.json`, squadText);
}

describe("team profiles", () => {
  it("reads the information and the squad", async () => {
    setTeam("EN");
    // Passing undefined keeps the default clock, which comes from the fake platform; the second
    // argument fixes the language so that the test does not depend on the device.
    const details = await new TeamDetailsRepositoryImpl(undefined, () => "en").fetchTeamDetails("ARG");
    // The id is the requested code, not the "arg" written in the file, and the counts 2 and 9 come
    // out as text.
    expect(details).toMatchObject({ id: "ARG", history: "Two cups.", cups: "2", cupsPlayed: "9" });
    // The entry with only a name gets "-" for its file and its position code, and "-" maps to
    // coach.
    expect(details.squad).toEqual([
      {
        file: "v2/84baae0a/static/ARG/EN/players/bruno-salce.json",
        name: "Bruno Salce",
        positionCode: "GK",
        position: PlayerPosition.goalkeeper,
        image: "//photos.example/bruno.png",
      },
      {
        file: "v2/84baae0a/static/ARG/EN/players/iker-domo.json",
        name: "Iker Domo",
        positionCode: "DEL",
        position: PlayerPosition.forward,
        image: undefined,
      },
      { file: "-", name: "Rafael Tomé", positionCode: "-", position: PlayerPosition.coach, image: undefined },
    ]);
    expect(keptLogLines("debug")).toEqual(["===== Fetching team details for ARG from Velno Bucket ====="]);
  });

  it("removes every ./ of a squad file", async () => {
    // The sample also holds "a./b", where the dot belongs to a folder name. It is removed there as
    // well, joining the two parts into "ab".
    setTeam("EN", "ARG", info(), JSON.stringify([{ name: "A", file: "./v2/./a./b.json" }]));
    const details = await new TeamDetailsRepositoryImpl(undefined, () => "en").fetchTeamDetails("ARG");
    expect(details.squad[0]?.file).toBe("v2/ab.json");
  });

  it("reads an information file without history or cups", async () => {
    setTeam("EN", "ARG", JSON.stringify({}));
    const details = await new TeamDetailsRepositoryImpl(undefined, () => "en").fetchTeamDetails("ARG");
    expect(details).toMatchObject({ history: "", cups: "0", cupsPlayed: "0" });
  });

  // Portuguese is turned into EN explicitly; French and German reach it through the fallback for
  // languages without a folder.
  it.each([
    ["en", "EN"],
    ["es", "ES"],
    ["pt", "EN"],
    ["fr", "EN"],
    ["de", "EN"],
  ])("a %s device reads the %s folder", async (language, folder) => {
    expect(staticContentLanguage(language)).toBe(folder);
    // Only the expected folder is filled, so a fetch from the other one would reject.
    setTeam(folder);
    await new TeamDetailsRepositoryImpl(undefined, () => language).fetchTeamDetails("ARG");
    expect(assets.reads).toEqual([
      `${root}/v2/84baae0a/static/ARG/${folder}/info.json`,
      `${root}/v2/84baae0a/static/ARG/${folder}/squad.json`,
    ]);
  });

  // The reads stay pending until released. Had the second waited for the first, only one path
  // would have been asked for by the time of the check.
  it("starts both reads before waiting for either", async () => {
    const asked: string[] = [];
    const waiting: (() => void)[] = [];
    const slow: AssetReader = {
      readText: (path) => {
        asked.push(path);
        return new Promise((_, reject) => waiting.push(() => reject(new MissingAssetError(path))));
      },
    };
    setAssetReader(slow);
    // Deliberately not awaited: the promise cannot settle before the reads are released below. The
    // two empty awaits give the fetch turns to get as far as asking the reader.
    const fetching = new TeamDetailsRepositoryImpl(undefined, () => "en").fetchTeamDetails("ARG");
    await Promise.resolve();
    await Promise.resolve();
    expect(asked).toHaveLength(2);
    // Rejecting both reads lets the fetch finish, and its rejection is then awaited so that it
    // does not go unhandled.
    for (const release of waiting) release();
    await expect(fetching).rejects.toThrow();
  });

  it.each([
    ["the information", "info.json"],
    ["the squad", "squad.json"],
  ])("tells the user when %s is missing and keeps nothing", async (_, file) => {
    setTeam("EN");
    // Both files are stored and one is taken away again, so each row shows that a single missing
    // file is enough to fail the whole team.
    assets.delete(`${root}/v2/84baae0a/static/ARG/EN/${file}`);
    const repository = new TeamDetailsRepositoryImpl(undefined, () => "en");
    await expect(repository.fetchTeamDetails("ARG")).rejects.toThrow();
    expect(toasts).toEqual(["Could not retrieve information from team."]);
    expect(keptLogLines("debug")[1]).toBe("Failed to fetch information from team: ARG.");
    // With the files back, the same repository succeeds, so neither the failure nor the half that
    // could be read was cached.
    setTeam("EN");
    await expect(repository.fetchTeamDetails("ARG")).resolves.toMatchObject({ id: "ARG" });
  });

  // A code must be one plain path segment. Codes that climb up, contain a slash or are empty skip
  // both reads but still take the path that notifies the user.
  it.each(["../ARG", "ARG/EN", ""])("takes the team code %j for a missing team", async (code) => {
    await expect(
      new TeamDetailsRepositoryImpl(undefined, () => "en").fetchTeamDetails(code),
    ).rejects.toThrow();
    expect(toasts).toEqual(["Could not retrieve information from team."]);
    expect(assets.reads).toEqual([]);
  });

  // Both files can be read in these rows, so the rejection comes from parsing them: the squad must
  // be a list of entries with names, the information an object, and its cups a number.
  it.each<[string, string, string]>([
    ["a squad that is an object", info(), JSON.stringify({ players: squad })],
    ["a squad entry without name", info(), JSON.stringify([{ position: "GK" }])],
    ["cups written as text", info({ cups: "2" }), JSON.stringify(squad)],
    ["information that is a list", "[]", JSON.stringify(squad)],
  ])("fails for %s", async (_, infoText, squadText) => {
    setTeam("EN", "ARG", infoText, squadText);
    await expect(
      new TeamDetailsRepositoryImpl(undefined, () => "en").fetchTeamDetails("ARG"),
    ).rejects.toThrow();
  });

  it("serves a team for twelve hours, then reads it again", async () => {
    setTeam("EN");
    const repository = new TeamDetailsRepositoryImpl(undefined, () => "en");
    const first = await repository.fetchTeamDetails("ARG");
    // Exactly twelve hours still counts as fresh; one millisecond more does not.
    fake.clock.advance(12 * hour);
    expect(await repository.fetchTeamDetails("ARG")).toBe(first);
    fake.clock.advance(1);
    expect(await repository.fetchTeamDetails("ARG")).not.toBe(first);
    // Two real fetches at two files each make four reads; the cached call in between adds none.
    expect(assets.reads).toHaveLength(4);
  });
});
