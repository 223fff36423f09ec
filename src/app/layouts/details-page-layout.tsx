import type { ReactNode } from "react";
import type { ScrollController } from "../../framework/scroll-controller";
import { AppIcon } from "../look/app-icon";
import { DefaultTabController } from "../look/tab-controller";
import { TranslatedTabBar } from "../look/translated-tab-bar";
import { NotificationBellSlot } from "../shell/notification-bell-slot";
import { PageScaffold } from "../shell/page-scaffold";
import { BackArrowButton } from "./back-arrow-button";
import { CollapsingHeaderScrollView } from "./collapsing-header-scroll-view";
import { TabPagesView } from "./tab-pages-view";
import "./details-page-layout.css";
import "../look/spaces.css";

export interface DetailsPageLayoutProps {
  /** Text keys of the tab labels. */
  tabs: readonly string[];
  /** One page per tab, in the order of `tabs`. */
  pages: readonly ReactNode[];
  expandedHeader: ReactNode;
  collapsedHeader: ReactNode;
  /** The bottom-bar item to highlight; without it the page has no bottom bar. */
  navIndex?: number;
  initialTab: number;
  showBackButton: boolean;
  isFavorite: boolean;
  scrollController: ScrollController;
  /** The page's class: its rule sets `--page-background`, and `--expanded-icon-colour` for the arrow and bell over the expanded header. */
  className: string;
  /** CSS pixels. */
  collapsedHeight: number;
  /** CSS pixels. */
  expandedHeight: number;
  /** Drawn behind the header while it is expanded. */
  headerBackground?: ReactNode;
  /** Given the header's shrink offset in CSS pixels: whether the collapsed look applies. */
  isCollapsed: (shrinkOffset: number) => boolean;
  matchIds?: readonly string[];
  teamIds?: readonly string[];
}

/** The shell of the tabbed details pages (match, team, player) with a header that collapses. */
export function DetailsPageLayout(props: DetailsPageLayoutProps) {
  const { tabs, pages, navIndex, initialTab, scrollController, className } = props;
  return (
    <PageScaffold
      className={`details-page ${className}`}
      {...(navIndex === undefined ? {} : { bottomBarIndex: navIndex })}
      extendBehindStatusBar
      extendBehindBottomInset
      statusBarBrightness="light"
    >
      <DefaultTabController length={tabs.length} initialIndex={initialTab}>
        <CollapsingHeaderScrollView
          headerBuilder={(shrinkOffset) => (
            <DetailsHeader {...props} collapsed={props.isCollapsed(shrinkOffset)} />
          )}
          expandedHeight={props.expandedHeight}
          collapsedHeight={props.collapsedHeight}
          scrollController={scrollController}
          body={<TabPagesView pages={pages} />}
        />
      </DefaultTabController>
    </PageScaffold>
  );
}

function DetailsHeader({
  collapsed,
  tabs,
  expandedHeader,
  collapsedHeader,
  headerBackground,
  showBackButton,
  isFavorite,
  matchIds,
  teamIds,
}: DetailsPageLayoutProps & { collapsed: boolean }) {
  const hasBell = matchIds !== undefined || teamIds !== undefined;
  return (
    <div className="details-header" data-collapsed={collapsed} data-favorite={isFavorite}>
      {!collapsed && headerBackground !== undefined && (
        <div className="details-header-background">{headerBackground}</div>
      )}
      <div className="details-header-column">
        <div className="details-header-row">
          <div className="details-header-side details-header-left">
            {showBackButton && <BackArrowButton size={22} />}
          </div>
          <div className="details-header-middle">
            <div className="details-header-fade" data-shown={!collapsed} aria-hidden={collapsed || undefined}>
              {expandedHeader}
            </div>
            <div className="details-header-fade" data-shown={collapsed} aria-hidden={!collapsed || undefined}>
              {collapsedHeader}
            </div>
          </div>
          <div className="details-header-side details-header-right">
            {isFavorite && (
              <>
                <span className="details-header-heart" data-testid="favorite-heart">
                  <AppIcon type="heart" size={22} />
                </span>
                <span className="space-w16 space-fixed" />
              </>
            )}
            {hasBell && (
              <NotificationBellSlot
                {...(matchIds ? { matchIds } : {})}
                {...(teamIds ? { teamIds } : {})}
                withBackground={false}
                iconSize={24}
              />
            )}
          </div>
        </div>
        <TranslatedTabBar keys={tabs} />
      </div>
    </div>
  );
}
