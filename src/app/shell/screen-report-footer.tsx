import { debugLog } from "../../platform/debug-log";
import { useAppLocalizations } from "../l10n/locale-provider";
import { pickByLanguage } from "../l10n/pick-by-language";
import { StarRow } from "../look/decorations";
import { palette } from "../look/palette";
import { hu } from "../look/scale";
import { asapTextStyle, inter14SemiBold } from "../look/text-styles";
import { composeReportMail } from "./report-mail";
import "./screen-report-footer.css";

/** "See something wrong?" with the button that mails a report about this screen. */
export function ReportProblemFooter({ screenKey }: { screenKey: string }) {
  const localizations = useAppLocalizations();
  return (
    <div className="report-problem-footer">
      <p className="report-problem-question" style={asapTextStyle(600, { colour: palette.ink })}>
        {pickByLanguage(localizations, "Há dados errados?", "Hay algo incorrecto?", "See something wrong?")}
      </p>
      <button
        type="button"
        className="report-problem-button"
        data-testid="report-problem-button"
        onClick={() =>
          composeReportMail(screenKey, localizations).catch((error: unknown) =>
            debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`),
          )
        }
      >
        <span style={inter14SemiBold(palette.navy)}>
          {pickByLanguage(localizations, "Contate-nos", "Contáctanos", "Contact Us")}
        </span>
      </button>
    </div>
  );
}

/** The end of a details page or tab: a row of stars and the problem report, keyed by the screen. */
export function ScreenReportFooter({ screenKey }: { screenKey: string }) {
  return (
    <div className="screen-report-footer" data-testid="screen-report-footer" data-screen-key={screenKey}>
      <StarRow padding={`${hu(24)} 0 ${hu(32)}`} />
      <ReportProblemFooter screenKey={screenKey} />
    </div>
  );
}
