import { useRef } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { hu } from "../../app/look/scale";
import { interTextStyle } from "../../app/look/text-styles";
import type { CupMatch } from "../../data/cup-match";
import { platform } from "../../platform/platform";
import { fullClockText } from "./match-clock-text";
import { useVisibleTicker } from "./use-visible-ticker";
import { cardClockWiper, WiperIndicator } from "./wiper-indicator";

/** The ticking clock of the live match card: minutes and seconds in dark text over a quick wiper. */
export function MatchCardClock({ match }: { match: CupMatch }) {
  const ref = useRef<HTMLDivElement>(null);
  useVisibleTicker(ref);
  const localizations = useAppLocalizations();
  return (
    <div
      ref={ref}
      className="match-card-clock"
      data-clock="card"
      style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <span style={interTextStyle({ weight: 700, size: 10, height: 1, colour: 0xff04043d })}>
        {fullClockText(match, platform().clock.now(), localizations)}
      </span>
      <div style={{ height: hu(4) }} />
      <WiperIndicator settings={cardClockWiper} />
    </div>
  );
}
