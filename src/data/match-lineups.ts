import {
  asObject,
  type JsonObject,
  optionalString,
  requiredBool,
  requiredInteger,
  requiredList,
  requiredObject,
  requiredString,
} from "./json-fields";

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
  const player: JsonObject = asObject(value, "line-up player");
  requiredInteger(player, "providerId");
  return new LineupPlayer(
    requiredString(player, "fullName"),
    requiredString(player, "number"),
    requiredBool(player, "substitute"),
    optionalString(player, "referenceEN"),
    optionalString(player, "referenceES"),
  );
}

export function parseMatchLineups(value: unknown): MatchLineups {
  const lineups = asObject(value, "line-ups");
  const local = requiredObject(lineups, "local");
  const visitor = requiredObject(lineups, "visitor");
  return new MatchLineups(
    requiredList(local, "players").map(parseLineupPlayer),
    requiredList(visitor, "players").map(parseLineupPlayer),
  );
}
