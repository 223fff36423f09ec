import { ConfigKey } from "../../app/remote-config/config-key";
import type { RemoteConfigService } from "../../app/remote-config/remote-config-service";
import type { PlainRouteName } from "../../app/routes/route-names";
import { FansLoginType } from "../fans-login-type";
import type { LoginArguments } from "./login-route";

export function resolveLoginMode(
  { returnRoute, loginType }: LoginArguments,
  signedIn: boolean,
): FansLoginType {
  if (loginType) return loginType;
  if (returnRoute === "/favorite_team_success") {
    return signedIn ? FansLoginType.onlyMessage : FansLoginType.signUpWithMessage;
  }
  return FansLoginType.signUp;
}

export interface LoginFields {
  readonly showEmailField: boolean;
  readonly showNicknameField: boolean;
  readonly showMessageField: boolean;
}

export function fieldsForMode(mode: FansLoginType): LoginFields {
  return {
    showEmailField: mode !== FansLoginType.onlyMessage,
    showNicknameField: mode === FansLoginType.signUp || mode === FansLoginType.signUpWithMessage,
    showMessageField: mode === FansLoginType.signUpWithMessage || mode === FansLoginType.onlyMessage,
  };
}

/** The other mode of the toggle; only the two account modes have one. */
export function toggledMode(mode: FansLoginType): FansLoginType | undefined {
  if (mode === FansLoginType.signIn) return FansLoginType.signUp;
  if (mode === FansLoginType.signUp) return FansLoginType.signIn;
  return undefined;
}

/** The route the mailed link brings the fan back to. */
export function returnRouteForMode(mode: FansLoginType): "/more" | "/team_details" {
  return mode === FansLoginType.signIn || mode === FansLoginType.signUp ? "/more" : "/team_details";
}

// Labels may hold inner hyphens ("t-online.de"): without them real addresses were refused.
const emailPattern =
  /^[^<>()[\]\\,;:%#^\s@"$&!@]+@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z]{2,}))$/;

/** The address has the form of an e-mail and none of the blocked providers' texts. */
export async function isAllowedEmail(email: string, remoteConfig: RemoteConfigService): Promise<boolean> {
  const blocked = await remoteConfig.getString(ConfigKey.blockedEmailProviders);
  if (!emailPattern.test(email)) return false;
  return blocked.split(",").every((entry) => !email.includes(entry));
}

/**
 * The nickname without the invisible direction controls (embeddings, overrides and isolates),
 * which would turn around the text shown after it in every room.
 */
export function withoutDirectionControls(nickname: string): string {
  return nickname.replace(/[\u202A-\u202E\u2066-\u2069]/g, "");
}

/** Every run of whitespace becomes one blank; nothing is trimmed. */
export function normaliseBlanks(text: string): string {
  return text.replace(/\s+/g, " ");
}

export interface LoginFormValues {
  readonly email: string;
  readonly nickname: string;
  readonly message: string;
}

export type LoginFormCheck = "ok" | "invalidEmail" | "incomplete";

export async function checkLoginForm(
  fields: LoginFields,
  values: LoginFormValues,
  remoteConfig: RemoteConfigService,
): Promise<LoginFormCheck> {
  if (fields.showEmailField && !(await isAllowedEmail(values.email, remoteConfig))) return "invalidEmail";
  if (fields.showNicknameField && withoutDirectionControls(values.nickname).trim().length < 2) {
    return "incomplete";
  }
  const onlyMessage = fields.showMessageField && !fields.showEmailField && !fields.showNicknameField;
  if (onlyMessage && values.message.length === 0) return "incomplete";
  return "ok";
}

/** Where the close cross leads: a route that can be shown without the page's own argument. */
export function exitRouteOf(
  returnRoute: string | undefined,
  hasFavoriteTeam: boolean,
): PlainRouteName | "/team_details" {
  const route = returnRoute === "/favorite_team_success" ? "/team_details" : returnRoute;
  if (route === "/team_details") return hasFavoriteTeam ? "/team_details" : "/home";
  // The match page needs its match, which the return route does not carry.
  if (route === undefined || route === "/match_details") return "/home";
  return isPlainRoute(route) ? route : "/home";
}

const plainRoutes: ReadonlySet<string> = new Set<PlainRouteName>([
  "/home",
  "/schedule",
  "/groups",
  "/teams",
  "/more",
  "/news",
  "/stadiums",
  "/contact_us",
  "/goalscorers",
  "/knockouts",
  "/permissions",
]);

function isPlainRoute(route: string): route is PlainRouteName {
  return plainRoutes.has(route);
}
