/*
 * Draws a short preview of a chat room on the page of a match or a team. A holder made for that
 * match or team loads the messages, and the card redraws from the holder's state, staying out of
 * the page until that state is loaded. The list is drawn without day headers and with reporting
 * left off, and both buttons call the page's callback, so the card itself never navigates.
 */
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import type { CupMatch } from "../../data/cup-match";
import type { Team } from "../../data/team";
import { useHolderState, useOwnedHolder } from "../../framework/hooks";
import { ChatMessageList } from "./chat-message-list";
import { ChatPreviewStateHolder } from "./chat-preview-state-holder";
import { chatText } from "./chat-texts";
import "../../app/look/text-styles.css";
import "./chat-entry-card.css";
import "../../app/look/plain-button.css";

export interface ChatEntryCardProps {
  onOpenChat: () => void;
  /**
   * When given, the title is the live chat one with its icon; without it the team title is shown
   * and the list leaves out match events.
   */
  match?: CupMatch | undefined;
  team?: Team | undefined;
  /**
   * The gap is drawn with the card, so it goes away too while there is nothing to show.
   */
  trailingGap: boolean;
}

/** The first messages of the page's room, with two ways into its live chat tab. */
export function ChatEntryCard({ onOpenChat, match, team, trailingGap }: ChatEntryCardProps) {
  const localizations = useAppLocalizations();
  // The dependencies are the ids, not the objects: a refreshed match object with the same id does
  // not count as a change.
  const holder = useOwnedHolder(() => new ChatPreviewStateHolder(match, team), [match?.id, team?.id]);
  // Every hook stands above the early return, because React needs the same hooks in the same order
  // on each render.
  const state = useHolderState(holder);
  // Shown once the room has messages: an empty room, or one that failed to load, has no card
  // (rather than an indicator that would spin for ever).
  if (state.kind !== "loaded") return null;
  return (
    <>
      <section className="chat-entry-card" data-testid="chat-entry-card">
        <div className="chat-entry-header">
          <h2 className="chat-entry-title text-asap-20-semibold">
            {match ? (
              <>
                <AppIcon type="live" className="chat-entry-card-live-icon" size={12} />
                <span className="chat-entry-title-space" />
                {chatText(localizations, "liveChat")}
              </>
            ) : (
              chatText(localizations, "teamChat")
            )}
          </h2>
          <button
            type="button"
            className="plain-button chat-entry-link text-inter-12-semibold"
            data-testid="chat-entry-go"
            onClick={onOpenChat}
          >
            {chatText(localizations, "goToChat")}
            <span className="chat-entry-link-space" />
            <AppIcon type="arrowRight" className="chat-entry-card-arrow-right-icon" />
          </button>
        </div>
        <div className="chat-entry-space" />
        <ChatMessageList match={match} team={team} items={state.value} showDayHeaders={false} />
        <div className="chat-entry-space" />
        <button
          type="button"
          className="plain-button chat-entry-send text-inter-14-semibold"
          data-testid="chat-entry-send"
          onClick={onOpenChat}
        >
          {chatText(localizations, "sendYourMessage")}
          <span className="chat-entry-send-space" />
          <AppIcon type="send" className="chat-entry-card-send-icon" />
        </button>
      </section>
      {trailingGap ? <div className="chat-entry-gap" /> : null}
    </>
  );
}
