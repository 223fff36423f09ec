import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { pickByLanguage } from "../../app/l10n/pick-by-language";
import { AppIcon } from "../../app/look/app-icon";
import type { HomeFeedSlots } from "./home-feed-slots";
import "./chat-teaser-card.css";
import "../../app/look/spaces.css";
import "../../app/look/text-styles.css";

/** The invitation to the fans' chats, with the latest messages of a few team rooms. */
export function ChatTeaserCard({ slots }: { slots: HomeFeedSlots }) {
  const localizations = useAppLocalizations();
  const text = (pt: string, es: string, en: string) => pickByLanguage(localizations, pt, es, en);
  const { RecentChats } = slots;
  return (
    <div className="chat-teaser-card" data-testid="chat-teaser-card">
      <div className="chat-teaser-title">
        <AppIcon type="microphone" className="chat-teaser-card-microphone-icon" />
        <span className="space-w8" />
        <h2 className="chat-teaser-heading text-asap-20-semibold">
          {text("Participe dos chats recentes", "Únete a los chats recientes", "Join the recent chats")}
        </h2>
      </div>
      <p className="chat-teaser-text text-inter-12">
        {text("Tem algo a dizer?", "¿Tienes algo que decir?", "Got anything to say?")}
      </p>
      <div className="chat-teaser-line" />
      <RecentChats />
    </div>
  );
}
