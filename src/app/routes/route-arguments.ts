import { CupMatch } from "../../data/cup-match";
import { Stadium } from "../../data/stadium";
import { Stage } from "../../data/stage";
import { Team } from "../../data/team";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { services } from "../../framework/service-registry";

/** A route argument that names nothing in the loaded tournament. */
export class RouteArgumentError extends Error {
  constructor(kind: string, value: unknown) {
    super(`No ${kind} for the route argument ${JSON.stringify(value) ?? String(value)}`);
    this.name = "RouteArgumentError";
  }
}

function isTextKeyedMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function tournament(): TournamentDataProvider {
  return services.find(TournamentDataProvider);
}

/**
 * The match of a route argument: the match itself or its id, alone or first in a list, or the id
 * under "matchId" in a map. An id that the tournament lacks (a stale push, say) fails with a clear error.
 */
export function readMatchArgument(argument: unknown): CupMatch {
  if (argument instanceof CupMatch) return argument;
  if (Array.isArray(argument) && argument[0] instanceof CupMatch) return argument[0];
  const id = Array.isArray(argument)
    ? argument[0]
    : isTextKeyedMap(argument) && !(argument instanceof Team)
      ? argument.matchId
      : argument;
  const match = typeof id === "string" ? tournament().matchesById.get(id) : undefined;
  if (!match) throw new RouteArgumentError("match", id);
  return match;
}

/** The team of a route argument: the team, a list led by the team or its id, a "teamId" map, or the id. */
export function readTeamArgument(argument: unknown): Team {
  if (argument instanceof Team) return argument;
  let id: unknown = argument;
  if (Array.isArray(argument)) {
    if (argument[0] instanceof Team) return argument[0];
    id = argument[0];
  } else if (isTextKeyedMap(argument)) {
    id = argument.teamId;
  }
  const team = typeof id === "string" ? tournament().teamsById.get(id) : undefined;
  if (!team) throw new RouteArgumentError("team", id);
  return team;
}

/** The truth value at a position of a list argument; false when absent, null or not a list. */
export function readFlagArgumentAt(argument: unknown, position: number): boolean {
  if (!Array.isArray(argument) || position >= argument.length) return false;
  return argument[position] === true;
}

/**
 * The profile path and team of "/player_details": a list of the path and the team (or its id, or
 * nothing), or the path alone. A team id that the tournament lacks counts as no team.
 */
export function readPlayerArgument(argument: unknown): { path: string; team: Team | null } {
  const [path, team] = Array.isArray(argument) ? argument : [argument];
  if (typeof path !== "string" || path === "") throw new RouteArgumentError("player", path);
  if (team instanceof Team) return { path, team };
  return { path, team: (typeof team === "string" && tournament().teamsById.get(team)) || null };
}

/** The stadium of "/stadium_details": the stadium itself, or its id (number or digits). */
export function readStadiumArgument(argument: unknown): Stadium {
  if (argument instanceof Stadium) return argument;
  const id = typeof argument === "string" && /^\d+$/.test(argument) ? Number(argument) : argument;
  const stadium = typeof id === "number" ? tournament().stadiumsForCurrentLanguage().get(id) : undefined;
  if (!stadium) throw new RouteArgumentError("stadium", argument);
  return stadium;
}

/** The group of "/group_details": only the stage itself, so a lost argument (a reload) goes home. */
export function readStageArgument(argument: unknown): Stage {
  if (argument instanceof Stage) return argument;
  throw new RouteArgumentError("stage", argument);
}

/** The one flag of a page such as "/knockouts": true only when given as true. */
export function readFlagArgument(argument: unknown): boolean {
  return argument === true;
}
