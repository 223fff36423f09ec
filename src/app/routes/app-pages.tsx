import type { ReactNode } from "react";
import type { RouteEntry, Transition } from "../../framework/navigator";
import { PlaceholderPage } from "./placeholder-page";
import { type RouteName, RouteNames } from "./route-names";

export interface AppPage {
  name: RouteName;
  transition: Transition;
  build: (entry: RouteEntry) => ReactNode;
}

const placeholder = (entry: RouteEntry) => <PlaceholderPage name={entry.name} />;

const tabPages: ReadonlySet<string> = new Set([
  RouteNames.home,
  RouteNames.schedule,
  RouteNames.groups,
  RouteNames.teams,
  RouteNames.more,
]);

/** The route table, in its order; the five bottom-navigation pages show without a transition. */
export const appPages: readonly AppPage[] = Object.values(RouteNames).map((name) => ({
  name,
  transition: tabPages.has(name) ? "none" : "default",
  build: placeholder,
}));

export const appPagesByName: ReadonlyMap<string, AppPage> = new Map(
  appPages.map((page) => [page.name, page]),
);
