/*
 * Turns the parsed JSON of a player's profile into an immutable record. The parser checks the
 * value's shape first, then splits the name, works out the age from the birth date and translates
 * the picture and the position code. A required field that is missing or of the wrong type makes
 * the whole parse throw, so no half-filled record comes out.
 */
import { isoDateTimeNamesZone, parseIsoDateTime } from "./date-time-read";
import { isJsonObject, JsonTypeError, optionalString, requireString } from "./json-read";
import type { PlayerPosition } from "./player-position";
import { parsePlayerPosition } from "./player-position-code";

/** One player's profile. */
export class PlayerDetails {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    /** Whole years on the day the profile was read. */
    readonly age: string,
    readonly height: string,
    readonly weight: string,
    readonly club: string,
    readonly number: string,
    readonly history: string,
    /** The photo address; absent when the profile has none. */
    readonly image: string | undefined,
    readonly position: PlayerPosition,
  ) {}
}

/** Whole years from the birth date to `today` (local date), one less before this year's birthday. */
export function ageOn(birthdate: string, today: Date): number {
  const birth = parseIsoDateTime(birthdate);
  // A birth date that names a zone is read by its UTC fields, so the birthday does not slip to the
  // day before west of Greenwich.
  const utc = isoDateTimeNamesZone(birthdate);
  const year = utc ? birth.getUTCFullYear() : birth.getFullYear();
  const month = utc ? birth.getUTCMonth() : birth.getMonth();
  const day = utc ? birth.getUTCDate() : birth.getDate();
  // Born 2000-07-15 and asked on 14 July 2024: 2024 - 2000 - 1 = 23; a day later nothing is taken
  // off.
  const beforeBirthday = today.getMonth() < month || (today.getMonth() === month && today.getDate() < day);
  return today.getFullYear() - year - (beforeBirthday ? 1 : 0);
}

/** "-" stands for no picture. */
export function imageOrNone(text: string | undefined): string | undefined {
  return text === undefined || text === "-" ? undefined : text;
}

export function parsePlayerDetails(value: unknown, today: Date): PlayerDetails {
  if (!isJsonObject(value)) throw new JsonTypeError("a player profile must be an object");
  // Only the first blank divides the name; a single word leaves the last name empty.
  const [firstName = "", ...rest] = requireString(value, "name").split(" ");
  const age = String(ageOn(requireString(value, "birthdate"), today));
  return new PlayerDetails(
    firstName,
    rest.join(" "),
    age,
    requireString(value, "height"),
    requireString(value, "weight"),
    requireString(value, "club"),
    requireString(value, "number"),
    requireString(value, "history"),
    imageOrNone(optionalString(value, "img")),
    parsePlayerPosition(requireString(value, "position")),
  );
}
