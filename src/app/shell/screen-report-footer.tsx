import { debugLog } from "../../platform/debug-log";
import { useAppLocalizations } from "../l10n/locale-provider";
import { pickByLanguage } from "../l10n/pick-by-language";
import { colourToCss } from "../look/colour";
import { StarRow } from "../look/decorations";
import { hu, su, wu } from "../look/scale";
import { asapTextStyle, inter14SemiBold } from "../look/text-styles";
import { composeReportMail } from "./report-mail";
import "./screen-report-footer.css";

const darkNavy = 0xff04043d;
const lightTeal = 0xffa3dadf;

/** "See something wrong?" with the button that mails a report about this screen. */
export function ReportProblemFooter({ screenKey }: { screenKey: string }) {
  const localizations = useAppLocalizations();
  return (
    <div className="report-problem-footer" style={{ padding: `0 ${wu(24)}` }}>
      <p className="report-problem-question" style={asapTextStyle(600, { colour: darkNavy })}>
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
        style={{
          height: hu(44),
          padding: `0 ${wu(12)}`,
          borderRadius: su(6),
          background: colourToCss(lightTeal),
        }}
      >
        <span style={inter14SemiBold(0xff06065c)}>
          {pickByLanguage(localizations, "Contate-nos", "Contáctanos", "Contact Us")}
        </span>
      </button>
    </div>
  );
}

/** The end of a details page or tab: a row of stars and the problem report, keyed by the screen. */
export function ScreenReportFooter({ screenKey }: { screenKey: string }) {
  return (
    <div
      className="screen-report-footer"
      data-testid="screen-report-footer"
      data-screen-key={screenKey}
      style={{ paddingBottom: hu(16) }}
    >
      <StarRow padding={`${hu(24)} 0 ${hu(32)}`} />
      <ReportProblemFooter screenKey={screenKey} />
    </div>
  );
}
