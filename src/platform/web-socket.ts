// One websocket connection as the app needs it: a handshake to wait for, text frames in and out,
// and the end of the connection told to its owner. A send says whether the frame went out.

export interface SocketClose {
  code: number;
  reason: string;
  wasClean: boolean;
}

export interface SocketChannel {
  /** Settles when the handshake is done; fails when the connection cannot be made. */
  readonly ready: Promise<void>;
  readonly isOpen: boolean;
  /** Hands a text frame to an open socket; false (and nothing sent) in any other state. */
  send(text: string): boolean;
  /** A normal close without code or reason; settles once the socket is closed. */
  close(): Promise<void>;
  onText(listener: (text: string) => void): () => void;
  /** Once, when an open or opening connection ends for any reason. */
  onClosed(listener: (close: SocketClose) => void): () => void;
}

export type SocketConnector = (url: string) => SocketChannel;

/** The platform's maker of connections. */
export interface SocketFactory {
  readonly connect: SocketConnector;
}

/** What the channel needs of the WebSocket class (the browser's, or the `ws` package's in Node). */
export interface WebSocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  addEventListener(type: "open" | "message" | "close" | "error", listener: (event: never) => void): void;
}

export type WebSocketClass = new (url: string) => WebSocketLike;

const openState = 1;
const closedState = 3;

/** A channel's listeners of text frames and of its end; each channel tells them its own way. */
abstract class ListenedChannel {
  protected readonly textListeners = new Set<(text: string) => void>();
  protected readonly closeListeners = new Set<(close: SocketClose) => void>();

  onText(listener: (text: string) => void): () => void {
    this.textListeners.add(listener);
    return () => this.textListeners.delete(listener);
  }

  onClosed(listener: (close: SocketClose) => void): () => void {
    this.closeListeners.add(listener);
    return () => this.closeListeners.delete(listener);
  }
}

class BrowserSocketChannel extends ListenedChannel implements SocketChannel {
  readonly ready: Promise<void>;
  private readonly closed: Promise<void>;
  private readonly socket: WebSocketLike;

  constructor(url: string, Socket: WebSocketClass) {
    super();
    this.socket = new Socket(url);
    let markClosed: () => void = () => {};
    this.closed = new Promise((resolve) => {
      markClosed = resolve;
    });
    this.ready = new Promise<void>((resolve, reject) => {
      this.socket.addEventListener("open", () => resolve());
      this.socket.addEventListener("error", () => reject(new Error("WebSocket connection failed")));
      this.socket.addEventListener("close", (event: { code: number; reason: string; wasClean: boolean }) => {
        reject(new Error(`WebSocket closed before it opened (${event.code})`));
        markClosed();
        const close = { code: event.code, reason: event.reason, wasClean: event.wasClean };
        for (const listener of [...this.closeListeners]) listener(close);
      });
    });
    // A failed handshake is the caller's to handle through `ready`; never left unhandled here.
    this.ready.catch(() => {});
    this.socket.addEventListener("message", (event: { data: unknown }) => {
      if (typeof event.data !== "string") return;
      for (const listener of [...this.textListeners]) listener(event.data);
    });
  }

  get isOpen(): boolean {
    return this.socket.readyState === openState;
  }

  send(text: string): boolean {
    if (!this.isOpen) return false;
    try {
      this.socket.send(text);
      return true;
    } catch {
      return false;
    }
  }

  close(): Promise<void> {
    if (this.socket.readyState !== closedState) this.socket.close();
    return this.closed;
  }
}

/** Connections over the given WebSocket class (the browser's own by default). */
export function browserSocketFactory(Socket?: WebSocketClass): SocketFactory {
  return {
    connect: (url) =>
      new BrowserSocketChannel(url, Socket ?? (globalThis.WebSocket as unknown as WebSocketClass)),
  };
}

/** An in-memory connection a test drives: accept or refuse the handshake, push frames, drop it. */
export class FakeSocketChannel extends ListenedChannel implements SocketChannel {
  readonly ready: Promise<void>;
  readonly sent: string[] = [];
  state: "connecting" | "open" | "closed" = "connecting";
  closedByClient = false;
  private settle!: { resolve: () => void; reject: (error: Error) => void };

  constructor(readonly url: string) {
    super();
    this.ready = new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    this.ready.catch(() => {});
  }

  get isOpen(): boolean {
    return this.state === "open";
  }

  accept(): void {
    this.state = "open";
    this.settle.resolve();
  }

  refuse(error = new Error("WebSocket connection failed")): void {
    this.settle.reject(error);
    this.end({ code: 1006, reason: "", wasClean: false });
  }

  push(text: string): void {
    for (const listener of [...this.textListeners]) listener(text);
  }

  /** The server ends the connection. */
  drop(code = 1006): void {
    this.end({ code, reason: "", wasClean: code !== 1006 });
  }

  send(text: string): boolean {
    if (!this.isOpen) return false;
    this.sent.push(text);
    return true;
  }

  async close(): Promise<void> {
    this.closedByClient = true;
    this.end({ code: 1005, reason: "", wasClean: true });
  }

  private end(close: SocketClose): void {
    if (this.state === "closed") return;
    this.state = "closed";
    this.settle.reject(new Error(`WebSocket closed before it opened (${close.code})`));
    for (const listener of [...this.closeListeners]) listener(close);
  }
}

/** Hands out fake channels and remembers them, newest last; `autoAccept` opens each at once. */
export class FakeSocketFactory implements SocketFactory {
  readonly channels: FakeSocketChannel[] = [];
  autoAccept = true;

  readonly connect: SocketConnector = (url) => {
    const channel = new FakeSocketChannel(url);
    this.channels.push(channel);
    if (this.autoAccept) queueMicrotask(() => channel.accept());
    return channel;
  };

  get last(): FakeSocketChannel | undefined {
    return this.channels.at(-1);
  }
}
