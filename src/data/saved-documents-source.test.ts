/*
 * Runs saved match and team documents through the loader against an in-memory asset reader and
 * checks what the returned bundle holds. A helper calls savedData(), changes one match or team in
 * it, and load passes the result on together with the asset lists. The status of match 1 then
 * tells which source won, since it is finished in the saved data and not started in the asset
 * lists. Fallbacks are counted through the kept debug log, which is shared between tests and
 * therefore cleared before each one. The last groups cover time offsets and the low-level field
 * reader directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { clearKeptLogLines, keptLogLines } from "../platform/debug-log";
import { Confederation } from "./confederation";
import type { JsonObject, JsonValue } from "./json-read";
import { MatchResult } from "./match-result";
import { MatchStatus } from "./match-status";
import {
  fallbackLogPrefix,
  loadRemoteTournamentData,
  readSnapshotField,
  SavedDocumentsTournamentDataSource,
  savedDocumentPath,
  savedDocuments,
} from "./saved-documents-source";
import { StatType } from "./stat-type";
import {
  applyChange,
  assetLists,
  fixtureAssets,
  type ItemChange,
  type SavedData,
  savedData,
  savedGoal,
  savedPlayer,
} from "./tournament-fixture";

/**
 * An explicit undefined also selects the default savedData(), so this helper cannot express an
 * absent document. Tests that need one build the asset reader themselves and delete or overwrite
 * its entry.
 */
function load(saved: SavedData | undefined = savedData(), language = "en") {
  return loadRemoteTournamentData(fixtureAssets(assetLists(), saved), language);
}

/**
 * Filtering by the prefix keeps other debug lines out of the count, so a test can demand exactly
 * none or exactly one fallback.
 */
function fallbackLines(): string[] {
  return keptLogLines("debug").filter((line) => line.startsWith(fallbackLogPrefix));
}

/**
 * The id must exist in the saved matches. With an unknown id the data comes back unchanged, and
 * the test would then check an ordinary load.
 */
function changeMatch(id: string, change: ItemChange): SavedData {
  const saved = savedData();
  const match = saved.matches[id];
  if (match) applyChange(match, change);
  return saved;
}

/**
 * Takes the key under "teams", such as "ARG-0", which stays the same even when the change gives
 * the team another "code".
 */
function changeTeam(id: string, change: ItemChange): SavedData {
  const saved = savedData();
  const team = saved.teams[id];
  if (team) applyChange(team, change);
  return saved;
}

/** Whether a load gave the saved data (true) or fell back to the asset lists (false). */
async function tookSaved(saved: SavedData, language = "en"): Promise<boolean> {
  const bundle = await load(saved, language);
  // Match 1 exists in both sources, so its presence proves nothing. Only its status differs:
  // finished when saved, notStarted in the asset lists.
  return bundle.matches.get("1")?.liveData.status === MatchStatus.finished;
}

// The kept lines outlive a single test. Without this, a check such as toHaveLength(1) would also
// count fallbacks from earlier tests.
beforeEach(() => clearKeptLogLines());

describe("a good pair of saved documents", () => {
  it("replaces the asset matches and teams, keeping stadiums, stages and confederations", async () => {
    const bundle = await load();
    const first = bundle.matches.get("1")!;
    expect(first.liveData).toMatchObject({ localScore: 1, visitorScore: 0, status: MatchStatus.finished });
    expect(first.liveData.startedAt?.toISOString()).toBe("2024-06-21T00:01:00.000Z");
    expect(first.liveData.extraTimeStartedAt).toBeUndefined();
    expect(first.head2Head).toMatchObject({ localWins: 3, draws: 1, visitorWins: 0 });
    expect(first.referee).toMatchObject({ name: "Carla Odrevan", link: "https://ref.example/en" });
    expect(first.liveData.goalScorers[0]).toMatchObject({
      elapsedTime: "23",
      teamId: "ARG-0",
      assist: undefined,
    });
    expect(first.liveData.goalScorers[0]?.scorer.playerKeyES).toBe(
      "v2/84baae0a/static/ARG/ES/players/tavo-castanros.json",
    );
    expect(bundle.matches.get("2")?.liveData.status).toBe(MatchStatus.secondHalfInProgress);
    expect(bundle.matches.get("3")?.local.id).toBe("ARG-0");
    const arg = bundle.teams.get("ARG-0")!;
    expect(arg).toMatchObject({
      id: "ARG-0",
      code: "ARG",
      groupPosition: 1,
      confederation: Confederation.alvera,
    });
    expect(arg.standing).toMatchObject({
      played: 1,
      points: 3,
      goalsInFavor: 1,
      goalsAgainst: 0,
      goalDifference: 1,
    });
    expect(arg.standing.lastResults).toEqual([MatchResult.win]);
    expect([...bundle.stadiums.keys()]).toEqual(["en", "es", "pt"]);
    expect(fallbackLines()).toEqual([]);
  });

  it("builds new stages over the saved matches while the matches keep the asset stages", async () => {
    const bundle = await load();
    const stage = bundle.stages.get("A")!;
    // The stage lists its matches in saved order with their saved states, match 1 finished and
    // match 2 in its second half.
    expect(stage.matches.map((m) => m.liveData.status)).toEqual([
      MatchStatus.finished,
      MatchStatus.secondHalfInProgress,
    ]);
    // A match and the bundle hold two different stage objects with the same id "A". Going through
    // match.stage.matches leads to the asset matches, so current scores must be looked up through
    // bundle.stages.
    const assetStage = bundle.matches.get("1")!.stage;
    expect(assetStage).not.toBe(stage);
    expect(assetStage.id).toBe("A");
    expect(assetStage.matches.every((m) => m.liveData.status === MatchStatus.notStarted)).toBe(true);
  });

  it("drops a team only the teams asset names, unless a saved match names it", async () => {
    const saved = savedData();
    delete saved.teams["CHI-0"];
    delete saved.teams["MEX-0"];
    saved.matches["2"]!.visitorTeamId = "W9";
    const bundle = await load(saved);
    // MEX-0 disappears because no saved match names it. CHI-0 was deleted too but is still named,
    // so it returns as a placeholder, as does W9. Placeholders follow the saved teams, in the
    // order the matches first need them.
    expect([...bundle.teams.keys()]).toEqual(["ARG-0", "USA-0", "CHI-0", "W9"]);
    // A placeholder keeps the whole id as its code, "CHI-0" and not "CHI", and has group position
    // -1.
    expect(bundle.teams.get("CHI-0")).toMatchObject({ code: "CHI-0", groupPosition: -1 });
  });

  // The id is the full text and the code ends at the first dash, so "ARG-0-1" gives "ARG" even
  // though it holds two dashes. The map key follows "code", not the member name in the document.
  it.each([
    ["ARG-0", "ARG-0", "ARG"],
    ["ARG", "ARG", "ARG"],
    ["ARG-0-1", "ARG-0-1", "ARG"],
  ])("reads a team code %s as id %s and code %s", async (code, id, shortCode) => {
    const saved = changeTeam("ARG-0", { code: code });
    expect((await load(saved)).teams.get(id)?.code).toBe(shortCode);
  });

  // Results ignore letter case, but match statuses do not: a status of "finished" in lower case
  // rejects the saved data, as the fallback list below checks.
  it("reads results in any letter case", async () => {
    const saved = changeTeam("ARG-0", { lastResults: ["WIN", "draw", "Lose"] });
    expect((await load(saved)).teams.get("ARG-0")?.standing.lastResults).toEqual([
      MatchResult.win,
      MatchResult.draw,
      MatchResult.lose,
    ]);
  });

  // Of the six members only three hold integers. 1.5, "9" and null are passed over without an
  // error, even under a key that stands for no statistic, such as "extra".
  it("reads integer team totals by their keys and skips everything else", async () => {
    const saved = changeTeam("ARG-0", (team) => {
      team.teamStats = {
        averagePossession: 55,
        totalCorner: 4,
        totalRedCard: 1.5,
        totalFouls: "9",
        NaN: 3,
        extra: null,
      };
    });
    const stats = (await load(saved)).teams.get("ARG-0")!.standing.teamStats.byType;
    // The third entry comes from the member named "NaN", whose integer 3 is read as
    // shotsOffTarget.
    expect([...stats.keys()]).toEqual([StatType.possession, StatType.corners, StatType.shotsOffTarget]);
    // A team total fills only the local side of the statistic. The visitor side stays 0, because
    // there is no opponent in a tournament total.
    expect([stats.get(StatType.possession)?.local, stats.get(StatType.possession)?.visitor]).toEqual([55, 0]);
  });

  // Flags of another type are dropped one by one, while a match without the processedEvents object
  // as a whole is rejected.
  it("keeps only the boolean processed-event flags", async () => {
    const saved = changeMatch("1", { processedEvents: { lineupPublished: true, note: "x", count: 1 } });
    const flags = (await load(saved)).matches.get("1")!.liveData.processedEvents;
    expect([...flags]).toEqual([["lineupPublished", true]]);
  });

  it.each([
    ["absent", undefined],
    ["null", null],
  ])("gives no goals when goalScorers is %s", async (_, value) => {
    // The absent case deletes the key instead of storing undefined, so the two rows really differ:
    // one has no member, the other has a member holding null.
    const saved = changeMatch("1", (m) => {
      if (value === undefined) delete m.goalScorers;
      else m.goalScorers = value;
    });
    expect((await load(saved)).matches.get("1")?.liveData.goalScorers).toEqual([]);
  });

  // The null localWins and the absent visitorWins take the same path to 0, so a partly filled
  // object keeps the count it has, here 2 draws.
  it("reads absent head-to-head counts and a null referee as zeros and no referee", async () => {
    const saved = changeMatch("1", (m) => {
      m.head2Head = { localWins: null, draws: 2 };
      m.referee = null;
    });
    const match = (await load(saved)).matches.get("1")!;
    expect([match.head2Head.localWins, match.head2Head.draws, match.head2Head.visitorWins]).toEqual([
      0, 2, 0,
    ]);
    expect(match.referee).toBeUndefined();
  });

  it("reads a goal's assist and flags", async () => {
    const saved = changeMatch("1", (m) => {
      m.goalScorers = [
        savedGoal({ assist: savedPlayer("Ilan Moreda"), ownGoal: true, fromPenalty: true, firstHalf: false }),
      ];
    });
    const goal = (await load(saved)).matches.get("1")!.liveData.goalScorers[0]!;
    expect(goal).toMatchObject({
      ownGoal: true,
      fromPenalty: true,
      firstHalf: false,
      isPenaltyDefinition: false,
    });
    expect(goal.assist?.fullName).toBe("Ilan Moreda");
  });
});

describe("the device language", () => {
  // Stadium texts and the referee link choose their language separately. Portuguese has its own
  // stadium texts but still gets the English link, because only "es" selects the other one.
  it.each([
    ["es", "Título 1", "https://ref.example/es"],
    ["pt", "Título pt 1", "https://ref.example/en"],
    ["en", "Title 1", "https://ref.example/en"],
    // Any other language reads the English stadium texts instead of dropping the saved data.
    ["fr", "Title 1", "https://ref.example/en"],
  ])("%s: stadium texts %j and the referee link %s", async (language, title, link) => {
    const bundle = await load(savedData(), language);
    const match = bundle.matches.get("1")!;
    expect(match.liveData.status).toBe(MatchStatus.finished);
    expect(match.stadium.title).toBe(title);
    expect(match.referee?.link).toBe(link);
    expect(fallbackLines()).toEqual([]);
  });

  // Unlike stadium texts, the link has no English substitute: a Spanish device with only link_en
  // present gets undefined.
  it("gives a referee without the chosen link member no link, whatever the other member holds", async () => {
    const saved = changeMatch("1", { referee: { name: "R", link_en: "https://ref.example/en" } });
    expect((await load(saved, "es")).matches.get("1")?.referee).toMatchObject({ name: "R", link: undefined });
  });
});

describe("saved documents that cannot be read fall back to the asset lists with one log line", () => {
  // Each row spoils one value and leaves the rest readable, which shows that a single bad match or
  // team discards both documents. The rows hold data only; the loads run inside the tests, after
  // the log has been cleared.
  const bad: [string, SavedData][] = [
    ["processedEvents missing", changeMatch("1", { processedEvents: undefined })],
    ["a utcDate without seconds", changeMatch("1", { utcDate: "2024-06-21T00:00Z" })],
    ["a start time that is no time", changeMatch("1", { startedAt: "soon" })],
    ["a stadiumId as a number", changeMatch("1", { stadiumId: 1 })],
    ["a stadiumId that is no decimal integer", changeMatch("1", { stadiumId: "one" })],
    ["a stadiumId without a stadium", changeMatch("1", { stadiumId: "77" })],
    ["a groupKey without a stage", changeMatch("1", { groupKey: "Z" })],
    ["a status in lower case", changeMatch("1", { status: "finished" })],
    ["a score that is no integer", changeMatch("1", { localScore: "1" })],
    [
      "a goal without teamId",
      changeMatch("1", { goalScorers: [savedGoal({ teamId: undefined as unknown as string })] }),
    ],
    ["a goal item that is no object", changeMatch("1", { goalScorers: [1] })],
    [
      "a match value that is no object",
      { ...savedData(), matches: { ...savedData().matches, x: 3 as unknown as JsonObject } },
    ],
    ["an integer total without key", changeTeam("ARG-0", { teamStats: { totalSubstitutions: 4 } })],
    ["an unknown result", changeTeam("ARG-0", { lastResults: ["won"] })],
    ["lastResults missing", changeTeam("ARG-0", { lastResults: undefined })],
    ["a standing number missing", changeTeam("ARG-0", { goalDifference: undefined })],
  ];

  it.each(bad)("%s", async (_, saved) => {
    expect(await tookSaved(saved)).toBe(false);
    // Exactly one line, since the first error ends the reading and nothing further is parsed or
    // logged.
    expect(fallbackLines()).toHaveLength(1);
  });

  // An integer under an unknown key is an error, whereas a non-integer under an unknown key is
  // skipped. The reader's message must reach the log unaltered after the prefix.
  it("names the reader's error after the prefix", async () => {
    await load(changeTeam("ARG-0", { teamStats: { totalSubstitutions: 4 } }));
    expect(fallbackLines()).toEqual([`${fallbackLogPrefix}Unknown StatType: totalSubstitutions`]);
  });

  // The third element replaces the text of the document, and undefined removes the file. Most rows
  // make the field unreadable; the row with "matches": [] does find a value, which is then refused
  // because a list is not an object.
  const documents: [string, string, string | undefined][] = [
    ["the matches document missing", savedDocuments.matches, undefined],
    ["the teams document missing", savedDocuments.teams, undefined],
    ["the matches document not JSON", savedDocuments.matches, "{"],
    [
      "the teams document without its tournament level",
      savedDocuments.teams,
      '{"teams_reza_raviroz_2024": {}}',
    ],
    [
      "the matches field not an object",
      savedDocuments.matches,
      '{"matches_reza_raviroz_2024": {"reza_raviroz_2024": {"matches": []}}}',
    ],
    ["the teams document a list", savedDocuments.teams, "[]"],
  ];

  it.each(documents)("%s", async (_, document, text) => {
    const assets = fixtureAssets(assetLists(), savedData());
    if (text === undefined) assets.delete(savedDocumentPath(document));
    else assets.set(savedDocumentPath(document), text);
    // Goes through the class, so the injected reader and language function are covered along with
    // the loading itself.
    const bundle = await new SavedDocumentsTournamentDataSource(assets, () => "en").load();
    expect(bundle.matches.get("1")?.liveData.status).toBe(MatchStatus.notStarted);
    // In the rows that break the matches document the saved teams were read without error, with 1
    // match played for ARG-0. The 0 here proves that they are thrown away too, so the two sources
    // are not mixed.
    expect(bundle.teams.get("ARG-0")?.standing.played).toBe(0);
    expect(fallbackLines()).toHaveLength(1);
  });

  // The stage without an id breaks the asset load, which runs before the fallback is in place.
  // There is nothing left to fall back to, so the promise rejects with the reader's own error.
  it("still fails when the asset lists themselves fail", async () => {
    const assets = fixtureAssets(assetLists(), savedData());
    assets.set("assets/firestore/stages.json", "[{}]");
    await expect(new SavedDocumentsTournamentDataSource(assets, () => "en").load()).rejects.toThrow('"id"');
  });
});

describe("saved times", () => {
  // 02:01 at +02:00 is 00:01 in UTC. Dropping the offset would shift the start by two hours.
  it("reads a start time with an offset at its own instant", async () => {
    const saved = changeMatch("1", { startedAt: "2024-06-21T02:01:00.000+02:00" });
    expect((await load(saved)).matches.get("1")?.liveData.startedAt?.toISOString()).toBe(
      "2024-06-21T00:01:00.000Z",
    );
  });
});

describe("readSnapshotField", () => {
  // The document name is both the file name and the top key inside the file. In the last row the
  // file is found, but its top key is "e" and not "d", so the result is undefined just as for a
  // missing field.
  it.each([
    ["the field's value", '{"d": {"reza_raviroz_2024": {"f": [1]}}}', [1]],
    ["nothing for a missing field", '{"d": {"reza_raviroz_2024": {}}}', undefined],
    ["nothing for a level that is no object", '{"d": {"reza_raviroz_2024": 3}}', undefined],
    ["nothing for a document named otherwise", '{"e": {"reza_raviroz_2024": {"f": 1}}}', undefined],
  ] as [string, string, JsonValue | undefined][])("gives %s", async (_, text, value) => {
    const assets = fixtureAssets();
    assets.set(savedDocumentPath("d"), text);
    expect(await readSnapshotField("d", "f", assets)).toEqual(value);
  });
});
