import { type ReactNode, useState } from "react";
import type { CupMatch } from "../../data/cup-match";
import type { Stadium } from "../../data/stadium";
import type { Stage } from "../../data/stage";
import type { Team } from "../../data/team";
import { AccountTile } from "../../fans/account-tile";
import { EmailSentPage } from "../../fans/email-sent/email-sent-page";
import type { FansLoginType } from "../../fans/fans-login-type";
import { FavoriteTeamPage } from "../../fans/favorite-team/favorite-team-page";
import {
  readBackRoute,
  readFavoriteTeamSuccessArguments,
} from "../../fans/favorite-team/favorite-team-route";
import { FavoriteTeamSuccessPage } from "../../fans/favorite-team/favorite-team-success-page";
import { FavoriteTeamController } from "../../fans/favorite-team-controller";
import { readLoginArguments } from "../../fans/login/login-form";
import { LoginPage } from "../../fans/login/login-page";
import { LoginService } from "../../fans/login-service";
import type { RouteEntry, Transition } from "../../framework/navigator";
import { services } from "../../framework/service-registry";
import { ContactUsPage } from "../../guide/contact/contact-us-page";
import { GoalscorersPage } from "../../guide/goalscorers-page";
import { GroupDetailsPage } from "../../guide/group-details-page";
import { GroupsPage } from "../../guide/groups-page";
import { HomePage } from "../../guide/home-page";
import { KnockoutsPage } from "../../guide/knockouts-page";
import { MorePage } from "../../guide/more/more-page";
import { NewsPage } from "../../guide/news-page";
import { PlayerDetailsPage } from "../../guide/player-details-page";
import { SchedulePage } from "../../guide/schedule-page";
import { StadiumDetailsPage } from "../../guide/stadium-details-page";
import { StadiumsPage } from "../../guide/stadiums-page";
import { TeamDetailsPage } from "../../guide/teams/team-details-page";
import { TeamsPage } from "../../guide/teams/teams-page";
import { LiveBallPage } from "../../match_centre/live-ball-page";
import { MatchDetailsPage } from "../../match_centre/match-details-page";
import { NotificationPermissionPage } from "../../notifications/notification-permission-page";
import { NoConnectivityPage } from "../offline/no-connectivity-page";
import {
  readFlagArgument,
  readFlagArgumentAt,
  readMatchArgument,
  readPlayerArgument,
  readStadiumArgument,
  readStageArgument,
  readTeamArgument,
} from "./route-arguments";
import type { RouteName } from "./route-names";
import { type ReadRouteRecord, type RouteArgument, type RouteRecord, readRoute } from "./route-record";

/** One record for every route name: a name without its record, or a record without its page, does not compile. */
export type AppRouteTable = { readonly [N in RouteName]: RouteRecord };

const fanFavoriteTeam = () => services.find(FavoriteTeamController).favoriteTeam;

/**
 * Every route: its title, its place on the bottom bar, how its page reads the argument, and its page.
 * Each route's argument type comes from here; a name of `RouteNames` without its record does not compile.
 */
export const appRoutes = {
  "/no_connectivity": { title: ["Sem conexão", "Sin conexión", "No connection"], page: NoConnectivityPage },
  "/home": { title: ["Inicio", "Inicio", "Home"], tab: { index: 0, icon: "home" }, page: HomePage },
  "/schedule": {
    title: ["Calendário", "Fixture", "Schedule"],
    tab: { index: 1, icon: "calendar" },
    page: SchedulePage,
  },
  "/groups": {
    title: ["Grupos", "Grupos", "Groups"],
    tab: { index: 2, icon: "trophy", stage: "groups" },
    page: GroupsPage,
  },
  "/teams": { title: ["Equipes", "Equipos", "Teams"], tab: { index: 3, icon: "flag" }, page: TeamsPage },
  "/more": readRoute({
    title: ["Mais", "Más", "More"],
    tab: { index: 4, icon: "threeDots" },
    read: () => ({
      accountTile: <AccountTile session={services.find(LoginService)} />,
      favoriteTeam: fanFavoriteTeam,
    }),
    page: MorePage,
  }),
  "/news": { title: ["Notícias", "Noticias", "News"], page: NewsPage },
  "/stadiums": { title: ["Estádios", "Estadios", "Stadiums"], page: StadiumsPage },
  "/contact_us": { title: ["Fale conosco", "Contáctanos", "Contact us"], page: ContactUsPage },
  "/favorite_team": readRoute({
    title: ["Time favorito", "Equipo favorito", "Favourite team"],
    read: (argument: RouteArgument<RouteName>) => ({ backRoute: readBackRoute(argument) }),
    page: FavoriteTeamPage,
  }),
  "/goalscorers": { title: ["Artilheiros", "Goleadores", "Top scorers"], page: GoalscorersPage },
  /** The argument: whether the page shows a back arrow. */
  "/knockouts": readRoute({
    title: ["Fase Eliminatória", "Eliminatorias", "Knockouts"],
    tab: { index: 2, icon: "knockouts", stage: "knockouts" },
    read: (argument: RouteArgument<boolean | undefined>) => ({ showBackArrow: readFlagArgument(argument) }),
    page: KnockoutsPage,
  }),
  /** The argument: whether the page shows the hint about the system settings. */
  "/permissions": readRoute({
    title: ["Notificações", "Notificaciones", "Notifications"],
    read: (argument: RouteArgument<boolean | undefined>) => ({
      showSettingsHint: readFlagArgument(argument),
    }),
    page: NotificationPermissionPage,
  }),
  // Only the stage itself, so a lost argument (a reload) goes home.
  "/group_details": readRoute({
    title: ["Grupo", "Grupo", "Group"],
    read: (argument: RouteArgument<Stage>) => ({ stage: readStageArgument(argument) }),
    page: GroupDetailsPage,
  }),
  "/team_details": readRoute({
    title: ["Equipe", "Equipo", "Team"],
    read: (
      argument: RouteArgument<readonly [team: Team, openOnLiveChat?: boolean, showFanCard?: boolean]>,
    ) => ({
      team: readTeamArgument(argument),
      openInFansTab: readFlagArgumentAt(argument, 1),
      showFanCard: readFlagArgumentAt(argument, 2),
    }),
    page: TeamDetailsPage,
  }),
  "/player_details": readRoute({
    title: ["Jogador", "Jugador", "Player"],
    read: (argument: RouteArgument<readonly [playerKey: string, team: Team | null]>) => {
      const { path, team } = readPlayerArgument(argument);
      return { playerPath: path, team };
    },
    page: PlayerDetailsPage,
  }),
  "/match_details": readRoute({
    title: ["Partida", "Partido", "Match"],
    read: (argument: RouteArgument<readonly [match: CupMatch, openInFansTab?: boolean]>) => ({
      match: readMatchArgument(argument),
      openInFansTab: readFlagArgumentAt(argument, 1),
    }),
    page: MatchDetailsPage,
  }),
  "/stadium_details": readRoute({
    title: ["Estádio", "Estadio", "Stadium"],
    read: (argument: RouteArgument<Stadium>) => ({ stadium: readStadiumArgument(argument) }),
    page: StadiumDetailsPage,
  }),
  "/favorite_team_success": readRoute({
    title: ["Time favorito", "Equipo favorito", "Favourite team"],
    read: (argument: RouteArgument<readonly [returnRoute: RouteName, team: Team | null, label: string]>) => {
      const { backRoute, team, label } = readFavoriteTeamSuccessArguments(argument);
      return { backRoute, team, countLabel: label };
    },
    page: FavoriteTeamSuccessPage,
  }),
  "/login": readRoute({
    title: ["Entrar", "Iniciar sesión", "Sign in"],
    read: (
      argument: RouteArgument<readonly [returnRoute: RouteName | null, loginType?: FansLoginType | null]>,
    ) => ({
      args: readLoginArguments(argument),
    }),
    page: LoginPage,
  }),
  "/email_sent": readRoute({
    title: ["E-mail enviado", "Correo enviado", "E-mail sent"],
    read: (argument: RouteArgument<Team | undefined>) => ({
      team: argument === undefined || argument === null ? undefined : readTeamArgument(argument),
    }),
    page: EmailSentPage,
  }),
  "/match_live_ball": readRoute({
    title: ["Siga a Bola ao Vivo", "Sigue la Pelota en Vivo", "Follow the Ball Live"],
    read: (argument: RouteArgument<CupMatch>) => ({ match: readMatchArgument(argument) }),
    page: LiveBallPage,
  }),
} satisfies AppRouteTable;

export function isRouteName(value: unknown): value is RouteName {
  return typeof value === "string" && Object.hasOwn(appRoutes, value);
}

export interface AppPage {
  name: RouteName;
  transition: Transition;
  build: (entry: RouteEntry) => ReactNode;
}

/** The page of a route with a reader: the argument read once, as the page opened. */
function ReadPage({ record, argument }: { record: ReadRouteRecord<unknown, object>; argument: unknown }) {
  const [props] = useState(() => record.read(argument));
  const Page = record.page;
  return <Page {...props} />;
}

function pageOf(record: RouteRecord): AppPage["build"] {
  if ("read" in record) {
    const withReader = record as unknown as ReadRouteRecord<unknown, object>;
    return (entry) => <ReadPage record={withReader} argument={entry.argument} />;
  }
  const Page = record.page;
  return () => <Page />;
}

/** The route table, in its order; the bottom-navigation pages show without a transition. */
export const appPages: readonly AppPage[] = Object.entries(appRoutes).map(([name, record]) => ({
  name: name as RouteName,
  transition: "tab" in record ? "none" : "default",
  build: pageOf(record),
}));

export const appPagesByName: ReadonlyMap<string, AppPage> = new Map(
  appPages.map((page) => [page.name, page]),
);
