import { useRef } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import type { CupMatch } from "../../data/cup-match";
import { platform } from "../../platform/platform";
import { fullClockText } from "./match-clock-text";
import { useVisibleTicker } from "./use-visible-ticker";
import { cardClockWiper, WiperIndicator } from "./wiper-indicator";
import "./match-card-clock.css";

/** The ticking clock of the live match card: minutes and seconds in dark text over a quick wiper. */
export function MatchCardClock({ match }: { match: CupMatch }) {
  const ref = useRef<HTMLDivElement>(null);
  useVisibleTicker(ref);
  const localizations = useAppLocalizations();
  return (
    <div ref={ref} className="match-card-clock" data-clock="card">
      <span className="match-card-clock-text">
        {fullClockText(match, platform().clock.now(), localizations)}
      </span>
      <WiperIndicator settings={cardClockWiper} />
    </div>
  );
}
