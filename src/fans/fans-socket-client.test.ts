/*
 * Drives `FansSocketClient` against a fake socket factory, so a test decides when a handshake
 * succeeds, a frame arrives or a connection drops. `setup` wires a fresh client to arrays that
 * record decoded frames, connection changes and reported errors. The tests then follow a room's
 * life: opening, switching, being overtaken, sending, dropping and failing. Checks on logging read
 * the kept debug lines, which are shared between tests and therefore cleared before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ConfigKey } from "../app/remote-config/config-key";
import { clearKeptLogLines, keptLogLines } from "../platform/debug-log";
import { aesCbcDecrypt, base64Bytes } from "../platform/web-crypto";
import { FakeSocketFactory } from "../platform/web-socket";
import { fakeFansSettings, testPayloadKey } from "./fake-fans-settings";
import { FansSocketClient, type SocketConnectionEvent } from "./fans-socket-client";
import type { MessageController } from "./message-controller";

/**
 * Both listeners are attached before any connect, so the first "open" event is recorded too.
 * `reported` stands in for the app's handler of uncaught errors and stays apart from `events`.
 */
function setup(settings = fakeFansSettings()) {
  const sockets = new FakeSocketFactory();
  const reported: unknown[] = [];
  const client = new FansSocketClient(settings, sockets.connect, (error) => reported.push(error));
  const events: MessageController[] = [];
  const connection: SocketConnectionEvent[] = [];
  client.events.listen((event) => events.push(event));
  client.connection.listen((event) => connection.push(event));
  return { sockets, client, events, connection, reported };
}

const success =
  '{"status":"success","messageId":"m1","message":"Hola","nickname":"Ana","roomId":"17",' +
  '"createdAt":"2024-06-21T20:15:00.000Z","reportCount":0,"clientMessageId":"c1"}';

async function decrypt(data: string): Promise<string> {
  const key = new TextEncoder().encode(testPayloadKey);
  return new TextDecoder().decode(await aesCbcDecrypt(key, key, base64Bytes(data)));
}

// Some tests look for a line's presence and one for a token's absence, so lines left by an earlier
// test could decide either wrongly.
beforeEach(() => clearKeptLogLines());

describe("the chat socket", () => {
  it("opens the settings address with the user, the room and the bearer token", async () => {
    const { sockets, client, connection } = setup();
    await client.connectRoom("T.k-1", "17", "u1");
    // The `bearer` value starts with an escaped space before "Bearer", and that leading %20 is
    // part of the expected address.
    expect(sockets.last?.url).toBe("wss://chat.example/prod?userId=u1&roomId=17&bearer=%20Bearer%20T.k-1");
    expect(connection).toEqual([{ kind: "open", roomId: "17" }]);
    expect(keptLogLines("debug")).toContain("WebSocket connected");
  });

  it("escapes ids, so that one cannot add query parts", async () => {
    const { sockets, client } = setup();
    await client.connectRoom("t", "17&roomId=1", "u#1");
    // The id becomes `17%26roomId%3D1` in the query, so parsing gives back one `roomId` holding
    // the whole text instead of a second parameter.
    expect(new URL(sockets.last?.url ?? "").searchParams.getAll("roomId")).toEqual(["17&roomId=1"]);
    expect(sockets.last?.url).toContain("userId=u%231&");
  });

  it("closes the first room's socket before opening the second; its frames stop", async () => {
    const { sockets, client, events, connection } = setup();
    await client.connectRoom("t", "17", "u1");
    const first = sockets.last;
    await client.connectRoom("t", "18", "u1");
    expect(first?.closedByClient).toBe(true);
    expect(sockets.channels).toHaveLength(2);
    // `connectRoom` awaits `closeRoomSocket` before it reads the new address, which puts "closed"
    // for room 17 ahead of "open" for room 18.
    expect(connection.map((event) => [event.kind, event.roomId])).toEqual([
      ["open", "17"],
      ["closed", "17"],
      ["open", "18"],
    ]);
    expect(connection[1]).toMatchObject({ byClient: true });
    first?.push(success);
    expect(events).toEqual([]);
  });

  // The number in each row is how many sockets stay open at the end, and also how many events
  // arrive when all channels get one frame.
  it.each([
    ["the room is left", (client: FansSocketClient) => client.closeRoomSocket(), 0],
    ["another room is opened", (client: FansSocketClient) => client.connectRoom("t", "18", "u1"), 1],
  ])(
    "a connect overtaken while it reads the address opens no socket of its own when %s",
    async (_, overtake, open) => {
      const { sockets, client, events } = setup();
      // Deliberately not awaited: the first connect has taken attempt 1 and is waiting for the
      // address when `overtake` raises the counter to 2. On resuming it finds 1 against 2 and
      // returns before calling the connector.
      const first = client.connectRoom("t", "17", "u1");
      const second = overtake(client);
      await Promise.allSettled([first, second]);
      expect(sockets.channels.filter((channel) => channel.state !== "closed")).toHaveLength(open);
      expect(client.currentRoomId).toBe(open === 0 ? undefined : "18");
      // A leftover socket of the overtaken connect would show up here as an extra event.
      for (const channel of sockets.channels) channel.push(success);
      expect(events).toHaveLength(open);
    },
  );

  it("sends one encrypted frame whose data holds the four members in order; the token stays out of the log", async () => {
    const { sockets, client } = setup();
    await client.connectRoom("secret-token", "17", "u1");
    expect(await client.sendSocketMessage("c1", "secret-token", "Hola", "u1")).toBe(true);
    const frame = JSON.parse(sockets.last?.sent[0] ?? "");
    expect(Object.keys(frame)).toEqual(["action", "bearer", "data"]);
    expect(frame).toMatchObject({ action: "onMessage", bearer: "Bearer secret-token" });
    // Compared as text rather than as a parsed object, because the order of the encrypted members
    // is part of what is checked.
    expect(await decrypt(frame.data)).toBe(
      '{"message":"Hola","userId":"u1","roomId":"17","clientMessageId":"c1"}',
    );
    // The logged frame is built separately, without the `bearer` member, while the encrypted
    // `data` appears in it unchanged.
    const line = keptLogLines("debug").find((text) => text.startsWith("Sending message: "));
    expect(line).toBe(`Sending message: {"action":"onMessage","data":"${frame.data}"}`);
    expect(keptLogLines().join("\n")).not.toContain("secret-token");
  });

  it.each([
    ["no room was opened", async (_: FansSocketClient) => {}],
    [
      "the room was closed",
      (client: FansSocketClient) => client.connectRoom("t", "17", "u1").then(() => client.closeRoomSocket()),
    ],
  ])("sends nothing and says so when %s", async (_, before) => {
    const { sockets, client } = setup();
    await before(client);
    expect(await client.sendSocketMessage("c1", "t", "Hola", "u1")).toBe(false);
    expect(sockets.channels.flatMap((channel) => channel.sent)).toEqual([]);
  });

  it("tells its owner of a dropped connection, and a later send is not reported as sent", async () => {
    const { sockets, client, connection } = setup();
    await client.connectRoom("t", "17", "u1");
    sockets.last?.drop();
    // A drop clears the channel but keeps the room id, unlike `closeRoomSocket`, which clears
    // both. That is why `currentRoomId` is still "17" below and the owner knows which room to
    // reopen.
    expect(connection.at(-1)).toMatchObject({ kind: "closed", roomId: "17", byClient: false });
    // 1006 is the WebSocket code for a connection that ended without a close frame. The line is
    // logged just for closes the client did not start.
    expect(keptLogLines("debug")).toContain("WebSocket closed: 1006");
    expect(client.isOpen).toBe(false);
    expect(await client.sendSocketMessage("c1", "t", "Hola", "u1")).toBe(false);
    // the owner reconnects the same room
    expect(client.currentRoomId).toBe("17");
    await client.connectRoom("t", "17", "u1");
    expect(await client.sendSocketMessage("c1", "t", "Hola", "u1")).toBe(true);
  });

  it("a send while the handshake is still going is not reported as sent", async () => {
    const { sockets, client } = setup();
    sockets.autoAccept = false;
    const opening = client.connectRoom("t", "17", "u1");
    // `connectRoom` first awaits the address, so these turns of the microtask queue let it reach
    // the connector; before that there is no channel to accept.
    await Promise.resolve();
    await Promise.resolve();
    // The client stores the channel before the handshake ends, so having a channel does not yet
    // mean that a frame can go out.
    expect(await client.sendSocketMessage("c1", "t", "Hola", "u1")).toBe(false);
    sockets.last?.accept();
    await opening;
    expect(await client.sendSocketMessage("c1", "t", "Hola", "u1")).toBe(true);
  });

  it("fails the connect when the handshake fails", async () => {
    const { sockets, client } = setup();
    sockets.autoAccept = false;
    const opening = client.connectRoom("t", "17", "u1");
    await Promise.resolve();
    await Promise.resolve();
    sockets.last?.refuse();
    // The rejection comes from awaiting `channel.ready`, ahead of the line that emits "open".
    await expect(opening).rejects.toThrow("WebSocket connection failed");
    expect(await client.sendSocketMessage("c1", "t", "Hola", "u1")).toBe(false);
  });

  it("with a bad key, a send fails before anything goes out", async () => {
    const { sockets, client } = setup(fakeFansSettings({ [ConfigKey.encryptionKey]: "short" }));
    // Connecting never reads the encryption key, so a key of five bytes goes unnoticed until the
    // first send. That send rejects instead of returning false, which keeps a bad key distinct
    // from a closed socket.
    await client.connectRoom("t", "17", "u1");
    await expect(client.sendSocketMessage("c1", "t", "Hola", "u1")).rejects.toThrow(/exactly 16 bytes/);
    expect(sockets.last?.sent).toEqual([]);
  });

  it("emits each readable frame; an unreadable one is logged and reported, and later frames still come", async () => {
    const { sockets, client, events, reported } = setup();
    await client.connectRoom("t", "17", "u1");
    sockets.last?.push("not json");
    sockets.last?.push('{"status":"error","errorDetail":"Invalid payload"}');
    sockets.last?.push(success);
    // One report for three frames: just "not json" fails to decode. The frame with status "error"
    // is readable, so it reaches `events` like the success frame, carrying its error type.
    expect(reported).toHaveLength(1);
    expect(keptLogLines("debug").some((line) => line.startsWith("Dropped frame: SocketFrameError"))).toBe(
      true,
    );
    expect(events.map(String)).toEqual([
      "MessageController{status: FanMessageStatus.error, message: null, errorType: FanMessageErrorType.invalidPayload}",
      expect.stringContaining("clientMessageId: c1}"),
    ]);
    // The log uses the event's own text form, so it must match `events[0]` converted to a string,
    // not the raw frame.
    expect(keptLogLines("debug")).toContain(`Received message: ${events[0]}`);
  });
});
