// The chat under load: 50 socket clients in 10 rooms, each sending 10 messages a second for a
// minute, while the peer drops a random socket every second. Each client does what a chat room
// does after a drop: reconnects, reloads the room's latest messages and resends what the server
// has not echoed yet, by its clientMessageId. Run with `npm run bench:fans` (not part of npm test).
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { WebSocket } from "ws";
import { emulatorIdToken } from "../../dev/fans-tokens.mjs";
import { demoProjectId } from "../../dev/firebase-project.mjs";
import remoteConfig from "../../dev/remote-config.json";
import { ConfigKey } from "../../src/app/remote-config/config-key";
import { fakeFansSettings } from "../../src/fans/fake-fans-settings";
import { FanMessage } from "../../src/fans/fan-message";
import { FansApiClient } from "../../src/fans/fans-api-client";
import { FansSocketClient } from "../../src/fans/fans-socket-client";
import { UsersApi } from "../../src/fans/users-api";
import { systemClock } from "../../src/platform/clock";
import { FetchHttpSender } from "../../src/platform/http-sender";
import { randomUuid } from "../../src/platform/web-crypto";
import { browserSocketFactory, type WebSocketClass } from "../../src/platform/web-socket";

/**
 * A variable that is set but empty counts as 0, because ?? falls back only when the variable is
 * missing.
 */
const numberFrom = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
/**
 * Keep this a multiple of the room count: the report expects clients / rooms devices for each
 * message, and an uneven split would skew the missing deliveries.
 */
const clients = numberFrom("LOAD_CLIENTS", 50);
const rooms = numberFrom("LOAD_ROOMS", 10);
const perSecond = numberFrom("LOAD_RATE", 10);
const seconds = numberFrom("LOAD_SECONDS", 60);
const dropEveryMillis = numberFrom("LOAD_DROP_MILLIS", 1000);
const resendAfterMillis = 2000;
const reconnectDelayMillis = 50;

/**
 * The record of one generated message. Resends leave firstSentAt alone, so the latency includes
 * the time lost to drops.
 */
interface Sent {
  clientMessageId: string;
  roomId: string;
  sender: number;
  firstSentAt: number;
}

/**
 * Expects ascending values. With 200 of them, p 99 reads index 198; p 100 would give index 200 and
 * is clamped to the last, 199.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? Number.NaN;
}

/**
 * Asks for port 0 and learns the real address from the line the peer prints, so the clients can be
 * built only after this resolves.
 */
async function startPeer(dataDir: string): Promise<{ child: ChildProcess; origin: string }> {
  const child = spawn(process.execPath, ["dev/server.mjs"], {
    env: { ...process.env, PEERS_PORT: "0", FANS_DATA_DIR: dataDir, PEERS_QUIET: "1" },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const origin = await new Promise<string>((resolve, reject) => {
    child.stdout?.on("data", (chunk: Buffer) => {
      const found = /Local peers on (http:\/\/[\d.:]+)/.exec(chunk.toString());
      if (found?.[1]) resolve(found[1]);
    });
    // Ends the run if the peer stops before it has printed its address. Once the promise has
    // resolved, this reject has no effect, so the SIGTERM at the end of the run is harmless here.
    child.once("exit", (code) => reject(new Error(`the peer ended (${code})`)));
  });
  return { child, origin };
}

/** One fan's device: a socket client and what a chat room does around it. */
class LoadClient {
  readonly uid: string;
  readonly roomId: string;
  readonly token: string;
  readonly socket: FansSocketClient;
  readonly users: UsersApi;
  /** message id → client message id, of everything this device has seen in its room */
  readonly seen = new Map<string, string | undefined>();
  /** client message id → the message, until the server's echo arrives */
  readonly pending = new Map<string, { text: string; lastTry: number }>();
  /**
   * Counts first sends and resends alike, so it exceeds the number of messages as soon as one is
   * resent.
   */
  sendAttempts = 0;
  reconnects = 0;
  /**
   * Set before the final close, so that neither the close listener nor a failed connect starts
   * another connection.
   */
  stopped = false;
  private counter = 0;

  constructor(
    readonly index: number,
    private readonly api: FansApiClient,
    settings: ReturnType<typeof fakeFansSettings>,
    private readonly onDelivered: (client: LoadClient, message: FanMessage, live: boolean) => void,
  ) {
    this.uid = `load-${index}`;
    // Spreads the devices evenly: indexes 2, 12, 22, 32 and 42 all land in room 3 when there are
    // 10 rooms.
    this.roomId = String(1 + (index % rooms));
    this.token = emulatorIdToken({ projectId: demoProjectId, uid: this.uid, name: `Fan ${index}` });
    const connect = browserSocketFactory(WebSocket as unknown as WebSocketClass).connect;
    this.socket = new FansSocketClient(settings, connect, (error) => console.error("bad frame", error));
    this.users = new UsersApi(api, systemClock);
    this.socket.events.listen((event) => {
      if (event.message && event.message.roomId === this.roomId) this.receive(event.message, true);
    });
    this.socket.connection.listen((event) => {
      if (event.kind === "closed" && !event.byClient && !this.stopped) {
        // Counts closes that this device did not ask for. The retries inside connect are not
        // added.
        this.reconnects++;
        setTimeout(() => void this.connect(), reconnectDelayMillis);
      }
    });
  }

  async start(): Promise<void> {
    await this.users.registerFanUser({
      uid: this.uid,
      displayName: `Fan ${this.index}`,
      email: "",
      idToken: this.token,
    });
    await this.connect();
  }

  /**
   * Both the socket and the reload end here. The pending entry goes first, before the check for
   * repeats, so any copy of a message stops its resends. Repeats are recognised by message id: a
   * message stored twice under two ids passes both times, which is how the run notices doubling.
   */
  private receive(message: FanMessage, live: boolean): void {
    if (message.clientMessageId !== undefined) this.pending.delete(message.clientMessageId);
    if (this.seen.has(message.messageId)) return;
    this.seen.set(message.messageId, message.clientMessageId);
    this.onDelivered(this, message, live);
  }

  /**
   * A failed connectRoom schedules the next try and resolves at once, so a caller that awaits this
   * can go on while the device is still offline.
   */
  async connect(): Promise<void> {
    try {
      await this.socket.connectRoom(this.token, this.roomId, this.uid);
    } catch {
      if (!this.stopped) setTimeout(() => void this.connect(), reconnectDelayMillis);
      return;
    }
    // What arrived while the socket was down, then what was not echoed yet.
    await this.catchUp();
    // The reload has just removed what the server already held from pending, so only messages it
    // did not show are sent again, under their old client message ids.
    for (const [clientMessageId, entry] of this.pending) void this.trySend(clientMessageId, entry);
  }

  async catchUp(): Promise<void> {
    // Feeds the reloaded messages through receive as not live: they settle pending sends and count
    // as deliveries, but stay out of the latency figures.
    const [answer] = await this.api.getJson(`/rooms/${this.roomId}/messages`, this.token, {
      user_id: this.uid,
    });
    const list = answer?.messages;
    if (!Array.isArray(list)) return;
    for (const item of list) {
      if (typeof item === "object" && item !== null && !Array.isArray(item))
        this.receive(FanMessage.fromJson(item), false);
    }
  }

  /**
   * The message is put in pending and registered before it is sent, since a delivery whose client
   * id is not registered is ignored in the figures.
   */
  newMessage(now: number, register: (sent: Sent) => void): void {
    const clientMessageId = randomUuid();
    const entry = { text: `${this.uid} #${this.counter++}`, lastTry: 0 };
    this.pending.set(clientMessageId, entry);
    register({ clientMessageId, roomId: this.roomId, sender: this.index, firstSentAt: now });
    void this.trySend(clientMessageId, entry);
  }

  /** Resends what has waited too long for its echo (a frame lost in a drop). */
  resendStale(now: number): void {
    for (const [clientMessageId, entry] of this.pending) {
      // A message last tried at 10,000 ms is left alone at 12,000 and sent again from 12,001. It
      // stays pending until receive sees its client id.
      if (now - entry.lastTry > resendAfterMillis) void this.trySend(clientMessageId, entry);
    }
  }

  private async trySend(clientMessageId: string, entry: { text: string; lastTry: number }): Promise<void> {
    // Set before the first await, so it already holds when newMessage returns. Otherwise the
    // resendStale call in the same tick would see lastTry 0 and send the message twice.
    entry.lastTry = Date.now();
    this.sendAttempts++;
    await this.socket.sendSocketMessage(clientMessageId, this.token, entry.text, this.uid);
  }
}

export default async function run(): Promise<string> {
  // The clients' debug lines would drown the figures.
  console.debug = () => {};
  // A new folder for each run, so the message file read at the end holds nothing from earlier
  // runs.
  const dataDir = mkdtempSync(join(tmpdir(), "fans-load-"));
  const { child, origin } = await startPeer(dataDir);
  const settings = fakeFansSettings({
    [ConfigKey.velnoFansFlowBaseUrl]: `${origin}/fans`,
    [ConfigKey.velnoFansWebsocketUrl]: `${origin.replace("http", "ws")}/prod`,
    [ConfigKey.encryptionKey]: remoteConfig.v2_encryption_key,
  });
  const api = new FansApiClient(settings, new FetchHttpSender());
  const sent = new Map<string, Sent>();
  /** client message id → the message ids it was delivered as, and to how many devices */
  const deliveries = new Map<string, { ids: Set<string>; devices: Set<number> }>();
  const liveLatencies: number[] = [];
  let catchUpDeliveries = 0;
  let doubledOnDevice = 0;

  // Groups deliveries by client message id, the one key that a message keeps through its resends.
  const onDelivered = (client: LoadClient, message: FanMessage, live: boolean) => {
    const key = message.clientMessageId;
    // Here origin is the message's Sent record and hides the peer's address of the same name.
    const origin = key === undefined ? undefined : sent.get(key);
    if (key === undefined || !origin) return;
    const entry = deliveries.get(key) ?? { ids: new Set(), devices: new Set() };
    entry.ids.add(message.messageId);
    // Checked before the device is added. As receive drops repeated message ids, a device gets
    // here twice for one client id only when it saw two message ids.
    if (entry.devices.has(client.index)) doubledOnDevice++;
    entry.devices.add(client.index);
    deliveries.set(key, entry);
    if (live) liveLatencies.push(Date.now() - origin.firstSentAt);
    else catchUpDeliveries++;
  };

  const devices = Array.from(
    { length: clients },
    (_, index) => new LoadClient(index, api, settings, onDelivered),
  );
  // Registration and the first connection attempts are over before the clock starts, so they do
  // not count as sending time.
  await Promise.all(devices.map((device) => device.start()));

  const started = Date.now();
  let dropped = 0;
  const drops = setInterval(() => {
    void fetch(`${origin}/__test/fans/drop`, {
      method: "POST",
      body: JSON.stringify({ random: true, count: 1 }),
    }).then(async (response) => {
      dropped += ((await response.json()) as { dropped: number }).dropped;
    });
  }, dropEveryMillis);
  const tickMillis = 1000 / perSecond;
  await new Promise<void>((resolve) => {
    let ticks = 0;
    // One tick sends one message from each device. At 10 a second for 60 s that is 600 ticks, and
    // with 50 devices 30,000 messages. The end is set by ticks and not by time, so late timers
    // lengthen the run without changing the count; sendingMillis shows the real length.
    const timer = setInterval(() => {
      const now = Date.now();
      for (const device of devices) {
        device.newMessage(now, (entry) => sent.set(entry.clientMessageId, entry));
        device.resendStale(now);
      }
      if (++ticks >= seconds * perSecond) {
        clearInterval(timer);
        resolve();
      }
    }, tickMillis);
  });
  // The drops end before the settling phase, so the last resends are not interrupted by new ones.
  clearInterval(drops);
  const sendingMillis = Date.now() - started;

  // Let the last echoes and resends settle, then every device reloads its room once more.
  const settleUntil = Date.now() + 15_000;
  // Ends early once nothing is pending, or after 15 s at the latest. The loop turns every 200 ms,
  // but resendStale still leaves 2 s between tries of a message.
  while (devices.some((device) => device.pending.size > 0) && Date.now() < settleUntil) {
    for (const device of devices) device.resendStale(Date.now());
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // An empty pending map only shows that senders have their echoes. Other devices in the room may
  // still lack messages sent while they were offline.
  await Promise.all(devices.map((device) => device.catchUp()));
  for (const device of devices) {
    device.stopped = true;
    await device.socket.closeRoomSocket();
  }
  // Must be read while the peer is still running.
  const peerState = (await (await fetch(`${origin}/__test/fans/state`)).json()) as {
    resendsAnswered: number;
  };
  child.kill("SIGTERM");

  const stored = readFileSync(join(dataDir, "fans-peer.jsonl"), "utf8")
    .split("\n")
    .filter((line) => line.includes('"t":"message"'))
    .map((line) => JSON.parse(line) as { clientMessageId: string | null });
  rmSync(dataDir, { recursive: true, force: true });
  const storedByClientId = new Map<string, number>();
  for (const record of stored) {
    if (record.clientMessageId)
      storedByClientId.set(record.clientMessageId, (storedByClientId.get(record.clientMessageId) ?? 0) + 1);
  }
  // The sender is included, as its own echo counts as a delivery: 50 clients in 10 rooms make 5
  // devices for each message.
  const perRoom = clients / rooms;
  let notStored = 0;
  let missingDeliveries = 0;
  let deliveredPairs = 0;
  let doubledIds = 0;
  for (const [key] of sent) {
    if (!storedByClientId.has(key)) notStored++;
    const entry = deliveries.get(key);
    deliveredPairs += entry?.devices.size ?? 0;
    // A message that reached 4 of 5 devices adds 1, and one that reached none adds 5, also when it
    // was never stored.
    missingDeliveries += perRoom - (entry?.devices.size ?? 0);
    if ((entry?.ids.size ?? 0) > 1) doubledIds++;
  }
  // Counts client ids and not surplus records: one id stored three times adds 1.
  const storedTwice = [...storedByClientId.values()].filter((count) => count > 1).length;
  // Sorts in place, ascending, as percentile and the maximum taken with at(-1) both need.
  const sorted = liveLatencies.sort((a, b) => a - b);
  const lines = [
    `clients ${clients} in ${rooms} rooms, ${perSecond} messages a second each for ${(sendingMillis / 1000).toFixed(1)} s`,
    `sockets dropped by the peer: ${dropped}; reconnects: ${devices.reduce((n, d) => n + d.reconnects, 0)}`,
    `messages sent: ${sent.size} (send attempts with resends: ${devices.reduce((n, d) => n + d.sendAttempts, 0)})`,
    `resends the peer had stored already (answered with the stored echo): ${peerState.resendsAnswered}`,
    `messages stored: ${stored.length} (distinct client ids: ${storedByClientId.size}, stored twice: ${storedTwice})`,
    `delivered to the room's devices: ${deliveredPairs} of ${sent.size * perRoom} (live ${sorted.length}, by reload ${catchUpDeliveries})`,
    `lost: ${notStored} never stored, ${missingDeliveries} deliveries missing`,
    `doubled: ${storedTwice} stored twice, ${doubledIds} seen under two ids, ${doubledOnDevice} shown twice on a device`,
    `live delivery latency: median ${percentile(sorted, 50)} ms, p99 ${percentile(sorted, 99)} ms, max ${sorted.at(-1)} ms`,
  ];
  return lines.join("\n");
}
