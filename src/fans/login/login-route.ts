/*
 * Turns the untyped route argument into LoginArguments or throws RouteArgumentError, so the login
 * page never sees a malformed list or an unknown mode.
 */
import { RouteArgumentError } from "../../app/routes/route-arguments";
import { FansLoginType } from "../fans-login-type";

export interface LoginArguments {
  readonly returnRoute: string | undefined;
  readonly loginType: FansLoginType | undefined;
}

/**
 * Typed as a set of plain strings so that any text can be looked up before it counts as a mode.
 */
const loginTypes: ReadonlySet<string> = new Set(Object.values(FansLoginType));

/** A list: the return route (text or nothing), then, optionally, the page's mode. */
export function readLoginArguments(argument: unknown): LoginArguments {
  if (!Array.isArray(argument) || argument.length < 1) {
    throw new RouteArgumentError("login argument list", argument);
  }
  const [route, type] = argument as unknown[];
  if (route !== null && route !== undefined && typeof route !== "string") {
    throw new RouteArgumentError("return route", route);
  }
  if (type !== null && type !== undefined && !(typeof type === "string" && loginTypes.has(type))) {
    throw new RouteArgumentError("login mode", type);
  }
  // Null and missing both become undefined; the cast holds because the mode was looked up above.
  return {
    returnRoute: route ?? undefined,
    loginType: (type ?? undefined) as FansLoginType | undefined,
  };
}
