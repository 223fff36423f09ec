import { useState } from "react";
import type { Mail } from "../../platform/mail-composer";
import { platform } from "../../platform/platform";
import { useAppLocalizations } from "../l10n/locale-provider";
import { showToast } from "../look/toast-queue";
import { settings } from "../settings";
import { reportUncaughtError } from "../startup/error-hooks";
import { SupportMailNotSentError } from "./report-mail";
import { unsentMailTexts } from "./support-mail-texts";
import "../look/plain-button.css";
import "../look/text-styles.css";
import "./unsent-mail-notice.css";

/** The mail as plain text, for a fan who sends it from elsewhere. */
export function mailAsText(mail: Mail): string {
  return `${mail.recipients.join(", ")}\n${mail.subject}\n\n${mail.body}`;
}

/** Said where no mail app took a support mail: the mail is kept, and the fan may copy it. */
export function UnsentMailNotice({ mail, className }: { mail: Mail; className?: string }) {
  const t = unsentMailTexts(useAppLocalizations());
  const copy = async () => {
    try {
      await platform().clipboard.writeText(mailAsText(mail));
      showToast(t.copied, { icon: "send" });
    } catch {
      showToast(t.copyFailed, { icon: "error", tone: "red" });
    }
  };
  return (
    <div className={`unsent-mail ${className ?? ""}`} role="status" data-testid="unsent-mail">
      <p className="text-inter-14 unsent-mail-text">{t.notHandedOver(settings.supportMailRecipient)}</p>
      <button type="button" className="plain-button unsent-mail-copy" onClick={() => void copy()}>
        <span className="text-inter-14-semibold">{t.copyMessage}</span>
      </button>
    </div>
  );
}

/**
 * Runs a support mail's compose from a tap. One that fails leaves its mail for the fan to copy, and
 * the failure goes on to the app's error hooks like any other the tap did not handle.
 */
export function useUnsentSupportMail(): [Mail | undefined, (compose: () => Promise<void>) => void] {
  const [unsent, setUnsent] = useState<Mail | undefined>();
  const run = (compose: () => Promise<void>) => {
    compose().then(
      () => setUnsent(undefined),
      (error: unknown) => {
        if (error instanceof SupportMailNotSentError) setUnsent(error.mail);
        reportUncaughtError(error);
      },
    );
  };
  return [unsent, run];
}
