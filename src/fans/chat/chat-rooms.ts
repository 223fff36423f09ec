import { isJsonObject, type JsonObject, JsonTypeError, requireString } from "../../data/json-read";

/** One entry of the rooms table: a backend room and the team or match it belongs to. */
export interface ChatRoomEntry {
  readonly roomId: string;
  readonly teamId?: string;
  readonly matchId?: string;
}

function optionalId(entry: JsonObject, key: string): string | undefined {
  const value = entry[key];
  return typeof value === "string" ? value : undefined;
}

/** The remote rooms table; a text that is not a list of objects with a "roomId" text fails. */
export function decodeChatRooms(text: string): ChatRoomEntry[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new JsonTypeError("The rooms table is not a list");
  return decoded.map((entry) => {
    if (!isJsonObject(entry)) throw new JsonTypeError("A room entry is not an object");
    const teamId = optionalId(entry, "teamId");
    const matchId = optionalId(entry, "matchId");
    return {
      roomId: requireString(entry, "roomId"),
      ...(teamId === undefined ? {} : { teamId }),
      ...(matchId === undefined ? {} : { matchId }),
    };
  });
}

/** The first entry whose team (compared first) or match is the given one. */
export function findRoomId(
  rooms: readonly ChatRoomEntry[],
  matchId: string | undefined,
  teamId: string | undefined,
): string | undefined {
  for (const entry of rooms) {
    if (teamId !== undefined && entry.teamId === teamId) return entry.roomId;
    if (matchId !== undefined && entry.matchId === matchId) return entry.roomId;
  }
  return undefined;
}

/** Room id to team id and room id to match id; a later entry wins for the same room. */
export function roomOwners(rooms: readonly ChatRoomEntry[]): {
  teams: Map<string, string>;
  matches: Map<string, string>;
} {
  const teams = new Map<string, string>();
  const matches = new Map<string, string>();
  for (const entry of rooms) {
    if (entry.teamId !== undefined) teams.set(entry.roomId, entry.teamId);
    if (entry.matchId !== undefined) matches.set(entry.roomId, entry.matchId);
  }
  return { teams, matches };
}
