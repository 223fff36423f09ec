/*
 * Shows the More menu and carries out the action of the entry tapped. On mount the page asks
 * buildMoreItems for the entries and shows a loading indicator until they arrive. A tap then goes
 * through one handler, which logs the entry's key and hands its action to runMoreAction, where
 * data becomes navigation, a dialog, an outside link or sharing. Titles stay as keys in the state
 * and are translated at each render.
 */
import { type ReactNode, useEffect, useState } from "react";
import { AnalyticsService } from "../../app/analytics/analytics-service";
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { useAppLocalizations, useTranslator } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import { AppImage } from "../../app/look/app-image";
import { LoadingIndicator } from "../../app/look/loading-indicator";
import { RemoteConfigService } from "../../app/remote-config/remote-config-service";
import { goTo } from "../../app/routes/navigation";
import { settings } from "../../app/settings";
import { PageScaffold } from "../../app/shell/page-scaffold";
import type { Team } from "../../data/team";
import { useService } from "../../framework/hooks";
import { platform } from "../../platform/platform";
import { RateAppService } from "../rate-app/rate-app-service";
import { buildMoreItems, type MoreAction, type MoreMenuItem } from "./more-menu-items";
import { moreTexts } from "./more-texts";
import { shareApp } from "./share-app";
import "../../app/look/text-styles.css";
import "./more-page.css";
import "../../app/look/plain-button.css";

function runMoreAction(action: MoreAction, rateApp: RateAppService, localizations: AppLocalizations): void {
  // A kind added to MoreAction needs a case here too. The function returns nothing, so the
  // compiler does not report a missing one and the tap would do nothing.
  switch (action.kind) {
    case "open":
      goTo(action.route);
      return;
    case "openFavoriteTeam":
      goTo("/favorite_team", "/more");
      return;
    case "openKnockouts":
      goTo("/knockouts", true);
      return;
    case "rate":
      // The dialog's promise is left to run; the tap handler has nothing to do after it.
      void rateApp.showRateDialog();
      return;
    case "about":
      void platform().linkLauncher.open(settings.aboutPageUrl);
      return;
    case "share":
      // shareApp shows its own toast when it falls back to the clipboard, so no result is needed
      // here.
      void shareApp(localizations);
      return;
  }
}

interface MorePageProps {
  /** The account view pinned at the bottom (the fans community's). */
  accountTile?: ReactNode;
  /** The fan's favourite team, asked each time the menu is built. */
  favoriteTeam?: () => Team | undefined;
}

/**
 * Kept outside the component so that its identity stays the same between renders. The effect
 * depends on it: a default function created in the parameter list would be new each time, and each
 * built menu would set off another build.
 */
const noFavoriteTeam = () => undefined;

/** The menu of the guide's secondary destinations, chosen by the remote configuration. */
export function MorePage({ accountTile, favoriteTeam = noFavoriteTeam }: MorePageProps) {
  const remoteConfig = useService(RemoteConfigService);
  const analytics = useService(AnalyticsService);
  const rateApp = useService(RateAppService);
  const localizations = useAppLocalizations();
  const translate = useTranslator();
  // Undefined means still loading, while an empty array is a finished menu without entries; the
  // render below tells the two apart.
  const [items, setItems] = useState<readonly MoreMenuItem[] | undefined>();

  // Builds again when the service or the favoriteTeam function changes. A parent should pass a
  // stable function, since a new one on each of its renders would repeat the build each time. The
  // clock and the team are read at that moment, so an open page keeps its entries until the next
  // build.
  useEffect(() => {
    // Guards against a late answer: after the cleanup, a build still under way can no longer set
    // the state or replace the result of a newer one.
    let live = true;
    void buildMoreItems(remoteConfig, { now: platform().clock.now(), favoriteTeam: favoriteTeam() }).then(
      (built) => live && setItems(built),
    );
    return () => {
      live = false;
    };
  }, [remoteConfig, favoriteTeam]);

  const tap = (item: MoreMenuItem) => {
    // Logged before the action runs, because the action may leave this page. The call is not
    // awaited, so analytics cannot delay the tap.
    void analytics.logEvent("open_more_item", { item_key: item.key });
    runMoreAction(item.action, rateApp, localizations);
  };

  return (
    <PageScaffold bottomBarIndex={4} statusBarBrightness="dark">
      <div className="more-page" data-testid="more-page">
        <nav className="more-menu" aria-label={moreTexts(localizations).menu}>
          {items === undefined ? (
            <LoadingIndicator />
          ) : (
            <ul className="more-menu-list">
              {items.map((item) => (
                <li key={item.key}>
                  <button
                    type="button"
                    className="plain-button more-menu-row"
                    data-item-key={item.key}
                    onClick={() => tap(item)}
                  >
                    <span className="more-menu-leading">
                      {item.leading ?? (item.icon && <AppIcon type={item.icon} />)}
                    </span>
                    <span className="more-menu-title text-asap-20-semibold">{translate(item.titleKey)}</span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </nav>
        <div className="more-brushes" aria-hidden="true">
          {new AppImage("assets/svg/doble-line-brushes.svg").image("fill", { width: "100%", height: "100%" })}
        </div>
        {accountTile && <div className="more-account">{accountTile}</div>}
      </div>
    </PageScaffold>
  );
}
