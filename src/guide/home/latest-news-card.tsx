/*
 * Shows the first few news items in a home card with two kinds of tap. A state holder owned by the
 * card supplies the items, and until its state is "loaded" an indicator stands in their place. A
 * tap on a row stops at that row's wrapper, while a tap elsewhere reaches the outer div and opens
 * the news page.
 */
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import { LoadingIndicator } from "../../app/look/loading-indicator";
import { TapCover, tapHost } from "../../app/look/tap-cover";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import { useHolderState, useOwnedHolder } from "../../framework/hooks";
import { NewsCard } from "../news/news-card";
import { NewsStateHolder } from "../news/news-state-holder";
import { homeTexts } from "./home-texts";
import "../page-footer.css";
import "./latest-news-card.css";
import "../../app/look/spaces.css";
import "../../app/look/text-styles.css";

/**
 * The divider check below, `index < 2`, is tied to this number: of three rows, the first two get a
 * divider and the third none. Change both together.
 */
const shownNews = 3;

/** The three newest news items; the card opens the whole news page. */
export function LatestNewsCard() {
  const localizations = useAppLocalizations();
  const texts = homeTexts(localizations);
  // One holder per showing of the card, closed with it: a feed rebuild loads nothing again.
  const holder = useOwnedHolder(() => new NewsStateHolder(), []);
  const state = useHolderState(holder);
  // Takes the items in the order the holder gives them, without sorting. Any state but "loaded"
  // gives undefined and so the indicator; a loaded but empty list gives [], which draws no rows
  // and leaves the title, intro and "read more" line.
  const items = state.kind === "loaded" ? state.value.items.slice(0, shownNews) : undefined;
  return (
    <div
      className={`home-card latest-news-card ${tapHost}`}
      data-testid="home-latest-news"
      data-tappable="true"
      onClick={() => goTo(RouteNames.news)}
    >
      <TapCover label={texts.readMoreNews} />
      <h2 className="home-section-title text-asap-20-semibold">{texts.latestNews}</h2>
      <p className="latest-news-intro text-inter-12">{texts.latestNewsIntro}</p>
      <div className="latest-news-line" />
      {items === undefined ? (
        <LoadingIndicator />
      ) : (
        items.map((item, index) => (
          // The news card opens its article; the rest of the card opens the news page.
          <div key={`${item.title}-${item.date.getTime()}`} onClick={(event) => event.stopPropagation()}>
            <NewsCard item={item} showDivider={index < 2} />
          </div>
        ))
      )}
      <div className="page-footer-card latest-news-more">
        <span className="latest-news-more-label text-inter-14-semibold">{texts.readMore}</span>
        <span className="space-w8" />
        <AppIcon type="arrowRight" className="latest-news-card-arrow-right-icon" />
      </div>
    </div>
  );
}
