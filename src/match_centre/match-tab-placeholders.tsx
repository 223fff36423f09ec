import type { ReactNode } from "react";
import { useTranslator } from "../app/l10n/locale-provider";
import type { CupMatch } from "../data/cup-match";
import { chatViewSlots } from "./chat-slots";
import "../app/look/text-styles.css";
import "./match-blocks.css";

// A stand-in for the live chat tabs until the fans community comes: it shows its label.

export function TabPlaceholder({ labelKey, children }: { labelKey: string; children?: ReactNode }) {
  const translate = useTranslator();
  return (
    <div className="match-tab-placeholder" data-testid="tab-placeholder" data-tab={labelKey}>
      {children}
      <p className="text-inter-14-semibold match-tab-placeholder-label">{translate(labelKey)}</p>
    </div>
  );
}

/** The match's chat room, or its label while no chat is registered. */
export function MatchLiveChatTab({ match }: { match: CupMatch }) {
  const slots = chatViewSlots();
  if (slots) return <slots.LiveChatRoom match={match} />;
  return <TabPlaceholder labelKey="match_tabs_live_chat" />;
}
