import { type ReactNode, useCallback, useEffect, useId, useRef, useState } from "react";
import { onTabListKeyDown } from "../../app/look/tab-keys";
import { animateScrollTop, linear, stopScrollAnimation } from "../scroll-animation";
import type {
  ItemScrollController,
  ScrollOffsetController,
  SectionedListPort,
} from "./list-scroll-controllers";
import "./tab-bar-list-scroller.css";
import "../../app/look/plain-button.css";

export interface TabBarListScrollerProps {
  itemCount: number;
  sectionBuilder: (index: number) => ReactNode;
  tabBuilder: (index: number, active: boolean) => ReactNode;
  /** Wraps the row of tabs. */
  tabBarContainer: (tabBar: ReactNode) => ReactNode;
  /**
   * A section counts as in view once its top is this many pixels below the list's top; asked for
   * while scrolling, when reading the screen's size costs no extra layout.
   */
  earlyChangeOffset: () => number;
  /** How long a tap on a tab takes to bring its section up. */
  animationMs: number;
  itemScroll: ItemScrollController;
  offsetScroll: ScrollOffsetController;
}

/** A vertical list of sections under a row of tabs that follows the section in view. */
export function TabBarListScroller({
  itemCount,
  sectionBuilder,
  tabBuilder,
  tabBarContainer,
  earlyChangeOffset,
  animationMs,
  itemScroll,
  offsetScroll,
}: TabBarListScrollerProps) {
  const list = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const sections = useRef<(HTMLElement | null)[]>([]);
  const [active, setActive] = useState(0);
  const id = useId();
  const tabId = (index: number) => `${id}-tab-${index}`;
  const sectionId = (index: number) => `${id}-section-${index}`;
  // A tapped tab stays selected until the user scrolls on their own, even where its section
  // cannot reach the top of the list.
  const tapped = useRef<number | undefined>(undefined);
  sections.current.length = itemCount;

  const sectionTop = useCallback((index: number) => {
    const clamped = Math.max(0, Math.min(index, sections.current.length - 1));
    return sections.current[clamped]?.offsetTop ?? 0;
  }, []);

  const followScroll = useCallback(() => {
    const element = list.current;
    if (!element) return;
    if (tapped.current !== undefined) return;
    const atEnd =
      element.scrollTop > 0 && element.scrollTop >= element.scrollHeight - element.clientHeight - 1;
    let inView = 0;
    if (atEnd) inView = itemCount - 1;
    else {
      const early = earlyChangeOffset();
      for (let i = 0; i < itemCount; i++) {
        if (sectionTop(i) - element.scrollTop <= early) inView = i;
      }
    }
    setActive(inView);
  }, [itemCount, earlyChangeOffset, sectionTop]);

  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const port: SectionedListPort = {
      scrollToSection: (index, durationMs) =>
        animateScrollTop(element, sectionTop(index), durationMs, linear),
      scrollByOffset: (distance, durationMs, curve, withinSection) => {
        let target = element.scrollTop + distance;
        const section = withinSection === undefined ? undefined : sections.current[withinSection];
        if (section) {
          // Never beyond the point where the section's end meets the list's bottom: further on,
          // the next section would come up and take the tab.
          const end = section.offsetTop + section.offsetHeight - element.clientHeight;
          target = Math.min(target, Math.max(end, section.offsetTop, element.scrollTop));
        }
        return animateScrollTop(element, target, durationMs, curve);
      },
    };
    const detachItems = itemScroll.attach(port);
    const detachOffset = offsetScroll.attach(port);
    return () => {
      detachItems();
      detachOffset();
      stopScrollAnimation(element);
    };
  }, [itemScroll, offsetScroll, sectionTop]);

  // Keeps the selected tab in sight when the row is wider than the screen. The first tab needs no
  // scrolling, and reading positions before the first paint would force a layout of the whole list.
  const shownTab = useRef(0);
  useEffect(() => {
    if (shownTab.current === active) return;
    shownTab.current = active;
    const row = strip.current;
    const tab = row?.children[active];
    if (!row || !(tab instanceof HTMLElement)) return;
    const left = tab.offsetLeft - (row.clientWidth - tab.offsetWidth) / 2;
    if (typeof row.scrollTo === "function") row.scrollTo({ left: Math.max(0, left), behavior: "smooth" });
  }, [active]);

  const userScrolls = () => {
    tapped.current = undefined;
    if (list.current) stopScrollAnimation(list.current);
  };

  const tapTab = (index: number) => {
    tapped.current = index;
    setActive(index);
    const element = list.current;
    if (element) void animateScrollTop(element, sectionTop(index), animationMs, linear);
  };

  const tabBar = (
    <div
      className="tab-list-scroller-strip"
      role="tablist"
      ref={strip}
      onKeyDown={(event) => onTabListKeyDown(event, active, tapTab)}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positional
          key={index}
          type="button"
          role="tab"
          id={tabId(index)}
          className="plain-button tab-list-scroller-tab"
          aria-selected={index === active}
          aria-controls={sectionId(index)}
          tabIndex={index === active ? 0 : -1}
          onClick={() => tapTab(index)}
        >
          {tabBuilder(index, index === active)}
        </button>
      ))}
    </div>
  );

  return (
    <div className="tab-list-scroller">
      {tabBarContainer(tabBar)}
      <div
        className="tab-list-scroller-list"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a list that scrolls takes the focus, so arrow keys move it
        tabIndex={0}
        data-testid="tab-list"
        ref={list}
        onScroll={followScroll}
        onTouchStart={userScrolls}
        onWheel={userScrolls}
        onPointerDown={userScrolls}
        onKeyDown={userScrolls}
      >
        {Array.from({ length: itemCount }, (_, index) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: sections are positional
            key={index}
            id={sectionId(index)}
            role="tabpanel"
            aria-labelledby={tabId(index)}
            ref={(element) => {
              sections.current[index] = element;
            }}
          >
            {sectionBuilder(index)}
          </section>
        ))}
      </div>
    </div>
  );
}
