/*
 * Draws a heading, a prompt and a line, and leaves the space below to a component handed in
 * through the slots. The card knows nothing of the messages themselves: with the empty slots it
 * still shows its own header, with nothing under the line.
 */
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import type { HomeFeedSlots } from "./home-feed-slots";
import { homeTexts } from "./home-texts";
import "./chat-teaser-card.css";
import "../../app/look/spaces.css";
import "../../app/look/text-styles.css";

/** The invitation to the fans' chats, with the latest messages of a few team rooms. */
export function ChatTeaserCard({ slots }: { slots: HomeFeedSlots }) {
  const localizations = useAppLocalizations();
  const texts = homeTexts(localizations);
  // The capital matters: JSX takes a lower-case name for an HTML tag, not a component.
  const { RecentChats } = slots;
  return (
    <div className="chat-teaser-card" data-testid="chat-teaser-card">
      <div className="chat-teaser-title">
        <AppIcon type="microphone" className="chat-teaser-card-microphone-icon" />
        <span className="space-w8" />
        <h2 className="chat-teaser-heading text-asap-20-semibold">{texts.joinRecentChats}</h2>
      </div>
      <p className="chat-teaser-text text-inter-12">{texts.anythingToSay}</p>
      <div className="chat-teaser-line" />
      <RecentChats />
    </div>
  );
}
