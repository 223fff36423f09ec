/*
 * Shows the favourite team's fan card with a button that either shares it or leads to the team's
 * chat. The opening function first settles a support message left over from before the sign-in,
 * because its outcome decides the subtitle, and only then opens the dialog. The component draws
 * the picture itself after it appears, so texts and buttons are there while the card is still
 * loading.
 */
import { useEffect, useState } from "react";
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { currentLocalizations, useAppLocalizations } from "../../app/l10n/locale-provider";
import { translatorFor } from "../../app/l10n/translator";
import { AppIcon } from "../../app/look/app-icon";
import { LoadingIndicator } from "../../app/look/loading-indicator";
import { teamNameKey } from "../../app/look/name-keys";
import { goTo, showDialogAndWait } from "../../app/routes/navigation";
import { DialogNames } from "../../app/routes/route-names";
import type { Team } from "../../data/team";
import { useAppNavigator, useRouteEntry } from "../../framework/hooks";
import { services } from "../../framework/service-registry";
import { debugLog } from "../../platform/debug-log";
import { platform } from "../../platform/platform";
import { FansServices } from "../fans-chunk";
import { FavoriteTeamController } from "../favorite-team/favorite-team-controller";
import { fanCardTexts } from "./fan-card-texts";
import { PendingSupportMessage } from "./pending-support-message";
import { drawTeamFanCard, shareTeamCardToStories } from "./share-team-card";
import "../../app/look/text-styles.css";
import "./fan-card-dialog.css";
import "../../app/look/plain-button.css";

export interface FanCardDialogTexts {
  title: string;
  subtitle: string;
}

/** The dialog's texts: the caller's, else the outcome of a pending message, else the defaults. */
export function fanCardDialogTexts(
  localizations: AppLocalizations,
  team: Team,
  outcome: "sent" | "notSent" | undefined,
  given: { title?: string | undefined; subtitle?: string | undefined },
): FanCardDialogTexts {
  const translate = translatorFor(localizations);
  const name = translate(teamNameKey(team));
  // An undefined outcome means no message was waiting, which is different from one that could not
  // be posted.
  const chosen =
    outcome === "sent"
      ? translate("team_card_subtitle_message_sent", [name])
      : outcome === "notSent"
        ? translate("team_card_subtitle_message_error", [name])
        : translate("team_card_subtitle_no_message");
  // A caller's text wins over everything, including the outcome of a message. Only a missing value
  // falls back; an empty string is kept and shown as empty.
  return {
    title: given.title ?? translate("team_card_title", [name]),
    subtitle: given.subtitle ?? chosen,
  };
}

export function TeamCardDialogContent({
  team,
  supportMode,
  title,
  subtitle,
}: {
  team: Team;
  /**
   * True makes the main button lead to the team's chat, false makes it share the card.
   */
  supportMode: boolean;
  title: string;
  subtitle: string;
}) {
  const localizations = useAppLocalizations();
  const texts = fanCardTexts(localizations);
  const translate = translatorFor(localizations);
  const navigator = useAppNavigator();
  const entry = useRouteEntry();
  // Together with the flag below this gives three looks: a loading sign while neither is set, the
  // image once there is an address, and an empty picture area after a failure.
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Drawing cannot be cancelled, so its result is ignored once the dialog is gone or the team or
    // language has changed. Without this a slow older drawing could replace the newer one.
    let live = true;
    // The error handler sits at the end of the chain, so it catches a failed drawing as well as a
    // failure to make the blob showable.
    drawTeamFanCard(team, localizations)
      .then((blob) => platform().pictureCanvas.showable(blob))
      .then(
        (address) => {
          if (live) setPicture(address);
        },
        (error: unknown) => {
          debugLog(`The fan card could not be drawn: ${String(error)}`);
          if (live) setFailed(true);
        },
      );
    return () => {
      live = false;
    };
  }, [team, localizations]);
  const close = () => navigator.closeDialog(entry.key);
  return (
    <div className="fan-card-dialog" role="dialog" aria-modal="true" aria-labelledby="fan-card-title">
      <div className="fan-card-picture" data-testid="fan-card-picture">
        {picture ? (
          <img src={picture} alt={texts.cardAlt(translate(teamNameKey(team)))} data-testid="fan-card-image" />
        ) : (
          !failed && <LoadingIndicator />
        )}
      </div>
      <button type="button" className="plain-button fan-card-close" aria-label={texts.close} onClick={close}>
        <AppIcon type="close" size={16} className="fan-card-dialog-close-icon" />
      </button>
      <div className="fan-card-panel">
        <h2 id="fan-card-title" className="fan-card-title text-asap-20-semibold">
          {title}
        </h2>
        <p className="fan-card-subtitle text-inter-14" data-testid="fan-card-subtitle">
          {subtitle}
        </p>
        <button
          type="button"
          className="plain-button fan-card-button"
          onClick={() => {
            if (supportMode) {
              // Closed before navigating, so the card does not stay open over the chat and whoever
              // awaits the dialog can go on.
              close();
              goTo("/team_details", [team, true, false]);
            } else {
              // The dialog stays open while sharing, and the picture drawn above is not passed
              // along.
              void shareTeamCardToStories();
            }
          }}
        >
          <span className="fan-card-button-label text-inter-14-semibold">
            {supportMode
              ? translate("messages_reminders_leave_message_button_fav_team")
              : translate("favorite_team_card_share_photo_button")}
          </span>
          {!supportMode && (
            <AppIcon type="socialMedia" size={14} className="fan-card-dialog-social-media-icon" />
          )}
        </button>
      </div>
    </div>
  );
}

/**
 * The official fan card of the favourite team; a support message waiting from before the sign-in
 * is posted first and its outcome told. Completes when the dialog is closed; nothing without a favourite.
 */
export async function showFanCardDialog(
  title?: string,
  subtitle?: string,
  supportMode = false,
): Promise<void> {
  // The support message waits with the fans services; without their code there is none to send.
  await services.findAsync(FansServices).catch(() => undefined);
  // If loading the services failed, nothing may be registered here. The card is then shown as if
  // no message were waiting.
  const pending = services.isRegistered(PendingSupportMessage)
    ? services.find(PendingSupportMessage)
    : undefined;
  // Has to be read before sending, because a successful post removes the stored message and the
  // same question would then be answered with false.
  const hasPending = pending?.hasPendingSupportMessage() ?? false;
  const team = services.find(FavoriteTeamController).favoriteTeam;
  // Leaves before anything is sent, so without a favourite team the waiting message stays stored
  // for a later time.
  if (!team) return;
  let outcome: "sent" | "notSent" | undefined;
  // Awaited on purpose: the dialog opens only after the post has ended, with a subtitle that
  // already tells the result.
  if (hasPending && pending) outcome = (await pending.sendPendingSupportMessage(team)) ? "sent" : "notSent";
  // Read through the plain function because this code runs outside a component, where the
  // localization hook cannot be used.
  const texts = fanCardDialogTexts(currentLocalizations(), team, outcome, { title, subtitle });
  await showDialogAndWait(DialogNames.fanCard, {
    dismissible: true,
    content: <TeamCardDialogContent team={team} supportMode={supportMode} {...texts} />,
  });
}
