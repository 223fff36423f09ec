/*
 * Lays the saved matches and teams over the tournament data from the asset lists. The asset bundle
 * is loaded first, because it supplies the confederations, stadiums and stages that the saved
 * objects refer to by id. Teams are parsed before matches, since each match resolves its two teams
 * from them, and new stages are then filled with the saved matches. The parsers throw at the first
 * value they cannot accept, and one catch in loadRemoteTournamentData turns that into a log line
 * and the plain asset bundle. A result therefore has saved teams and matches together or neither.
 */
import { type AssetReader, assetReader } from "../platform/assets";
import { debugLog } from "../platform/debug-log";
import { fillStageMatches, loadAssetTournamentData, teamOrPlaceholder } from "./asset-tournament-source";
import { type Confederation, Confederation as Confederations } from "./confederation";
import { type CupMatch, newCupMatch } from "./cup-match";
import { savedDocumentsFolder } from "./data-files.mjs";
import { parseUtcDateTime } from "./date-time-read";
import { contentLanguage, contentLanguages, deviceLanguageCodeForData } from "./device-language";
import {
  isJsonObject,
  type JsonObject,
  JsonTypeError,
  type JsonValue,
  objectItem,
  objectMember,
  optionalInteger,
  optionalList,
  optionalObject,
  optionalString,
  requireBoolean,
  requireInteger,
  requireList,
  requireObject,
  requireString,
} from "./json-read";
import { MatchGoal } from "./match-goal";
import { emptyHead2Head, MatchHead2Head } from "./match-head2head";
import { type MatchLiveData, newMatchLiveData } from "./match-live-data";
import { parseMatchResult } from "./match-result";
import { parseMatchStatus } from "./match-status";
import { PlayerRef } from "./player-ref";
import { Referee } from "./referee";
import type { Stadium } from "./stadium";
import { newStage, type Stage } from "./stage";
import { newTeam, type Team } from "./team";
import { newTeamStanding, type TeamStanding } from "./team-standing";
import { parseTeamStatTotals } from "./team-totals";
import type { TournamentDataBundle, TournamentDataSource } from "./tournament-data-bundle";

/**
 * The values of matches and teams serve twice, as the file name and as the top key inside that
 * file. Below it come tournamentKey and then the field, so the teams lie at
 * [teams][tournamentKey]["teams"].
 */
export const savedDocuments = {
  matches: "matches_reza_raviroz_2024",
  teams: "teams_reza_raviroz_2024",
  tournamentKey: "reza_raviroz_2024",
  teamsField: "teams",
  matchesField: "matches",
} as const;

/**
 * Followed directly by the error's message, so the trailing space is part of the text.
 */
export const fallbackLogPrefix = "Error loading data from Firestore, fallback to local data: ";

export function savedDocumentPath(document: string): string {
  return `${savedDocumentsFolder}/${document}.json`;
}

/** The value at [document]["reza_raviroz_2024"][field] of a saved document; absent on any failure. */
export async function readSnapshotField(
  document: string,
  field: string,
  assets: AssetReader,
): Promise<JsonValue | undefined> {
  try {
    // The await has to stay inside the try: a rejected read is then caught like malformed JSON,
    // and both give undefined.
    const decoded: unknown = JSON.parse(await assets.readText(savedDocumentPath(document)));
    if (!isJsonObject(decoded)) return undefined;
    const top = decoded[document];
    if (!isJsonObject(top)) return undefined;
    const tournament = top[savedDocuments.tournamentKey];
    if (!isJsonObject(tournament)) return undefined;
    // A field that holds null is returned as null, which callers can tell from the undefined of an
    // absent one.
    return tournament[field];
  } catch {
    return undefined;
  }
}

/**
 * Turns the silent undefined of readSnapshotField into an exception, which the fallback in
 * loadRemoteTournamentData depends on. The two messages separate a document that cannot be read
 * from a field of the wrong kind.
 */
async function requireSnapshotObject(
  document: string,
  field: string,
  assets: AssetReader,
): Promise<JsonObject> {
  const value = await readSnapshotField(document, field, assets);
  if (value === undefined) throw new Error(`Saved document ${document} has no readable "${field}"`);
  if (!isJsonObject(value)) throw new JsonTypeError(`"${field}" of ${document} must be an object`);
  return value;
}

/**
 * Nothing here has a default: one absent number, or one result that is no string, rejects the team
 * and with it all saved data. An empty lastResults list is accepted.
 */
export function parseTeamStanding(object: JsonObject): TeamStanding {
  return newTeamStanding({
    played: requireInteger(object, "played"),
    points: requireInteger(object, "points"),
    goalsInFavor: requireInteger(object, "goalsInFavor"),
    goalsAgainst: requireInteger(object, "goalsAgainst"),
    goalDifference: requireInteger(object, "goalDifference"),
    teamStats: parseTeamStatTotals(requireObject(object, "teamStats")),
    lastResults: requireList(object, "lastResults").map((value, index) => {
      if (typeof value !== "string") throw new JsonTypeError(`"lastResults" item ${index} must be a string`);
      return parseMatchResult(value);
    }),
  });
}

/** The saved teams by id; the whole "code" (such as "ARG-0") is the id, its part before "-" the code. */
export function parseRemoteTeams(
  data: JsonObject,
  confederations: ReadonlyMap<string, Confederation>,
): Map<string, Team> {
  const teams = new Map<string, Team>();
  for (const [name, value] of Object.entries(data)) {
    const object = objectMember(value, name);
    const id = requireString(object, "code");
    // Only the first dash counts. "ARG-0" has it at 3 and gives "ARG"; "ARG" has none, so indexOf
    // gives -1 and the whole id is the code.
    const dash = id.indexOf("-");
    const team = newTeam({
      id,
      code: dash < 0 ? id : id.slice(0, dash),
      confederation: confederations.get(requireString(object, "confederationId")) ?? Confederations.undefined,
      groupPosition: requireInteger(object, "groupPosition"),
      standing: parseTeamStanding(object),
    });
    // Keyed by the id from "code", not by the member name in the document. If two members carry
    // the same code, the later one replaces the earlier.
    teams.set(team.id, team);
  }
  return teams;
}

export async function loadRemoteTeams(
  confederations: ReadonlyMap<string, Confederation>,
  assets: AssetReader,
): Promise<Map<string, Team>> {
  const data = await requireSnapshotObject(savedDocuments.teams, savedDocuments.teamsField, assets);
  return parseRemoteTeams(data, confederations);
}

/**
 * Only the name is required. A player without keys still loads, with undefined in their place.
 */
export function parsePlayerRef(object: JsonObject): PlayerRef {
  return new PlayerRef(
    requireString(object, "fullName"),
    optionalString(object, "playerKeyEN"),
    optionalString(object, "playerKeyES"),
  );
}

export function parseMatchGoal(object: JsonObject): MatchGoal {
  const assist = optionalObject(object, "assist");
  // The constructor takes its values by position, with four booleans in a row. Swapping two of
  // them still compiles, so keep the order: first half, own goal, from penalty, penalty
  // definition.
  return new MatchGoal(
    parsePlayerRef(requireObject(object, "scorer")),
    assist === undefined ? undefined : parsePlayerRef(assist),
    requireString(object, "elapsedTime"),
    requireBoolean(object, "firstHalf"),
    requireBoolean(object, "ownGoal"),
    requireBoolean(object, "fromPenalty"),
    requireBoolean(object, "isPenaltyDefinition"),
    requireString(object, "teamId"),
    requireString(object, "providerCommentaryId"),
  );
}

/**
 * Only an absent time is left out. A text that is present but is no time, such as "soon", makes
 * the parser throw.
 */
function optionalUtcTime(text: string | undefined): Date | undefined {
  return text === undefined ? undefined : parseUtcDateTime(text);
}

/** The live state, which lies flat in the match object. */
export function parseMatchLiveData(object: JsonObject): MatchLiveData {
  const startedAt = optionalString(object, "startedAt");
  const secondHalfStartedAt = optionalString(object, "secondHalfStartedAt");
  const extraTimeStartedAt = optionalString(object, "extraTimeStartedAt");
  const extraTimeSecondHalfStartedAt = optionalString(object, "extraTimeSecondHalfStartedAt");
  const processedEvents = new Map<string, boolean>();
  for (const [name, value] of Object.entries(requireObject(object, "processedEvents"))) {
    // Members that are not boolean are skipped here, but the processedEvents object must exist,
    // even if empty.
    if (typeof value === "boolean") processedEvents.set(name, value);
  }
  // Both an absent and a null list mean no goals so far.
  const goals = optionalList(object, "goalScorers") ?? [];
  const localScore = requireInteger(object, "localScore");
  const visitorScore = requireInteger(object, "visitorScore");
  const penaltyLocalScore = requireInteger(object, "penaltyLocalScore");
  const penaltyVisitorScore = requireInteger(object, "penaltyVisitorScore");
  const times = {
    startedAt: optionalUtcTime(startedAt),
    secondHalfStartedAt: optionalUtcTime(secondHalfStartedAt),
    extraTimeStartedAt: optionalUtcTime(extraTimeStartedAt),
    extraTimeSecondHalfStartedAt: optionalUtcTime(extraTimeSecondHalfStartedAt),
  };
  // Letter case matters: "finished" is refused.
  const status = parseMatchStatus(requireString(object, "status"));
  // The goals are parsed last, after scores, times and status. When a match has several bad
  // values, this reading order decides which one the log line names.
  return newMatchLiveData({
    localScore,
    visitorScore,
    penaltyLocalScore,
    penaltyVisitorScore,
    ...times,
    status,
    processedEvents,
    goalScorers: goals.map((goal, index) => parseMatchGoal(objectItem(goal, index))),
  });
}

/**
 * A match without the object gets the empty record. Within an object each absent or null count
 * becomes 0 on its own, so { draws: 2 } gives 0, 2 and 0.
 */
export function parseHead2Head(object: JsonObject | undefined): MatchHead2Head {
  if (object === undefined) return emptyHead2Head();
  return new MatchHead2Head(
    optionalInteger(object, "localWins") ?? 0,
    optionalInteger(object, "draws") ?? 0,
    optionalInteger(object, "visitorWins") ?? 0,
  );
}

/** A Spanish device gets "link_es", every other one "link_en"; the other member is not read. */
export function parseReferee(object: JsonObject | undefined, deviceLanguage: string): Referee | undefined {
  if (object === undefined) return undefined;
  // A match may lack a referee, but a referee object without a name is an error. The link stays
  // optional.
  const name = requireString(object, "name");
  return new Referee(name, optionalString(object, deviceLanguage === "es" ? "link_es" : "link_en"));
}

/**
 * The caller has already resolved the teams, stadium and stage, so only the match's own values are
 * read here. The device language affects nothing but the referee's link.
 */
export function parseRemoteMatch(
  object: JsonObject,
  local: Team,
  stadium: Stadium,
  stage: Stage,
  visitor: Team,
  deviceLanguage: string,
): CupMatch {
  const id = requireString(object, "id");
  const time = parseUtcDateTime(requireString(object, "utcDate"));
  const liveData = parseMatchLiveData(object);
  const head2Head = parseHead2Head(optionalObject(object, "head2Head"));
  const referee = parseReferee(optionalObject(object, "referee"), deviceLanguage);
  return newCupMatch({ head2Head, id, local, stadium, stage, time, visitor, liveData, referee });
}

/** The saved matches by id, and a copy of `teams` extended by the placeholders the matches needed. */
export function parseRemoteMatches(
  data: JsonObject,
  teams: ReadonlyMap<string, Team>,
  stadiums: ReadonlyMap<number, Stadium>,
  stages: ReadonlyMap<string, Stage>,
  deviceLanguage: string,
): { matches: Map<string, CupMatch>; teams: Map<string, Team> } {
  // Placeholders are added to this copy, so the caller's map stays as it was. Later matches look
  // up their teams in the same copy.
  const allTeams = new Map(teams);
  const matches = new Map<string, CupMatch>();
  for (const [name, value] of Object.entries(data)) {
    const object = objectMember(value, name);
    const localId = requireString(object, "localTeamId");
    const visitorId = requireString(object, "visitorTeamId");
    const stadiumText = requireString(object, "stadiumId");
    // parseInt alone would read "12abc" as 12. The pattern demands digits throughout, with an
    // optional sign, so "one" is refused while "+7" and "007" both mean stadium 7.
    if (!/^[+-]?\d+$/.test(stadiumText)) throw new Error(`Invalid stadium id: ${stadiumText}`);
    const stadiumId = Number.parseInt(stadiumText, 10);
    const groupKey = requireString(object, "groupKey");
    // An unknown team id is no error, because knockout slots such as "W9" name no real team yet.
    // Unknown stages and stadiums do throw.
    const local = teamOrPlaceholder(allTeams, localId);
    const visitor = teamOrPlaceholder(allTeams, visitorId);
    const stage = stages.get(groupKey);
    if (stage === undefined) throw new Error(`Unknown stage key: ${groupKey}`);
    const stadium = stadiums.get(stadiumId);
    if (stadium === undefined) throw new Error(`Unknown stadium id: ${stadiumId}`);
    const match = parseRemoteMatch(object, local, stadium, stage, visitor, deviceLanguage);
    // Keyed by the match's own "id", so a repeated id keeps the last match read.
    matches.set(match.id, match);
  }
  return { matches, teams: allTeams };
}

export async function loadRemoteMatches(
  teams: ReadonlyMap<string, Team>,
  stadiums: ReadonlyMap<number, Stadium>,
  stages: ReadonlyMap<string, Stage>,
  deviceLanguage: string,
  assets: AssetReader,
): Promise<{ matches: Map<string, CupMatch>; teams: Map<string, Team> }> {
  const data = await requireSnapshotObject(savedDocuments.matches, savedDocuments.matchesField, assets);
  return parseRemoteMatches(data, teams, stadiums, stages, deviceLanguage);
}

/**
 * A catch can receive any value, not only an Error, and the log line needs text in either case.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The asset data with the saved matches and teams laid over it. Whatever goes wrong with the saved
 * documents gives the asset data, after one log line; only a failing asset load fails this one.
 */
export async function loadRemoteTournamentData(
  assets: AssetReader,
  deviceLanguage: string,
): Promise<TournamentDataBundle> {
  // Stays outside the try on purpose: without the asset data there is nothing to return, so its
  // failure rejects the whole load.
  const assetBundle = await loadAssetTournamentData(assets, deviceLanguage);
  let saved: { matches: Map<string, CupMatch>; teams: Map<string, Team> };
  try {
    const savedTeams = await loadRemoteTeams(assetBundle.confederations, assets);
    // A language without stadium texts reads the English ones, as the asset lists do.
    const language = contentLanguage(contentLanguages, deviceLanguage);
    const stadiums = assetBundle.stadiums.get(language);
    if (stadiums === undefined) throw new Error(`No stadiums for language ${language}`);
    // The original device language is passed on, not the one chosen for stadium texts. On a "fr"
    // device the stadiums are English, and parseReferee compares "fr" with "es" itself. The
    // assignment happens only when teams and matches have both been read.
    saved = await loadRemoteMatches(savedTeams, stadiums, assetBundle.stages, deviceLanguage, assets);
  } catch (error) {
    debugLog(`${fallbackLogPrefix}${errorText(error)}`);
    return assetBundle;
  }
  // Fresh stages are needed because the saved matches keep pointing at the asset stages. The id,
  // colours and type are carried over, the match lists are not, and the order of the asset stages
  // is kept.
  const stages = new Map<string, Stage>();
  for (const stage of assetBundle.stages.values()) {
    stages.set(
      stage.id,
      newStage({
        id: stage.id,
        primaryColor: stage.primaryColor,
        secondaryColor: stage.secondaryColor,
        type: stage.type,
      }),
    );
  }
  fillStageMatches(stages, saved.matches);
  // The teams come from the saved side alone, so an asset team that no saved team or match names
  // is absent. Stadiums and confederations are the asset objects themselves.
  return {
    matches: saved.matches,
    stadiums: assetBundle.stadiums,
    stages,
    teams: saved.teams,
    confederations: assetBundle.confederations,
  };
}

/** Chosen when the remote configuration says the saved documents hold the latest data. */
export class SavedDocumentsTournamentDataSource implements TournamentDataSource {
  readonly documents = savedDocuments;

  /**
   * The language is a function, not a value, so it is asked for at each load and a change between
   * two loads takes effect.
   */
  constructor(
    private readonly assets: AssetReader = assetReader(),
    private readonly deviceLanguage: () => string = deviceLanguageCodeForData,
  ) {}

  /**
   * Nothing is cached here: each call reads the asset lists and the saved documents again.
   */
  load(): Promise<TournamentDataBundle> {
    return loadRemoteTournamentData(this.assets, this.deviceLanguage());
  }
}
