import { useAppLocalizations } from "../l10n/locale-provider";
import { StarRow } from "../look/decorations";
import { composeReportMail } from "./report-mail";
import { supportMailTexts } from "./support-mail-texts";
import { UnsentMailNotice, useUnsentSupportMail } from "./unsent-mail-notice";
import "../look/plain-button.css";
import "../look/text-styles.css";
import "./screen-report-footer.css";

/**
 * "See something wrong?" with the button that mails a report about this screen; where no mail app
 * takes the report, the fan may copy it.
 */
export function ReportProblemFooter({ screenKey }: { screenKey: string }) {
  const localizations = useAppLocalizations();
  const texts = supportMailTexts(localizations);
  const [unsent, compose] = useUnsentSupportMail();
  return (
    <>
      <div className="report-problem-footer">
        <p className="report-problem-question text-asap-16-semibold">{texts.seeSomethingWrong}</p>
        <button
          type="button"
          className="plain-button report-problem-button"
          data-testid="report-problem-button"
          onClick={() => compose(() => composeReportMail(screenKey, localizations))}
        >
          <span className="report-problem-label text-inter-14-semibold">{texts.contactUs}</span>
        </button>
      </div>
      {unsent && <UnsentMailNotice mail={unsent} className="report-problem-unsent" />}
    </>
  );
}

/** The end of a details page or tab: a row of stars and the problem report, keyed by the screen. */
export function ScreenReportFooter({ screenKey }: { screenKey: string }) {
  return (
    <div className="screen-report-footer" data-testid="screen-report-footer" data-screen-key={screenKey}>
      <StarRow className="screen-report-stars" />
      <ReportProblemFooter screenKey={screenKey} />
    </div>
  );
}
