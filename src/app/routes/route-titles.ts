import type { AppLocalizations } from "../l10n/app-localizations";
import { pickByLanguage } from "../l10n/pick-by-language";
import { appRoutes, isRouteName } from "./app-pages";
import type { RouteRecord } from "./route-record";

/** The app's name, which ends every document title. */
export const appTitle = "Reza Raviroz 2024";

/** The document title while a route is the top page: the page, then the app. */
export function documentTitle(route: string, localizations: AppLocalizations): string {
  const records: Readonly<Record<string, RouteRecord>> = appRoutes;
  const record = isRouteName(route) ? records[route] : undefined;
  if (!record) return appTitle;
  return `${pickByLanguage(localizations, ...record.title)} · ${appTitle}`;
}
