import type { ReactNode } from "react";
import type { ScrollController } from "../../framework/scroll-controller";
import { AppIcon } from "../look/app-icon";
import type { Colour } from "../look/colour";
import { DefaultTabController } from "../look/tab-controller";
import { TranslatedTabBar } from "../look/translated-tab-bar";
import { NotificationBellSlot } from "../shell/notification-bell-slot";
import { PageScaffold } from "../shell/page-scaffold";
import { BackArrowButton } from "./back-arrow-button";
import { CollapsingHeaderScrollView } from "./collapsing-header-scroll-view";
import { TabPagesView } from "./tab-pages-view";
import "./details-page-layout.css";
import "../look/spaces.css";
import { palette } from "../look/palette";

/** The colour of the back arrow and the bell over the collapsed header. */
export const collapsedIconColour: Colour = palette.blue;
const heartColour: Colour = palette.red;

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
  backgroundColor: Colour;
  /** CSS pixels. */
  collapsedHeight: number;
  /** CSS pixels. */
  expandedHeight: number;
  /** Drawn behind the header while it is expanded. */
  headerBackground?: ReactNode;
  /** The back arrow's and the bell's colour while the header is expanded. */
  expandedIconColor?: Colour;
  /** Given the header's shrink offset in CSS pixels: whether the collapsed look applies. */
  isCollapsed: (shrinkOffset: number) => boolean;
  matchIds?: readonly string[];
  teamIds?: readonly string[];
}

/** The shell of the tabbed details pages (match, team, player) with a header that collapses. */
export function DetailsPageLayout(props: DetailsPageLayoutProps) {
  const { tabs, pages, navIndex, initialTab, scrollController, backgroundColor } = props;
  return (
    <PageScaffold
      backgroundColour={backgroundColor}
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
  expandedIconColor,
  showBackButton,
  isFavorite,
  matchIds,
  teamIds,
}: DetailsPageLayoutProps & { collapsed: boolean }) {
  const iconColour = collapsed || expandedIconColor === undefined ? collapsedIconColour : expandedIconColor;
  const hasBell = matchIds !== undefined || teamIds !== undefined;
  return (
    <div className="details-header" data-collapsed={collapsed} data-favorite={isFavorite}>
      {!collapsed && headerBackground !== undefined && (
        <div className="details-header-background">{headerBackground}</div>
      )}
      <div className="details-header-column">
        <div className="details-header-row">
          <div className="details-header-side details-header-left">
            {showBackButton && <BackArrowButton size={22} colour={iconColour} />}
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
                  <AppIcon type="heart" size={22} colour={heartColour} />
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
                iconColor={iconColour}
              />
            )}
          </div>
        </div>
        <TranslatedTabBar keys={tabs} />
      </div>
    </div>
  );
}
