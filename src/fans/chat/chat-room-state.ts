import type { ChatItem } from "./chat-items";

export type ChatRoomStateKind =
  | "initial"
  | "loaded"
  | "messageAdded"
  | "messageConfirmed"
  | "messageReported"
  | "eventsUpdated"
  /** One of the fan's own messages failed, or went out after all. */
  | "deliveryChanged";

/** One state of a room on screen; states compare by identity, so every emit reaches the views. */
export class ChatRoomState {
  constructor(
    readonly kind: ChatRoomStateKind,
    readonly items: readonly ChatItem[],
    readonly signedIn: boolean,
  ) {}

  get isLoaded(): boolean {
    return this.kind !== "initial";
  }
}
