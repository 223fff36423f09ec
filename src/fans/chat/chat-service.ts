import type { AnalyticsService } from "../../app/analytics/analytics-service";
import type { LocalStorage } from "../../app/local-storage";
import { ConfigKey } from "../../app/remote-config/config-key";
import type { CupMatch } from "../../data/cup-match";
import { type JsonObject, objectItem, requireList } from "../../data/json-read";
import type { BroadcastStream } from "../../data/match-repository";
import type { Team } from "../../data/team";
import type { TournamentDataProvider } from "../../data/tournament-data-provider";
import { Broadcast } from "../../framework/broadcast";
import { serviceToken } from "../../framework/service-registry";
import type { Clock } from "../../platform/clock";
import { debugLog } from "../../platform/debug-log";
import { randomUuid } from "../../platform/web-crypto";
import type { AuthUser } from "../auth-user";
import { backendPath } from "../backend-path";
import { FanMessage } from "../fan-message";
import { fanMessageErrorTypeText } from "../fan-message-error-type";
import { FanMessageStatus } from "../fan-message-status";
import { answerErrorText, answerRule, type EndpointResult, type FansApiClient } from "../fans-api-client";
import type { FansRemoteSettings } from "../fans-backend-config";
import type { FansSocketClient } from "../fans-socket-client";
import { MessageController } from "../message-controller";
import { type RestErrorType, restErrorTypeText } from "../rest-error-type";
import { type ChatRoomEntry, decodeChatRooms, findRoomId, roomOwners } from "./chat-rooms";
import { normalizeMessageText } from "./message-text";
import { NicknameColors } from "./nickname-colors";

/** Where the chat finds the signed-in fan (the login service). */
export interface ChatSignIn {
  currentAuthUser(): Promise<AuthUser | undefined>;
}

/** The last message of a room with its team or its match (exactly one of the two). */
export interface RecentChat {
  readonly message: FanMessage;
  readonly team?: Team;
  readonly match?: CupMatch;
}

/** "gone": the room is no longer the one on screen (left, or another room took the socket). */
export type ReconnectOutcome = "open" | "gone";

/** The socket of the room on screen went away by itself, or came back. */
export type LiveRoomConnection = "open" | "dropped";

/** The room on screen: its live messages and its socket's ups and downs, while it is the current one. */
export interface LiveRoom {
  readonly roomId: string;
  readonly messages: BroadcastStream<FanMessage>;
  readonly connection: BroadcastStream<LiveRoomConnection>;
  /** The client ids of the fan's sends that the server refused (an error frame in their place). */
  readonly refusals: BroadcastStream<string>;
}

/** The chat rooms of teams and matches over the fans backend. */
export interface ChatService {
  roomIdFor(matchId: string | undefined, teamId: string | undefined): Promise<string | undefined>;
  /** Nothing for a visitor who is not signed in, or a team or match without a room. */
  connectLiveRoom(match: CupMatch | undefined, team: Team | undefined): Promise<LiveRoom | undefined>;
  /** Opens the socket of a room again after it dropped; fails when the socket cannot be opened. */
  reconnectLiveRoom(room: LiveRoom): Promise<ReconnectOutcome>;
  /** Leaves `room` when it is still the current one (any room when none is named). */
  leaveRoom(room?: LiveRoom): Promise<void>;
  /** True when the message went to the socket of `room` (of the current room when none is named). */
  sendChatMessage(clientMessageId: string, text: string, room?: LiveRoom): Promise<boolean>;
  loadRoomMessages(match: CupMatch | undefined, team: Team | undefined): Promise<FanMessage[]>;
  reportMessage(message: FanMessage): Promise<void>;
  fetchRecentChats(): Promise<RecentChat[]>;
  currentAuthUser(): Promise<AuthUser | undefined>;
  /** The next colour of the round robin that every room and preview of the run shares. */
  nextNicknameColor(): NicknameColors;
}

export const ChatService = serviceToken<ChatService>("ChatService");

const nicknameColorOrder = Object.values(NicknameColors);

/** The sixth message of a run, and every later one, marks the fan as a content creator. */
const contentCreatorAfter = 5;

type SignedInUser = AuthUser & { idToken: string };

class OpenRoom implements LiveRoom {
  readonly messages = new Broadcast<FanMessage>();
  readonly connection = new Broadcast<LiveRoomConnection>();
  readonly refusals = new Broadcast<string>();
  /** The frames must carry the token that opened the socket: the server checks they agree. */
  constructor(
    readonly roomId: string,
    public user: SignedInUser,
  ) {}
}

function readMessages(answer: JsonObject): FanMessage[] {
  const list = requireList(answer, "messages");
  return list.map((item, index) => FanMessage.fromJson(objectItem(item, index)));
}

export interface LiveChatCollaborators {
  signIn: ChatSignIn;
  api: FansApiClient;
  socket: FansSocketClient;
  remoteConfig: FansRemoteSettings;
  storage: LocalStorage;
  analytics: AnalyticsService;
  tournament: Pick<TournamentDataProvider, "teamsById" | "matchesById">;
  clock: Clock;
  /** Keeps the time of the fan's last message for the reminders, and stores it. */
  reminders?: { recordMessageSent(time: Date, text: string): Promise<void> };
}

/**
 * The one chat service of the run. It serves one room on screen at a time (the app has one
 * socket); a room is left only by its own owner, so a panel that closes late cannot take the
 * socket from the panel that opened after it.
 */
export class LiveChatService implements ChatService {
  private room: OpenRoom | undefined;
  private sendCount = 0;
  private colourCounter = 0;
  /** Each connect takes a number; a connect overtaken by a later one gives up its room. */
  private connectSequence = 0;

  constructor(private readonly c: LiveChatCollaborators) {
    c.socket.events.listen((event) => void this.dispatchIncomingMessage(event));
    c.socket.connection.listen((event) => {
      const room = this.room;
      if (!room || event.roomId !== room.roomId) return;
      if (event.kind === "open") room.connection.add("open");
      else if (!event.byClient) room.connection.add("dropped");
    });
    c.socket.refused.listen((refusal) => {
      const room = this.room;
      if (room && refusal.roomId === room.roomId) room.refusals.add(refusal.clientMessageId);
    });
  }

  get currentRoomId(): string | undefined {
    return this.room?.roomId;
  }

  currentAuthUser(): Promise<AuthUser | undefined> {
    return this.c.signIn.currentAuthUser();
  }

  nextNicknameColor(): NicknameColors {
    const colour = nicknameColorOrder[this.colourCounter % nicknameColorOrder.length] ?? NicknameColors.blue;
    this.colourCounter++;
    return colour;
  }

  private async rooms(): Promise<ChatRoomEntry[]> {
    return decodeChatRooms(await this.c.remoteConfig.getString(ConfigKey.fansBackendRoomsId));
  }

  async roomIdFor(matchId: string | undefined, teamId: string | undefined): Promise<string | undefined> {
    if (matchId === undefined && teamId === undefined) return undefined;
    return findRoomId(await this.rooms(), matchId, teamId);
  }

  private async signedInWithToken(): Promise<SignedInUser | undefined> {
    const user = await this.currentAuthUser();
    if (user?.idToken === undefined) return undefined;
    return user as SignedInUser;
  }

  async connectLiveRoom(match: CupMatch | undefined, team: Team | undefined): Promise<LiveRoom | undefined> {
    if (!match && !team) return undefined;
    const user = await this.signedInWithToken();
    if (!user) return undefined;
    const roomId = await this.roomIdFor(match?.id, team?.id);
    if (roomId === undefined) return undefined;
    const sequence = ++this.connectSequence;
    this.room = undefined;
    await this.c.socket.connectRoom(user.idToken, roomId, user.uid);
    if (sequence !== this.connectSequence) return undefined;
    const room = new OpenRoom(roomId, user);
    this.room = room;
    return room;
  }

  async reconnectLiveRoom(room: LiveRoom): Promise<ReconnectOutcome> {
    if (this.room !== room) return "gone";
    const user = await this.signedInWithToken();
    if (!user || this.room !== room) return "gone";
    const sequence = ++this.connectSequence;
    await this.c.socket.connectRoom(user.idToken, room.roomId, user.uid);
    // Another room may have been opened, or this one left, while the socket came up.
    if (sequence !== this.connectSequence || this.room !== room) return "gone";
    this.room.user = user;
    return "open";
  }

  async leaveRoom(room?: LiveRoom): Promise<void> {
    if (room !== undefined && this.room !== room) return;
    this.connectSequence++;
    this.room = undefined;
    await this.c.socket.closeRoomSocket();
    debugLog("Web socket: Room left");
  }

  async dispatchIncomingMessage(event: MessageController): Promise<void> {
    const room = this.room;
    if (!room) return;
    if (event.isError) {
      debugLog(
        `Error message: ${event.errorType === undefined ? "null" : fanMessageErrorTypeText(event.errorType)}`,
      );
      return;
    }
    const message = event.message;
    if (!message || message.roomId !== room.roomId) return;
    const reported = await this.readReportedMessageIds();
    // The room may have changed while the reported ids were read.
    if (this.room !== room || reported.includes(message.messageId)) return;
    room.messages.add(message);
  }

  async sendChatMessage(clientMessageId: string, text: string, room?: LiveRoom): Promise<boolean> {
    const current = this.room;
    if (!current || (room !== undefined && room !== current)) return false;
    const user = current.user;
    const normalised = normalizeMessageText(text);
    // The server refuses a text of blanks only; it is never sent.
    if (normalised === "") return false;
    const sent = await this.c.socket.sendSocketMessage(clientMessageId, user.idToken, normalised, user.uid);
    if (!sent) return false;
    // Stored once it went out: a resend of the same message is not a new one.
    void this.storeLastMessageSent(this.c.clock.now(), text);
    if (this.sendCount >= contentCreatorAfter) void this.c.analytics.setUserProperty("chat_content_creator");
    this.sendCount++;
    return true;
  }

  async loadRoomMessages(match: CupMatch | undefined, team: Team | undefined): Promise<FanMessage[]> {
    const roomId = await this.roomIdFor(match?.id, team?.id);
    if (roomId === undefined) return [];
    const user = await this.signedInWithToken();
    const result = user
      ? await this.fetchRoomMessages(user.idToken, roomId, user.uid)
      : await this.fetchAnonymousRoomMessages(roomId);
    if (result.error !== undefined) {
      debugLog(`Error getting message: ${restErrorTypeText(result.error)}`);
      return [];
    }
    return this.withoutReported(result.value);
  }

  private async withoutReported(messages: readonly FanMessage[]): Promise<FanMessage[]> {
    const reported = new Set(await this.readReportedMessageIds());
    return messages.filter((message) => !reported.has(message.messageId));
  }

  async fetchRoomMessages(
    token: string,
    roomId: string,
    userId: string,
  ): Promise<EndpointResult<FanMessage[]>> {
    const pair = await this.c.api.getJson(backendPath`/rooms/${roomId}/messages`, token, { user_id: userId });
    const [answer, status] = pair;
    if (answer !== undefined && ("error" in answer || status !== 200)) {
      debugLog(`Error getting messages: ${answerErrorText(answer) ?? "null"}`);
    }
    return answerRule(pair, readMessages);
  }

  async fetchAnonymousRoomMessages(roomId: string): Promise<EndpointResult<FanMessage[]>> {
    return answerRule(
      await this.c.api.getJson(backendPath`/rooms/${roomId}/messages/anonymous`),
      readMessages,
    );
  }

  async fetchLastMessages(): Promise<EndpointResult<FanMessage[]>> {
    return answerRule(await this.c.api.getJson("/messages/last/anonymous"), readMessages);
  }

  async postRoomMessage(
    token: string,
    text: string,
    roomId: string,
    userId: string,
  ): Promise<EndpointResult<FanMessage>> {
    const data = await this.c.api.backendConfig.encryptPayload({ roomId, message: text, token });
    const answer = await this.c.api.postJson(
      { user_id: userId, data },
      backendPath`/rooms/${roomId}/messages`,
      token,
    );
    return answerRule(answer, (object) => FanMessage.fromJson(object));
  }

  /** Posts a support message to the team's room; it shows at once when that room is on screen. */
  async postSupportMessage(text: string, team: Team): Promise<boolean> {
    const user = await this.signedInWithToken();
    if (!user) return false;
    const roomId = await this.roomIdFor(undefined, team.id);
    if (roomId === undefined) return false;
    const normalised = normalizeMessageText(text);
    void this.storeLastMessageSent(this.c.clock.now(), text);
    const result = await this.postRoomMessage(user.idToken, normalised, roomId, user.uid);
    if (result.error !== undefined) {
      debugLog(`Error sending message: ${restErrorTypeText(result.error)}`);
      return false;
    }
    // The server's copy, with its id and time, so a later reload of the room does not add it again.
    const stored =
      result.value.roomId === roomId
        ? result.value
        : new FanMessage(randomUuid(), normalised, user.displayName, roomId, this.c.clock.now(), 0);
    await this.dispatchIncomingMessage(new MessageController(FanMessageStatus.success, stored));
    return true;
  }

  async reportRoomMessage(
    token: string,
    messageId: string,
    email: string,
    userId: string,
  ): Promise<readonly [boolean, RestErrorType | undefined]> {
    const answer = await this.c.api.postJson(
      { reporterEmail: email },
      backendPath`/messages/${messageId}/report`,
      token,
      { user_id: userId },
    );
    const result = answerRule(answer, () => true);
    return result.error === undefined ? [true, undefined] : [false, result.error];
  }

  async reportMessage(message: FanMessage): Promise<void> {
    const user = await this.signedInWithToken();
    if (!user) return;
    await this.storeReportedMessage(message.messageId);
    await this.reportRoomMessage(user.idToken, message.messageId, user.email, user.uid);
  }

  storeReportedMessage(messageId: string): Promise<void> {
    return this.c.storage.storeReportedMessage(messageId);
  }

  readReportedMessageIds(): Promise<string[]> {
    return this.c.storage.readReportedMessageIds();
  }

  storeLastMessageSent(time: Date, text: string): Promise<void> {
    if (this.c.reminders) return this.c.reminders.recordMessageSent(time, text);
    return this.c.storage.storeLastMessageSent(time, text);
  }

  async fetchRecentChats(): Promise<RecentChat[]> {
    const result = await this.fetchLastMessages();
    if (result.error !== undefined) {
      debugLog(`Error getting message: ${restErrorTypeText(result.error)}`);
      return [];
    }
    const chats = await this.resolveRecentRooms(await this.withoutReported(result.value));
    const teamChats = chats.filter((chat) => chat.team !== undefined);
    const seen = new Set<string>();
    const onePerTeam: RecentChat[] = [];
    for (const chat of teamChats) {
      if (onePerTeam.length === 3) break;
      const id = chat.team?.id ?? "";
      if (seen.has(id)) continue;
      seen.add(id);
      onePerTeam.push(chat);
    }
    return onePerTeam.length < 3 ? teamChats.slice(0, 3) : onePerTeam;
  }

  /** A message of a room, team or match that the tournament does not know is left out. */
  async resolveRecentRooms(messages: readonly FanMessage[]): Promise<RecentChat[]> {
    const { teams, matches } = roomOwners(await this.rooms());
    const chats: RecentChat[] = [];
    for (const message of messages) {
      const teamId = teams.get(message.roomId);
      const matchId = matches.get(message.roomId);
      if (teamId !== undefined) {
        const team = this.c.tournament.teamsById.get(teamId);
        if (team) chats.push({ message, team });
      } else if (matchId !== undefined) {
        const match = this.c.tournament.matchesById.get(matchId);
        if (match) chats.push({ message, match });
      }
    }
    return chats;
  }
}
