import type { CupMatch } from "./cup-match";
import {
  isJsonObject,
  JsonTypeError,
  optionalString,
  requireBoolean,
  requireInteger,
  requireList,
  requireObject,
  requireString,
} from "./json-read";

/** One player of a side's line-up. */
export class LineupPlayer {
  constructor(
    readonly fullName: string,
    /** The shirt number as the data writes it. */
    readonly number: string,
    /** False for the starting eleven. */
    readonly substitute: boolean,
    /** Profile paths of the player's English and Spanish profiles. */
    readonly referenceEN?: string,
    readonly referenceES?: string,
  ) {}
}

/** Both sides' players in data order; two empty lists stand for a match without line-ups. */
export class MatchLineups {
  constructor(
    readonly localPlayers: readonly LineupPlayer[],
    readonly visitorPlayers: readonly LineupPlayer[],
  ) {}

  get isEmpty(): boolean {
    return this.localPlayers.length === 0 && this.visitorPlayers.length === 0;
  }
}

export function emptyMatchLineups(): MatchLineups {
  return new MatchLineups([], []);
}

export function parseLineupPlayer(value: unknown): LineupPlayer {
  if (!isJsonObject(value)) throw new JsonTypeError("a line-up player must be an object");
  const player = value;
  requireInteger(player, "providerId");
  return new LineupPlayer(
    requireString(player, "fullName"),
    requireString(player, "number"),
    requireBoolean(player, "substitute"),
    optionalString(player, "referenceEN"),
    optionalString(player, "referenceES"),
  );
}

export function parseMatchLineups(value: unknown): MatchLineups {
  if (!isJsonObject(value)) throw new JsonTypeError("line-ups must be an object");
  const local = requireObject(value, "local");
  const visitor = requireObject(value, "visitor");
  return new MatchLineups(
    requireList(local, "players").map((player) => parseLineupPlayer(player)),
    requireList(visitor, "players").map((player) => parseLineupPlayer(player)),
  );
}

/** Whether the match's data says its line-ups are out (the "lineupPublished" flag). */
export function isLineupPublished(match: CupMatch): boolean {
  return match.liveData.processedEvents.get("lineupPublished") === true;
}
