import type { ComponentType, ReactNode } from "react";
import {
  readBackRoute,
  readFavoriteTeamSuccessArguments,
} from "../../fans/favorite-team/favorite-team-route";
import { FavoriteTeamController } from "../../fans/favorite-team-controller";
import { LoginService } from "../../fans/login-service";
import { lazyPage as chunkedPage, type LazyPage } from "../../framework/lazy-page";
import type { RouteEntry, Transition } from "../../framework/navigator";
import { services } from "../../framework/service-registry";
import { HomePage } from "../../guide/home-page";
import { NotificationPermissionPage } from "../../notifications/notification-permission-page";
import { NoConnectivityPage } from "../offline/no-connectivity-page";
import { PlaceholderPage } from "./placeholder-page";
import { readFlagArgument, readStageArgument, readTeamArgument } from "./route-arguments";
import { type RouteName, RouteNames } from "./route-names";

const chunkedPages: LazyPage<never>[] = [];

function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  const page = chunkedPage(load);
  chunkedPages.push(page as unknown as LazyPage<never>);
  return page;
}

// The first pages (home, the permission question, no connection) are in the first chunk; every
// other page is a chunk of its own, the bottom bar's fetched right after the first paint.
const TeamsPage = lazyPage(() => import("../../guide/teams/teams-page").then((m) => m.TeamsPage));
const TeamDetailsRoute = lazyPage(() =>
  import("../../guide/teams/team-details-page").then((m) => m.TeamDetailsRoute),
);
const SchedulePage = lazyPage(() => import("../../guide/schedule-page").then((m) => m.SchedulePage));
const GroupsPage = lazyPage(() => import("../../guide/groups-page").then((m) => m.GroupsPage));
const GroupDetailsPage = lazyPage(() =>
  import("../../guide/group-details-page").then((m) => m.GroupDetailsPage),
);
const KnockoutsPage = lazyPage(() => import("../../guide/knockouts-page").then((m) => m.KnockoutsPage));
const MatchDetailsRoute = lazyPage(() =>
  import("../../match_centre/match-details-page").then((m) => m.MatchDetailsRoute),
);
const LiveBallRoute = lazyPage(() =>
  import("../../match_centre/live-ball-page").then((m) => m.LiveBallRoute),
);
const MorePage = lazyPage(() => import("../../guide/more/more-page").then((m) => m.MorePage));
const AccountTile = lazyPage(() => import("../../fans/account-tile").then((m) => m.AccountTile));
// Its argument is read in its own chunk, with the form that reads it.
const LoginRoute = lazyPage(() =>
  Promise.all([import("../../fans/login/login-page"), import("../../fans/login/login-form")]).then(
    ([{ LoginPage }, { readLoginArguments }]) =>
      ({ argument }: { argument: unknown }) => <LoginPage args={readLoginArguments(argument)} />,
  ),
);
const EmailSentPage = lazyPage(() =>
  import("../../fans/email-sent/email-sent-page").then((m) => m.EmailSentPage),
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
const NewsPage = lazyPage(() => import("../../guide/news-page").then((m) => m.NewsPage));
const GoalscorersPage = lazyPage(() => import("../../guide/goalscorers-page").then((m) => m.GoalscorersPage));
const PlayerDetailsRoute = lazyPage(() =>
  import("../../guide/player-details-page").then((m) => m.PlayerDetailsRoute),
);
const StadiumsPage = lazyPage(() => import("../../guide/stadiums-page").then((m) => m.StadiumsPage));
const StadiumDetailsRoute = lazyPage(() =>
  import("../../guide/stadium-details-page").then((m) => m.StadiumDetailsRoute),
);

/** Fetches every page's code: views tested through the route table draw their pages at once. */
export function preloadAllPages(): Promise<void> {
  return Promise.all(chunkedPages.map((page) => page.preload())).then(() => undefined);
}

/** Fetches the bottom bar's pages, so that a tap on one shows it at once. */
export function preloadTabPages(): Promise<void> {
  return Promise.all(
    [SchedulePage, GroupsPage, KnockoutsPage, TeamsPage, MorePage, AccountTile].map((page) => page.preload()),
  ).then(() => undefined);
}

export interface AppPage {
  name: RouteName;
  transition: Transition;
  build: (entry: RouteEntry) => ReactNode;
}

const tabPages: readonly string[] = [
  RouteNames.home,
  RouteNames.schedule,
  RouteNames.groups,
  RouteNames.teams,
  RouteNames.more,
  // The third item once the group stage is over.
  RouteNames.knockouts,
];

const placeholder = (entry: RouteEntry) => {
  const tab = tabPages.indexOf(entry.name);
  return <PlaceholderPage name={entry.name} {...(tab < 0 ? {} : { bottomBarIndex: tab })} />;
};

const fanFavoriteTeam = () => services.find(FavoriteTeamController).favoriteTeam;

const builders: Partial<Record<RouteName, (entry: RouteEntry) => ReactNode>> = {
  [RouteNames.teams]: () => <TeamsPage />,
  [RouteNames.teamDetails]: () => <TeamDetailsRoute />,
  [RouteNames.noConnectivity]: () => <NoConnectivityPage />,
  [RouteNames.home]: () => <HomePage />,
  [RouteNames.schedule]: () => <SchedulePage />,
  [RouteNames.groups]: () => <GroupsPage />,
  [RouteNames.groupDetails]: (entry) => <GroupDetailsPage stage={readStageArgument(entry.argument)} />,
  [RouteNames.knockouts]: (entry) => <KnockoutsPage showBackArrow={readFlagArgument(entry.argument)} />,
  [RouteNames.matchDetails]: () => <MatchDetailsRoute />,
  [RouteNames.matchLiveBall]: () => <LiveBallRoute />,
  [RouteNames.more]: () => (
    <MorePage
      accountTile={<AccountTile session={services.find(LoginService)} />}
      favoriteTeam={fanFavoriteTeam}
    />
  ),
  [RouteNames.login]: (entry) => <LoginRoute argument={entry.argument} />,
  [RouteNames.emailSent]: (entry) => (
    <EmailSentPage
      team={
        entry.argument === undefined || entry.argument === null ? undefined : readTeamArgument(entry.argument)
      }
    />
  ),
  [RouteNames.contactUs]: () => <ContactUsPage />,
  [RouteNames.favoriteTeam]: (entry) => <FavoriteTeamPage backRoute={readBackRoute(entry.argument)} />,
  [RouteNames.favoriteTeamSuccess]: (entry) => {
    const { backRoute, team, label } = readFavoriteTeamSuccessArguments(entry.argument);
    return <FavoriteTeamSuccessPage backRoute={backRoute} team={team} countLabel={label} />;
  },
  [RouteNames.news]: () => <NewsPage />,
  [RouteNames.goalscorers]: () => <GoalscorersPage />,
  [RouteNames.playerDetails]: () => <PlayerDetailsRoute />,
  [RouteNames.stadiums]: () => <StadiumsPage />,
  [RouteNames.stadiumDetails]: () => <StadiumDetailsRoute />,
  [RouteNames.permissions]: (entry) => (
    <NotificationPermissionPage showSettingsHint={readFlagArgument(entry.argument)} />
  ),
};

/** The route table, in its order; the bottom-navigation pages show without a transition. */
export const appPages: readonly AppPage[] = Object.values(RouteNames).map((name) => ({
  name,
  transition: tabPages.includes(name) ? "none" : "default",
  build: builders[name] ?? placeholder,
}));

export const appPagesByName: ReadonlyMap<string, AppPage> = new Map(
  appPages.map((page) => [page.name, page]),
);
