import type { MouseEvent } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { pickByLanguage } from "../../app/l10n/pick-by-language";
import { AppIcon } from "../../app/look/app-icon";
import { LoadingIndicator } from "../../app/look/loading-indicator";
import { palette } from "../../app/look/palette";
import { hu, su, wu } from "../../app/look/scale";
import { asap20SemiBold, inter12Regular, inter14SemiBoldWhite } from "../../app/look/text-styles";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import { useHolderState, useOwnedHolder } from "../../framework/hooks";
import { NewsCard } from "../news-card";
import { NewsLoaded, NewsStateHolder } from "../news-state-holder";
import "./latest-news-card.css";

const shownNews = 3;

// A news card opens its article, not the news page behind it.
const keepTap = (event: MouseEvent) => event.stopPropagation();

/** The three newest news items; a tap anywhere else on the card opens the news page. */
export function LatestNewsCard() {
  const localizations = useAppLocalizations();
  const holder = useOwnedHolder(() => new NewsStateHolder(), []);
  const state = useHolderState(holder);
  const items = state instanceof NewsLoaded ? state.items.slice(0, shownNews) : undefined;
  return (
    <div
      className="home-card latest-news-card"
      data-testid="home-latest-news"
      data-tappable="true"
      style={{ padding: `${hu(24)} ${wu(24)}` }}
      onClick={() => goTo(RouteNames.news)}
    >
      <h2 className="latest-news-title" style={asap20SemiBold(palette.ink)}>
        {pickByLanguage(localizations, "Últimas Notícias", "Últimas noticias", "Latest News")}
      </h2>
      <p className="latest-news-intro" style={inter12Regular(palette.ink)}>
        {pickByLanguage(
          localizations,
          "Confira as últimas notícias sobre a Copa",
          "Revisa las últimas noticias de la Copa",
          "Check out the latest news of the cup",
        )}
      </p>
      <div className="latest-news-line" style={{ width: wu(328), marginTop: hu(8) }} />
      {items === undefined ? (
        <LoadingIndicator />
      ) : (
        items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a feed may repeat a link; each load builds the list anew
          <div key={index} onClick={keepTap} role="presentation">
            <NewsCard item={item} showDivider={index < 2} />
          </div>
        ))
      )}
      <div
        className="latest-news-more"
        style={{ width: wu(342), height: hu(44), borderRadius: su(6), marginTop: hu(16) }}
      >
        <span style={inter14SemiBoldWhite()}>
          {pickByLanguage(localizations, "Ler mais", "Leer más", "Read more")}
        </span>
        <span style={{ width: wu(8), flex: "none" }} />
        <AppIcon type="arrowRight" colour={palette.white} />
      </div>
    </div>
  );
}
