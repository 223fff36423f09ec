import { type ReactNode, useCallback, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import type { ScrollController } from "../../framework/scroll-controller";
import "./page-scroll.css";
import "./collapsing-header-scroll-view.css";

/**
 * The pinned header of a collapsing scroll view: as tall as `expandedHeight` at the top of the
 * page, shrinking with the scroll down to `collapsedHeight`. Heights are CSS pixels.
 */
export class CollapsingHeaderDelegate {
  constructor(
    readonly builder: (shrinkOffset: number) => ReactNode,
    readonly expandedHeight: number,
    readonly collapsedHeight: number,
    readonly scrollController: ScrollController,
  ) {}

  get maxExtent(): number {
    return this.expandedHeight;
  }

  get minExtent(): number {
    return Math.min(this.collapsedHeight, this.expandedHeight);
  }

  /** 0 at the top of the page, up to the difference of the two heights once collapsed. */
  shrinkOffsetAt(scrollOffset: number): number {
    return Math.min(Math.max(0, scrollOffset), this.maxExtent - this.minExtent);
  }

  build(shrinkOffset: number): ReactNode {
    return this.builder(shrinkOffset);
  }

  /** The header depends on more than its heights, so it is built again for every layout. */
  shouldRebuild(): boolean {
    return true;
  }
}

export interface CollapsingHeaderScrollViewProps {
  headerBuilder: (shrinkOffset: number) => ReactNode;
  expandedHeight: number;
  collapsedHeight: number;
  body: ReactNode;
  scrollController: ScrollController;
}

/**
 * A vertical scroll view whose pinned header shrinks between two heights as the page scrolls; the
 * body scrolls on under it once the header is collapsed. Equal heights give a fixed header.
 */
export function CollapsingHeaderScrollView({
  headerBuilder,
  expandedHeight,
  collapsedHeight,
  body,
  scrollController,
}: CollapsingHeaderScrollViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = scroller.current;
    return element ? scrollController.attach(element) : undefined;
  }, [scrollController]);
  const delegate = new CollapsingHeaderDelegate(
    headerBuilder,
    expandedHeight,
    collapsedHeight,
    scrollController,
  );
  const range = delegate.maxExtent - delegate.minExtent;
  // Only the shrink offset matters to the header; scrolling beyond the range rebuilds nothing.
  const subscribe = useCallback(
    (onChange: () => void) => scrollController.subscribe(onChange),
    [scrollController],
  );
  const shrinkOffset = useSyncExternalStore(
    subscribe,
    () => delegate.shrinkOffsetAt(scrollController.offset),
    () => 0,
  );
  return (
    <div
      className="page-scroll"
      ref={scroller}
      data-testid="collapsing-scroll"
      // What scrolls into view lands below the pinned header, not under it.
      style={{ scrollPaddingTop: delegate.minExtent }}
    >
      {/* The header box keeps its full height and sticks with its top above the view, so that its
          visible part shrinks while the body moves up at the speed of the scroll. */}
      <div className="collapsing-header" style={{ height: expandedHeight, top: -range }}>
        <div
          className="collapsing-header-visible"
          data-shrink-offset={shrinkOffset}
          style={{ top: shrinkOffset, height: expandedHeight - shrinkOffset }}
        >
          {delegate.build(shrinkOffset)}
        </div>
      </div>
      <div className="collapsing-body" style={{ minHeight: `calc(100% - ${delegate.minExtent}px)` }}>
        {body}
      </div>
    </div>
  );
}
