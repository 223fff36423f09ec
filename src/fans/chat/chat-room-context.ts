import { createContext, useContext } from "react";
import type { FanMessage } from "../fan-message";

/** What the rows of a room ask of the room's holder. */
export interface ChatRoomActions {
  reportAndHide(message: FanMessage): Promise<void>;
  retryMessage(message: FanMessage): Promise<void>;
}

const ChatRoomContext = createContext<ChatRoomActions | null>(null);
export const ChatRoomProvider = ChatRoomContext.Provider;

/** The room above this view, or null in a list that belongs to no room (the entry card). */
export function useChatRoom(): ChatRoomActions | null {
  return useContext(ChatRoomContext);
}
