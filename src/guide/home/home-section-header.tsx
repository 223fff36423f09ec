import type { MouseEvent } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import { TapCover, tapHost } from "../../app/look/tap-cover";
import { homeTexts } from "./home-texts";
import "./home-cards.css";
import "../../app/look/spaces.css";
import "../../app/look/text-styles.css";

interface HomeSectionHeaderProps {
  title: string;
  /** When given the row takes its own taps, else the card around it does. */
  onTap?: () => void;
  /** What a screen reader says for the row's button, with `onTap`: "View all results". */
  label?: string;
}

/** A card's title at the start and "View all" with an arrow at the end. */
export function HomeSectionHeader({ title, onTap, label }: HomeSectionHeaderProps) {
  const localizations = useAppLocalizations();
  const texts = homeTexts(localizations);
  const tap = onTap
    ? (event: MouseEvent) => {
        event.stopPropagation();
        onTap();
      }
    : undefined;
  return (
    <div
      className={onTap ? `home-section-header ${tapHost}` : "home-section-header"}
      data-testid="home-section-header"
      data-tappable={onTap !== undefined}
      onClick={tap}
    >
      {onTap ? <TapCover label={label ?? title} /> : null}
      <h2 className="home-section-title text-asap-20-semibold">{title}</h2>
      <span className="home-view-all text-inter-12-semibold">
        {texts.viewAll}
        <span className="space-w4" />
        <AppIcon type="arrowRight" className="home-section-header-arrow-right-icon" />
      </span>
    </div>
  );
}
