// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import type { IncomingMessage, Server, ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import { ConfigKey } from "../src/app/remote-config/config-key";
import { fakeFansSettings } from "../src/fans/fake-fans-settings";
import { FanMessageErrorType } from "../src/fans/fan-message-error-type";
import { answerRule, FansApiClient } from "../src/fans/fans-api-client";
import { encryptWithKeyText } from "../src/fans/fans-backend-config";
import { FansSocketClient } from "../src/fans/fans-socket-client";
import type { MessageController } from "../src/fans/message-controller";
import { RestErrorType } from "../src/fans/rest-error-type";
import { UsersApi } from "../src/fans/users-api";
import { FakeClock } from "../src/platform/clock";
import { FetchHttpSender } from "../src/platform/http-sender";
import { browserSocketFactory, type WebSocketClass } from "../src/platform/web-socket";
import { decryptPayload, encryptPayload } from "./fans-payload.mjs";
import { createFansPeer } from "./fans-peer.mjs";
import { FansStore } from "./fans-store.mjs";
import { emulatorIdToken } from "./fans-tokens.mjs";
import { demoProjectId } from "./firebase-project.mjs";

// Real sockets and servers: on a machine busy with the rest of the suite a round trip can take seconds.
vi.setConfig({ testTimeout: 30_000, hookTimeout: 30_000 });

import remoteConfig from "./remote-config.json";
import { startPeers } from "./server.mjs";

/**
 * Payloads only decrypt under the key the running peer uses, and keyBytes throws a RangeError
 * unless the text is exactly 16 UTF-8 bytes.
 */
const key: string = remoteConfig.v2_encryption_key;
/**
 * `claims` is spread last, so a test can replace the email or add an expiry. The peer compares
 * tokens as text, both inside payloads and in chat frames, so tests that call this again for the
 * same fan count on getting the same text back.
 */
const token = (uid: string, claims: Record<string, unknown> = {}): string =>
  emulatorIdToken({ projectId: demoProjectId, uid, email: `${uid}@example.com`, ...claims });

/**
 * Set anew for each test. `server` and `origin` also change in the middle of a test that restarts
 * the peer, so read them when needed and don't keep copies.
 */
let dataDir: string;
let server: Server;
let origin: string;

/**
 * Port 0 lets the system pick a free port, so the origin is known only once the server listens.
 * `dataDir` must be set before this runs; a second call with the same folder starts a peer on the
 * chat already stored there.
 */
async function start(): Promise<void> {
  server = await startPeers({ port: 0, dataDir });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/**
 * Node calls back from close only when the open connections have ended, so a socket left open can
 * hold this up until the hook times out.
 */
async function stop(): Promise<void> {
  await new Promise((resolve) => server.close(resolve));
}

beforeEach(async () => {
  dataDir = mkdtempSync(join(tmpdir(), "fans-peer-"));
  await start();
});

// The server goes first, so that nothing still writes to the folder while it is removed.
afterEach(async () => {
  await stop();
  rmSync(dataDir, { recursive: true, force: true });
});

function client() {
  const settings = fakeFansSettings({
    [ConfigKey.velnoFansFlowBaseUrl]: `${origin}/fans`,
    [ConfigKey.velnoFansWebsocketUrl]: `${origin.replace("http", "ws")}/prod`,
    [ConfigKey.encryptionKey]: key,
  });
  const api = new FansApiClient(settings, new FetchHttpSender());
  const sockets = new FansSocketClient(
    settings,
    browserSocketFactory(WebSocket as unknown as WebSocketClass).connect,
    () => {},
  );
  return { api, sockets, users: new UsersApi(api, new FakeClock()) };
}

/**
 * The display name becomes the stored nickname on registration, so messages from "ana" are
 * expected under "Fan ana".
 */
const fan = (uid: string) => ({
  uid,
  displayName: `Fan ${uid}`,
  email: `${uid}@example.com`,
  idToken: token(uid),
});

/**
 * Posts without the app's client, for bodies and headers the client would not send and for the
 * test controls. The answer is parsed whatever its status, so an error answer has to be JSON too.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${origin}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Waits until `events` holds at least `count` entries in total, counted from the start of the list
 * and not from this call: after one frame has arrived, waiting for the next means passing 2.
 * Surplus frames pass unnoticed, so a test that needs an exact number checks it afterwards. Gives
 * up after three seconds.
 */
function nextFrame(events: MessageController[], count: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const check = () => {
      if (events.length >= count) resolve();
      else if (Date.now() - started > 3000) reject(new Error(`only ${events.length} frames`));
      else setTimeout(check, 5);
    };
    check();
  });
}

describe("payload encryption on node:crypto", () => {
  // The last case is a block boundary: its JSON is exactly 16 bytes, so PKCS7 adds a whole block
  // of padding and the ciphertext is 32 bytes, or 44 base64 characters. The first case has 40
  // bytes of JSON and is padded to 48.
  it.each([
    [
      { token: "tok-1", time: "1718928000000" },
      "bv5j0YxPNQFUkdeI8BH1FLJkq+zbmWAic2YDwEBrmscHJMmaJDJZ8cfd8YzK4DTQ",
    ],
    [
      { teamId: "ARG-0", time: "1718928000000" },
      "zTXXugg9Mr3VC6u14/oxDW9wFfnw5WqtRaHZqKcdk9ttBL3Q/lBcS9qjteYTBBy2",
    ],
    [{ a: "bcdefghi" }, "IgqRnJ0EbQ9RPzmnYp8osLZQBUuLw4Nyjt/7d7xQYmY="],
  ])("agrees with Web Crypto on %j", async (values, expected) => {
    // The initialisation vector is the key itself, so equal values in equal member order give
    // equal ciphertext, and a fixed text can be compared. Both implementations must produce it, or
    // the app and the peer could not read each other.
    expect(encryptPayload("0123456789abcdef", values)).toBe(expected);
    expect(decryptPayload("0123456789abcdef", expected, Object.keys(values))).toEqual(values);
    expect(await encryptWithKeyText("0123456789abcdef", values)).toBe(expected);
  });
});

describe("the users endpoints of the local peer", () => {
  it("registers a fan once; a second time is alreadyExists", async () => {
    const { users } = client();
    expect((await users.registerFanUser(fan("u1")))?.userId).toBe("u1");
    // The peer answers the second registration with 400 and "user already exists". registerFanUser
    // shows that only as undefined, so the lower call below is needed to see which error it was.
    expect(await users.registerFanUser(fan("u1"))).toBeUndefined();
    const again = await users.createBackendUser("u1@example.com", token("u1"), "Ana", "u1");
    expect(again.error).toBe(RestErrorType.alreadyExists);
    expect((await users.loadFanUser(fan("u1")))?.userId).toBe("u1");
  });

  const hour = 3600;
  const now = Math.floor(Date.now() / 1000);
  // Each case fails in one way. The expired token was issued an hour ago and ran out one second
  // ago, so only its expiry is wrong; the token for "u2" is valid in itself but does not match the
  // user_id "u1" in the body.
  it.each([
    ["a token of another project", emulatorIdToken({ projectId: "demo-other", uid: "u1" })],
    ["an expired token", token("u1", { expiresAtSeconds: now - 1, issuedAtSeconds: now - hour })],
    ["a token of another uid", token("u2")],
    ["a token that is no JWT", "not-a-token"],
    ["an empty token", ""],
  ])("refuses %s as unauthorized", async (_, bearer) => {
    const { users } = client();
    const result = await users.createBackendUser("u1@example.com", bearer, "Ana", "u1");
    expect(result.error).toBe(RestErrorType.unauthorized);
  });

  // The payloads are built inside functions, so they are made when the test runs, close to the
  // token in the header. The bearer is valid in every case and only `data` is wrong. "AAAA" is
  // three bytes, less than one cipher block; the extra name claim gives a token for the same fan
  // with a different text.
  it.each([
    [
      "data of another key",
      async () => encryptPayload("fedcba9876543210", { token: token("u1"), time: "1" }),
    ],
    ["data that is no payload", async () => "AAAA"],
    ["data with other members", async () => encryptPayload(key, { token: token("u1") })],
    [
      "data with another token",
      async () => encryptPayload(key, { token: token("u1", { name: "x" }), time: "1" }),
    ],
  ])("refuses a user with %s", async (_, data) => {
    const { status } = await post(
      "/fans/users",
      { email: "a@b.c", user_id: "u1", nickname: "Ana", data: await data() },
      { Authorization: `Bearer ${token("u1")}` },
    );
    // Unreadable data or wrong members give 400, while a readable payload with another token gives
    // 401.
    expect([400, 401]).toContain(status);
  });

  // The peer answers OPTIONS before it looks for a route or a token, so a preflight passes without
  // credentials. A browser would block the real request if a header it sends were missing from
  // this list.
  it("answers a preflight with the methods and headers the client sends", async () => {
    const response = await fetch(`${origin}/fans/rooms/1/messages`, { method: "OPTIONS" });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-methods")).toBe("GET, POST");
    expect(response.headers.get("access-control-allow-headers")).toBe("content-type, authorization, user_id");
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
  });

  // The path is split at its slashes before the segments are decoded, so the id becomes the single
  // text "u1/../../fans". The status tells which route ran: the users route compares that id with
  // "u1" and answers 401, whereas a path matching no route would give 404.
  it("reads an escaped id as one segment: it reaches no other endpoint", async () => {
    const response = await fetch(`${origin}/fans/users/u1%2F..%2F..%2Ffans`, {
      headers: { Authorization: `Bearer ${token("u1")}` },
    });
    expect(response.status).toBe(401);
  });

  // The same ciphertext is posted twice and counts twice, as increments are not deduplicated. A
  // team absent from the room table is refused with 400 and leaves no entry in the totals.
  it("counts fans by team from encrypted increments", async () => {
    const { api } = client();
    const data = await api.backendConfig.encryptPayload({ teamId: "ARG-0", time: "1718928000000" });
    expect((await api.postJson({ data }, "/fans/increment"))[1]).toBe(200);
    expect((await api.postJson({ data }, "/fans/increment"))[1]).toBe(200);
    const bad = await api.backendConfig.encryptPayload({ teamId: "XXX-0", time: "1718928000000" });
    expect((await api.postJson({ data: bad }, "/fans/increment"))[1]).toBe(400);
    expect((await api.getJson("/fans"))[0]).toEqual({ "ARG-0": 2 });
  });
});

describe("the rooms and the chat socket of the local peer", () => {
  // Registers first, so that the peer has a nickname for the fan's messages. Registering a known
  // fan again does not throw, which lets a test join once more after a restart. The listener is
  // added before connecting, so no early frame is missed.
  async function joinRoom(uid: string, roomId: string) {
    const { sockets, users } = client();
    await users.registerFanUser(fan(uid));
    const events: MessageController[] = [];
    sockets.events.listen((event) => events.push(event));
    await sockets.connectRoom(token(uid), roomId, uid);
    return { sockets, events };
  }

  it("delivers a message to every socket of the room, the sender included, and stores it", async () => {
    const ana = await joinRoom("ana", "17");
    const ben = await joinRoom("ben", "17");
    const other = await joinRoom("cai", "18");
    expect(await ana.sockets.sendSocketMessage("c-1", token("ana"), "Vamos", "ana")).toBe(true);
    await nextFrame(ana.events, 1);
    await nextFrame(ben.events, 1);
    expect(ben.events[0]?.message).toMatchObject({
      message: "Vamos",
      nickname: "Fan ana",
      roomId: "17",
      clientMessageId: "c-1",
    });
    // Nothing may reach room 18: the broadcast picks sockets by the room of their handshake.
    expect(other.events).toEqual([]);
    const { api } = client();
    const [answer] = await api.getJson("/rooms/17/messages/anonymous");
    expect(answer?.messages).toEqual([expect.objectContaining({ message: "Vamos", reportCount: 0 })]);
  });

  // The repeated client message id "c-1" marks the second send as a resend. The store then gives
  // back the message it already has, and the peer echoes that to the sending socket without a
  // broadcast.
  it("stores a resent message once and echoes it to the sender only", async () => {
    const ana = await joinRoom("ana", "17");
    const ben = await joinRoom("ben", "17");
    await ana.sockets.sendSocketMessage("c-1", token("ana"), "Vamos", "ana");
    await nextFrame(ben.events, 1);
    await ana.sockets.sendSocketMessage("c-1", token("ana"), "Vamos", "ana");
    await nextFrame(ana.events, 2);
    expect(ana.events[1]?.message?.messageId).toBe(ana.events[0]?.message?.messageId);
    // Leaves time for a wrong second broadcast to arrive; without the pause the length check could
    // pass before it came.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ben.events).toHaveLength(1);
  });

  it("keeps the chat over a restart, and a resend after it is still harmless", async () => {
    const ana = await joinRoom("ana", "17");
    await ana.sockets.sendSocketMessage("c-1", token("ana"), "Vamos", "ana");
    await nextFrame(ana.events, 1);
    // The chat socket is closed before the server, since closing the server waits for its
    // connections. The new peer reads the same folder but listens on a new port, hence the fresh
    // client from joinRoom.
    await ana.sockets.closeRoomSocket();
    await stop();
    await start();
    const again = await joinRoom("ana", "17");
    await again.sockets.sendSocketMessage("c-1", token("ana"), "Vamos", "ana");
    await nextFrame(again.events, 1);
    expect(again.events[0]?.message?.messageId).toBe(ana.events[0]?.message?.messageId);
    const { api } = client();
    const [answer] = await api.getJson("/rooms/17/messages/anonymous");
    expect(answer?.messages).toHaveLength(1);
  });

  // The peer refuses before the upgrade completes, with 401 for the first two and 404 for the
  // unknown room, so no socket ever opens and connectRoom rejects.
  it.each([
    ["a token of another user", () => token("ben"), "ana", "17"],
    ["an expired token", () => token("ana", { expiresAtSeconds: 1 }), "ana", "17"],
    ["a room that does not exist", () => token("ana"), "ana", "99"],
  ])("refuses the handshake with %s", async (_, bearer, uid, roomId) => {
    const { sockets } = client();
    await expect(sockets.connectRoom(bearer(), roomId, uid)).rejects.toThrow();
  });

  // A plain socket, for frames the app's client would not build. The bearer parameter starts with
  // an escaped space, which the peer trims away. Frames are collected from before the open event
  // on.
  async function rawSocket(uid: string, roomId: string) {
    const ws = new WebSocket(
      `${origin.replace("http", "ws")}/prod?userId=${uid}&roomId=${roomId}&bearer=%20Bearer%20${token(uid)}`,
    );
    const frames: unknown[] = [];
    ws.on("message", (data) => frames.push(JSON.parse(data.toString())));
    await new Promise((resolve, reject) => {
      ws.once("open", resolve);
      ws.once("error", reject);
    });
    return { ws, frames };
  }

  // A well-formed envelope around the given values, so that each case below can spoil a single
  // part: the bearer, one member or the key.
  const frameOf = async (bearer: string, values: Record<string, string>, keyText = key) =>
    JSON.stringify({
      action: "onMessage",
      bearer: `Bearer ${bearer}`,
      data: encryptPayload(keyText, values),
    });
  const data = (extra: Record<string, string> = {}) => ({
    message: "Hola",
    userId: "ana",
    roomId: "17",
    clientMessageId: "c-9",
    ...extra,
  });

  // The peer checks in a fixed order: JSON, object, action, bearer, payload, user, room, then the
  // texts. Each case passes the checks before its own, so the error can be put down to one cause.
  // The bearer for "ben" is a valid token, but not the one this socket opened with.
  it.each([
    ["not JSON", async () => "{", FanMessageErrorType.invalidPayload],
    ["a list", async () => "[]", FanMessageErrorType.invalidPayload],
    ["another bearer", () => frameOf(token("ben"), data()), FanMessageErrorType.invalidCredentials],
    [
      "data of another user",
      () => frameOf(token("ana"), data({ userId: "ben" })),
      FanMessageErrorType.invalidCredentials,
    ],
    [
      "data of another room",
      () => frameOf(token("ana"), data({ roomId: "18" })),
      FanMessageErrorType.invalidRoom,
    ],
    [
      "data of another key",
      () => frameOf(token("ana"), data(), "fedcba9876543210"),
      FanMessageErrorType.invalidPayload,
    ],
    [
      "an empty message",
      () => frameOf(token("ana"), data({ message: " " })),
      FanMessageErrorType.invalidPayload,
    ],
    ["another action", async () => JSON.stringify({ action: "x" }), FanMessageErrorType.unknownError],
  ])("answers a frame with %s by an error frame of its kind, and stores nothing", async (_, frame, kind) => {
    const { ws, frames } = await rawSocket("ana", "17");
    // This client never connects. It is only handed the peer's raw answer, to see which error type
    // the app makes of it.
    const sockets = client().sockets;
    ws.send(await frame());
    // The answer takes its time on a busy machine; a second frame would come with it.
    await vi.waitFor(() => expect(frames.length).toBeGreaterThan(0), { timeout: 5000 });
    // A second error frame, if there were one, gets time to arrive before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(frames).toHaveLength(1);
    const events: MessageController[] = [];
    sockets.events.listen((event) => events.push(event));
    sockets.onSocketData(JSON.stringify(frames[0]));
    expect(events[0]?.errorType).toBe(kind);
    ws.close();
    const [answer] = await client().api.getJson("/rooms/17/messages/anonymous");
    expect(answer?.messages).toEqual([]);
  });

  it("tells the client of a dropped socket, through its test control", async () => {
    const ana = await joinRoom("ana", "17");
    // Listens before the drop is requested, as the close event could otherwise pass unseen. The
    // control terminates the socket without a closing handshake, so the client must report the end
    // as not its own doing and refuse to send from then on.
    const closed = new Promise((resolve) =>
      ana.sockets.connection.listen((event) => event.kind === "closed" && resolve(event)),
    );
    expect((await post("/__test/fans/drop", { roomId: "17" })).body).toEqual({ dropped: 1 });
    expect(await closed).toMatchObject({ byClient: false, roomId: "17" });
    expect(await ana.sockets.sendSocketMessage("c-2", token("ana"), "Hola", "ana")).toBe(false);
  });

  // Seeding stores messages without broadcasting them, so the pushed frame is the first event this
  // fan sees. The push control turns an object into JSON and would send a string exactly as given.
  it("seeds messages and pushes frames through its test controls", async () => {
    const ana = await joinRoom("ana", "17");
    const seeded = await post("/__test/fans/seed", {
      roomId: "17",
      messages: [{ message: "Hi", nickname: "Eva" }],
    });
    expect(seeded.body.messages[0]).toMatchObject({ message: "Hi", nickname: "Eva", roomId: "17" });
    await post("/__test/fans/push", {
      roomId: "17",
      frame: { status: "error", errorDetail: "server error" },
    });
    await nextFrame(ana.events, 1);
    expect(ana.events[0]?.errorType).toBe(FanMessageErrorType.serverError);
  });

  // Four reports from three fans give a count of 3: the second one from "ana" adds nothing. The
  // fan comes from the token; a user_id header, when present, only has to agree with it.
  it("counts a report once per fan the token names, with or without the user_id header", async () => {
    const seeded = await post("/__test/fans/seed", { roomId: "17", messages: [{ message: "Hi" }] });
    const path = `/fans/messages/${seeded.body.messages[0].messageId}/report`;
    const report = (uid: string, headers: Record<string, string> = {}) =>
      post(
        path,
        { reporterEmail: `${uid}@example.com` },
        { Authorization: `Bearer ${token(uid)}`, ...headers },
      );
    expect((await report("ana", { user_id: "ana" })).status).toBe(200);
    expect((await report("ana")).status).toBe(200);
    expect((await report("ben")).status).toBe(200);
    expect((await report("cai")).status).toBe(200);
    const [answer] = await client().api.getJson("/rooms/17/messages/anonymous");
    expect(answer?.messages).toEqual([expect.objectContaining({ message: "Hi", reportCount: 3 })]);
  });

  // Connects without joinRoom, because registering would store a nickname. The name falls through
  // the stored nickname, the name claim and the part of the email before "@" to "Fan". Splitting
  // the number 42 would throw, so it must have been left out of the verified user by then.
  it("names a fan with no nickname and an email claim that is no text plain Fan", async () => {
    const { sockets } = client();
    const odd = token("dan", { email: 42 });
    const events: MessageController[] = [];
    sockets.events.listen((event) => events.push(event));
    await sockets.connectRoom(odd, "17", "dan");
    expect(await sockets.sendSocketMessage("c-9", odd, "Hola", "dan")).toBe(true);
    await nextFrame(events, 1);
    expect(events[0]?.message).toMatchObject({ message: "Hola", nickname: "Fan" });
  });

  // The token is the same in both signed-in loads and only the user_id header differs, so the
  // refusal comes from the mismatch. The anonymous list needs no token but still answers 404 for
  // an unknown room.
  it("lists a signed-in room load only for the fan the token names", async () => {
    const { api } = client();
    const listed = await api.getJson("/rooms/17/messages", token("ana"), { user_id: "ana" });
    expect(answerRule(listed, (object) => object.messages).value).toEqual([]);
    const other = await api.getJson("/rooms/17/messages", token("ana"), { user_id: "ben" });
    expect(answerRule(other, () => 0).error).toBe(RestErrorType.unauthorized);
    const noRoom = await api.getJson("/rooms/99/messages/anonymous");
    expect(answerRule(noRoom, () => 0).error).toBe(RestErrorType.notFound);
  });
});

describe("the test controls", () => {
  // The first two names exist on every plain object through its prototype. A lookup without the
  // own-member check would find those functions and run them as controls.
  it.each(["constructor", "toString", "nothing"])("answer %s with not found", async (name) => {
    expect((await post(`/__test/fans/${name}`, {})).status).toBe(404);
  });

  // Calls the peer's handler directly, because a real request from this test would come from the
  // loopback and carry its own headers. The last two cases do come from the loopback and are
  // refused for their browser headers alone.
  it.each([
    ["10.0.0.7", {}],
    ["192.168.1.2", {}],
    ["::ffff:10.0.0.7", {}],
    // a web page open in a browser on this machine reaches the loopback too
    ["127.0.0.1", { origin: "https://elsewhere.example" }],
    ["127.0.0.1", { "sec-fetch-site": "cross-site" }],
  ])("answer nothing to %s %j, off the loopback or from a web page", async (address, headers) => {
    // With no data folder this peer keeps everything in memory.
    const peer = createFansPeer({
      rooms: [{ roomId: "1", teamId: "ARG-0" }],
      keyText: key,
      projectId: demoProjectId,
    });
    let status = 0;
    const res = { writeHead: (code: number) => (status = code), end: () => {} };
    // There is no body to read here: if the control did run, reading it would fail and the status
    // would be 500 instead of 403.
    const req = {
      method: "POST",
      url: "/__test/fans/drop",
      socket: { remoteAddress: address },
      headers,
    };
    const handled = await peer.handle(
      req as unknown as IncomingMessage,
      res as unknown as ServerResponse,
      new URL("http://x/__test/fans/drop"),
    );
    // A refused request still counts as handled, so it is not passed on to another peer.
    expect(handled).toBe(true);
    expect(status).toBe(403);
    peer.close();
  });
});

describe("the append-only file of the local peer", () => {
  // The second record is cut off in mid-text and has no line break after it. A record appended
  // straight behind it would join the broken line and be lost at the next start, so the store has
  // to begin a new line first.
  it("skips a torn last line, and what is written after it survives the next start", () => {
    const file = join(dataDir, "fans-peer.jsonl");
    writeFileSync(file, '{"t":"fan","teamId":"ARG-0"}\n{"t":"user","userId":"to');
    new FansStore(dataDir).addUser({ userId: "ana", email: "ana@example.com", nickname: "Ana" });
    // Built right after addUser returns, so the record must already be in the file by then. The
    // fan counted before the torn line has to survive both starts, still counted once.
    const replayed = new FansStore(dataDir);
    expect([...replayed.users.keys()]).toEqual(["ana"]);
    expect(replayed.fans.get("ARG-0")).toBe(1);
  });
});
