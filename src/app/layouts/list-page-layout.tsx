import {
  type ReactNode,
  type TouchEvent,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { ScrollController } from "../../framework/scroll-controller";
import { viewportSource } from "../../platform/viewport";
import { NotificationBellSlot } from "../shell/notification-bell-slot";
import { PageScaffold } from "../shell/page-scaffold";
import { BackArrowButton } from "./back-arrow-button";
import "./page-scroll.css";
import "./list-page-layout.css";

/** The folded top bar, in CSS pixels. */
export const listTopBarHeight = 56;
/** The stretched header grows to at most this part of the screen height. */
export const stretchMaxHeight = 0.9;
/** How much of the finger's pull the header follows. */
const pullResistance = 0.5;

export interface ListPageLayoutProps {
  /** The large header shown while the page is at its top. */
  headerView?: ReactNode;
  title: string;
  /** The title's text-style class and the page's own class for its colour. */
  titleClassName: string;
  /** The page content, one under the other. */
  body: readonly ReactNode[];
  /** CSS pixels. */
  expandedHeaderHeight: number;
  navIndex: number;
  showBackButton: boolean;
  /** The page's class: its rule sets `--page-background`, and `--app-bar-background` when the folded bar differs. */
  className: string;
  stageIds?: readonly string[];
}

/** How far the header is stretched for a pull of `pull` pixels on a screen `screenHeight` high. */
export function stretchedExtra(pull: number, headerHeight: number, screenHeight: number): number {
  const room = Math.max(0, stretchMaxHeight * screenHeight - headerHeight);
  return Math.min(Math.max(0, pull) * pullResistance, room);
}

/**
 * The shell of the list pages: a large header that stretches when pulled down at the top and
 * folds into a top bar with the page title as the page scrolls.
 */
export function ListPageLayout({
  headerView,
  title,
  titleClassName,
  body,
  expandedHeaderHeight,
  navIndex,
  showBackButton,
  className,
  stageIds,
}: ListPageLayoutProps) {
  const [controller] = useState(() => new ScrollController());
  const scroller = useRef<HTMLDivElement>(null);
  const pullStart = useRef<number | null>(null);
  const [stretch, setStretch] = useState(0);
  useLayoutEffect(() => {
    const element = scroller.current;
    return element ? controller.attach(element) : undefined;
  }, [controller]);

  const headerHeight = Math.max(expandedHeaderHeight, listTopBarHeight);
  const foldRange = headerHeight - listTopBarHeight;
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const folded = useSyncExternalStore(
    subscribe,
    () => controller.offset >= foldRange,
    () => false,
  );
  const barContentShown = headerView === undefined || folded;

  const onTouchStart = (event: TouchEvent) => {
    const point = event.touches[0];
    pullStart.current = point && controller.offset <= 0 ? point.clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const point = event.touches[0];
    if (pullStart.current === null || !point || headerView === undefined) return;
    setStretch(
      stretchedExtra(point.clientY - pullStart.current, headerHeight, viewportSource().size().height),
    );
  };
  const release = () => {
    pullStart.current = null;
    setStretch(0);
  };

  return (
    <PageScaffold
      className={`list-page ${className}`}
      bottomBarIndex={navIndex}
      extendBehindStatusBar
      statusBarBrightness="light"
    >
      <div
        className="page-scroll"
        ref={scroller}
        data-testid="list-page-scroll"
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={release}
        onTouchCancel={release}
      >
        <div
          className="list-page-header"
          data-folded={folded}
          style={{ height: headerHeight + stretch, top: -foldRange - stretch }}
        >
          <div className="list-page-header-view" data-stretching={stretch > 0 || undefined}>
            {headerView}
          </div>
          <div
            className="list-page-top-bar"
            data-testid="list-top-bar"
            data-shown={barContentShown}
            style={{ height: listTopBarHeight }}
          >
            <div className="list-page-top-bar-side list-page-top-bar-start">
              {showBackButton && <BackArrowButton size={20} />}
            </div>
            <h1 className={`list-page-title ${titleClassName}`}>{title}</h1>
            <div className="list-page-top-bar-side list-page-top-bar-actions">
              {stageIds !== undefined && (
                <NotificationBellSlot stageIds={stageIds} withBackground={false} iconSize={20} />
              )}
            </div>
          </div>
        </div>
        <div className="list-page-body">
          {body.map((view, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the page's own fixed list of blocks
            <div key={i}>{view}</div>
          ))}
        </div>
      </div>
    </PageScaffold>
  );
}
