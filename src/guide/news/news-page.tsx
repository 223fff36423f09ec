/*
 * Shows the news list and lets a pull at its top fetch the feed again. The page owns one state
 * holder, draws a spinner until a feed is loaded, then hands the list that feed and a callback
 * into the holder. The list keeps the gesture to itself: touch start arms it, moves measure it,
 * and the release calls back or drops it.
 */
import { type TouchEvent, useRef, useState } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { SparkleDivider } from "../../app/look/decorations";
import { LoadingIndicator } from "../../app/look/loading-indicator";
import { PageScaffold } from "../../app/shell/page-scaffold";
import { DynamicContentSpace } from "../../data/dynamic-content-space";
import { useHolderState, useOwnedHolder } from "../../framework/hooks";
import { ContentBanner } from "../content-banners/content-banner";
import { PageAppBar } from "../page-app-bar";
import { NewsCard } from "./news-card";
import { type NewsFeed, NewsStateHolder } from "./news-state-holder";
import { newsTexts } from "./news-texts";
import "./news-page.css";

/** A pull at the list's top of this many pixels loads the feed again. */
export const newsPullDistance = 64;

/** The latest news of the cup; a pull at the top loads the feed again. */
export function NewsPage() {
  const localizations = useAppLocalizations();
  const texts = newsTexts(localizations);
  const holder = useOwnedHolder(() => new NewsStateHolder(), []);
  const state = useHolderState(holder);
  const title = texts.latestNews;
  return (
    <PageScaffold topBar={<PageAppBar title={title} />} bottomBarIndex={4} statusBarBrightness="light">
      {state.kind === "loaded" ? (
        <NewsList state={state.value} onPull={() => void holder.loadNews()} />
      ) : (
        <div className="news-page-loading">
          <LoadingIndicator />
        </div>
      )}
    </PageScaffold>
  );
}

function NewsList({ state, onPull }: { state: NewsFeed; onPull: () => void }) {
  const list = useRef<HTMLDivElement>(null);
  const pullStart = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const onTouchStart = (event: TouchEvent) => {
    const point = event.touches[0];
    // Arms the pull only when the list already stands at its top; null marks the touch as an
    // ordinary scroll, which the later handlers ignore. The test is `<= 0` because some browsers
    // report a negative scrollTop while overscrolling.
    pullStart.current = point && (list.current?.scrollTop ?? 0) <= 0 ? point.clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const point = event.touches[0];
    if (pullStart.current === null || !point) return;
    // Kept between 0 and 96 (64 * 1.5): an upward move counts as no pull, and a finger 200 pixels
    // down still gives 96. The list is drawn shifted by half of that, so by 48 pixels at most.
    setPull(Math.max(0, Math.min(point.clientY - pullStart.current, newsPullDistance * 1.5)));
  };
  const release = () => {
    // The same inclusive test shows the spinner, so a spinner seen during a pull means that
    // letting go loads: 64 does, 63 springs back.
    if (pullStart.current !== null && pull >= newsPullDistance) onPull();
    pullStart.current = null;
    setPull(0);
  };
  return (
    <div
      ref={list}
      className="news-list"
      data-testid="news-list"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={release}
      onTouchCancel={release}
      style={pull > 0 ? { transform: `translateY(${pull / 2}px)` } : undefined}
    >
      {(state.reloading || pull >= newsPullDistance) && (
        <div className="news-list-reloading" data-testid="news-reloading">
          <LoadingIndicator />
        </div>
      )}
      <div className="news-list-banner">
        <ContentBanner space={DynamicContentSpace.pinnedNewsBanner} />
      </div>
      <SparkleDivider className="news-page-divider" />
      {state.items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a feed may repeat a link; each load builds the list anew
        <NewsCard key={index} item={item} showDivider />
      ))}
    </div>
  );
}
