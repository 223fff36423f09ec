import type { CupMatch } from "../../data/cup-match";
import type { Stadium } from "../../data/stadium";
import type { Stage } from "../../data/stage";
import type { Team } from "../../data/team";
import type { FansLoginType } from "../../fans/fans-login-type";

export const RouteNames = {
  noConnectivity: "/no_connectivity",
  home: "/home",
  schedule: "/schedule",
  groups: "/groups",
  teams: "/teams",
  more: "/more",
  news: "/news",
  stadiums: "/stadiums",
  contactUs: "/contact_us",
  favoriteTeam: "/favorite_team",
  goalscorers: "/goalscorers",
  knockouts: "/knockouts",
  permissions: "/permissions",
  groupDetails: "/group_details",
  teamDetails: "/team_details",
  playerDetails: "/player_details",
  matchDetails: "/match_details",
  stadiumDetails: "/stadium_details",
  favoriteTeamSuccess: "/favorite_team_success",
  login: "/login",
  emailSent: "/email_sent",
  matchLiveBall: "/match_live_ball",
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** The dialogs shown over a page; they take no route argument. */
export const DialogNames = {
  loadingOverlay: "loadingOverlay",
  updateVersion: "UpdateVersionDialog",
  reportMessage: "reportMessagePopup",
  rateApp: "RateAppDialog",
  emailSelect: "email-select",
  fanCard: "fanCardDialog",
  favoriteTeamReminder: "favoriteTeamReminderCard",
  messageReminder: "messageReminderCard",
} as const;

export type DialogName = (typeof DialogNames)[keyof typeof DialogNames];

// biome-ignore lint/suspicious/noConfusingVoidType: the argument type of a call that takes none
export type NoArgument = void;

/**
 * The one argument each route takes from code inside the app (`NoArgument`: none). Links and pushes
 * bring other forms; the readers in route-arguments.ts accept those too.
 */
export interface RouteArguments {
  "/no_connectivity": NoArgument;
  "/home": NoArgument;
  "/schedule": NoArgument;
  "/groups": NoArgument;
  "/teams": NoArgument;
  "/more": NoArgument;
  "/news": NoArgument;
  "/stadiums": NoArgument;
  "/contact_us": NoArgument;
  "/goalscorers": NoArgument;
  "/favorite_team": RouteName;
  /** Whether the page shows a back arrow. */
  "/knockouts": boolean | undefined;
  /** Whether the page shows the hint about the system settings. */
  "/permissions": boolean | undefined;
  "/group_details": Stage;
  "/team_details": readonly [team: Team, openOnLiveChat?: boolean, showFanCard?: boolean];
  "/player_details": readonly [playerKey: string, team: Team | null];
  "/match_details": readonly [match: CupMatch, openInFansTab?: boolean];
  "/stadium_details": Stadium;
  "/favorite_team_success": readonly [returnRoute: RouteName, team: Team | null, label: string];
  "/login": readonly [returnRoute: RouteName | null, loginType?: FansLoginType | null];
  "/email_sent": Team | undefined;
  "/match_live_ball": CupMatch;
}

/** The routes that can be opened without an argument (the bottom bar's, for one). */
export type PlainRouteName = {
  [N in RouteName]: [RouteArguments[N]] extends [NoArgument]
    ? N
    : undefined extends RouteArguments[N]
      ? N
      : never;
}[RouteName];
