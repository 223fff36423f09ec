/*
 * Builds the bottom bar's five items and finds the position that belongs to a page. The item at
 * index 2 depends on the flag passed in, which isKnockoutsActive derives from a given time; the
 * other four keep their places.
 */
import type { AppLocalizations } from "../l10n/app-localizations";
import { pickByLanguage } from "../l10n/pick-by-language";
import type { BrandIconType } from "../look/icon-glyphs";
import { type PlainRouteName, RouteNames } from "../routes/route-names";

import { type Pages, pageRoutes } from "./pages";

export interface BottomNavItem {
  route: PlainRouteName;
  title: string;
  icon: BrandIconType;
}

/** Groups give way to the knockouts strictly after this moment, local time. */
export function knockoutsSwitchTime(): Date {
  // Months count from 0, so 6 is July. The moment is built in the device's time zone, so devices
  // in different zones switch at different instants.
  return new Date(2024, 6, 2, 0, 0, 0, 0);
}

export function isKnockoutsActive(now: Date): boolean {
  // At the switch moment itself this is still false; one millisecond later it is true.
  return now.getTime() > knockoutsSwitchTime().getTime();
}

export function bottomNavItems(localizations: AppLocalizations, knockoutsActive = false): BottomNavItem[] {
  const pick = <T>(pt: T, es: T, en: T) => pickByLanguage(localizations, pt, es, en);
  return [
    { route: RouteNames.home, title: pick("Inicio", "Inicio", "Home"), icon: "home" },
    { route: RouteNames.schedule, title: pick("Calendário", "Fixture", "Schedule"), icon: "calendar" },
    knockoutsActive
      ? {
          route: RouteNames.knockouts,
          title: pick("Fase Eliminatória", "Eliminatorias", "Knockouts"),
          icon: "knockouts",
        }
      : { route: RouteNames.groups, title: pick("Grupos", "Grupos", "Groups"), icon: "trophy" },
    { route: RouteNames.teams, title: pick("Equipes", "Equipos", "Teams"), icon: "flag" },
    { route: RouteNames.more, title: pick("Mais", "Más", "More"), icon: "threeDots" },
  ];
}

/**
 * Must keep the order of bottomNavItems, because an index here is used as a position there:
 * schedule is 1 in both.
 */
const tabRoutes = [
  RouteNames.home,
  RouteNames.schedule,
  RouteNames.groups,
  RouteNames.teams,
  RouteNames.more,
];

/** The bottom-bar position of a page, from the items without the knockouts; none for other pages. */
export function bottomNavIndexOf(page: Pages): number | undefined {
  const index = tabRoutes.indexOf(pageRoutes[page] as (typeof tabRoutes)[number]);
  return index < 0 ? undefined : index;
}
