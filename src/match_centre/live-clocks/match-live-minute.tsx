import { useRef } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import type { CupMatch } from "../../data/cup-match";
import { platform } from "../../platform/platform";
import { compactClockText, fullClockText } from "./match-clock-text";
import { useTickingText } from "./use-visible-ticker";
import { fullClockWiper, WiperIndicator } from "./wiper-indicator";
import "../../app/look/text-styles.css";
import "./match-live-minute.css";

export interface MatchLiveMinuteProps {
  match: CupMatch;
  /** Whole minutes ("67’") when true; minutes and seconds over the wiper when false. */
  compact: boolean;
}

/** The ticking minute of a match in play, for the match header and the live-ball page. */
export function MatchLiveMinute({ match, compact }: MatchLiveMinuteProps) {
  const text = useRef<HTMLSpanElement>(null);
  const localizations = useAppLocalizations();
  useTickingText(text, () =>
    (compact ? compactClockText : fullClockText)(match, platform().clock.now(), localizations),
  );
  if (compact) {
    return (
      <div className="match-live-minute" data-clock="compact">
        <span ref={text} className="text-inter-14-semibold match-live-minute-compact-text" />
      </div>
    );
  }
  return (
    <div className="match-live-minute" data-clock="full">
      <span ref={text} className="text-inter-10-bold match-live-minute-text" />
      <div className="match-live-minute-space" />
      <WiperIndicator settings={fullClockWiper} />
    </div>
  );
}
