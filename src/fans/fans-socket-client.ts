import { ConfigKey } from "../app/remote-config/config-key";
import { Broadcast } from "../framework/broadcast";
import { debugLog } from "../platform/debug-log";
import type { SocketChannel, SocketClose, SocketConnector } from "../platform/web-socket";
import type { FanMessageErrorType } from "./fan-message-error-type";
import { FansBackendConfig, type FansRemoteSettings } from "./fans-backend-config";
import type { MessageController } from "./message-controller";
import { decodeSocketFrame } from "./socket-frame";

/** The socket's own state changes, for the room that owns it. */
export type SocketConnectionEvent =
  | { readonly kind: "open"; readonly roomId: string }
  /** `byClient`: ended by `closeRoomSocket` or a new `connectRoom`, not by the server or the network. */
  | {
      readonly kind: "closed";
      readonly roomId: string;
      readonly byClient: boolean;
      readonly close: SocketClose;
    };

/** A send that the server answered with an error frame instead of its echo. */
export interface SocketRefusal {
  readonly roomId: string;
  readonly clientMessageId: string;
  readonly errorType: FanMessageErrorType | undefined;
}

/** One connection's sends that have had no answer yet, oldest first. */
interface OwedAnswers {
  readonly roomId: string;
  readonly clientMessageIds: string[];
}

/** The query of the opening address; every value is escaped, so an id cannot add query parts. */
export function socketAddress(baseUrl: string, token: string, roomId: string, userId: string): string {
  const query = `userId=${encodeURIComponent(userId)}&roomId=${encodeURIComponent(roomId)}`;
  return new URL(`${baseUrl}?${query}&bearer=%20Bearer%20${encodeURIComponent(token)}`).toString();
}

/** The frame without its "bearer" member, for the log. */
function loggableFrame(action: string, data: string): string {
  return JSON.stringify({ action, data });
}

/**
 * The app's one websocket to the chat server, serving one room at a time. A dropped connection
 * is told through `connection` and later sends report false, so the room's owner can reconnect
 * and resend; the client itself never reconnects.
 */
export class FansSocketClient {
  readonly events = new Broadcast<MessageController>();
  readonly connection = new Broadcast<SocketConnectionEvent>();
  /**
   * Error frames carry no client id, but one connection answers its frames in order: an error
   * frame answers the oldest send of that connection still waiting for its echo.
   */
  readonly refused = new Broadcast<SocketRefusal>();
  private readonly owed = new WeakMap<SocketChannel, OwedAnswers>();
  private channel: SocketChannel | undefined;
  private roomId: string | undefined;
  private readonly closedByClient = new WeakSet<SocketChannel>();
  /** Raised by every connect and close, so a connect overtaken while it reads the address opens nothing. */
  private attempt = 0;
  private readonly backendConfig: FansBackendConfig;

  constructor(
    private readonly remoteConfig: FansRemoteSettings,
    private readonly connector: SocketConnector,
    /** Where a frame that cannot be read goes: the app's handler of uncaught errors. */
    private readonly reportFrameError: (error: unknown) => void,
  ) {
    this.backendConfig = new FansBackendConfig(remoteConfig);
  }

  get currentRoomId(): string | undefined {
    return this.roomId;
  }

  get isOpen(): boolean {
    return this.channel?.isOpen ?? false;
  }

  fansSocketUrl(): Promise<string> {
    return this.remoteConfig.getString(ConfigKey.velnoFansWebsocketUrl);
  }

  /** Closes any open socket first; fails when the handshake fails. */
  async connectRoom(token: string, roomId: string, userId: string): Promise<void> {
    if (this.channel) await this.closeRoomSocket();
    const attempt = ++this.attempt;
    const address = socketAddress(await this.fansSocketUrl(), token, roomId, userId);
    // A later connect or close came meanwhile: this socket would stay open unseen, beside the new one.
    if (attempt !== this.attempt) return;
    const channel = this.connector(address);
    this.roomId = roomId;
    this.channel = channel;
    this.owed.set(channel, { roomId, clientMessageIds: [] });
    const stopText = channel.onText((text) => this.onSocketData(text, channel));
    const stopClosed = channel.onClosed((close) => {
      stopText();
      stopClosed();
      if (this.channel === channel) this.channel = undefined;
      const byClient = this.closedByClient.has(channel);
      if (!byClient) debugLog(`WebSocket closed: ${close.code}`);
      this.connection.add({ kind: "closed", roomId, byClient, close });
    });
    await channel.ready;
    debugLog("WebSocket connected");
    this.connection.add({ kind: "open", roomId });
  }

  /** True only when the frame went to an open socket; false with no room or a closed socket. */
  async sendSocketMessage(
    clientMessageId: string,
    token: string,
    message: string,
    userId: string,
  ): Promise<boolean> {
    const roomId = this.roomId;
    if (!this.channel || roomId === undefined) return false;
    const data = await this.backendConfig.encryptPayload({ message, userId, roomId, clientMessageId });
    const frame = JSON.stringify({ action: "onMessage", bearer: `Bearer ${token}`, data });
    debugLog(`Sending message: ${loggableFrame("onMessage", data)}`);
    // The room may have been left, or the socket dropped, while the payload was encrypted.
    const channel = this.channel;
    if (this.roomId !== roomId || !channel) return false;
    if (!channel.send(frame)) return false;
    this.owed.get(channel)?.clientMessageIds.push(clientMessageId);
    return true;
  }

  async closeRoomSocket(): Promise<void> {
    this.attempt++;
    this.roomId = undefined;
    const channel = this.channel;
    if (!channel) return;
    this.closedByClient.add(channel);
    this.channel = undefined;
    await channel.close();
  }

  /** Decodes one frame into `events`; an unreadable one is logged and reported, never emitted. */
  onSocketData(frame: string, from: SocketChannel | undefined = this.channel): void {
    let event: MessageController;
    try {
      event = decodeSocketFrame(frame);
    } catch (error) {
      debugLog(
        `Dropped frame: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`,
      );
      this.reportFrameError(error);
      return;
    }
    debugLog(`Received message: ${event}`);
    const owed = from && this.owed.get(from);
    const answered = owed ? answeredSend(owed, event) : undefined;
    this.events.add(event);
    if (owed && answered !== undefined && event.message === undefined) {
      this.refused.add({ roomId: owed.roomId, clientMessageId: answered, errorType: event.errorType });
    }
  }
}

/** The send a frame answers: an echo names its own; an error frame answers the oldest owed. */
function answeredSend(owed: OwedAnswers, event: MessageController): string | undefined {
  const ids = owed.clientMessageIds;
  const echoed = event.message?.clientMessageId;
  if (echoed !== undefined) {
    const index = ids.indexOf(echoed);
    return index < 0 ? undefined : ids.splice(index, 1)[0];
  }
  if (event.isError || event.errorType !== undefined) return ids.shift();
  return undefined;
}
