/*
 * Draws the closing block of a guide page with a button to rate the app and one to write to
 * support. The rating card asks its service on mounting whether it may appear and leaves an empty
 * place until the answer is yes. The contact button passes the composing of the mail to a hook,
 * and when the mail could not be handed over the hook's `unsent` holds it and the footer shows a
 * notice.
 */
import { useEffect, useState } from "react";
import { useAppLocalizations } from "../app/l10n/locale-provider";
import { AppIcon } from "../app/look/app-icon";
import { assetUrl } from "../app/look/asset-url";
import { composeSupportMail } from "../app/shell/report-mail";
import { UnsentMailNotice, useUnsentSupportMail } from "../app/shell/unsent-mail-notice";
import { useService } from "../framework/hooks";
import { pageFooterTexts } from "./page-footer-texts";
import { RateAppService } from "./rate-app/rate-app-service";
import "../app/look/text-styles.css";
import "./page-footer.css";
import "../app/look/spaces.css";
import "../app/look/plain-button.css";

/** Asks to rate the app, only while the remote configuration allows the rating prompt. */
function RateCard() {
  const rateApp = useService(RateAppService);
  const localizations = useAppLocalizations();
  const texts = pageFooterTexts(localizations);
  // Starts as false so that the card does not flash up before the flag is known.
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let shown = true;
    // A rejected query is swallowed on purpose: the card just stays hidden, and no unhandled
    // rejection is raised.
    rateApp.isRatePromptEnabled().then(
      (on) => shown && setEnabled(on),
      () => undefined,
    );
    // An answer that arrives after the footer has left the page finds `shown` false and no longer
    // touches the state.
    return () => {
      shown = false;
    };
  }, [rateApp]);
  // Covers three cases alike: not answered yet, answered no, and failed.
  if (!enabled) return <div className="page-footer-empty" />;
  return (
    <button
      type="button"
      className="plain-button page-footer-card page-footer-rate"
      data-testid="page-footer-rate"
      onClick={() => void rateApp.showRateDialog()}
    >
      <AppIcon type="star" className="page-footer-star-icon" />
      <span className="space-w8" />
      <span className="text-inter-14-semibold page-footer-rate-label">{texts.rateLabel}</span>
    </button>
  );
}

/** The closing block of the guide's pages: the tournament's name and slogan, rating and contact. */
export function PageFooter() {
  const localizations = useAppLocalizations();
  const texts = pageFooterTexts(localizations);
  // `compose` gets a function, so the mail is built at the click, and its date and screen are
  // those of the tap, not of the render.
  const [unsent, compose] = useUnsentSupportMail();
  return (
    <footer className="page-footer" data-testid="page-footer">
      <img
        className="page-footer-picture"
        src={assetUrl("assets/images/footer-bg.svg")}
        alt=""
        loading="lazy"
      />
      <div className="page-footer-content">
        <h2 className="page-footer-title text-asap-20-semibold">{texts.title}</h2>
        <p className="page-footer-slogan text-inter-16-tight">{texts.slogan}</p>
        <div className="space-h24" />
        <RateCard />
        <div className="space-h16" />
        <button
          type="button"
          className="plain-button page-footer-card page-footer-contact"
          data-testid="page-footer-contact"
          onClick={() => compose(() => composeSupportMail(localizations))}
        >
          <AppIcon type="comments" className="page-footer-contact-icon" />
          <span className="space-w8" />
          <span className="text-inter-14-semibold page-footer-contact-label">{texts.contactUs}</span>
        </button>
      </div>
      {unsent && <UnsentMailNotice mail={unsent} className="page-footer-unsent" />}
    </footer>
  );
}
