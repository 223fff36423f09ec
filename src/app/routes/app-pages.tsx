/*
 * Ties each route name to the page it shows and the transition it opens with. A page's build takes
 * the route entry, reads its argument where the page needs one and returns the element. Names
 * without a builder get a placeholder, so the table covers all of RouteNames. Services are looked
 * up when a builder or a page asks for them, not when the module loads, so they must be registered
 * by then.
 */
import type { ReactNode } from "react";
import { AccountTile } from "../../fans/account-tile";
import { EmailSentPage } from "../../fans/email-sent/email-sent-page";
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
import { PlayerDetailsRoute } from "../../guide/player-details-page";
import { SchedulePage } from "../../guide/schedule-page";
import { StadiumDetailsRoute } from "../../guide/stadium-details-page";
import { StadiumsPage } from "../../guide/stadiums-page";
import { TeamDetailsRoute } from "../../guide/teams/team-details-page";
import { TeamsPage } from "../../guide/teams/teams-page";
import { LiveBallRoute } from "../../match_centre/live-ball-page";
import { MatchDetailsRoute } from "../../match_centre/match-details-page";
import { NotificationPermissionPage } from "../../notifications/notification-permission-page";
import { NoConnectivityPage } from "../offline/no-connectivity-page";
import { PlaceholderPage } from "./placeholder-page";
import { readFlagArgument, readStageArgument, readTeamArgument } from "./route-arguments";
import { type RouteName, RouteNames } from "./route-names";

/**
 * build gets the entry being shown, so one page can render differently by argument, as the
 * knockouts do with their back arrow.
 */
export interface AppPage {
  name: RouteName;
  transition: Transition;
  build: (entry: RouteEntry) => ReactNode;
}

/**
 * Membership turns the transition off, and the position is the index the placeholder gets, home
 * being 0. Typed as plain strings so that indexOf accepts an entry's name.
 */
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
  // indexOf gives -1 for a name that is no tab page; the prop is then left out rather than passed
  // as undefined.
  return <PlaceholderPage name={entry.name} {...(tab < 0 ? {} : { bottomBarIndex: tab })} />;
};

/**
 * A function, so the team is read when the page asks and not fixed when its element is made.
 */
const fanFavoriteTeam = () => services.find(FavoriteTeamController).favoriteTeam;

/**
 * Partial, so a new route name compiles without a builder and shows the placeholder until it has
 * one.
 */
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
  [RouteNames.login]: (entry) => <LoginPage args={readLoginArguments(entry.argument)} />,
  // The team is optional: a missing or null argument gives a page without one, and
  // readTeamArgument runs just for an argument that is there.
  [RouteNames.emailSent]: (entry) => (
    <EmailSentPage
      team={
        entry.argument === undefined || entry.argument === null ? undefined : readTeamArgument(entry.argument)
      }
    />
  ),
  [RouteNames.contactUs]: () => <ContactUsPage />,
  [RouteNames.favoriteTeam]: (entry) => <FavoriteTeamPage backRoute={readBackRoute(entry.argument)} />,
  // One argument carries all three values, so it is read once and split; label reaches the page as
  // countLabel.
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

/**
 * Keyed by plain string, so a lookup needs no RouteName and an unknown name gives undefined. A
 * repeated name would keep the later page.
 */
export const appPagesByName: ReadonlyMap<string, AppPage> = new Map(
  appPages.map((page) => [page.name, page]),
);
