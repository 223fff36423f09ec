import { MatchEvent } from "../../data/match-event";
import type { FanMessage } from "../fan-message";
import type { NicknameColors } from "./nickname-colors";

/**
 * Of the fan's own messages: on its way until the server's echo, then sent; or not sent (refused,
 * or the socket stayed away). Every other message is sent.
 */
export type MessageDelivery = "sending" | "sent" | "failed";

/** A message with its nickname's colour. */
export class ColoredFanMessage {
  constructor(
    readonly message: FanMessage,
    readonly colour: NicknameColors,
    readonly delivery: MessageDelivery = "sent",
  ) {}

  withDelivery(delivery: MessageDelivery): ColoredFanMessage {
    return new ColoredFanMessage(this.message, this.colour, delivery);
  }
}

/** One entry of a room: a message or a match event. */
export type ChatItem = ColoredFanMessage | MatchEvent;

export function isChatMessage(item: ChatItem): item is ColoredFanMessage {
  return item instanceof ColoredFanMessage;
}

/** A message's creation time, an event's UTC creation time. */
export function chatItemTime(item: ChatItem): Date {
  return item instanceof MatchEvent ? item.createdAtUtc : item.message.createdAt;
}

/** Server ids of one length in text order ("m-9" before "m-10"). */
function compareIds(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Oldest first. Messages of one time go by their server id, so every fan's screen shows them in
 * the same order; otherwise the sort is stable.
 */
export function sortChatItems(items: readonly ChatItem[]): ChatItem[] {
  return [...items].sort((a, b) => {
    const byTime = chatItemTime(a).getTime() - chatItemTime(b).getTime();
    if (byTime !== 0 || !isChatMessage(a) || !isChatMessage(b)) return byTime;
    return compareIds(a.message.messageId, b.message.messageId);
  });
}
