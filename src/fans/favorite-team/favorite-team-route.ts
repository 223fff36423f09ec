import { readTeamArgument } from "../../app/routes/route-arguments";
import { type RouteName, RouteNames } from "../../app/routes/route-names";
import type { Team } from "../../data/team";

const routeNames: ReadonlySet<string> = new Set(Object.values(RouteNames));

/** The route to go back to: a known route name, else home (links bring any text). */
export function readBackRoute(argument: unknown): RouteName {
  const value = Array.isArray(argument) ? argument[0] : argument;
  return typeof value === "string" && routeNames.has(value) ? (value as RouteName) : RouteNames.home;
}

export interface FavoriteTeamSuccessArguments {
  backRoute: RouteName;
  team: Team;
  label: string;
}

/** [back route, team, count label]; a list without a team of the tournament throws. */
export function readFavoriteTeamSuccessArguments(argument: unknown): FavoriteTeamSuccessArguments {
  const list: readonly unknown[] = Array.isArray(argument) ? argument : [];
  return {
    backRoute: readBackRoute(list[0]),
    team: readTeamArgument(list[1]),
    label: typeof list[2] === "string" ? list[2] : "",
  };
}
