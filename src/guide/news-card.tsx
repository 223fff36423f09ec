/*
 * Draws one news item as a button that opens its article. NewsCard takes the item from the news
 * state and passes its fields to NewsListItem, which lays out the title, a line with emoji, source
 * and age, an arrow and, if asked, a divider. Most sizes and text styles are set inline through
 * the scale and style helpers; the remaining layout comes from the style sheet.
 */
import { deviceLanguageCode } from "../app/l10n/app-language";
import { useAppLocalizations } from "../app/l10n/locale-provider";
import { AppIcon } from "../app/look/app-icon";
import { SparkleDivider } from "../app/look/decorations";
import { hu, tu, wu } from "../app/look/scale";
import { asapSemiBoldTight, inter12SemiBold } from "../app/look/text-styles";
import { platform } from "../platform/platform";
import { captionBoldStyle } from "./caption-styles";
import { formatNewsAge } from "./news-age";
import type { NewsViewItem } from "./news-state-holder";
import { openExternalLink } from "./open-external-link";
import "./news-card.css";
import { palette } from "../app/look/palette";

/**
 * Plain values rather than a NewsViewItem, so the row can be drawn without a link or any tap
 * handling.
 */
export interface NewsListItemProps {
  title: string;
  source: string;
  date: Date;
  /**
   * Goes with the date to formatNewsAge, so the two must come from the same item.
   */
  dateInUtc: boolean;
  emoji: string;
  /**
   * Decided by the caller, since a row does not know its place in the list.
   */
  showDivider: boolean;
}

/** A news item's title, emoji, source and age; the feed's texts are shown as plain text. */
export function NewsListItem({ title, source, date, dateInUtc, emoji, showDivider }: NewsListItemProps) {
  const localizations = useAppLocalizations();
  // Worked out during render from the platform's clock. No timer runs here, so the shown age moves
  // on only when the row renders again. The app's localizations and the device's language are
  // passed separately because they can differ.
  const age = formatNewsAge(date, dateInUtc, platform().clock.now(), localizations, deviceLanguageCode());
  // The fixed gaps in the rows have flex set to none, so a long source cannot squeeze them. The
  // source itself is held to a maximum width, which leaves room for the age beside it.
  return (
    <div className="news-list-item">
      <div className="news-list-item-row" style={{ padding: `${hu(16)} 0` }}>
        <div className="news-list-item-column">
          <p
            className="news-list-item-title"
            data-testid="news-title"
            style={{ ...asapSemiBoldTight({ colour: palette.ink }), width: wu(314) }}
          >
            {title}
          </p>
          <div style={{ height: hu(8) }} />
          <div className="news-list-item-meta">
            <span style={{ fontSize: tu(18), lineHeight: 1 }}>{emoji}</span>
            <span style={{ width: wu(8), flex: "none" }} />
            <span
              className="news-list-item-source"
              data-testid="news-source"
              style={{ ...inter12SemiBold(palette.ink), maxWidth: wu(200) }}
            >
              {source}
            </span>
            <span style={{ width: wu(8), flex: "none" }} />
            <AppIcon type="diamond" size={5} colour={palette.slateGrey} />
            <span style={{ width: wu(8), flex: "none" }} />
            <span data-testid="news-age" style={captionBoldStyle(palette.slateGrey)}>
              {age}
            </span>
          </div>
        </div>
        <span style={{ width: wu(8), flex: "none" }} />
        <AppIcon type="arrowRight" size={16} colour={palette.ink} />
      </div>
      {showDivider && <SparkleDivider colour={palette.borderGrey} />}
    </div>
  );
}

/** One news item; a tap opens its article outside the app. */
export function NewsCard({ item, showDivider }: { item: NewsViewItem; showDivider: boolean }) {
  // An item may come without a link. The card is then marked aria-disabled, which is announced but
  // does not block the click, so the handler still runs. With a link the attribute is left out
  // altogether, because undefined is passed instead of false.
  const { link } = item;
  return (
    <button
      type="button"
      className="news-card"
      data-testid="news-card"
      aria-disabled={link === undefined || undefined}
      onClick={() => void openExternalLink(link ?? "")}
    >
      <NewsListItem
        title={item.title}
        source={item.source}
        date={item.date}
        dateInUtc={item.dateInUtc}
        emoji={item.emoji}
        showDivider={showDivider}
      />
    </button>
  );
}
