import { useRef } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import type { CupMatch } from "../../data/cup-match";
import { platform } from "../../platform/platform";
import { fullClockText } from "./match-clock-text";
import { useVisibleTicker } from "./use-visible-ticker";
import { cardClockWiper, WiperIndicator } from "./wiper-indicator";
import "./match-card-clock.css";

/** Minutes and seconds, ticking while on screen: each tick re-renders this text and nothing else. */
function CardClockText({ match }: { match: CupMatch }) {
  const ref = useRef<HTMLSpanElement>(null);
  useVisibleTicker(ref);
  const localizations = useAppLocalizations();
  return (
    <span ref={ref} className="match-card-clock-text">
      {fullClockText(match, platform().clock.now(), localizations)}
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
