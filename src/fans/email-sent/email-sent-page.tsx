import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import { assetUrl } from "../../app/look/asset-url";
import { palette } from "../../app/look/palette";
import { asap20SemiBold, inter14Regular, inter14SemiBold } from "../../app/look/text-styles";
import { showToast } from "../../app/look/toast-queue";
import { closeCurrentRoute, replaceAll } from "../../app/routes/navigation";
import { PageScaffold } from "../../app/shell/page-scaffold";
import type { Team } from "../../data/team";
import { useHolderState, useOwnedHolder, useService } from "../../framework/hooks";
import { debugLog } from "../../platform/debug-log";
import { platform } from "../../platform/platform";
import { loginTexts } from "../login/login-texts";
import { LoginService } from "../login-service";
import { showEmailAppPicker } from "./email-app-picker-dialog";
import { emailSentTexts } from "./email-sent-texts";
import { isWaiting, ResendLinkPanelHolder, remainingText } from "./resend-link-panel-holder";
import "./email-sent-page.css";

const noMailToastMillis = 4000;

/** Leaves the sign-in flow: the More page, or the team's chat with its fan card. */
export function exitEmailSentPage(team: Team | undefined): void {
  debugLog(`Will exit with fav team: ${team?.id ?? "null"}`);
  if (team) replaceAll("/team_details", [team, true, true]);
  else replaceAll("/more");
}

function EmailSentView() {
  const localizations = useAppLocalizations();
  const t = emailSentTexts(localizations);
  const login = useService(LoginService);
  const holder = useOwnedHolder(() => new ResendLinkPanelHolder(login, platform().clock), [login]);
  const state = useHolderState(holder);
  const waiting = isWaiting(state);

  const resend = async () => {
    const outcome = await holder.resendLinkTapped();
    // The toast follows the answer: a refused resend is no "sent".
    const texts = loginTexts(localizations);
    if (outcome === "sent") showToast(texts.emailSent, { icon: "check", colour: palette.blue });
    else if (outcome === "refused") showToast(texts.refused, { icon: "error", colour: palette.red });
  };

  const openMailApp = async () => {
    const opening = await platform().mailAppOpener.openMailApp("");
    if (opening.opened) return;
    showToast(t.noMailApps, { icon: "error", colour: palette.ink, duration: noMailToastMillis });
    if (opening.apps.length === 0) return;
    await showEmailAppPicker({
      title: t.pickerTitle,
      hint: t.pickerHint,
      closeLabel: loginTexts(localizations).close,
      apps: opening.apps.map((app) => (app.link === "mailto:" ? { ...app, name: t.systemMailApp } : app)),
      onPick: (app) => void platform().linkLauncher.open(app.link),
    });
  };

  return (
    <div className="email-sent-panel" data-testid="email-sent-panel">
      <p className="email-sent-to" style={inter14Regular(palette.lineGrey)}>
        {t.sentTo}
      </p>
      <p
        className="email-sent-address"
        style={inter14SemiBold(palette.white)}
        data-testid="email-sent-address"
      >
        {login.pendingSignIn().email}
      </p>
      <button type="button" className="email-sent-mail-button" onClick={() => void openMailApp()}>
        <span style={inter14SemiBold(palette.ink)}>{t.goToMail}</span>
      </button>
      <button
        type="button"
        className="email-sent-resend"
        data-waiting={waiting || undefined}
        aria-disabled={waiting || undefined}
        onClick={() => void resend()}
      >
        <span style={inter14SemiBold(palette.white)}>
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
  const back = loginTexts(localizations);
  const login = useService(LoginService);
  return (
    <PageScaffold backgroundColour={palette.ink}>
      <div className="email-sent-page" data-testid="email-sent-page">
        <div className="email-sent-top-row">
          <button
            type="button"
            className="email-sent-icon-button"
            aria-label={back.back}
            onClick={closeCurrentRoute}
          >
            <AppIcon type="arrowLeft" size={22} colour={palette.white} />
          </button>
          <button
            type="button"
            className="email-sent-icon-button"
            aria-label={back.close}
            onClick={() => exitEmailSentPage(team)}
          >
            <AppIcon type="close" size={22} colour={palette.white} />
          </button>
        </div>
        <div className="email-sent-body">
          <img className="email-sent-picture" src={assetUrl("assets/images/fans/email-sent.svg")} alt="" />
          <h1 className="email-sent-title" style={asap20SemiBold(palette.white, { height: 1.3 })}>
            {t.title}
          </h1>
          <p className="email-sent-line" style={inter14Regular(palette.lineGrey, { height: 1.4 })}>
            {t.spam}
          </p>
          {login.hasPendingSupportMessage() && (
            <p className="email-sent-line" style={inter14Regular(palette.lightTeal, { height: 1.4 })}>
              {t.pendingMessage}
            </p>
          )}
          <EmailSentView />
        </div>
      </div>
    </PageScaffold>
  );
}
