// The static content the app ships (per-match files, top scorers, team and player profiles), read
// through the app's own readers: every file reads, and every reference in it leads to a file.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { teamFlagAsset } from "../app/look/name-keys";
import { FakeAssetReader, setAssetReader } from "../platform/assets";
import { installFakePlatform } from "../platform/platform";
import type { CupMatch } from "./cup-match";
import { MatchBucketSource } from "./match-bucket-source";
import { MatchEventType } from "./match-event-type";
import { isLineupPublished, type MatchLineups } from "./match-lineups";
import { MatchRepository } from "./match-repository";
import { setProfileErrorNotifier } from "./profile-error-notifier";
import { PlayerDetailsRepositoryImpl, TeamDetailsRepositoryImpl } from "./profile-repositories";
import { StatType, statTypes } from "./stat-type";
import { staticContentRoot } from "./static-content";
import { TopScorersService, topScorersPath } from "./top-scorers-service";
import { TournamentDataService } from "./tournament-data-service";

/**
 * Climbs two levels from src/data, so the tests read the real files on disk under "public".
 */
const publicFolder = join(__dirname, "../../public");

/**
 * Goes down into each folder and flattens the result, so only files come back, each path still
 * prefixed with the folder it was asked for.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Relative to the public folder, so that paths begin with "assets" and match the keys by which the
 * app's readers ask for a file.
 */
const shippedPaths = filesUnder(join(publicFolder, "assets")).map((path) => relative(publicFolder, path));
/**
 * Only JSON files are loaded as text; pictures are checked by path alone and need no content here.
 */
const shipped = new FakeAssetReader(
  shippedPaths
    .filter((path) => path.endsWith(".json"))
    .map((path) => [path, readFileSync(join(publicFolder, path), "utf8")]),
);
const staticFiles = shippedPaths.filter((path) => path.startsWith(`${staticContentRoot}/`));

/**
 * Shared by the whole file and not emptied between tests, so a message from one test also fails
 * later checks that expect an empty list.
 */
const toasts: string[] = [];
let tournament: TournamentDataService;
/**
 * Filled in beforeAll, which runs after the describe bodies; only code inside a test or hook may
 * use it, not an it.each table.
 */
let matches: CupMatch[];

// The platform is reset after every test; the tournament, read once, is not.
beforeEach(() => {
  // Months count from 0 in this constructor, so the 6 means July; the time is noon, local time.
  installFakePlatform().clock.set(new Date(2024, 6, 14, 12));
  setAssetReader(shipped);
  setProfileErrorNotifier((message) => toasts.push(message));
});

beforeAll(async () => {
  // Needed here as well, because beforeAll runs ahead of the first beforeEach.
  setAssetReader(shipped);
  tournament = new TournamentDataService({
    assets: () => shipped,
    matchesFromSavedDocuments: async () => true,
    deviceLanguageCode: () => "en",
  });
  await tournament.loadTournamentData();
  matches = [...tournament.matchesById.values()];
});

afterAll(() => {
  setProfileErrorNotifier(() => {});
});

/**
 * A function, because the teams are not loaded yet when the describe bodies run. The set asks only
 * once for a code that several team ids share.
 */
const teamCodes = () => [...new Set([...tournament.teamsById.values()].map((team) => team.code))];

/**
 * Returns a set, so two players with the same full name count once; a size of 11 therefore also
 * proves that the names differ.
 */
function namesOf(lineups: MatchLineups, side: "local" | "visitor", substitute: boolean): Set<string> {
  const players = side === "local" ? lineups.localPlayers : lineups.visitorPlayers;
  return new Set(players.filter((p) => p.substitute === substitute).map((p) => p.fullName));
}

describe("the per-match files", () => {
  const repository = new MatchRepository();

  it("exist for every match, and nothing else is shipped beside them", async () => {
    const bucket = new MatchBucketSource();
    // The top scorers table is left out because it belongs to no single match.
    const perMatch = staticFiles.filter(
      (path) => path.includes("/v2/24bdf648d99c/") && !path.endsWith(topScorersPath),
    );
    // Three files for each match: 32 matches make 96 expected paths.
    const expected = matches.flatMap((match) =>
      [bucket.eventsPath, bucket.statsPath, bucket.infoPath].map(
        (folder) => `${staticContentRoot}/${folder}/${match.id}.json`,
      ),
    );
    // Fixes the number of matches first; with no matches and no files, the comparison below would
    // pass on two empty lists.
    expect(matches).toHaveLength(32);
    // Sorted because folder order does not matter. Equality works both ways: a missing file fails,
    // and so does a leftover one.
    expect([...perMatch].sort()).toEqual([...expected].sort());
  });

  it("read for every match, consistent with its score, statistics and goals", async () => {
    for (const match of matches) {
      const events = await repository.fetchMatchEvents(match.id);
      const stats = await repository.fetchMatchStats(match.id);
      const lineups = await repository.fetchMatchLineups(match.id);
      const sides = [match.local.id, match.visitor.id];
      // The event's teamCode is compared with team ids, such as "ARG-0", and not with the shorter
      // Team.code.
      const count = (type: MatchEventType, side: string) =>
        events.filter((event) => event.type === type && event.teamCode === side).length;
      // Gives undefined for a kind without data, which can never equal a count, so a missing
      // statistic fails the test.
      const stat = (kind: StatType, local: boolean) => {
        const pair = stats.byType.get(kind);
        return local ? pair?.local : pair?.visitor;
      };

      expect(events.length, match.id).toBeGreaterThan(20);
      // An event may belong to no team, but one that names a team must name one of the two
      // playing.
      expect(
        events.every((e) => e.teamCode === undefined || sides.includes(e.teamCode)),
        match.id,
      ).toBe(true);
      // Time of creation and absolute time together must identify an event; two events sharing
      // both would make the set smaller than the list.
      expect(new Set(events.map((e) => `${e.createdAtUtc.getTime()}/${e.absoluteTime}`)).size).toBe(
        events.length,
      );
      // The events run newest first, so the start of the match is the last entry and its end is
      // the first.
      expect(events.at(-1)?.textEn, match.id).toBe("First half begins.");
      expect(events[0]?.textEn.startsWith("Match ends."), match.id).toBe(true);
      expect(
        [count(MatchEventType.goal, sides[0]!), count(MatchEventType.goal, sides[1]!)],
        match.id,
      ).toEqual([match.liveData.localScore, match.liveData.visitorScore]);
      // Each of the kinds in statTypes must be present, with no gaps; the order in the file is
      // free.
      expect([...stats.byType.keys()].sort()).toEqual([...statTypes].sort());
      for (const [index, side] of sides.entries()) {
        const local = index === 0;
        expect(count(MatchEventType.yellowCard, side), match.id).toBe(stat(StatType.yellowCards, local));
        expect(count(MatchEventType.corner, side), match.id).toBe(stat(StatType.corners, local));
      }
      // Coordinates lie strictly between 0 and 100. An event without x passes, but x without y
      // fails, since the missing y is read as 0.
      expect(
        events.every(
          (e) =>
            e.coordinates.x === undefined ||
            (e.coordinates.x > 0 &&
              e.coordinates.x < 100 &&
              (e.coordinates.y ?? 0) > 0 &&
              (e.coordinates.y ?? 0) < 100),
        ),
      ).toBe(true);

      expect(isLineupPublished(match), match.id).toBe(true);
      expect(lineups.isEmpty).toBe(false);
      for (const side of ["local", "visitor"] as const) expect(namesOf(lineups, side, false).size).toBe(11);
      // Whoever scores or assists starts the match for the side the goal is listed under.
      for (const goal of match.liveData.goalScorers) {
        const starters = namesOf(lineups, goal.teamId === match.local.id ? "local" : "visitor", false);
        expect(starters.has(goal.scorer.fullName), `${match.id}: ${goal.scorer.fullName}`).toBe(true);
        if (goal.assist) expect(starters.has(goal.assist.fullName)).toBe(true);
      }
    }
  });
});

describe("the commentary of the goals", () => {
  const repository = new MatchRepository();
  // "." does not match a line break, so the pattern stays on the first line, which must end in a
  // full stop and a newline. "Goal! A 2, B 1." captures "2" and "1".
  const scoreLines = [
    ["en", /^Goal! .+ (\d+), .+ (\d+)\.\n/, (e: { textEn: string }) => e.textEn],
    ["es", /^¡Gol! .+ (\d+), .+ (\d+)\.\n/, (e: { textEs: string }) => e.textEs],
    ["pt", /^Gol! .+ (\d+), .+ (\d+)\.\n/, (e: { textPt: string }) => e.textPt],
  ] as const;

  it("gives the running score after each goal, oldest first, in every language", async () => {
    for (const match of matches) {
      // Reversed to run oldest first; filter has already made a new array, so the fetched list
      // keeps its order.
      const goals = (await repository.fetchMatchEvents(match.id))
        .filter((event) => event.type === MatchEventType.goal)
        .reverse();
      // Local goals, then visitor goals. Scoring in the order local, visitor, local gives 1-0, 1-1
      // and 2-1.
      const score = [0, 0];
      for (const goal of goals) {
        score[goal.teamCode === match.local.id ? 0 : 1]! += 1;
        for (const [language, line, text] of scoreLines) {
          // Text that does not fit the pattern gives null here and undefined below, which fails
          // with the full text in the message.
          const found = line.exec(text(goal));
          expect(found?.slice(1).map(Number), `match ${match.id}, ${language}: ${text(goal)}`).toEqual(score);
        }
      }
    }
  });
});

describe("the pictures the data names", () => {
  // Brings Windows separators to "/", the form in which the data names its pictures.
  const shippedSet = new Set(shippedPaths.map((path) => path.split("\\").join("/")));

  it("are shipped: every stadium's in every content language, and every team's flag", () => {
    const named = [
      ...[...tournament.stadiumsByLanguage.values()].flatMap((stadiums) =>
        [...stadiums.values()].map((stadium) => stadium.image),
      ),
      ...[...tournament.teamsById.values()].map((team) => teamFlagAsset(team)),
    ];
    // A lower bound, so that the next check cannot pass merely because nothing was loaded.
    expect(named.length).toBeGreaterThan(16);
    expect(named.filter((path) => !shippedSet.has(path))).toEqual([]);
  });

  it("are shipped for every squad and profile picture that is a path among the assets", () => {
    // Takes "img" from the top-level object, or from each entry of a top-level list. The
    // placeholder "-" and web addresses are dropped, as they name no shipped file.
    const pictures = shippedPaths
      .filter((path) => path.startsWith(`${staticContentRoot}/`) && path.endsWith(".json"))
      .flatMap((path) => {
        const file = JSON.parse(readFileSync(join(publicFolder, path), "utf8")) as unknown;
        const entries = Array.isArray(file) ? file : [file];
        return entries.flatMap((entry) =>
          typeof entry === "object" && entry !== null && "img" in entry && typeof entry.img === "string"
            ? [entry.img]
            : [],
        );
      })
      .filter((img) => img !== "-" && !img.startsWith("//") && !/^https?:/.test(img));
    expect(pictures.filter((path) => !shippedSet.has(path))).toEqual([]);
  });
});

describe("the profiles", () => {
  it.each(["en", "es", "pt", "fr"])(
    "give every team's information and squad on a %s device",
    async (language) => {
      const teams = new TeamDetailsRepositoryImpl(undefined, () => language);
      for (const code of teamCodes()) {
        const details = await teams.fetchTeamDetails(code);
        expect(details.squad, code).toHaveLength(24);
        // A missing history is read as an empty text, so this proves that the file really gives
        // one.
        expect(details.history).not.toBe("");
      }
      expect(toasts).toEqual([]);
    },
  );

  it("have a profile for every player that a squad, a line-up or a goal names, and nothing else", async () => {
    // A set, because the same player can be named by a squad, several line-ups and goals.
    const paths = new Set<string>();
    for (const language of ["en", "es"]) {
      const teams = new TeamDetailsRepositoryImpl(undefined, () => language);
      for (const code of teamCodes()) {
        // A squad entry without a profile gives "-", which then fails the comparison with the
        // shipped files at the end.
        for (const player of (await teams.fetchTeamDetails(code)).squad) paths.add(player.file);
      }
    }
    const repository = new MatchRepository();
    for (const match of matches) {
      const lineups = await repository.fetchMatchLineups(match.id);
      for (const player of [...lineups.localPlayers, ...lineups.visitorPlayers]) {
        for (const reference of [player.referenceEN, player.referenceES]) {
          expect(reference).toBeDefined();
          paths.add(reference!);
        }
      }
      for (const goal of match.liveData.goalScorers) {
        for (const ref of [goal.scorer, goal.assist]) {
          if (ref?.playerKeyEN) paths.add(ref.playerKeyEN);
          if (ref?.playerKeyES) paths.add(ref.playerKeyES);
        }
      }
    }
    const players = new PlayerDetailsRepositoryImpl();
    for (const path of paths) {
      const details = await players.fetchPlayerDetails(path);
      expect(details.firstName, path).not.toBe("");
      // An age that is not a number becomes NaN, which fails this comparison too.
      expect(Number(details.age), path).toBeGreaterThanOrEqual(18);
    }
    expect(toasts).toEqual([]);
    const profileFiles = staticFiles.filter((path) => path.includes("/players/"));
    // Works both ways: a profile that nobody names fails, just like a name without a profile.
    expect([...profileFiles].sort()).toEqual([...paths].map((path) => `${staticContentRoot}/${path}`).sort());
  });

  it.each(["en", "es", "pt"])("resolve every top scorer on a %s device", async (language) => {
    // The raw table gives the expected number of rows, so a scorer dropped by the service is
    // noticed.
    const table = JSON.parse(await shipped.readText(`${staticContentRoot}${topScorersPath}`)) as unknown[];
    const service = new TopScorersService(
      new PlayerDetailsRepositoryImpl(),
      tournament,
      undefined,
      () => language,
    );
    const scorers = await service.fetchTopScorers();
    expect(scorers.length).toBe(table.length);
    expect(scorers.length).toBeGreaterThanOrEqual(10);
    // Only Spanish has its own folder here; a Portuguese device is expected to get the English
    // profiles.
    const folder = language === "es" ? "/ES/" : "/EN/";
    for (const row of scorers) {
      expect(row.team?.code).toBe(row.teamCode);
      expect(row.playerDetailsPath).toContain(folder);
      expect(row.imageUrl).toMatch(/^assets\/images\/players\/player-placeholder-\d\.png$/);
    }
    const goals = scorers.map((row) => row.goals);
    // Sorts a copy, since sort changes its array. Equal goals may follow each other: 5, 3, 3
    // passes and 3, 5 fails.
    expect(goals).toEqual([...goals].sort((a, b) => b - a));
    expect(toasts).toEqual([]);
  });
});
