/*
 * Shows the page that explains why notifications are useful and, on Continue, starts the
 * permission request. The page only draws: the holder checks the permission on opening and runs
 * the Continue flow, which asks, waits briefly and then replaces the page with home. One flag,
 * `showSettingsHint`, steers both sides, since it picks the second reason shown and tells the
 * holder whether the opening check may act.
 */
import { useAppLocalizations } from "../app/l10n/locale-provider";
import { AppIcon } from "../app/look/app-icon";
import { assetUrl } from "../app/look/asset-url";
import type { BrandIconType } from "../app/look/icon-glyphs";
import { PageScaffold } from "../app/shell/page-scaffold";
import { useOwnedHolder } from "../framework/hooks";
import { BoldMarkdown } from "./bold-markdown";
import { NotificationPermissionHolder } from "./notification-permission-holder";
import { notificationPermissionTexts } from "./notification-permission-texts";
import "../app/look/text-styles.css";
import "./notification-permission-page.css";
import "../app/look/plain-button.css";

/**
 * One icon with its reason. The text goes through `BoldMarkdown` because the settings hint marks a
 * phrase with double asterisks, which would otherwise show as typed.
 */
function ReasonRow({ icon, text }: { icon: BrandIconType; text: string }) {
  return (
    <div className="notification-permission-reason" data-testid="permission-reason" data-icon-type={icon}>
      <span className="notification-permission-reason-icon">
        <AppIcon type={icon} className="notification-permission-page-icon" />
      </span>
      <span className="notification-permission-reason-space" />
      <p className="notification-permission-reason-text text-inter-16">
        <BoldMarkdown text={text} />
      </p>
    </div>
  );
}

/** Asks for notifications before the home page, and again after alerts are switched on without them. */
export function NotificationPermissionPage({ showSettingsHint }: { showSettingsHint: boolean }) {
  // With the hint on, the opening check ignores its answer, so a fan sent here after switching on
  // alerts is not moved straight to home. With it off, a refusal made in this run leads to home, a
  // grant refreshes the topics and leaves the page open, and an unsettled answer changes nothing.
  // A changed flag makes a new holder, as the old one keeps the value it was built with.
  const holder = useOwnedHolder(() => new NotificationPermissionHolder(showSettingsHint), [showSettingsHint]);
  const texts = notificationPermissionTexts(useAppLocalizations());
  return (
    <PageScaffold className="notification-permission-page-scaffold">
      <div className="notification-permission-page" data-testid="permission-page">
        <div className="notification-permission-content">
          <img
            className="notification-permission-picture"
            src={assetUrl("assets/svg/permissions.svg")}
            alt=""
          />
          <div className="notification-permission-picture-space" />
          <h1 className="text-one-off notification-permission-title">{texts.title}</h1>
          <div className="notification-permission-reason-gap" />
          <ReasonRow icon="notification" text={texts.notificationsReason} />
          <div className="notification-permission-reason-gap" />
          {showSettingsHint ? (
            <ReasonRow icon="check" text={texts.settingsHint} />
          ) : (
            <ReasonRow icon="trophy" text={texts.trackingReason} />
          )}
        </div>
        <div className="notification-permission-footer">
          <div className="notification-permission-footer-gap" />
          <p className="notification-permission-hint text-inter-16">{texts.continueHint}</p>
          <div className="notification-permission-footer-gap" />
          <button
            type="button"
            className="plain-button notification-permission-continue text-inter-16-semibold"
            onClick={() => void holder.onPermissionContinue()}
          >
            {texts.continueButton}
          </button>
        </div>
      </div>
    </PageScaffold>
  );
}
