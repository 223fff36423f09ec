// Small tournament data files for tests: two groups' worth of items in the asset and saved forms,
// each item a plain object that a test may change before it is written into a fake asset reader.
import { FakeAssetReader } from "../platform/assets";
import { assetPaths } from "./asset-tournament-source";
import type { JsonObject, JsonValue } from "./json-read";
import { savedDocumentPath, savedDocuments } from "./saved-documents-source";

/**
 * The overrides are spread last, so they win over every default, the id included. Each text names
 * its language and id (id 2 gives "Title 2", "Título 2" and "Título pt 2"), so a test can tell
 * from the text which field was read.
 */
export function stadiumItem(id: number, overrides: JsonObject = {}): JsonObject {
  return {
    id,
    name: `Stadium ${id}`,
    capacity: "40,000",
    image: `assets/images/stadiums/stadium-${id}.svg`,
    location: "Port Avendra, Costa Velna",
    title_en: `Title ${id}`,
    title_es: `Título ${id}`,
    title_pt: `Título pt ${id}`,
    body_en: `Body ${id}`,
    body_es: `Cuerpo ${id}`,
    body_pt: `Corpo ${id}`,
    ...overrides,
  };
}

/**
 * One colour is written with "#" and the other without, so both spellings reach the reader under
 * test.
 */
export function stageItem(id: string, type = "group", overrides: JsonObject = {}): JsonObject {
  return { id, type, primary_color: "#0F49B5", secondary_color: "53B1BD", ...overrides };
}

/**
 * The id is the code plus "-0": "ARG" becomes "ARG-0". Matches must refer to teams by that id, not
 * by the bare code.
 */
export function teamItem(code: string, confederationId: string, position: number): JsonObject {
  return { id: `${code}-0`, code, confederation_id: confederationId, group_initial_position: position };
}

/**
 * The stadium id is a number here, while the saved form of a match holds it as text.
 */
export function assetMatchItem(
  id: number,
  utcDate: string,
  local: string,
  visitor: string,
  stage = "A",
  stadium = 1,
): JsonObject {
  return {
    id,
    utc_date: utcDate,
    local_team_id: local,
    visitor_team_id: visitor,
    stadium_id: stadium,
    stage_key: stage,
  };
}

/** The asset lists of a small tournament: two stadiums, a group, a final, four teams, three matches. */
export function assetLists(): Record<keyof typeof assetPaths, JsonObject[]> {
  // Every call builds new objects, so a test can change an item without affecting the next one.
  // The final names "W1" and "W2", which match no team in the list, so its sides are still open.
  return {
    stadiums: [stadiumItem(1), stadiumItem(2)],
    stages: [stageItem("A"), stageItem("CF", "finale")],
    confederations: [
      { id: "1", name: "alvera" },
      { id: "2", name: "beltrin" },
    ],
    teams: [
      teamItem("ARG", "1", 1),
      teamItem("CHI", "1", 2),
      teamItem("USA", "2", 3),
      teamItem("MEX", "2", 4),
    ],
    matches: [
      assetMatchItem(1, "2024-06-21T00:00:00.000Z", "ARG-0", "CHI-0"),
      assetMatchItem(2, "2024-06-21T22:00:00.000Z", "USA-0", "MEX-0", "A", 2),
      assetMatchItem(3, "2024-07-14T00:00:00.000Z", "W1", "W2", "CF", 2),
    ],
  };
}

export function savedPlayer(name: string): JsonObject {
  // "Tavo Castanros" becomes "tavo-castanros".
  const slug = name.toLowerCase().replaceAll(" ", "-");
  return {
    fullName: name,
    playerKeyEN: `v2/84baae0a/static/ARG/EN/players/${slug}.json`,
    playerKeyES: `v2/84baae0a/static/ARG/ES/players/${slug}.json`,
  };
}

/**
 * The goal belongs to ARG-0 unless overridden, so a match without that team needs its own teamId
 * here.
 */
export function savedGoal(overrides: JsonObject = {}): JsonObject {
  return {
    scorer: savedPlayer("Tavo Castanros"),
    assist: null,
    elapsedTime: "23",
    firstHalf: true,
    ownGoal: false,
    fromPenalty: false,
    isPenaltyDefinition: false,
    teamId: "ARG-0",
    providerCommentaryId: "1-g1",
    ...overrides,
  };
}

/**
 * The default score of 1-0 agrees with the single default goal. Nothing is recalculated, so a test
 * that changes the score has to change goalScorers too, as match 2 in savedData does with 0 and
 * null.
 */
export function savedMatch(
  id: string,
  local: string,
  visitor: string,
  overrides: JsonObject = {},
): JsonObject {
  return {
    id,
    utcDate: "2024-06-21T00:00:00.000Z",
    localTeamId: local,
    visitorTeamId: visitor,
    stadiumId: "1",
    groupKey: "A",
    status: "FINISHED",
    localScore: 1,
    visitorScore: 0,
    penaltyLocalScore: 0,
    penaltyVisitorScore: 0,
    startedAt: "2024-06-21T00:01:00.000Z",
    secondHalfStartedAt: "2024-06-21T01:03:00.000Z",
    extraTimeStartedAt: null,
    extraTimeSecondHalfStartedAt: null,
    processedEvents: { lineupPublished: true },
    goalScorers: [savedGoal()],
    head2Head: { localWins: 3, draws: 1, visitorWins: 0 },
    referee: { name: "Carla Odrevan", link_en: "https://ref.example/en", link_es: "https://ref.example/es" },
    ...overrides,
  };
}

/**
 * The full id, such as "ARG-0", goes into the code field, whereas the asset form keeps "ARG"
 * there. The figures describe one 1-0 win and are independent of each other: overriding points
 * leaves goalDifference at 1.
 */
export function savedTeam(
  id: string,
  confederationId: string,
  position: number,
  overrides: JsonObject = {},
): JsonObject {
  return {
    code: id,
    confederationId,
    groupPosition: position,
    played: 1,
    points: 3,
    goalsInFavor: 1,
    goalsAgainst: 0,
    goalDifference: 1,
    teamStats: { totalCorner: 5, averagePossession: 55 },
    lastResults: ["win"],
    ...overrides,
  };
}

export interface SavedData {
  /**
   * Keyed by match id, which the match repeats in its own id field; keep the two equal when adding
   * one.
   */
  matches: Record<string, JsonObject>;
  teams: Record<string, JsonObject>;
}

/** Saved documents over the asset lists: match 1 finished, match 2 in play, the final decided. */
export function savedData(): SavedData {
  // Match 3 puts ARG-0 and USA-0 where the asset list has "W1" and "W2", so a test can tell which
  // source supplied the final.
  return {
    matches: {
      "1": savedMatch("1", "ARG-0", "CHI-0"),
      "2": savedMatch("2", "USA-0", "MEX-0", {
        utcDate: "2024-06-21T22:00:00.000Z",
        stadiumId: "2",
        status: "SECOND_TIME_IN_PROGRESS",
        localScore: 0,
        goalScorers: null,
      }),
      "3": savedMatch("3", "ARG-0", "USA-0", { utcDate: "2024-07-14T00:00:00.000Z", groupKey: "CF" }),
    },
    teams: {
      "ARG-0": savedTeam("ARG-0", "1", 1),
      "CHI-0": savedTeam("CHI-0", "1", 2, { points: 0, lastResults: ["lose"] }),
      "USA-0": savedTeam("USA-0", "2", 3),
      "MEX-0": savedTeam("MEX-0", "2", 4),
    },
  };
}

/**
 * Nests the data three levels deep, as document, then tournament key, then field. The data is
 * untyped so that a test can also write a malformed value.
 */
export function savedDocumentText(document: string, field: string, data: unknown): string {
  return JSON.stringify({ [document]: { [savedDocuments.tournamentKey]: { [field]: data } } });
}

/** A fake asset reader holding the given lists and, when given, the saved documents. */
export function fixtureAssets(
  lists: Record<keyof typeof assetPaths, JsonObject[]> = assetLists(),
  saved?: SavedData,
): FakeAssetReader {
  const reader = new FakeAssetReader();
  // The items become text at this point, so changes made to them after this call do not reach the
  // reader. Apply them first.
  for (const [name, items] of Object.entries(lists)) {
    reader.set(assetPaths[name as keyof typeof assetPaths], JSON.stringify(items));
  }
  // Without saved data the reader is given no saved documents at all, rather than empty ones.
  if (saved) {
    reader.set(
      savedDocumentPath(savedDocuments.matches),
      savedDocumentText(savedDocuments.matches, savedDocuments.matchesField, saved.matches),
    );
    reader.set(
      savedDocumentPath(savedDocuments.teams),
      savedDocumentText(savedDocuments.teams, savedDocuments.teamsField, saved.teams),
    );
  }
  return reader;
}

/** Changes to a fixture item: a function, or fields to set (undefined removes the field). */
export type ItemChange = ((item: JsonObject) => void) | Record<string, JsonValue | undefined>;

/**
 * Changes the item in place and returns nothing; a value returned by a change function is ignored.
 */
export function applyChange(item: JsonObject, change: ItemChange): void {
  if (typeof change === "function") {
    change(item);
    return;
  }
  for (const [key, value] of Object.entries(change)) {
    // Null and undefined differ: { assist: null } keeps the field with a null value, while {
    // assist: undefined } removes it from the item.
    if (value === undefined) delete item[key];
    else item[key] = value;
  }
}
