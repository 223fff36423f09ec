/*
 * Shows where the sign-in link was sent and lets the fan open a mail app or ask for the link
 * again. The page draws the fixed frame, while an inner panel owns the countdown holder and both
 * buttons. A resend goes through the holder, which decides whether the wait is over, and its
 * answer picks the toast. Opening mail falls back to a toast and then to the app picker. The
 * address and the note about a waiting message come from the login service, so the sign-in request
 * has to be stored there before the page is shown.
 */
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { assetUrl } from "../../app/look/asset-url";
import { showToast } from "../../app/look/toast-queue";
import { closeCurrentRoute, replaceAll } from "../../app/routes/navigation";
import type { Team } from "../../data/team";
import { useHolderState, useOwnedHolder, useService } from "../../framework/hooks";
import { debugLog } from "../../platform/debug-log";
import { platform } from "../../platform/platform";
import { FlowPage } from "../flow-page";
import { LoginService } from "../login/login-service";
import { loginTexts } from "../login/login-texts";
import { showEmailAppPicker } from "./email-app-picker-dialog";
import { emailSentTexts } from "./email-sent-texts";
import { isWaiting, ResendLinkPanelHolder, remainingText } from "./resend-link-panel-holder";
import "../../app/look/text-styles.css";
import "../../app/look/plain-button.css";
import "./email-sent-page.css";

const noMailToastMillis = 4000;

/** Leaves the sign-in flow: the More page, or the team's chat with its fan card. */
export function exitEmailSentPage(team: Team | undefined): void {
  debugLog(`Will exit with fav team: ${team?.id ?? "null"}`);
  // The two flags are matched by position. The fan card's support button opens the same route with
  // the last one false.
  if (team) replaceAll("/team_details", [team, true, true]);
  else replaceAll("/more");
}

/**
 * Kept apart from the page so that the tick each second redraws only this panel and not the
 * picture and texts around it.
 */
function EmailSentView() {
  const localizations = useAppLocalizations();
  const t = emailSentTexts(localizations);
  const login = useService(LoginService);
  // A new holder begins with the first wait of 30 seconds, so showing the panel afresh starts the
  // countdown again.
  const holder = useOwnedHolder(() => new ResendLinkPanelHolder(login, platform().clock), [login]);
  const state = useHolderState(holder);
  const waiting = isWaiting(state);

  // The button still takes taps during the wait, because aria-disabled only announces a state and
  // blocks nothing. The holder then answers "waiting", which matches neither toast below.
  const resend = async () => {
    const outcome = await holder.resendLinkTapped();
    // The toast follows the answer: a refused resend is no "sent".
    const texts = loginTexts(localizations);
    if (outcome === "sent") showToast(texts.emailSent, { icon: "check", tone: "blue" });
    else if (outcome === "refused") showToast(texts.refused, { icon: "error", tone: "red" });
  };

  const openMailApp = async () => {
    const opening = await platform().mailAppOpener.openMailApp("");
    if (opening.opened) return;
    // Shown whenever no app was opened directly, also when there are apps to choose from; the
    // picker then follows it.
    showToast(t.noMailApps, { icon: "error", tone: "ink", duration: noMailToastMillis });
    // An empty list would give a picker with nothing to tap, so the toast is the whole answer.
    if (opening.apps.length === 0) return;
    // The plain "mailto:" entry gets a name in the app language, on a copy so that the opener's
    // own list stays unchanged. The other apps keep their names.
    await showEmailAppPicker({
      title: t.pickerTitle,
      hint: t.pickerHint,
      closeLabel: loginTexts(localizations).close,
      apps: opening.apps.map((app) => (app.link === "mailto:" ? { ...app, name: t.systemMailApp } : app)),
      // Runs after the picker has closed itself, so only the link is left to open.
      onPick: (app) => void platform().linkLauncher.open(app.link),
    });
  };

  return (
    <div className="email-sent-panel" data-testid="email-sent-panel">
      <p className="text-inter-14 email-sent-to">{t.sentTo}</p>
      <p className="text-inter-14-semibold email-sent-address" data-testid="email-sent-address">
        {login.pendingSignIn().email}
      </p>
      <button
        type="button"
        className="plain-button flow-page-main-button email-sent-mail-button"
        onClick={() => void openMailApp()}
      >
        <span className="text-inter-14-semibold">{t.goToMail}</span>
      </button>
      <button
        type="button"
        className="plain-button email-sent-resend"
        data-waiting={waiting || undefined}
        aria-disabled={waiting || undefined}
        onClick={() => void resend()}
      >
        <span className="text-inter-14-semibold">
          {waiting ? `${t.resendIn} ${remainingText(state)}` : t.resend}
        </span>
      </button>
    </div>
  );
}

/** Tells the fan the link is on its way, opens the mail app, and sends the link again. */
export function EmailSentPage({ team }: { team: Team | undefined }) {
  const localizations = useAppLocalizations();
  const t = emailSentTexts(localizations);
  const login = useService(LoginService);
  return (
    <FlowPage
      look="sign-in"
      testId="email-sent-page"
      onBack={closeCurrentRoute}
      onClose={() => exitEmailSentPage(team)}
    >
      <div className="email-sent-body">
        <img
          className="flow-page-picture email-sent-picture"
          src={assetUrl("assets/images/fans/email-sent.svg")}
          alt=""
        />
        <h1 className="text-asap-20-semibold flow-page-title">{t.title}</h1>
        <p className="text-inter-14 flow-page-text email-sent-line">{t.spam}</p>
        {login.hasPendingSupportMessage() && (
          <p className="text-inter-14 flow-page-text email-sent-line email-sent-pending">
            {t.pendingMessage}
          </p>
        )}
        <EmailSentView />
      </div>
    </FlowPage>
  );
}
