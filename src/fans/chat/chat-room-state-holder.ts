import { AnalyticsService } from "../../app/analytics/analytics-service";
import { ConfigKey } from "../../app/remote-config/config-key";
import { RemoteConfigService } from "../../app/remote-config/remote-config-service";
import { type CupMatch, isInPlay } from "../../data/cup-match";
import { type MatchEvent, matchEventKey, parseMatchEventType } from "../../data/match-event";
import type { MatchEventType } from "../../data/match-event-type";
import { MatchRepository } from "../../data/match-repository";
import { MatchStatus } from "../../data/match-status";
import type { Team } from "../../data/team";
import { Deferred } from "../../framework/deferred";
import { services } from "../../framework/service-registry";
import { StateHolder } from "../../framework/state-holder";
import type { MatchEventsSource } from "../../match_centre/match-events-state-holder";
import { debugLog } from "../../platform/debug-log";
import { platform } from "../../platform/platform";
import { randomUuid } from "../../platform/web-crypto";
import type { AuthUser } from "../auth-user";
import { FanMessage } from "../fan-message";
import { type ChatItem, ColoredFanMessage, chatItemTime, isChatMessage, sortChatItems } from "./chat-items";
import { ChatRoomState, type ChatRoomStateKind } from "./chat-room-state";
import { ChatService, type LiveRoom, type ReconnectOutcome } from "./chat-service";
import { LiveChatSession } from "./live-chat-session";
import { normalizeMessageText } from "./message-text";
import type { NicknameColors } from "./nickname-colors";

export interface ChatRoomCollaborators {
  chat: ChatService;
  analytics: Pick<AnalyticsService, "logEvent" | "logLiveChatEngagement">;
  settings: Pick<RemoteConfigService, "getString">;
  events: MatchEventsSource;
}

function registeredCollaborators(): ChatRoomCollaborators {
  return {
    chat: services.find(ChatService),
    analytics: services.find(AnalyticsService),
    settings: services.find(RemoteConfigService),
    events: services.find(MatchRepository),
  };
}

/** The back-off between reconnects: 0.5 s doubling up to 30 s. */
export function reconnectDelay(attempt: number): number {
  return Math.min(500 * 2 ** attempt, 30_000);
}

/** Failed reconnects after which what waits to be sent is shown as not sent (about 30 s). */
export const reconnectsBeforeFailing = 6;

/** One of the fan's own messages, from the tap until the server's echo. */
interface OwnMessage {
  readonly clientMessageId: string;
  readonly text: string;
  item: ColoredFanMessage;
  confirmed: boolean;
}

/**
 * One chat room on screen: the room's messages merged with the match's events, live messages
 * over the socket for a signed-in fan, and the fan's own messages shown at once, as sending until
 * the server's echo gives them the server's id and time.
 *
 * The socket opens while the room loads; what arrives meanwhile waits for the load, and a second
 * load once the socket is open fills what came between the two.
 *
 * The socket may drop at any time. The holder then reconnects with a growing back-off, reloads
 * the room to fill the gap (merging by message id and by the client id of its own messages) and
 * sends again, once per reconnect, what was not echoed. A message is marked not sent when the
 * server refused it, when the socket stayed away through every attempt, or when the send itself
 * failed; the fan can try again.
 */
export class ChatRoomStateHolder extends StateHolder<ChatRoomState> {
  private readonly c: ChatRoomCollaborators;
  private session: LiveChatSession | undefined;
  private nickname: string | undefined;
  private signedIn = false;
  private readonly sentIds = new Set<string>();
  private readonly own = new Map<string, OwnMessage>();
  /** The server ids of the messages in the room, so an overlap of a reload is not shown twice. */
  private readonly knownIds = new Set<string>();
  private readonly connected = new Deferred<void>();
  private allowedTypes: ReadonlySet<MatchEventType> | undefined;
  private readonly colours = new Map<string, NicknameColors>();
  private room: LiveRoom | undefined;
  /** Settles (never fails) once the first connect has ended. */
  private connecting: Promise<LiveRoom | undefined> | undefined;
  /** Live messages that came before the load finished. */
  private early: FanMessage[] = [];
  /** The server's clock less the phone's, as the last live message told it. */
  private serverClockOffset = 0;
  private reconnecting = false;
  private reconnectAttempt = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly stops: Array<() => void> = [];
  private closing: Promise<void> | undefined;

  constructor(
    readonly match: CupMatch | undefined,
    readonly team: Team | undefined,
    collaborators?: ChatRoomCollaborators,
  ) {
    super(new ChatRoomState("initial", [], false));
    this.c = collaborators ?? registeredCollaborators();
  }

  /** Completes when the close has left the room. */
  get left(): Promise<void> {
    return this.closing ?? Promise.resolve();
  }

  protected override start(): void {
    this.onClose(() => {
      this.closing = this.closeChatRoom();
    });
    void this.startChatRoom();
  }

  private put(kind: ChatRoomStateKind, items: readonly ChatItem[]): void {
    if (this.isClosed) return;
    this.emit(new ChatRoomState(kind, items, this.signedIn));
  }

  async startChatRoom(): Promise<void> {
    try {
      this.session = new LiveChatSession(this.c.analytics as AnalyticsService, this.team?.id, this.match?.id);
      this.connecting = this.openLiveRoom();
      const [messages, user, events] = await this.loadInitialChat();
      if (this.isClosed) return;
      this.nickname = user?.displayName;
      this.signedIn = user !== undefined;
      const items = this.mergeMessagesAndEvents(await this.filterChatEvents(events), messages);
      if (this.isClosed) return;
      this.put("loaded", items);
      const room = await this.connecting;
      if (this.isClosed) return;
      if (room) {
        for (const message of this.early.splice(0)) this.onIncomingMessage(message);
        // The load may have been taken before the socket joined the room.
        await this.fillGap();
      }
      const stopEvents = this.c.events.matchEventListsStream.listen(
        (list) => void this.onNewMatchEvents(list),
      );
      this.stops.push(stopEvents);
    } catch (error) {
      debugLog(`Error: ${error}`);
    } finally {
      // Never fails; the close waits for this signal, then leaves the room.
      await this.connecting;
      this.connected.complete();
    }
  }

  /** Opens the socket for a signed-in fan; nothing for a visitor, or when it cannot be opened. */
  private async openLiveRoom(): Promise<LiveRoom | undefined> {
    try {
      const room = await this.c.chat.connectLiveRoom(this.match, this.team);
      if (!room) return undefined;
      // Closed meanwhile: the room is only kept to be left.
      if (this.isClosed) this.room = room;
      else this.attachRoom(room);
      return room;
    } catch (error) {
      debugLog(`Error: ${error}`);
      return undefined;
    }
  }

  private attachRoom(room: LiveRoom): void {
    this.room = room;
    this.stops.push(room.messages.listen((message) => this.onIncomingMessage(message)));
    this.stops.push(
      room.connection.listen((change) => {
        if (change === "dropped") this.onDropped();
      }),
    );
    this.stops.push(room.refusals.listen((clientMessageId) => this.onRefused(clientMessageId)));
  }

  loadInitialChat(): Promise<[FanMessage[], AuthUser | undefined, MatchEvent[]]> {
    const match = this.match;
    return Promise.all([
      this.c.chat.loadRoomMessages(this.match, this.team),
      this.c.chat.currentAuthUser(),
      match && this.isMatchStartedOrFinished()
        ? this.c.events.fetchMatchEvents(match.id)
        : Promise.resolve([]),
    ]);
  }

  isMatchStartedOrFinished(): boolean {
    const match = this.match;
    return match !== undefined && (isInPlay(match) || match.liveData.status === MatchStatus.finished);
  }

  async allowedChatEventTypes(): Promise<ReadonlySet<MatchEventType>> {
    if (!this.allowedTypes) {
      const text = await this.c.settings.getString(ConfigKey.allowedEventTypesInsideLiveChat);
      this.allowedTypes = new Set(text.split(",").map((part) => parseMatchEventType(part)));
    }
    return this.allowedTypes;
  }

  async filterChatEvents(events: readonly MatchEvent[]): Promise<MatchEvent[]> {
    debugLog(`Full events length: ${events.length}`);
    const allowed = await this.allowedChatEventTypes();
    return events.filter((event) => allowed.has(event.type));
  }

  mergeMessagesAndEvents(events: readonly MatchEvent[], messages: readonly FanMessage[]): ChatItem[] {
    const items: ChatItem[] = [];
    for (const message of messages) {
      if (this.knownIds.has(message.messageId)) continue;
      this.knownIds.add(message.messageId);
      items.push(this.colouredItem(message));
    }
    items.push(...events);
    return sortChatItems(items);
  }

  nicknameColorFor(nickname: string): NicknameColors {
    let colour = this.colours.get(nickname);
    if (colour === undefined) {
      colour = this.c.chat.nextNicknameColor();
      this.colours.set(nickname, colour);
    }
    return colour;
  }

  private colouredItem(message: FanMessage): ColoredFanMessage {
    return new ColoredFanMessage(message, this.nicknameColorFor(message.nickname));
  }

  /** Another device's message, or the echo of one of the fan's own. */
  onIncomingMessage(message: FanMessage): void {
    if (this.isClosed) return;
    if (!this.state.isLoaded) {
      this.early.push(message);
      return;
    }
    this.serverClockOffset = message.createdAt.getTime() - platform().clock.now().getTime();
    if (message.clientMessageId !== undefined && this.sentIds.has(message.clientMessageId)) {
      this.knownIds.add(message.messageId);
      this.confirm(message);
      return;
    }
    if (this.knownIds.has(message.messageId)) return;
    this.knownIds.add(message.messageId);
    this.put("messageAdded", [...this.state.items, this.colouredItem(message)]);
  }

  /**
   * The server's copy of an own message (its echo, or found by a reload): the row takes the
   * server's id and time, keeps its colour, and is sent, even when it had been marked not sent.
   */
  private confirm(server: FanMessage): void {
    const own = server.clientMessageId === undefined ? undefined : this.own.get(server.clientMessageId);
    if (!own || own.confirmed) {
      this.put("messageConfirmed", this.state.items);
      return;
    }
    own.confirmed = true;
    this.replaceOwnItem(own, new ColoredFanMessage(server, own.item.colour, "sent"), "messageConfirmed");
  }

  private replaceOwnItem(
    own: OwnMessage,
    next: ColoredFanMessage,
    kind: ChatRoomStateKind = "deliveryChanged",
  ): void {
    const previous = own.item;
    own.item = next;
    this.put(
      kind,
      this.state.items.map((item) => (item === previous ? next : item)),
    );
  }

  /** The server answered one of the fan's sends with an error frame. */
  private onRefused(clientMessageId: string): void {
    const own = this.own.get(clientMessageId);
    if (own && !this.isClosed) this.markFailed(own);
  }

  async onNewMatchEvents(events: readonly MatchEvent[]): Promise<void> {
    if (this.isClosed || !this.state.isLoaded) return;
    const filtered = await this.filterChatEvents(events);
    if (this.isClosed) return;
    const present = new Set(
      this.state.items.flatMap((item) => (isChatMessage(item) ? [] : [matchEventKey(item)])),
    );
    const added = filtered.filter((event) => !present.has(matchEventKey(event)));
    this.put("eventsUpdated", [...this.state.items, ...added]);
  }

  buildLocalEchoMessage(clientMessageId: string, text: string): FanMessage {
    const nickname = this.nickname ?? `user-${randomUuid().split("-")[0]}`;
    return new FanMessage(randomUuid(), text, nickname, "mock-room", this.pendingTime(), 0, clientMessageId);
  }

  /**
   * Until its echo gives it the server's time, an own message stands after everything in the
   * room, at the server's time as far as the last live message told it, whatever the phone's
   * clock says.
   */
  private pendingTime(): Date {
    let newest = Number.NEGATIVE_INFINITY;
    for (const item of this.state.items) newest = Math.max(newest, chatItemTime(item).getTime());
    return new Date(Math.max(platform().clock.now().getTime() + this.serverClockOffset, newest + 1));
  }

  /**
   * Shows the message at once and sends it. While the socket is away it waits for the
   * reconnect; it is marked not sent only when it truly could not go.
   */
  async sendRoomMessage(text: string): Promise<void> {
    if (this.isClosed || !this.state.isLoaded) return;
    const normalised = normalizeMessageText(text);
    // The server refuses a text of blanks only: it is neither sent nor shown.
    if (normalised === "") return;
    const clientMessageId = randomUuid();
    const echo = this.buildLocalEchoMessage(clientMessageId, normalised);
    const own: OwnMessage = {
      clientMessageId,
      text: normalised,
      item: new ColoredFanMessage(echo, this.nicknameColorFor(echo.nickname), "sending"),
      confirmed: false,
    };
    this.sentIds.add(clientMessageId);
    this.own.set(clientMessageId, own);
    this.put("messageAdded", [...this.state.items, own.item]);
    await this.attemptSend(own);
  }

  /** Sends a message marked not sent again, under its first client id (never stored twice). */
  async retryMessage(message: FanMessage): Promise<void> {
    const own = message.clientMessageId === undefined ? undefined : this.own.get(message.clientMessageId);
    if (!own || own.confirmed || own.item.delivery !== "failed" || this.isClosed) return;
    this.replaceOwnItem(own, own.item.withDelivery("sending"));
    if (this.reconnecting) {
      // Waiting for the socket; a fresh round of attempts starts now.
      this.reconnectAttempt = 0;
      return;
    }
    await this.attemptSend(own);
  }

  private async attemptSend(own: OwnMessage): Promise<void> {
    if (this.reconnecting) return;
    // Before the socket is up a send waits for it: it must never go to another room's socket.
    if (!this.room) await this.connecting;
    const room = this.room;
    if (!room) {
      if (!this.isClosed) this.markFailed(own);
      return;
    }
    let sent = false;
    try {
      sent = await this.c.chat.sendChatMessage(own.clientMessageId, own.text, room);
    } catch (error) {
      debugLog(`Error sending message: ${error}`);
    }
    debugLog(`SendMessage action has successful result: ${sent}`);
    if (sent || this.isClosed || own.confirmed) return;
    // A drop that this send ran into: the reconnect sends it again.
    if (this.reconnecting) return;
    this.markFailed(own);
  }

  private markFailed(own: OwnMessage): void {
    if (own.confirmed || own.item.delivery === "failed") return;
    this.replaceOwnItem(own, own.item.withDelivery("failed"));
  }

  private onDropped(): void {
    if (this.isClosed || this.reconnecting) return;
    debugLog("Chat room: the socket dropped, reconnecting");
    this.reconnecting = true;
    this.reconnectAttempt = 0;
    this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    const delay = reconnectDelay(this.reconnectAttempt);
    this.reconnectTimer = setTimeout(() => void this.reconnect(), delay);
  }

  private async reconnect(): Promise<void> {
    this.reconnectTimer = undefined;
    const room = this.room;
    if (this.isClosed || !room) return;
    let outcome: ReconnectOutcome | "failed" = "failed";
    try {
      outcome = await this.c.chat.reconnectLiveRoom(room);
    } catch (error) {
      debugLog(`Error: ${error}`);
    }
    if (this.isClosed) return;
    if (outcome === "gone") {
      // Another room took the socket: what waits cannot go to this one.
      for (const own of this.waiting()) this.markFailed(own);
      return;
    }
    if (outcome === "failed") {
      this.reconnectAttempt++;
      if (this.reconnectAttempt >= reconnectsBeforeFailing) {
        for (const own of this.waiting()) this.markFailed(own);
      }
      this.scheduleReconnect();
      return;
    }
    this.reconnecting = false;
    this.reconnectAttempt = 0;
    await this.fillGap();
    for (const own of this.waiting()) {
      if (own.item.delivery !== "failed") await this.attemptSend(own);
    }
  }

  private waiting(): OwnMessage[] {
    return [...this.own.values()].filter((own) => !own.confirmed);
  }

  /** What arrived while the socket was away, merged by message id. */
  private async fillGap(): Promise<void> {
    const messages = await this.c.chat.loadRoomMessages(this.match, this.team);
    if (this.isClosed) return;
    const added: ChatItem[] = [];
    for (const message of messages) {
      if (message.clientMessageId !== undefined && this.sentIds.has(message.clientMessageId)) {
        this.knownIds.add(message.messageId);
        if (!this.own.get(message.clientMessageId)?.confirmed) this.confirm(message);
        continue;
      }
      if (this.knownIds.has(message.messageId)) continue;
      this.knownIds.add(message.messageId);
      added.push(this.colouredItem(message));
    }
    if (added.length > 0) this.put("messageAdded", [...this.state.items, ...added]);
  }

  async reportAndHide(message: FanMessage): Promise<void> {
    await this.c.chat.reportMessage(message);
    if (this.isClosed || !this.state.isLoaded) return;
    this.put(
      "messageReported",
      this.state.items.filter((item) => !(isChatMessage(item) && item.message === message)),
    );
  }

  /** Runs once the holder is closed: engagement, then leaving the room once any connect has ended. */
  async closeChatRoom(): Promise<void> {
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer);
    for (const stop of this.stops.splice(0)) stop();
    this.session?.logEngagement();
    await this.connected.promise;
    for (const stop of this.stops.splice(0)) stop();
    const room = this.room;
    if (room) await this.c.chat.leaveRoom(room);
  }
}
