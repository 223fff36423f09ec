/*
 * Asks the fan to confirm a report and carries it out on a yes. The opening function wraps the
 * component as dialog content and hands back a promise tied to the dialog's closing. Inside, the
 * box, the cross and the report button all end in the same close call, which names the dialog by
 * the key of its own route entry. Whether the message was reported reaches the caller only through
 * the callback.
 */
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { AppIcon } from "../../app/look/app-icon";
import { showToast } from "../../app/look/toast-queue";
import { showDialogAndWait } from "../../app/routes/navigation";
import { DialogNames } from "../../app/routes/route-names";
import { useAppNavigator, useRouteEntry } from "../../framework/hooks";
import type { FanMessage } from "../fan-message";
import { chatText } from "./chat-texts";
import "../../app/look/text-styles.css";
import "./report-comment-dialog.css";
import "../../app/look/plain-button.css";

interface ReportCommentDialogProps {
  message: FanMessage;
  /**
   * The dialog neither awaits this promise nor catches its rejection, so a failure has to be
   * handled inside the callback.
   */
  onReport: (message: FanMessage) => Promise<void>;
  localizations: AppLocalizations;
}

/** Asks before a message is reported; any tap on the box but the button only closes it. */
export function ReportCommentDialog({ message, onReport, localizations }: ReportCommentDialogProps) {
  const navigator = useAppNavigator();
  const entry = useRouteEntry();
  const close = () => navigator.closeDialog(entry.key);
  const confirmReport = () => {
    // The report is started without waiting for it: the dialog closes and the toast appears at
    // once, before the request has an outcome.
    void onReport(message);
    close();
    showToast(chatText(localizations, "reported"), { icon: "check", tone: "blue" });
  };
  return (
    <div
      className="report-dialog"
      role="dialog"
      aria-modal="true"
      aria-labelledby="report-dialog-title"
      data-testid="report-dialog"
      onClick={close}
    >
      <div className="report-dialog-close-row">
        <button
          type="button"
          className="plain-button report-dialog-close"
          aria-label={chatText(localizations, "close")}
          onClick={close}
        >
          <AppIcon type="close" className="report-comment-dialog-close-icon" />
        </button>
      </div>
      <div className="report-dialog-title-row">
        <AppIcon type="warning" className="report-comment-dialog-warning-icon" />
        <h2 id="report-dialog-title" className="report-dialog-title text-asap-20-semibold">
          {chatText(localizations, "reportTitle")}
        </h2>
      </div>
      <p className="report-dialog-text text-inter-14">{chatText(localizations, "reportText")}</p>
      <button
        type="button"
        className="report-dialog-button text-inter-14-semibold"
        onClick={(event) => {
          // The whole box closes on a tap, and this button lies inside it. Without the stop the
          // tap would bubble up and ask to close a dialog that confirmReport has just closed.
          event.stopPropagation();
          confirmReport();
        }}
      >
        {chatText(localizations, "reportButton")}
      </button>
    </div>
  );
}

/** Opens the dialog over a dimmed barrier; completes when it has closed. */
export function showReportCommentDialog(
  message: FanMessage,
  onReport: (message: FanMessage) => Promise<void>,
  localizations: AppLocalizations,
): Promise<void> {
  // Resolves without a value, so a caller cannot tell from it whether the fan reported or backed
  // out.
  return showDialogAndWait(DialogNames.reportMessage, {
    dismissible: true,
    content: <ReportCommentDialog message={message} onReport={onReport} localizations={localizations} />,
  });
}
