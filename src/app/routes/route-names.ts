import type { appRoutes } from "./app-pages";
import type { ArgumentOf, NoArgument } from "./route-record";

export type { NoArgument } from "./route-record";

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

/**
 * The one argument each route takes from code inside the app (`NoArgument`: none). Links and pushes
 * bring other forms; the routes' readers accept those too.
 */
export type RouteArguments = {
  [N in RouteName]: ArgumentOf<(typeof appRoutes)[N]>;
};

/** The routes that can be opened without an argument (the bottom bar's, for one). */
export type PlainRouteName = {
  [N in RouteName]: [RouteArguments[N]] extends [NoArgument]
    ? N
    : undefined extends RouteArguments[N]
      ? N
      : never;
}[RouteName];
