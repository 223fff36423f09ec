import type { AppLocalizations } from "../l10n/app-localizations";
import { pickByLanguage } from "../l10n/pick-by-language";
import type { BrandIconType } from "../look/icon-glyphs";
import { appRoutes } from "../routes/app-pages";
import type { PlainRouteName, RouteName } from "../routes/route-names";
import type { RouteRecord, RouteTab } from "../routes/route-record";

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

/** The bar's routes in their order; read when asked, as the route table imports the pages that show the bar. */
function barRoutes(
  knockoutsActive: boolean,
): { route: PlainRouteName; record: RouteRecord & { tab: RouteTab } }[] {
  const stage = knockoutsActive ? "knockouts" : "groups";
  const records: Readonly<Record<string, RouteRecord>> = appRoutes;
  return Object.entries(records)
    .flatMap(([route, record]) =>
      record.tab && (record.tab.stage === undefined || record.tab.stage === stage)
        ? [{ route: route as PlainRouteName, record: { ...record, tab: record.tab } }]
        : [],
    )
    .sort((a, b) => a.record.tab.index - b.record.tab.index);
}

export function bottomNavItems(localizations: AppLocalizations, knockoutsActive = false): BottomNavItem[] {
  return barRoutes(knockoutsActive).map(({ route, record }) => ({
    route,
    title: pickByLanguage(localizations, ...record.title),
    icon: record.tab.icon,
  }));
}

/** The bottom-bar position of a route, from the items without the knockouts; none for other routes. */
export function bottomNavIndexOf(route: RouteName): number | undefined {
  const index = barRoutes(false).findIndex((item) => item.route === route);
  return index < 0 ? undefined : index;
}
