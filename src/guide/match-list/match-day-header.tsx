import { deviceLanguageCode } from "../../app/l10n/app-language";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { platform } from "../../platform/platform";
import { matchDayHeaderText } from "./match-day-header-text";
import "../../app/look/text-styles.css";
import "./match-day-header.css";

interface MatchDayHeaderProps {
  /** One day, or a run of days without matches. */
  days: readonly Date[];
  /** No space above. */
  compact?: boolean;
}

/** The date over a day's matches, or over a run of rest days. */
/** In the guide's ink; a page that needs another colour gives it by its own rule. */
export function MatchDayHeader({ days, compact = false }: MatchDayHeaderProps) {
  const localizations = useAppLocalizations();
  const text = matchDayHeaderText(days, platform().clock.now(), deviceLanguageCode(), localizations);
  return (
    <h3
      className={
        compact
          ? "match-day-header match-day-header-compact text-asap-16-semibold-tight"
          : "match-day-header text-asap-16-semibold-tight"
      }
    >
      {text}
    </h3>
  );
}
