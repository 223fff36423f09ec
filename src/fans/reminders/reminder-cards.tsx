/*
 * Turns a reminder into a dialog on the navigator. `showReminderCardDialog` chooses by the card's
 * kind: the missing-favourite and message cards are built here as a `ReminderFrame` around their
 * content and opened through `showReminder`, while the fan card is handed to a module loaded on
 * demand. The content reads its texts through hooks when it renders, so it needs the app's
 * providers and a route above it. The buttons of the two message cards leave by replacing the
 * current route, whereas the frame's close button closes the dialog by its route key.
 */
import type { ReactNode } from "react";
import { currentLocalizations, useAppLocalizations, useTranslator } from "../../app/l10n/locale-provider";
import { translatorFor } from "../../app/l10n/translator";
import { AppIcon } from "../../app/look/app-icon";
import { AppImage } from "../../app/look/app-image";
import { assetUrl } from "../../app/look/asset-url";
import { teamFlagAsset, teamNameKey } from "../../app/look/name-keys";
import { su } from "../../app/look/scale";
import { replaceCurrentRoute, showDialogAndWait } from "../../app/routes/navigation";
import { type DialogName, DialogNames } from "../../app/routes/route-names";
import type { CupMatch } from "../../data/cup-match";
import type { Team } from "../../data/team";
import { useAppNavigator, useRouteEntry } from "../../framework/hooks";
import { FavoriteTeamReminderContent } from "../favorite-team/favorite-team-section";
import type { ReminderCard } from "./chat-reminders-service";
import { remindersTexts } from "./reminders-texts";
import "../../app/look/text-styles.css";
import "./reminder-cards.css";
import "../../app/look/plain-button.css";

export const favoriteReminderPicture = "assets/images/favorite-team/reminder-bg.svg";
export const messageReminderPicture = "assets/images/fans/message-reminder-bg.svg";

/** A question number from 0 to 9, drawn anew for every card. */
export function questionNumber(random: () => number = Math.random): number {
  // `Math.random` stays below 1, so the product floors to 0 to 9: 0.37 gives 3. The cap matters
  // for a passed-in `random` that returns exactly 1, which would give 10 and a text key outside
  // the range.
  return Math.min(9, Math.floor(random() * 10));
}

/**
 * The shell shared by both kinds of card: picture, close button and accessible name. It renders
 * only inside a route and below a navigator, since `useRouteEntry` and `useAppNavigator` throw
 * without them.
 */
function ReminderFrame({
  picture,
  kind,
  testId,
  titleKey,
  children,
}: {
  picture: string;
  /** The favourite-team card stands taller than the message cards. */
  kind: "favorite" | "message";
  testId: string;
  /** The card's title, which names the dialog for assistive technology. */
  titleKey: string;
  children: ReactNode;
}) {
  const translate = useTranslator();
  const navigator = useAppNavigator();
  // The entry of the dialog this frame is built in. Closing by its key names this very dialog
  // instead of relying on whatever is on top at the moment of the tap.
  const entry = useRouteEntry();
  const close = remindersTexts(useAppLocalizations()).close;
  return (
    <div
      className={`reminder-card reminder-card-${kind}`}
      role="dialog"
      aria-modal="true"
      aria-label={translate(titleKey)}
      data-testid={testId}
      data-reminder-card=""
    >
      <img className="reminder-card-picture" src={assetUrl(picture)} alt="" />
      <button
        type="button"
        className="plain-button reminder-card-close"
        aria-label={close}
        onClick={() => navigator.closeDialog(entry.key)}
      >
        <AppIcon type="close" size={18} className="reminder-cards-close-icon" />
      </button>
      <div className="reminder-card-content">{children}</div>
    </div>
  );
}

/**
 * The name is translated first and put in capitals after, for display only; the question texts
 * receive the name as translated.
 */
function FlagAndName({ team }: { team: Team }) {
  const translate = useTranslator();
  return (
    <span className="reminder-card-team">
      {new AppImage(teamFlagAsset(team)).image("contain", { width: su(48), height: su(48) })}
      <span className="reminder-card-team-name text-inter-14-semibold">
        {translate(teamNameKey(team)).toUpperCase()}
      </span>
    </span>
  );
}

function ReminderButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="plain-button reminder-card-button" onClick={onTap}>
      <AppIcon type="comments" size={14} className="reminder-cards-comments-icon" />
      <span className="reminder-card-button-label text-inter-14-semibold">{label}</span>
    </button>
  );
}

/**
 * `question` becomes the end of a text key, so 3 reads `send_match_message_random_question_3`; it
 * must stay within the range `questionNumber` gives. The names are passed local team first, then
 * visitor, and the texts depend on that order.
 */
export function GameTimeReminderCard({ match, question }: { match: CupMatch; question: number }) {
  const translate = useTranslator();
  const local = translate(teamNameKey(match.local));
  const visitor = translate(teamNameKey(match.visitor));
  return (
    <>
      <span className="reminder-card-title-row">
        <span className="reminder-live-dot" aria-hidden="true" />
        <span className="reminder-card-title text-asap-16-extra-bold">
          {translate("send_match_message_reminder_title")}
        </span>
      </span>
      <span className="reminder-card-teams">
        <FlagAndName team={match.local} />
        <span className="reminder-card-dash text-asap-20-semibold">-</span>
        <FlagAndName team={match.visitor} />
      </span>
      <p className="reminder-card-question text-inter-14" data-testid="reminder-question">
        {translate(`send_match_message_random_question_${question}`, [local, visitor])}
      </p>
      <ReminderButton
        label={translate("send_match_message_reminder_button")}
        onTap={() => replaceCurrentRoute("/match_details", [match, true])}
      />
    </>
  );
}

/**
 * Works like the match card, with a single team name as the argument of the question text and the
 * team's own page as the target of the button.
 */
export function TeamConversationReminderCard({ team, question }: { team: Team; question: number }) {
  const translate = useTranslator();
  return (
    <>
      <span className="reminder-card-title text-asap-20-semibold">
        {translate("send_team_message_reminder_title")}
      </span>
      <FlagAndName team={team} />
      <p className="reminder-card-question text-inter-14" data-testid="reminder-question">
        {translate(`send_team_message_random_question_${question}`, [translate(teamNameKey(team))])}
      </p>
      <ReminderButton
        label={translate("send_team_message_reminder_button")}
        onTap={() => replaceCurrentRoute("/team_details", [team, true, false])}
      />
    </>
  );
}

/**
 * Both framed dialogs open through here, so they share one set of options and can be dismissed
 * without using a button.
 */
function showReminder(name: DialogName, content: ReactNode): Promise<void> {
  return showDialogAndWait(name, { dismissible: true, content });
}

export function showFavoriteTeamMissingCard(): Promise<void> {
  return showReminder(
    DialogNames.favoriteTeamReminder,
    <ReminderFrame
      picture={favoriteReminderPicture}
      kind="favorite"
      testId="favorite-team-reminder"
      titleKey="select_fav_team_reminder_title"
    >
      <FavoriteTeamReminderContent />
    </ReminderFrame>,
  );
}

/**
 * The subject is told apart by the presence of `match`, once for the dialog's accessible name and
 * once for its content; the two choices must agree, or assistive technology would announce another
 * title than the one shown.
 */
export function showMessageReminderCard(subject: { match: CupMatch } | { team: Team }): Promise<void> {
  // Drawn once per opening and handed down as a prop. Drawn inside the card component, it could
  // change the question whenever the card renders again.
  const question = questionNumber();
  return showReminder(
    DialogNames.messageReminder,
    <ReminderFrame
      picture={messageReminderPicture}
      kind="message"
      testId="message-reminder"
      titleKey={"match" in subject ? "send_match_message_reminder_title" : "send_team_message_reminder_title"}
    >
      {"match" in subject ? (
        <GameTimeReminderCard match={subject.match} question={question} />
      ) : (
        <TeamConversationReminderCard team={subject.team} question={question} />
      )}
    </ReminderFrame>,
  );
}

/** The card of each reminder. */
export async function showReminderCardDialog(card: ReminderCard): Promise<void> {
  // Each case returns the promise of its dialog. A kind without a case would run past the switch,
  // and the promise would resolve with nothing shown.
  switch (card.kind) {
    case "favoriteTeamMissing":
      return showFavoriteTeamMissingCard();
    case "fanCard": {
      // Hooks cannot be used here, outside a component, so the translator is made from the current
      // localizations. The sentence is therefore fixed before the dialog opens.
      const translate = translatorFor(currentLocalizations());
      const name = translate(teamNameKey(card.team));
      // The fan card's drawing code comes with its first card.
      const { showFanCardDialog } = await import("../fan-card/fan-card-dialog");
      // The import is awaited first, so a failed load rejects the returned promise and no fan card
      // opens.
      return showFanCardDialog(
        undefined,
        translate("messages_reminders_leave_message_fav_team", [name]),
        true,
      );
    }
    case "gameTime":
      return showMessageReminderCard({ match: card.match });
    case "teamConversation":
      return showMessageReminderCard({ team: card.team });
  }
}
