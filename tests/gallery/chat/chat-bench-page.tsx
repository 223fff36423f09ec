// The page the chat benchmark drives: a team room of 2,000 messages, mounted on request, and a
// stream of live messages at a rate the benchmark sets. The chat service is an in-memory one, so
// the figures are the app's own work on the phone, not the network's.
import { useEffect, useState } from "react";
import { flushSync } from "react-dom";
import { AnalyticsService } from "../../../src/app/analytics/analytics-service";
import { RemoteConfigService } from "../../../src/app/remote-config/remote-config-service";
import { Confederation } from "../../../src/data/confederation";
import { MatchRepository } from "../../../src/data/match-repository";
import { newTeam } from "../../../src/data/team";
import { ChatService, type LiveRoom } from "../../../src/fans/chat/chat-service";
import { LiveChatPanel } from "../../../src/fans/chat/live-chat-panel";
import { NicknameColors } from "../../../src/fans/chat/nickname-colors";
import { FanMessage } from "../../../src/fans/fan-message";
import { Broadcast } from "../../../src/framework/broadcast";
import { services } from "../../../src/framework/service-registry";

const roomSize = 2000;
const colours = Object.values(NicknameColors);
const words = "what a goal today the keeper had no chance vamos come on referee offside again".split(" ");

function message(index: number, at: number): FanMessage {
  const length = 3 + (index % 17);
  const text = Array.from({ length }, (_, i) => words[(index * 7 + i) % words.length]).join(" ");
  return new FanMessage(`m${index}`, text, `fan${index % 40}`, "13", new Date(at), 0);
}

class BenchChat implements ChatService {
  readonly room = {
    roomId: "13",
    messages: new Broadcast<FanMessage>(),
    connection: new Broadcast<"open" | "dropped">(),
    refusals: new Broadcast<string>(),
  };
  private colour = 0;
  private next = roomSize;
  async roomIdFor() {
    return "13";
  }
  async connectLiveRoom(): Promise<LiveRoom> {
    return this.room;
  }
  async reconnectLiveRoom() {
    return "open" as const;
  }
  async leaveRoom() {}
  async sendChatMessage() {
    return true;
  }
  async loadRoomMessages() {
    const start = Date.UTC(2024, 5, 20, 12);
    // Two thousand messages over four days, a little under three minutes apart.
    return Array.from({ length: roomSize }, (_, i) => message(i, start + i * 170_000));
  }
  async reportMessage() {}
  async fetchRecentChats() {
    return [];
  }
  async currentAuthUser() {
    return { uid: "bench", displayName: "Bench", email: "bench@example.org", idToken: "t" };
  }
  nextNicknameColor() {
    return colours[this.colour++ % colours.length] ?? NicknameColors.blue;
  }
  pushLive(): void {
    this.room.messages.add(message(this.next++, Date.UTC(2024, 5, 24, 12) + this.next * 1000));
  }
}

export interface ChatBenchHandle {
  /** Mounts the room; the milliseconds until its messages are laid out on screen. */
  open(): Promise<number>;
  close(): void;
  /** Live messages at this many a second (0 stops them). */
  live(perSecond: number): void;
  messageRows(): number;
}

declare global {
  interface Window {
    chatBench?: ChatBenchHandle;
  }
}

const chat = new BenchChat();

/** The room's services, in memory; registered only when this page is the one shown. */
function registerBenchServices(): void {
  services.registerPermanent<ChatService>(chat, ChatService);
  services.registerPermanent(
    { logEvent: async () => {}, logLiveChatEngagement: async () => {} } as unknown as AnalyticsService,
    AnalyticsService,
  );
  services.registerPermanent(
    { getString: async () => "GOAL" } as unknown as RemoteConfigService,
    RemoteConfigService,
  );
  services.registerPermanent(
    {
      matchEventListsStream: new Broadcast(),
      fetchMatchEvents: async () => [],
    } as unknown as MatchRepository,
    MatchRepository,
  );
}

const team = newTeam({ id: "BRA-0", code: "BRA", confederation: Confederation.alvera, groupPosition: 1 });

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

export function ChatBenchPage() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    registerBenchServices();
    let timer: ReturnType<typeof setInterval> | undefined;
    window.chatBench = {
      async open() {
        const start = performance.now();
        flushSync(() => setShown(true));
        while (document.querySelectorAll("[data-testid=chat-message]").length === 0) {
          await new Promise((resolve) => setTimeout(resolve, 0));
        }
        void document.body.offsetHeight;
        await nextFrame();
        return performance.now() - start;
      },
      close() {
        flushSync(() => setShown(false));
      },
      live(perSecond) {
        if (timer !== undefined) clearInterval(timer);
        timer = perSecond > 0 ? setInterval(() => chat.pushLive(), 1000 / perSecond) : undefined;
      },
      messageRows() {
        return document.querySelectorAll("[data-testid=chat-message]").length;
      },
    };
    return () => {
      if (timer !== undefined) clearInterval(timer);
    };
  }, []);
  return shown ? (
    <div style={{ height: "100vh" }}>
      <LiveChatPanel team={team} />
    </div>
  ) : (
    <p data-bench="ready">Ready</p>
  );
}
