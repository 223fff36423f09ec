/*
 * Draws a news item as a button with a title, a line of emoji, source and age, and an optional
 * divider. NewsCard holds the link and the tap; NewsListItem receives the remaining fields and
 * only displays them. The age is computed by formatNewsAge while rendering, and the looks come
 * from class names in the style sheets.
 */
import { deviceLanguageCode } from "../../app/l10n/app-language";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import { SparkleDivider } from "../../app/look/decorations";
import { platform } from "../../platform/platform";
import { openExternalLink } from "../open-external-link";
import { formatNewsAge } from "./news-age";
import type { NewsViewItem } from "./news-state-holder";
import "../../app/look/text-styles.css";
import "./news-card.css";
import "../../app/look/spaces.css";

/**
 * The row knows nothing of links or taps, which stay with NewsCard.
 */
export interface NewsListItemProps {
  title: string;
  source: string;
  date: Date;
  /**
   * Says whether the day and month are read in UTC or in local time. It matters once the item is
   * 24 hours old; before that the age is a plain difference between two moments.
   */
  dateInUtc: boolean;
  /**
   * Chosen before it gets here, so rendering again does not change an item's emoji.
   */
  emoji: string;
  showDivider: boolean;
}

/** A news item's title, emoji, source and age; the feed's texts are shown as plain text. */
export function NewsListItem({ title, source, date, dateInUtc, emoji, showDivider }: NewsListItemProps) {
  const localizations = useAppLocalizations();
  // Minutes and hours are worded in the app's language, while the month name follows the device's.
  // The clock is read at render time, so an age of 59 minutes stays on screen until something
  // renders the row again.
  const age = formatNewsAge(date, dateInUtc, platform().clock.now(), localizations, deviceLanguageCode());
  return (
    <div>
      <div className="news-list-item-row">
        <div className="news-list-item-column">
          <p className="news-list-item-title text-asap-16-semibold-tight" data-testid="news-title">
            {title}
          </p>
          <div className="space-h8" />
          <div className="news-list-item-meta">
            <span className="news-list-item-emoji">{emoji}</span>
            <span className="space-w8 space-fixed" />
            <span className="news-list-item-source text-inter-12-semibold" data-testid="news-source">
              {source}
            </span>
            <span className="space-w8 space-fixed" />
            <AppIcon type="diamond" size={5} className="news-card-diamond-icon" />
            <span className="space-w8 space-fixed" />
            <span className="news-list-item-age text-inter-10-bold" data-testid="news-age">
              {age}
            </span>
          </div>
        </div>
        <span className="space-w8 space-fixed" />
        <AppIcon type="arrowRight" size={16} className="news-card-arrow-right-icon" />
      </div>
      {showDivider && <SparkleDivider className="news-card-divider" />}
    </div>
  );
}

/** One news item; a tap opens its article outside the app. */
export function NewsCard({ item, showDivider }: { item: NewsViewItem; showDivider: boolean }) {
  // Without a link the card is marked aria-disabled but still takes the click and calls
  // openExternalLink. The attribute is either true or absent, never "false".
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
