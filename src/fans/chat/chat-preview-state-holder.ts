import type { CupMatch } from "../../data/cup-match";
import type { Team } from "../../data/team";
import { services } from "../../framework/service-registry";
import { StateHolder } from "../../framework/state-holder";
import { debugLog } from "../../platform/debug-log";
import { ColoredFanMessage } from "./chat-items";
import { ChatService } from "./chat-service";
import type { NicknameColors } from "./nickname-colors";

/** The first messages of a room for its entry card. */
export class ChatPreviewState {
  constructor(readonly items: readonly ColoredFanMessage[]) {}
}

/** Loading, or nothing to show: the card keeps its loading indicator. */
export class ChatPreviewInitial extends ChatPreviewState {
  constructor() {
    super([]);
  }
}

export class ChatPreviewLoaded extends ChatPreviewState {}

export const previewMessageCount = 4;

/** Loads the room once, when opened; new messages do not reach the preview. */
export class ChatPreviewStateHolder extends StateHolder<ChatPreviewState> {
  private readonly colours = new Map<string, NicknameColors>();

  constructor(
    readonly match: CupMatch | undefined,
    readonly team: Team | undefined,
    private readonly chat: ChatService = services.find(ChatService),
  ) {
    super(new ChatPreviewInitial());
  }

  protected override start(): void {
    void this.loadChatPreview();
  }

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
      if (messages.length === 0 || this.isClosed) return;
      const items = messages
        .slice(0, previewMessageCount)
        .map((message) => new ColoredFanMessage(message, this.nicknameColorFor(message.nickname)));
      this.emit(new ChatPreviewLoaded(items));
    } catch (error) {
      debugLog(`Error: ${error}`);
    }
  }
}
