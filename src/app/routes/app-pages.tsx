import type { ReactNode } from "react";
import type { RouteEntry, Transition } from "../../framework/navigator";
import { GoalscorersPage } from "../../guide/goalscorers-page";
import { HomePage } from "../../guide/home-page";
import { NewsPage } from "../../guide/news-page";
import { PlayerDetailsRoute } from "../../guide/player-details-page";
import { SchedulePage } from "../../guide/schedule-page";
import { StadiumDetailsRoute } from "../../guide/stadium-details-page";
import { StadiumsPage } from "../../guide/stadiums-page";
import { LiveBallRoute } from "../../match_centre/live-ball-page";
import { MatchDetailsRoute } from "../../match_centre/match-details-page";
import { NoConnectivityPage } from "../offline/no-connectivity-page";
import { PlaceholderPage } from "./placeholder-page";
import { readTeamArgument } from "./route-arguments";
import { type RouteName, RouteNames } from "./route-names";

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
];

const placeholder = (entry: RouteEntry) => {
  const tab = tabPages.indexOf(entry.name);
  return <PlaceholderPage name={entry.name} {...(tab < 0 ? {} : { bottomBarIndex: tab })} />;
};

/** A placeholder that still reads its argument, so a bad one (a stale push) goes home already. */
const readingPlaceholder = (read: (argument: unknown) => unknown) => (entry: RouteEntry) => {
  read(entry.argument);
  return placeholder(entry);
};

const builders: Partial<Record<RouteName, (entry: RouteEntry) => ReactNode>> = {
  [RouteNames.teamDetails]: readingPlaceholder(readTeamArgument),
  [RouteNames.noConnectivity]: () => <NoConnectivityPage />,
  [RouteNames.home]: () => <HomePage />,
  [RouteNames.schedule]: () => <SchedulePage />,
  [RouteNames.matchDetails]: () => <MatchDetailsRoute />,
  [RouteNames.matchLiveBall]: () => <LiveBallRoute />,
  [RouteNames.news]: () => <NewsPage />,
  [RouteNames.goalscorers]: () => <GoalscorersPage />,
  [RouteNames.playerDetails]: () => <PlayerDetailsRoute />,
  [RouteNames.stadiums]: () => <StadiumsPage />,
  [RouteNames.stadiumDetails]: () => <StadiumDetailsRoute />,
};

/** The route table, in its order; the five bottom-navigation pages show without a transition. */
export const appPages: readonly AppPage[] = Object.values(RouteNames).map((name) => ({
  name,
  transition: tabPages.includes(name) ? "none" : "default",
  build: builders[name] ?? placeholder,
}));

export const appPagesByName: ReadonlyMap<string, AppPage> = new Map(
  appPages.map((page) => [page.name, page]),
);
