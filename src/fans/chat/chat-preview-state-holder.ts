/*
 * Turns the opening messages of a room into coloured items for a preview, emitting at most one
 * loaded state per load.
 */
import type { CupMatch } from "../../data/cup-match";
import type { Team } from "../../data/team";
import { type Load, loaded, loading } from "../../framework/load";
import { services } from "../../framework/service-registry";
import { StateHolder } from "../../framework/state-holder";
import { debugLog } from "../../platform/debug-log";
import { ColoredFanMessage } from "./chat-items";
import { ChatService } from "./chat-service";
import type { NicknameColors } from "./nickname-colors";

export const previewMessageCount = 4;

/**
 * Loads the room once, when opened; new messages do not reach the preview. An empty room, and a
 * load that failed, leave it loading.
 */
export class ChatPreviewStateHolder extends StateHolder<Load<readonly ColoredFanMessage[]>> {
  /**
   * Filled on first use and kept for the holder's life, so one nickname has one colour.
   */
  private readonly colours = new Map<string, NicknameColors>();

  constructor(
    readonly match: CupMatch | undefined,
    readonly team: Team | undefined,
    private readonly chat: ChatService = services.find(ChatService),
  ) {
    super(loading);
  }

  protected override start(): void {
    void this.loadChatPreview();
  }

  /**
   * Asks the service for the next colour only for a nickname not met before, since each request
   * moves the service on.
   */
  nicknameColorFor(nickname: string): NicknameColors {
    let colour = this.colours.get(nickname);
    if (colour === undefined) {
      colour = this.chat.nextNicknameColor();
      this.colours.set(nickname, colour);
    }
    return colour;
  }

  async loadChatPreview(): Promise<void> {
    try {
      const messages = await this.chat.loadRoomMessages(this.match, this.team);
      // The holder may have been closed while the request was under way, and then nothing may be
      // emitted.
      if (messages.length === 0 || this.isClosed) return;
      // Cut before colouring: with 10 messages only the first 4 are looked at, so nicknames that
      // are not shown use up no colour.
      const items = messages
        .slice(0, previewMessageCount)
        .map((message) => new ColoredFanMessage(message, this.nicknameColorFor(message.nickname)));
      this.emit(loaded(items));
    } catch (error) {
      debugLog(`Error: ${error}`);
    }
  }
}
