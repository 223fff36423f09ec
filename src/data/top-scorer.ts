import { isJsonObject, JsonTypeError, optionalString, requireInteger, requireString } from "./json-read";
import type { Team } from "./team";

/** One row of the top-scorers table; the last three fields are filled in once it is resolved. */
export class TopScorer {
  team: Team | undefined;
  imageUrl: string | undefined;
  playerDetailsPath: string | undefined;

  constructor(
    readonly name: string,
    readonly goals: number,
    readonly playerKeyEN: string | undefined,
    readonly playerKeyES: string | undefined,
    /** The code of the scorer's team, such as "ARG". */
    readonly teamCode: string,
  ) {}
}

export function parseTopScorer(value: unknown): TopScorer {
  if (!isJsonObject(value)) throw new JsonTypeError("a top scorer must be an object");
  return new TopScorer(
    requireString(value, "name"),
    requireInteger(value, "goals"),
    optionalString(value, "playerKeyEN"),
    optionalString(value, "playerKeyES"),
    requireString(value, "team"),
  );
}
