import type { ComponentType } from "react";
import type { CupMatch } from "../data/cup-match";
import type { Team } from "../data/team";
import { services, serviceToken } from "../framework/service-registry";

export interface ChatRoomSlotProps {
  match?: CupMatch | undefined;
  team?: Team | undefined;
}

export interface ChatEntrySlotProps extends ChatRoomSlotProps {
  /** Switches the page to its live chat tab. */
  onOpenChat: () => void;
  /** A grey strip under the card (the match page's). */
  trailingGap: boolean;
}

/**
 * The chat views that the match and team pages place: the room of the live chat tab and the
 * overview's entry card. The fans community draws them and the composition root registers them.
 */
export interface ChatViewSlots {
  LiveChatRoom: ComponentType<ChatRoomSlotProps>;
  ChatEntry: ComponentType<ChatEntrySlotProps>;
}

export const ChatViewSlots = serviceToken<ChatViewSlots>("ChatViewSlots");

/** The registered chat views, or none: the pages are whole without them. */
export function chatViewSlots(): ChatViewSlots | undefined {
  return services.isRegistered(ChatViewSlots) ? services.find(ChatViewSlots) : undefined;
}
