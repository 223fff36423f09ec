/*
 * Runs the top-scorers service against an in-memory asset reader, a fake platform clock and a
 * toast list, so no real files or time are involved. The setup before each test replaces all
 * three, and each test then stores the table and the profiles it needs before it fetches. A fetch
 * goes through the real profile repository, and the checks look at the returned rows and, where
 * they matter, at the kept log lines, the toasts and the recorded reads. Those last three are how
 * caching, shared loads and unresolved rows become visible.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeAssetReader, setAssetReader } from "../platform/assets";
import { clearKeptLogLines, keptLogLines } from "../platform/debug-log";
import { type FakePlatform, installFakePlatform } from "../platform/platform";
import { Confederation } from "./confederation";
import { setProfileErrorNotifier } from "./profile-error-notifier";
import { PlayerDetailsRepositoryImpl } from "./profile-repositories";
import { newTeam, type Team } from "./team";
import { secureImageAddress, TopScorersService, topScorersPath } from "./top-scorers-service";

/**
 * The table path already begins with a slash while profile paths do not, so the two setters below
 * join this root differently.
 */
const root = "assets/remote/static";
/**
 * The placeholder is picked at random, so the tests accept any of the four pictures instead of one
 * fixed name.
 */
const placeholder = /^assets\/images\/players\/player-placeholder-[1-4]\.png$/;
const minute = 60 * 1000;

/**
 * The id is the code plus "-0", so a lookup that confused the two would fail: rows carry "ARG",
 * the map is keyed by "ARG-0".
 */
const team = (code: string): Team =>
  newTeam({ code, confederation: Confederation.alvera, groupPosition: 1, id: `${code}-0` });
const teams = { teamsById: new Map([team("ARG"), team("BRA"), team("CAN")].map((t) => [t.id, t])) };

/**
 * Without a photo the img key is left out altogether, which is a different case from an img that
 * is present but holds "-".
 */
const profile = (img?: string) =>
  JSON.stringify({
    name: "Tomás Ibarrola",
    birthdate: "2000-07-15",
    height: "1.78 m",
    weight: "72 kg",
    club: "Atlético Lumbre",
    number: "10",
    history: "",
    position: "FW",
    ...(img === undefined ? {} : { img }),
  });

let fake: FakePlatform;
let assets: FakeAssetReader;
let toasts: string[];

// The notifier pushes to whatever list `toasts` holds at that moment, so giving it a new array
// here is enough to start empty. Log lines are kept between tests unless cleared, and some tests
// compare the whole log.
beforeEach(() => {
  fake = installFakePlatform();
  assets = new FakeAssetReader();
  setAssetReader(assets);
  toasts = [];
  setProfileErrorNotifier((message) => toasts.push(message));
  clearKeptLogLines();
});

// The reader and the notifier are set globally, so they are put back here to keep later tests from
// using these fakes.
afterEach(() => {
  setAssetReader(undefined);
  setProfileErrorNotifier(() => {});
});

function setTable(rows: Record<string, unknown>[]): void {
  assets.set(`${root}${topScorersPath}`, JSON.stringify(rows));
}

function setProfile(path: string, img?: string): void {
  assets.set(`${root}/${path}`, profile(img));
}

/**
 * Passing undefined for the clock selects the default, which asks the installed platform each
 * time; that is how advancing the fake clock reaches the service.
 */
const service = (language = "en") =>
  new TopScorersService(new PlayerDetailsRepositoryImpl(), teams, undefined, () => language);

describe("loading the table", () => {
  it("resolves each row's team, photo and profile path, in table order", async () => {
    setTable([
      { name: "Tomás Ibarrola", goals: 5, playerKeyEN: "tomas.json", team: "ARG" },
      { name: "Ian Roque", goals: 4, team: "BRA" },
    ]);
    setProfile("v2/84baae0a/static/ARG/EN/players/tomas.json", "//photos.example/tomas.png");
    const scorers = await service().fetchTopScorers();
    expect(scorers.map((s) => [s.name, s.goals, s.team?.id, s.imageUrl, s.playerDetailsPath])).toEqual([
      [
        "Tomás Ibarrola",
        5,
        "ARG-0",
        "https://photos.example/tomas.png",
        "v2/84baae0a/static/ARG/EN/players/tomas.json",
      ],
      ["Ian Roque", 4, "BRA-0", undefined, undefined],
    ]);
    // The full log is compared, which also shows that the row without a key caused no profile
    // fetch.
    expect(keptLogLines("debug")).toEqual([
      `===== Fetching goalscorers at ${topScorersPath} from Velno Bucket =====`,
      "===== Fetching player details for v2/84baae0a/static/ARG/EN/players/tomas.json from Velno Bucket =====",
      "Goalscorers fetched at: 2024-06-15 08:00:00.000",
    ]);
  });

  // Folder and key are chosen separately. A Spanish device with just an English key looks for
  // en.json in the ES folder, whereas an English device does not fall back to the Spanish key and
  // gets no profile. Portuguese uses the English folder and key.
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    ["es", { playerKeyEN: "en.json", playerKeyES: "es.json" }, "ES", "es.json"],
    ["es", { playerKeyEN: "en.json" }, "ES", "en.json"],
    ["en", { playerKeyEN: "en.json", playerKeyES: "es.json" }, "EN", "en.json"],
    ["pt", { playerKeyEN: "en.json", playerKeyES: "es.json" }, "EN", "en.json"],
    ["en", { playerKeyES: "es.json" }, "EN", undefined],
    ["es", {}, "ES", undefined],
  ])("on a %s device, the keys %j give the %s profile %s", async (language, keys, folder, key) => {
    setTable([{ name: "A", goals: 1, team: "ARG", ...keys }]);
    const path = key && `v2/84baae0a/static/ARG/${folder}/players/${key}`;
    if (path) setProfile(path);
    const [row] = await service(language).fetchTopScorers();
    expect(row?.team?.id).toBe("ARG-0");
    expect(row?.playerDetailsPath).toBe(path);
    // A profile without a photo gives a placeholder, but a row without any key counts as resolved
    // and keeps its image undefined.
    if (path) expect(row?.imageUrl).toMatch(placeholder);
    else expect(row?.imageUrl).toBeUndefined();
  });

  it("reads the rows' profiles side by side", async () => {
    setTable(
      ["a", "b", "c"].map((key) => ({ name: key, goals: 1, playerKeyEN: `${key}.json`, team: "ARG" })),
    );
    // Each profile request parks its answer here, so the test decides when and in which order the
    // reads finish.
    const asked: Array<() => void> = [];
    const repository = new PlayerDetailsRepositoryImpl();
    // Bound before the method is replaced; otherwise the replacement would call itself.
    const read = repository.fetchPlayerDetails.bind(repository);
    repository.fetchPlayerDetails = (path) =>
      new Promise((resolve, reject) => asked.push(() => read(path).then(resolve, reject)));
    for (const key of ["a", "b", "c"]) setProfile(`v2/84baae0a/static/ARG/EN/players/${key}.json`);
    const loading = new TopScorersService(repository, teams, undefined, () => "en").fetchTopScorers();
    // If the rows were read one after another, the second request would wait for the first answer,
    // the count would stay at 1 and this poll would time out.
    await expect.poll(() => asked.length).toBe(3);
    // Answering in the order c, b, a shows that the result follows the table and not the order of
    // completion.
    for (const answer of asked.reverse()) answer();
    expect((await loading).map((row) => row.name)).toEqual(["a", "b", "c"]);
  });

  it("uses a key that contains v2 as the whole profile path", async () => {
    const path = "v2/84baae0a/static/CAN/EN/players/lia-fonte.json";
    setTable([{ name: "Lia Fonte", goals: 2, team: "CAN", playerKeyEN: path }]);
    // A photo of "-" ends up as a placeholder while the profile path is still set, so the row
    // counts as resolved.
    setProfile(path, "-");
    const [row] = await service().fetchTopScorers();
    expect(row?.playerDetailsPath).toBe(path);
    expect(row?.imageUrl).toMatch(placeholder);
  });

  it.each([
    ["//cdn.example/a.png", "https://cdn.example/a.png"],
    ["https://cdn.example/a.png", "https://cdn.example/a.png"],
    ["http://cdn.example//a.png", "http://cdn.example//a.png"],
    ["assets/images/players/a.png", "assets/images/players/a.png"],
  ])("turns the photo %j into %j", (image, address) => {
    expect(secureImageAddress(image)).toBe(address);
  });

  // Three rows fail at different points: the profile file is missing, the team is unknown, or the
  // key is not a plain path segment. The fourth must still resolve in its own place.
  it("keeps, in place and with a placeholder photo, the rows it cannot resolve, and logs them", async () => {
    setTable([
      { name: "Gone", goals: 6, team: "ARG", playerKeyEN: "gone.json" },
      { name: "Nowhere", goals: 5, team: "XYZ", playerKeyEN: "x.json" },
      { name: "Climber", goals: 5, team: "ARG", playerKeyEN: "../../ES/players/x.json" },
      { name: "Kept", goals: 4, team: "BRA", playerKeyEN: "kept.json" },
    ]);
    setProfile("v2/84baae0a/static/BRA/EN/players/kept.json", "//photos.example/kept.png");
    const first = service();
    const scorers = await first.fetchTopScorers();
    expect(scorers.map((s) => [s.name, s.team?.id, s.playerDetailsPath])).toEqual([
      ["Gone", "ARG-0", undefined],
      ["Nowhere", undefined, undefined],
      ["Climber", "ARG-0", undefined],
      ["Kept", "BRA-0", "v2/84baae0a/static/BRA/EN/players/kept.json"],
    ]);
    for (const row of scorers.slice(0, 3)) expect(row.imageUrl).toMatch(placeholder);
    expect(scorers[3]?.imageUrl).toBe("https://photos.example/kept.png");
    expect(first.fetchedAt).toEqual(fake.clock.now());
    // One toast for three failures: "Gone" is the one failing row that gets as far as the
    // repository, the other two stop before it.
    expect(toasts).toEqual(["Could not retrieve information from player."]);
    const notResolved = keptLogLines("debug").filter((line) => line.startsWith("Top scorer not resolved: "));
    expect(notResolved).toEqual([
      "Top scorer not resolved: Gone (No player profile at v2/84baae0a/static/ARG/EN/players/gone.json)",
      "Top scorer not resolved: Nowhere (no team XYZ)",
      "Top scorer not resolved: Climber (no profile path for the key ../../ES/players/x.json)",
    ]);
    // The placeholder chosen at the read stays with the row.
    expect((await first.fetchTopScorers())[0]?.imageUrl).toBe(scorers[0]?.imageUrl);
  });

  // All three cases end as an unreadable table, which leaves the fetch time unset and the list
  // empty, so the next call loads again instead of waiting an hour.
  it.each([
    ["missing", undefined],
    ["empty", ""],
    ["not JSON", "{"],
  ])(
    "gives an empty list for a table that is %s, without a toast, and reads again next time",
    async (_, text) => {
      if (text !== undefined) assets.set(`${root}${topScorersPath}`, text);
      const scorers = service();
      await expect(scorers.fetchTopScorers()).resolves.toEqual([]);
      expect(keptLogLines("debug")).toContain("Failed to fetch information from goalscorers.");
      expect(toasts).toEqual([]);
      setTable([{ name: "A", goals: 1, team: "ARG" }]);
      expect(await scorers.fetchTopScorers()).toHaveLength(1);
    },
  );

  // Readable JSON of the wrong shape rejects the call, unlike an unreadable file, which gives an
  // empty list.
  it.each<[string, unknown]>([
    ["an object instead of a list", { rows: [] }],
    ["a row without goals", [{ name: "A", team: "ARG" }]],
    ["goals written as text", [{ name: "A", goals: "3", team: "ARG" }]],
  ])("fails for a table with %s", async (_, table) => {
    assets.set(`${root}${topScorersPath}`, JSON.stringify(table));
    await expect(service().fetchTopScorers()).rejects.toThrow();
  });
});

describe("the one-hour window", () => {
  // The comparison is strictly greater than one hour: at 60 minutes the difference is exactly
  // 3,600,000 ms and the list is kept, at 61 it is 3,660,000 ms and the table is read again.
  it.each([
    [59, false],
    [60, false],
    [61, true],
  ])("%i minutes after a load reads again: %s", async (minutes, reread) => {
    setTable([{ name: "A", goals: 1, team: "ARG" }]);
    const scorers = service();
    const first = await scorers.fetchTopScorers();
    fake.clock.advance(minutes * minute);
    clearKeptLogLines();
    const second = await scorers.fetchTopScorers();
    // Identity matters here: a kept list is the same array, a reload builds a new one.
    expect(second === first).toBe(!reread);
    expect(keptLogLines("debug").includes("Goalscorers cache cleared")).toBe(reread);
    // The row has no profile key, so every recorded read is a read of the table.
    expect(assets.reads).toHaveLength(reread ? 2 : 1);
  });

  it("shares one load between overlapping calls", async () => {
    setTable([{ name: "A", goals: 1, team: "ARG", playerKeyEN: "a.json" }]);
    setProfile("v2/84baae0a/static/ARG/EN/players/a.json");
    const scorers = service();
    // The second call starts before the first load has finished, so it receives the pending
    // promise and, in the end, the same array.
    const [a, b] = await Promise.all([scorers.fetchTopScorers(), scorers.fetchTopScorers()]);
    expect(a).toBe(b);
    expect(a).toHaveLength(1);
    // The profile read is recorded as well, so the reads are narrowed to the table file before
    // counting.
    expect(assets.reads.filter((path) => path.endsWith("rezaraviroz_topscorers.json"))).toHaveLength(1);
  });
});

describe("topScorersOfTeam", () => {
  // Matching is by substring: "ARG-0" contains "ARG", so rows A and C are kept and B is dropped.
  it("gives the rows whose team code the team id contains, in table order", async () => {
    setTable([
      { name: "A", goals: 5, team: "ARG" },
      { name: "B", goals: 4, team: "BRA" },
      { name: "C", goals: 3, team: "ARG" },
    ]);
    const scorers = service();
    expect((await scorers.topScorersOfTeam("ARG-0")).map((s) => s.name)).toEqual(["A", "C"]);
    expect(await scorers.topScorersOfTeam("PER-0")).toEqual([]);
  });
});
