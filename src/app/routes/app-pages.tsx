import { type ComponentType, type ReactNode, useState } from "react";
import type { CupMatch } from "../../data/cup-match";
import type { Stadium } from "../../data/stadium";
import type { Stage } from "../../data/stage";
import type { Team } from "../../data/team";
import { FansServices } from "../../fans/fans-chunk";
import type { FansLoginType } from "../../fans/fans-login-type";
import { FavoriteTeamController } from "../../fans/favorite-team/favorite-team-controller";
import {
  readBackRoute,
  readFavoriteTeamSuccessArguments,
} from "../../fans/favorite-team/favorite-team-route";
import { readLoginArguments } from "../../fans/login/login-route";
import { lazyPage as chunkedPage, type LazyPage, lazyView } from "../../framework/lazy-page";
import type { RouteEntry, Transition } from "../../framework/navigator";
import { services } from "../../framework/service-registry";
import { HomePage } from "../../guide/home/home-page";
import { NotificationPermissionPage } from "../../notifications/notification-permission-page";
import { NoConnectivityPage } from "../offline/no-connectivity-page";
import { whenFans } from "../startup/fans-loaded";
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

const chunkedPages: LazyPage<never>[] = [];

function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  const page = chunkedPage(load);
  chunkedPages.push(page as unknown as LazyPage<never>);
  return page;
}

// The first pages (home, the permission question, no connection) are in the first chunk; every
// other page is a chunk of its own, the bottom bar's fetched right after the first paint.
const TeamsPage = lazyPage(() => import("../../guide/teams/teams-page").then((m) => m.TeamsPage));
const TeamDetailsPage = lazyPage(() =>
  import("../../guide/teams/team-details-page").then((m) => m.TeamDetailsPage),
);
const SchedulePage = lazyPage(() => import("../../guide/schedule/schedule-page").then((m) => m.SchedulePage));
const GroupsPage = lazyPage(() => import("../../guide/groups/groups-page").then((m) => m.GroupsPage));
const GroupDetailsPage = lazyPage(() =>
  import("../../guide/groups/group-details-page").then((m) => m.GroupDetailsPage),
);
const KnockoutsPage = lazyPage(() =>
  import("../../guide/knockouts/knockouts-page").then((m) => m.KnockoutsPage),
);
const MatchDetailsPage = lazyPage(() =>
  import("../../match_centre/match-details-page").then((m) => m.MatchDetailsPage),
);
const LiveBallPage = lazyPage(() => import("../../match_centre/live-ball-page").then((m) => m.LiveBallPage));
const MorePage = lazyPage(() => import("../../guide/more/more-page").then((m) => m.MorePage));
// The sign-in's own pages and the account tile look the fans services up as they build. Without
// them the More page still opens, its account tile's place empty.
const AccountTile = lazyView(
  () =>
    Promise.all([import("../../fans/account-tile"), services.findAsync(FansServices)]).then(
      ([{ AccountTile: Tile }, { login }]) =>
        () => <Tile session={login} />,
    ),
  null,
);
chunkedPages.push(AccountTile as unknown as LazyPage<never>);
const LoginPage = lazyPage(whenFans(() => import("../../fans/login/login-page").then((m) => m.LoginPage)));
const EmailSentPage = lazyPage(
  whenFans(() => import("../../fans/email-sent/email-sent-page").then((m) => m.EmailSentPage)),
);
const ContactUsPage = lazyPage(() =>
  import("../../guide/contact/contact-us-page").then((m) => m.ContactUsPage),
);
const FavoriteTeamPage = lazyPage(() =>
  import("../../fans/favorite-team/favorite-team-page").then((m) => m.FavoriteTeamPage),
);
const FavoriteTeamSuccessPage = lazyPage(() =>
  import("../../fans/favorite-team/favorite-team-success-page").then((m) => m.FavoriteTeamSuccessPage),
);
const NewsPage = lazyPage(() => import("../../guide/news/news-page").then((m) => m.NewsPage));
const GoalscorersPage = lazyPage(() =>
  import("../../guide/top-scorers/goalscorers-page").then((m) => m.GoalscorersPage),
);
const PlayerDetailsPage = lazyPage(() =>
  import("../../guide/players/player-details-page").then((m) => m.PlayerDetailsPage),
);
const StadiumsPage = lazyPage(() => import("../../guide/stadiums/stadiums-page").then((m) => m.StadiumsPage));
const StadiumDetailsPage = lazyPage(() =>
  import("../../guide/stadiums/stadium-details-page").then((m) => m.StadiumDetailsPage),
);

/**
 * Fetches every page's code: views tested through the route table draw their pages at once. The
 * pages that wait for the fans services come only where those are registered.
 */
export function preloadAllPages(): Promise<void> {
  return Promise.allSettled(chunkedPages.map((page) => page.preload())).then(() => undefined);
}

/** Fetches the bottom bar's pages, so that a tap on one shows it at once. */
export function preloadTabPages(): Promise<void> {
  return Promise.all(
    [SchedulePage, GroupsPage, KnockoutsPage, TeamsPage, MorePage, AccountTile].map((page) => page.preload()),
  ).then(() => undefined);
}

/** One record for every route name: a name without its record, or a record without its page, does not compile. */
export type AppRouteTable = { readonly [N in RouteName]: RouteRecord };

/**
 * A function, so the team is read when the page asks and not fixed when its element is made.
 */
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
      accountTile: <AccountTile />,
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

/**
 * build gets the entry being shown, so one page can render differently by argument, as the
 * knockouts do with their back arrow.
 */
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

/**
 * Keyed by plain string, so a lookup needs no RouteName and an unknown name gives undefined. A
 * repeated name would keep the later page.
 */
export const appPagesByName: ReadonlyMap<string, AppPage> = new Map(
  appPages.map((page) => [page.name, page]),
);
