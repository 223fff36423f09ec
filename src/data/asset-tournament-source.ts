/*
 * Turns five JSON lists into one bundle of stadiums, stages, confederations, teams and matches
 * that refer to each other as objects. The order of parsing follows those references: teams need
 * the confederations, and matches need teams, stadiums and stages. Stage lists are filled last,
 * from the finished match map. Most bad data throws and ends the load, but an unknown team id gets
 * a placeholder and an unknown confederation id gets the undefined member.
 */
import { type AssetReader, assetReader } from "../platform/assets";
import { type Confederation, Confederation as Confederations, parseConfederation } from "./confederation";
import { type CupMatch, newCupMatch } from "./cup-match";
import { assetListPaths } from "./data-files.mjs";
import { parseIsoDateTime } from "./date-time-read";
import { contentLanguage, contentLanguages, deviceLanguageCodeForData } from "./device-language";
import { parseHexColor } from "./hex-color";
import { type JsonObject, JsonTypeError, objectItem, requireInteger, requireString } from "./json-read";
import { emptyHead2Head } from "./match-head2head";
import { defaultMatchLiveData } from "./match-live-data";
import { PrefetchedAssets } from "./prefetched-assets";
import { Stadium } from "./stadium";
import { newStage, type Stage } from "./stage";
import { parseStageType } from "./stage-type";
import { newTeam, placeholderTeam, type Team } from "./team";
import type { TournamentDataBundle, TournamentDataSource } from "./tournament-data-bundle";

export const assetPaths = assetListPaths;

/** Reads an asset that holds one JSON list of objects. */
export async function readJsonListAsset(path: string, assets: AssetReader): Promise<JsonObject[]> {
  // Stands outside the try block, so a failed read keeps its own error type; only a parse failure
  // is rewrapped, to add the path.
  const text = await assets.readText(path);
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    throw new SyntaxError(`${path} is no valid JSON: ${error instanceof Error ? error.message : error}`);
  }
  if (!Array.isArray(decoded)) throw new JsonTypeError(`${path} must hold a list`);
  return decoded.map(objectItem);
}

/**
 * The language selects just two keys: "es" reads title_es and body_es, and the other five fields
 * are the same for every language.
 */
export function parseStadium(item: JsonObject, language: string): Stadium {
  return new Stadium(
    requireInteger(item, "id"),
    requireString(item, "name"),
    requireString(item, "capacity"),
    requireString(item, "image"),
    requireString(item, "location"),
    requireString(item, `title_${language}`),
    requireString(item, `body_${language}`),
  );
}

/** One inner map per language, every item read for every language. */
export function parseStadiumsByLanguage(
  items: readonly JsonObject[],
  languages: readonly string[],
): Map<string, Map<number, Stadium>> {
  // Each language gets its inner map up front, so an empty stadium list still yields one empty map
  // per language.
  const byLanguage = new Map<string, Map<number, Stadium>>(
    languages.map((language) => [language, new Map()]),
  );
  for (const item of items) {
    for (const language of languages) {
      const stadium = parseStadium(item, language);
      byLanguage.get(language)?.set(stadium.id, stadium);
    }
  }
  return byLanguage;
}

export function parseStage(item: JsonObject): Stage {
  return newStage({
    id: requireString(item, "id"),
    type: parseStageType(requireString(item, "type")),
    primaryColor: parseHexColor(requireString(item, "primary_color")),
    secondaryColor: parseHexColor(requireString(item, "secondary_color")),
  });
}

export function parseStages(items: readonly JsonObject[]): Map<string, Stage> {
  const stages = new Map<string, Stage>();
  for (const item of items) {
    const stage = parseStage(item);
    // A repeated id replaces the earlier stage but keeps its place in the map order. The other
    // maps built here treat duplicates the same way.
    stages.set(stage.id, stage);
  }
  return stages;
}

export function parseConfederations(items: readonly JsonObject[]): Map<string, Confederation> {
  const confederations = new Map<string, Confederation>();
  for (const item of items) {
    const id = requireString(item, "id");
    confederations.set(id, parseConfederation(requireString(item, "name")));
  }
  return confederations;
}

export function parseAssetTeams(
  items: readonly JsonObject[],
  confederations: ReadonlyMap<string, Confederation>,
): Map<string, Team> {
  const teams = new Map<string, Team>();
  for (const item of items) {
    // A missing confederation_id throws, while an id that is not in the map falls back to the
    // undefined confederation.
    const team = newTeam({
      id: requireString(item, "id"),
      code: requireString(item, "code"),
      confederation: confederations.get(requireString(item, "confederation_id")) ?? Confederations.undefined,
      groupPosition: requireInteger(item, "group_initial_position"),
    });
    teams.set(team.id, team);
  }
  return teams;
}

/** The team of that id in `teams`, adding a placeholder when there is none. */
export function teamOrPlaceholder(teams: Map<string, Team>, id: string): Team {
  let team = teams.get(id);
  if (team === undefined) {
    team = placeholderTeam(id);
    // Storing the placeholder lets a later match that names the same id share this object.
    teams.set(id, team);
  }
  return team;
}

export function parseAssetMatch(
  item: JsonObject,
  local: Team,
  stadium: Stadium,
  stage: Stage,
  visitor: Team,
): CupMatch {
  // The file must hold an integer, which becomes the string key used from here on: 1 turns into
  // "1".
  const id = String(requireInteger(item, "id"));
  const time = parseIsoDateTime(requireString(item, "utc_date"));
  return newCupMatch({
    head2Head: emptyHead2Head(),
    id,
    local,
    stadium,
    stage,
    time,
    visitor,
    liveData: defaultMatchLiveData(),
  });
}

/** The matches by id, and a copy of `teams` extended by the placeholders the matches needed. */
export function parseAssetMatches(
  items: readonly JsonObject[],
  teams: ReadonlyMap<string, Team>,
  stadiums: ReadonlyMap<number, Stadium>,
  stages: ReadonlyMap<string, Stage>,
): { matches: Map<string, CupMatch>; teams: Map<string, Team> } {
  // Placeholders go into this copy, so the caller's map stays as it was and they come after the
  // real teams.
  const allTeams = new Map(teams);
  const matches = new Map<string, CupMatch>();
  for (const item of items) {
    // All four references are read before any is looked up, so a missing key is reported ahead of
    // an unknown stage or stadium.
    const localId = requireString(item, "local_team_id");
    const visitorId = requireString(item, "visitor_team_id");
    const stadiumId = requireInteger(item, "stadium_id");
    const stageKey = requireString(item, "stage_key");
    const local = teamOrPlaceholder(allTeams, localId);
    const visitor = teamOrPlaceholder(allTeams, visitorId);
    const stage = stages.get(stageKey);
    // Unlike a team, a stage or stadium has no placeholder, so an unknown key ends the load.
    if (stage === undefined) throw new Error(`Unknown stage key: ${stageKey}`);
    const stadium = stadiums.get(stadiumId);
    if (stadium === undefined) throw new Error(`Unknown stadium id: ${stadiumId}`);
    const match = parseAssetMatch(item, local, stadium, stage, visitor);
    // When a later match replaces this one, placeholders created for the earlier match still
    // remain in allTeams.
    matches.set(match.id, match);
  }
  return { matches, teams: allTeams };
}

export function isMatchOfStage(match: CupMatch, stageId: string): boolean {
  return match.stage.id === stageId;
}

/** Appends to each stage's list, in map order, the matches of that stage. */
export function fillStageMatches(
  stages: ReadonlyMap<string, Stage>,
  matches: ReadonlyMap<string, CupMatch>,
): void {
  // Matches are pushed onto whatever the lists already hold, so a second run over the same stages
  // would enter every match twice.
  for (const stage of stages.values()) {
    for (const match of matches.values()) if (isMatchOfStage(match, stage.id)) stage.matches.push(match);
  }
}

/**
 * Reads the five asset lists side by side and parses them in turn; the first failure in that order
 * fails the whole load.
 */
export async function loadAssetTournamentData(
  assets: AssetReader,
  deviceLanguage: string,
): Promise<TournamentDataBundle> {
  // Created before the first await, so all five reads are under way at once; the awaits below only
  // fix the order in which results are parsed and failures reported.
  const prefetched = new PrefetchedAssets(assets, Object.values(assetPaths));
  const stadiums = parseStadiumsByLanguage(
    await readJsonListAsset(assetPaths.stadiums, prefetched),
    contentLanguages,
  );
  const stages = parseStages(await readJsonListAsset(assetPaths.stages, prefetched));
  const confederations = parseConfederations(await readJsonListAsset(assetPaths.confederations, prefetched));
  const assetTeams = parseAssetTeams(await readJsonListAsset(assetPaths.teams, prefetched), confederations);
  const language = contentLanguage(contentLanguages, deviceLanguage);
  // Matches receive stadiums in the single language chosen for the device, while the bundle keeps
  // all languages. Without a map for that language the empty one takes over, and the first match
  // would then fail with an unknown stadium.
  const { matches, teams } = parseAssetMatches(
    await readJsonListAsset(assetPaths.matches, prefetched),
    assetTeams,
    stadiums.get(language) ?? new Map(),
    stages,
  );
  // Has to wait for the complete match map: filling during parsing would leave replaced duplicates
  // in the stage lists.
  fillStageMatches(stages, matches);
  return { matches, stadiums, stages, teams, confederations };
}

/** The tournament as the app ships it: every match a fixture before kick-off. */
export class LocalTournamentDataSource implements TournamentDataSource {
  readonly paths = assetPaths;

  constructor(
    private readonly assets: AssetReader = assetReader(),
    private readonly deviceLanguage: () => string = deviceLanguageCodeForData,
  ) {}

  load(): Promise<TournamentDataBundle> {
    // The device language is asked for on each load, so a change takes effect with the next one.
    // No result is kept here; every call reads and builds anew.
    return loadAssetTournamentData(this.assets, this.deviceLanguage());
  }
}
