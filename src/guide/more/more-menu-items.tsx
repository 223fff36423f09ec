/*
 * Builds the More menu as plain data: each entry pairs a title key and a picture with a
 * description of what a tap should do. buildMoreItems reads one remote text, lays out the full
 * list in its fixed order, then drops the entries whose key the text lacks. Nothing is navigated
 * or opened here; the page that shows the entries carries out their actions.
 */
import type { ReactNode } from "react";
import type { CatalogueKey } from "../../app/l10n/catalogue";
import { appIcon } from "../../app/look/app-icon";
import { AppImage } from "../../app/look/app-image";
import type { BrandIconType } from "../../app/look/icon-glyphs";
import { teamFlagAsset } from "../../app/look/name-keys";
import { ConfigKey } from "../../app/remote-config/config-key";
import type { RemoteConfigService } from "../../app/remote-config/remote-config-service";
import { isKnockoutsActive } from "../../app/shell/bottom-nav-items";
import type { Team } from "../../data/team";

/** What a tap on an entry does. */
export type MoreAction =
  | {
      /**
       * Entries that merely navigate share this kind, and the union limits them to these routes. A
       * destination needing more than a route gets a kind of its own.
       */
      readonly kind: "open";
      readonly route: "/news" | "/goalscorers" | "/groups" | "/stadiums" | "/contact_us";
    }
  | { readonly kind: "openFavoriteTeam" }
  | { readonly kind: "openKnockouts" }
  | { readonly kind: "rate" }
  | { readonly kind: "about" }
  | { readonly kind: "share" };

export interface MoreMenuItem {
  /** Tested against the remote text and sent in analytics. */
  readonly key: string;
  /**
   * May differ from the entry's key: "goalscorers" is titled by "top_scorers". Changing a title
   * therefore leaves the remote text and the analytics alone.
   */
  readonly titleKey: CatalogueKey;
  readonly icon?: BrandIconType;
  /** Drawn in place of the icon. */
  readonly leading?: ReactNode;
  readonly action: MoreAction;
}

export interface MoreMenuContext {
  /**
   * Passed in rather than read from a clock, so a caller can ask for the menu at a chosen moment.
   */
  now: Date;
  favoriteTeam: Team | undefined;
}

function favoriteTeamLeading(team: Team | undefined): ReactNode {
  // Pale yellow by its rule in more-page.css.
  if (!team) return appIcon("flag", { size: 12, className: "more-menu-no-team-flag" });
  // The flag is fitted whole into a 16 by 16 box, keeping its proportions.
  return new AppImage(teamFlagAsset(team)).image("contain", { width: 16, height: 16 });
}

/**
 * The More menu's entries in menu order: those whose key the remote text contains (a plain search
 * over the whole text; commas mean nothing).
 */
export async function buildMoreItems(
  remoteConfig: Pick<RemoteConfigService, "getString">,
  { now, favoriteTeam }: MoreMenuContext,
): Promise<MoreMenuItem[]> {
  const active = await remoteConfig.getString(ConfigKey.activeMoreTabs);
  // A true result turns the knockouts entry into a link to the groups page. Both forms keep the
  // key "knockouts", so the same remote text selects either, and "groups" in that text selects
  // nothing.
  const knockoutsOver = isKnockoutsActive(now);
  const items: MoreMenuItem[] = [
    {
      key: "favorite_team",
      titleKey: "change_favorite_team",
      leading: favoriteTeamLeading(favoriteTeam),
      action: { kind: "openFavoriteTeam" },
    },
    { key: "news", titleKey: "news", icon: "newspaper", action: { kind: "open", route: "/news" } },
    {
      key: "goalscorers",
      titleKey: "top_scorers",
      icon: "ranking",
      action: { kind: "open", route: "/goalscorers" },
    },
    knockoutsOver
      ? {
          key: "knockouts",
          titleKey: "groups",
          icon: "knockouts",
          action: { kind: "open", route: "/groups" },
        }
      : { key: "knockouts", titleKey: "knockouts", icon: "knockouts", action: { kind: "openKnockouts" } },
    { key: "stadiums", titleKey: "stadiums", icon: "stadiums", action: { kind: "open", route: "/stadiums" } },
    { key: "rate_us", titleKey: "rate_us_title", icon: "star", action: { kind: "rate" } },
    {
      key: "contact_us",
      titleKey: "contact_us",
      icon: "comments",
      action: { kind: "open", route: "/contact_us" },
    },
    {
      key: "about_us",
      titleKey: "about_us",
      leading: new AppImage("assets/svg/velno-more-logo.svg").image("fitHeight", { height: 20 }),
      action: { kind: "about" },
    },
    { key: "share_app", titleKey: "share_app", icon: "socialMedia", action: { kind: "share" } },
  ];
  // The array above sets the order, so "stadiums,news" still gives news first. A key repeated in
  // the text adds no second entry, and a text with no known key gives an empty menu. A new key
  // that contains an existing one, such as "news_archive", would also switch on "news".
  return items.filter((item) => active.includes(item.key));
}
