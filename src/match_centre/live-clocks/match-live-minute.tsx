import { useRef } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import type { Colour } from "../../app/look/colour";
import { hu } from "../../app/look/scale";
import { inter14SemiBoldHeight, interTextStyle } from "../../app/look/text-styles";
import type { CupMatch } from "../../data/cup-match";
import { platform } from "../../platform/platform";
import { compactClockText, fullClockText } from "./match-clock-text";
import { useTickingText } from "./use-visible-ticker";
import { fullClockWiper, WiperIndicator } from "./wiper-indicator";

export const defaultCompactMinuteColour: Colour = 0xff0f49b5;

export interface MatchLiveMinuteProps {
  match: CupMatch;
  /** Whole minutes ("67’") when true; minutes and seconds over the wiper when false. */
  compact: boolean;
  /** Text colour of the compact form; blue when left out. The full form is white. */
  color?: Colour;
}

/** The ticking minute of a match in play, for the match header and the live-ball page. */
export function MatchLiveMinute({ match, compact, color }: MatchLiveMinuteProps) {
  const text = useRef<HTMLSpanElement>(null);
  const localizations = useAppLocalizations();
  useTickingText(text, () =>
    (compact ? compactClockText : fullClockText)(match, platform().clock.now(), localizations),
  );
  if (compact) {
    return (
      <div className="match-live-minute" data-clock="compact">
        <span ref={text} style={inter14SemiBoldHeight(color ?? defaultCompactMinuteColour, { height: 1 })} />
      </div>
    );
  }
  return (
    <div
      className="match-live-minute"
      data-clock="full"
      style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <span ref={text} style={interTextStyle({ weight: 700, size: 10, height: 1 })} />
      <div style={{ height: hu(4) }} />
      <WiperIndicator settings={fullClockWiper} />
    </div>
  );
}
