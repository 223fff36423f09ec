import { useRef } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import type { CupMatch } from "../../data/cup-match";
import { platform } from "../../platform/platform";
import { fullClockText } from "./match-clock-text";
import { useTickingText } from "./use-visible-ticker";
import { cardClockWiper, WiperIndicator } from "./wiper-indicator";
import "../../app/look/text-styles.css";
import "./match-card-clock.css";

/** Minutes and seconds, ticking while on screen: each tick rewrites this text and nothing else. */
function CardClockText({ match }: { match: CupMatch }) {
  const ref = useRef<HTMLSpanElement>(null);
  const localizations = useAppLocalizations();
  useTickingText(ref, () => fullClockText(match, platform().clock.now(), localizations));
  return (
    <span className="text-inter-10-bold match-card-clock-text">
      <span ref={ref} className="match-card-clock-digits" />
    </span>
  );
}

/** The ticking clock of the live match card: minutes and seconds in dark text over a quick wiper. */
export function MatchCardClock({ match }: { match: CupMatch }) {
  return (
    <div className="match-card-clock" data-clock="card">
      <CardClockText match={match} />
      <WiperIndicator settings={cardClockWiper} />
    </div>
  );
}
