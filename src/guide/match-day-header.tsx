import { deviceLanguageCode } from "../app/l10n/app-language";
import { useAppLocalizations } from "../app/l10n/locale-provider";
import type { Colour } from "../app/look/colour";
import { hu } from "../app/look/scale";
import { asapSemiBoldTight } from "../app/look/text-styles";
import { platform } from "../platform/platform";
import { matchDayHeaderText } from "./match-day-header-text";

export const defaultDayHeaderColour: Colour = 0xff04043d;

interface MatchDayHeaderProps {
  /** One day, or a run of days without matches. */
  days: readonly Date[];
  color?: Colour;
  /** No space above. */
  compact?: boolean;
}

/** The date over a day's matches, or over a run of rest days. */
export function MatchDayHeader({
  days,
  color = defaultDayHeaderColour,
  compact = false,
}: MatchDayHeaderProps) {
  const localizations = useAppLocalizations();
  const text = matchDayHeaderText(days, platform().clock.now(), deviceLanguageCode(), localizations);
  return (
    <h3
      className="match-day-header"
      style={{ ...asapSemiBoldTight({ colour: color }), margin: `${compact ? 0 : hu(24)} 0 ${hu(12)}` }}
    >
      {text}
    </h3>
  );
}
