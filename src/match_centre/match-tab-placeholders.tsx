import type { ReactNode } from "react";
import { useTranslator } from "../app/l10n/locale-provider";
import { hu, wu } from "../app/look/scale";
import { inter14SemiBold } from "../app/look/text-styles";
import type { CupMatch } from "../data/cup-match";
import { chatViewSlots } from "./chat-slots";

// A stand-in for the live chat tabs until the fans community comes: it shows its label.

export function TabPlaceholder({ labelKey, children }: { labelKey: string; children?: ReactNode }) {
  const translate = useTranslator();
  return (
    <div data-testid="tab-placeholder" data-tab={labelKey} style={{ paddingTop: hu(16) }}>
      {children}
      <p
        style={{
          ...inter14SemiBold(0xff94a3b8),
          margin: 0,
          padding: `${hu(24)} ${wu(24)}`,
          textAlign: "center",
        }}
      >
        {translate(labelKey)}
      </p>
    </div>
  );
}

/** The match's chat room, or its label while no chat is registered. */
export function MatchLiveChatTab({ match }: { match: CupMatch }) {
  const slots = chatViewSlots();
  if (slots) return <slots.LiveChatRoom match={match} />;
  return <TabPlaceholder labelKey="match_tabs_live_chat" />;
}
