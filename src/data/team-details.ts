import {
  isJsonObject,
  type JsonObject,
  JsonTypeError,
  optionalInteger,
  optionalString,
  requireString,
} from "./json-read";
import { imageOrNone } from "./player-details";
import type { PlayerPosition } from "./player-position";
import { parsePlayerPosition } from "./player-position-code";

/** One entry of a team's squad. */
export class SquadPlayer {
  constructor(
    /** The player's profile path; "-" when the squad names none. */
    readonly file: string,
    readonly name: string,
    /** As the squad writes it; "-" when it gives none. */
    readonly positionCode: string,
    readonly position: PlayerPosition,
    readonly image: string | undefined,
  ) {}
}

/** A team's history, cup record and squad. */
export class TeamDetails {
  constructor(
    /** The code it was asked for. */
    readonly id: string,
    readonly history: string,
    readonly squad: readonly SquadPlayer[],
    /** Cups won, in decimal. */
    readonly cups: string,
    readonly cupsPlayed: string,
  ) {}
}

export function parseSquadPlayer(value: unknown): SquadPlayer {
  if (!isJsonObject(value)) throw new JsonTypeError("a squad entry must be an object");
  const positionCode = optionalString(value, "position") ?? "-";
  return new SquadPlayer(
    (optionalString(value, "file") ?? "-").replaceAll("./", ""),
    requireString(value, "name"),
    positionCode,
    parsePlayerPosition(positionCode),
    imageOrNone(optionalString(value, "img")),
  );
}

/** What a team's information file holds; its own "id" is read but not kept. */
export interface TeamInfo {
  history: string;
  cups: string;
  cupsPlayed: string;
}

export function parseTeamInfo(value: unknown): TeamInfo {
  if (!isJsonObject(value)) throw new JsonTypeError("a team's information must be an object");
  const info: JsonObject = value;
  optionalString(info, "id");
  return {
    history: optionalString(info, "history") ?? "",
    cups: String(optionalInteger(info, "cups") ?? 0),
    cupsPlayed: String(optionalInteger(info, "cups_played") ?? 0),
  };
}

export function parseSquad(squad: unknown): SquadPlayer[] {
  if (!Array.isArray(squad)) throw new JsonTypeError("a squad must be a list");
  return squad.map((entry) => parseSquadPlayer(entry));
}
