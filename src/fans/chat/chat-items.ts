import { MatchEvent } from "../../data/match-event";
import type { FanMessage } from "../fan-message";
import type { NicknameColors } from "../nickname-colors";

/** Of the fan's own messages: on its way (or confirmed), or given up after the socket stayed away. */
export type MessageDelivery = "sent" | "failed";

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

/** Oldest first; a stable sort, so items of one time keep the order they came in. */
export function sortChatItems(items: readonly ChatItem[]): ChatItem[] {
  return [...items].sort((a, b) => chatItemTime(a).getTime() - chatItemTime(b).getTime());
}
