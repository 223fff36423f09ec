/*
 * Drives the chat service through fakes for the backend, the socket, the storage and the
 * analytics, and checks what reaches the caller, the log and the wire. A test puts canned answers
 * in `answers` under a method and path, or pushes frames into the last socket channel, then reads
 * the results from returned lists or from a room's streams. Incoming frames pass through an
 * asynchronous read of the reported ids before they reach a listener, so live messages are awaited
 * with `expect.poll`. A room must be connected before anything can be sent or received. The room
 * ids in the tests, such as 13 for Brazil, come from the default rooms table.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { fixtureMatch, fixtureTeam } from "../../match_centre/testing/match-fixtures";
import { clearKeptLogLines, keptLogLines } from "../../platform/debug-log";
import { aesCbcDecrypt, base64Bytes } from "../../platform/web-crypto";
import { testPayloadKey } from "../fake-fans-settings";
import { FanMessage } from "../fan-message";
import { decodeChatRooms, findRoomId } from "./chat-rooms";
import { normalizeMessageText } from "./message-text";
import { chatSetup, fan, messageFrame, messageJson } from "./testing/chat-fixtures";

// The kept log lines outlive a single test, and the log checks use `toContain`, so a line left
// over from an earlier test could make a later one pass.
beforeEach(() => clearKeptLogLines());

const brazil = fixtureTeam("BRA");
const argentina = fixtureTeam("ARG");
const canada = fixtureTeam("CAN");
const chile = fixtureTeam("CHI");

/**
 * Undoes the payload encryption of a sent frame: the base64 text under `data` is decrypted with
 * the test key's bytes, passed both as key and as initial vector, and the result is parsed as
 * JSON.
 */
async function decryptFrame(frame: string): Promise<Record<string, string>> {
  const key = new TextEncoder().encode(testPayloadKey);
  const { data } = JSON.parse(frame) as { data: string };
  return JSON.parse(new TextDecoder().decode(await aesCbcDecrypt(key, key, base64Bytes(data))));
}

describe("room lookup", () => {
  it.each([
    ["team BRA-0", undefined, "BRA-0", "13"],
    ["match 5", "5", undefined, "21"],
    ["match 32", "32", undefined, "48"],
    ["an unknown team", undefined, "XYZ-0", undefined],
    ["an unknown match", "99", undefined, undefined],
  ])("in the default table: %s", async (_, matchId, teamId, room) => {
    const { service } = chatSetup();
    expect(await service.roomIdFor(matchId, teamId)).toBe(room);
  });

  // The setting holds text that cannot be parsed, so any read of it rejects. The first call
  // resolves because it returns before the read; the second, with an id, proves that the bad
  // setting would have been noticed.
  it("gives nothing without ids, and without reading the setting", async () => {
    const { service } = chatSetup({ rooms: "not json" });
    expect(await service.roomIdFor(undefined, undefined)).toBeUndefined();
    await expect(service.roomIdFor("1", undefined)).rejects.toThrow();
  });

  // In the third case both entries match, the first by match "9" and the second by team "T". The
  // earlier entry wins because the lookup finishes one entry before it looks at the next, so a
  // team match has no priority across the table.
  it.each([
    [
      "an entry with both ids is found by its match",
      [{ teamId: "A", matchId: "9", roomId: "r1" }],
      "9",
      undefined,
      "r1",
    ],
    [
      "the team is compared before the match within an entry",
      [{ teamId: "T", matchId: "9", roomId: "r1" }],
      "8",
      "T",
      "r1",
    ],
    [
      "the first entry that matches either id wins",
      [
        { teamId: null, matchId: "9", roomId: "r1" },
        { teamId: "T", matchId: null, roomId: "r2" },
      ],
      "9",
      "T",
      "r1",
    ],
  ])("%s", (_, rooms, matchId, teamId, room) => {
    // The rows go through JSON and the decoder, not straight into the lookup, so the null ids are
    // also shown to count as absent.
    expect(findRoomId(decodeChatRooms(JSON.stringify(rooms)), matchId, teamId)).toBe(room);
  });

  // The four texts fail at different steps: not a list, an entry without `roomId`, an entry that
  // is not an object, and text that is not JSON.
  it.each([["{}"], ['[{"teamId":"A"}]'], ["[1]"], ["nope"]])("refuses the table %s", (text) => {
    expect(() => decodeChatRooms(text)).toThrow();
  });
});

// A run of mixed white space becomes one space and the ends are trimmed, so blanks alone give an
// empty text, which `sendChatMessage` then refuses to send.
describe("normalising a message", () => {
  it.each([
    ["  two\n\twords ", "two words"],
    ["   ", ""],
    ["a\r\n\r\nb", "a b"],
    ["one", "one"],
  ])("%j becomes %j", (typed, sent) => {
    expect(normalizeMessageText(typed)).toBe(sent);
  });
});

describe("loading rooms", () => {
  it("reads a room anonymously for a visitor, with no token and no user header", async () => {
    const { service, http, answers } = chatSetup({ user: undefined });
    answers["GET /rooms/13/messages/anonymous"] = { status: 200, body: { messages: [messageJson()] } };
    const messages = await service.loadRoomMessages(undefined, brazil);
    expect(messages).toHaveLength(1);
    // Names are lowercased first, so a header written in another case cannot slip past the two
    // absence checks.
    const headers = Object.keys(http.sent[0]?.headers ?? {}).map((name) => name.toLowerCase());
    expect(headers).not.toContain("authorization");
    expect(headers).not.toContain("user_id");
  });

  it("reads a room with the fan's token and id when signed in", async () => {
    const { service, http, answers } = chatSetup();
    answers["GET /rooms/21/messages"] = { status: 200, body: { messages: [messageJson({ roomId: "21" })] } };
    expect(await service.loadRoomMessages(fixtureMatch({ id: "5" }), undefined)).toHaveLength(1);
    expect(http.sent[0]?.headers).toMatchObject({ Authorization: "Bearer T1", user_id: "u1" });
  });

  // Two layers log the same failure: `fetchRoomMessages` writes the backend's own error text, then
  // `loadRoomMessages` writes the error type and turns the failure into an empty list.
  it("gives an empty list and a log line when the backend fails", async () => {
    const { service, answers } = chatSetup();
    answers["GET /rooms/13/messages"] = { status: 401, body: { error: "unauthorized" } };
    expect(await service.loadRoomMessages(undefined, brazil)).toEqual([]);
    expect(keptLogLines("debug")).toContain("Error getting messages: unauthorized");
    expect(keptLogLines("debug")).toContain("Error getting message: RestErrorType.unauthorized");
  });
});

describe("messages reported on this device stay hidden", () => {
  // Leaves one message reported and one not, both in Argentina's room. The id is stored before the
  // report request goes out, which is why the 500 answer does not bring the message back.
  async function reportedSetup() {
    const setup = chatSetup({ teams: [argentina] });
    const hidden = messageJson({ roomId: "1" });
    const kept = messageJson({ roomId: "1" });
    setup.answers[`POST /messages/${String(hidden.messageId)}/report`] = { status: 500, body: {} };
    // The report request fails, yet the message stays hidden.
    await setup.service.reportMessage(FanMessage.fromJson(hidden as never));
    return { ...setup, hidden, kept };
  }

  it("in room loads", async () => {
    const { service, answers, hidden, kept } = await reportedSetup();
    answers["GET /rooms/1/messages"] = { status: 200, body: { messages: [hidden, kept] } };
    const ids = (await service.loadRoomMessages(undefined, argentina)).map((m) => m.messageId);
    expect(ids).toEqual([kept.messageId]);
  });

  it("in the recent chats", async () => {
    const { service, answers, hidden, kept } = await reportedSetup();
    // Recent chats are read from the anonymous path even though a fan is signed in here.
    answers["GET /messages/last/anonymous"] = { status: 200, body: { messages: [hidden, kept] } };
    const ids = (await service.fetchRecentChats()).map((chat) => chat.message.messageId);
    expect(ids).toEqual([kept.messageId]);
  });

  it("live from the socket", async () => {
    const { service, sockets, hidden, kept } = await reportedSetup();
    const room = await service.connectLiveRoom(undefined, argentina);
    const live: string[] = [];
    room?.messages.listen((message) => live.push(message.messageId));
    // The hidden message is pushed first, so a missing filter would put its id at the front of
    // `live`.
    sockets.last?.push(JSON.stringify({ status: "success", ...hidden }));
    sockets.last?.push(JSON.stringify({ status: "success", ...kept }));
    await expect.poll(() => live).toEqual([kept.messageId]);
  });

  it("and a visitor's report stores and sends nothing", async () => {
    const { service, http, storage } = chatSetup({ user: undefined });
    await service.reportMessage(FanMessage.fromJson(messageJson() as never));
    expect(await storage.readReportedMessageIds()).toEqual([]);
    expect(http.sent).toEqual([]);
  });
});

describe("recent chats", () => {
  const teams = [argentina, canada, chile, brazil];
  // Match 1 is known to the tournament, so room 17 resolves and is dropped for being a match room.
  // In the first case that leaves indexes 0, 1 and 3 from only two teams, and the fallback keeps
  // the repeated team. In the second, index 1 is skipped as a repeat and the list is full before
  // room 13 is reached.
  it.each([
    ["rooms 1, 1, 17, 2: too few teams, so the first three team messages", ["1", "1", "17", "2"], [0, 1, 3]],
    ["one per team when there are three teams", ["1", "1", "2", "4", "13"], [0, 2, 3]],
    ["match rooms and unknown rooms never count", ["17", "99", "1"], [2]],
    ["a room of a team the tournament does not know is left out", ["5", "1"], [1]],
  ])("%s", async (_, rooms, picked) => {
    const { service, answers } = chatSetup({ teams, matches: [fixtureMatch({ id: "1" })] });
    const messages = rooms.map((roomId) => messageJson({ roomId }));
    answers["GET /messages/last/anonymous"] = { status: 200, body: { messages } };
    const chats = await service.fetchRecentChats();
    expect(chats.map((chat) => chat.message.messageId)).toEqual(picked.map((i) => messages[i]?.messageId));
    expect(chats.every((chat) => chat.team !== undefined && chat.match === undefined)).toBe(true);
  });

  // No answer is set up for the path, and the client reports that as a server error.
  it("gives nothing and one log line when the backend cannot be reached", async () => {
    const { service } = chatSetup();
    expect(await service.fetchRecentChats()).toEqual([]);
    expect(keptLogLines("debug")).toContain("Error getting message: RestErrorType.serverError");
  });
});

describe("the live room", () => {
  it("opens no socket for a visitor", async () => {
    const { service, sockets } = chatSetup({ user: undefined });
    expect(await service.connectLiveRoom(undefined, brazil)).toBeUndefined();
    expect(sockets.channels).toHaveLength(0);
  });

  // The frame for room 1 is pushed before the one for room 13, so a leak would show up ahead of
  // "ours". The error frame goes to the log and never to the message stream.
  it("forwards the room's messages only, and logs error frames", async () => {
    const { service, sockets } = chatSetup();
    const room = await service.connectLiveRoom(undefined, brazil);
    const live: string[] = [];
    room?.messages.listen((message) => live.push(message.message));
    sockets.last?.push(messageFrame({ roomId: "1", message: "other room" }));
    sockets.last?.push(messageFrame({ roomId: "13", message: "ours" }));
    sockets.last?.push('{"status":"error","errorDetail":"Invalid payload"}');
    await expect.poll(() => live).toEqual(["ours"]);
    expect(keptLogLines("debug")).toContain("Error message: FanMessageErrorType.invalidPayload");
  });

  // A refused send must not touch the stored last message. After a successful one, the storage
  // keeps the text as typed, while the encrypted frame carries the normalised text.
  it("sends nothing before a room is open, and the normalised text once one is", async () => {
    const { service, sockets, storage } = chatSetup();
    expect(await service.sendChatMessage("c0", "early")).toBe(false);
    expect((await storage.readLastMessageSent()).text).toBeUndefined();
    await service.connectLiveRoom(undefined, brazil);
    expect(await service.sendChatMessage("c1", "  two\n\twords ")).toBe(true);
    const sent = await decryptFrame(sockets.last?.sent[0] ?? "");
    expect(sent).toEqual({ message: "two words", userId: "u1", roomId: "13", clientMessageId: "c1" });
    expect((await storage.readLastMessageSent()).text).toBe("  two\n\twords ");
  });

  // The count is compared before it is raised: the sixth send sees 5 and sets the property, and
  // the seventh sets it again, giving running totals of 1 and 2.
  it("marks the fan as a content creator from the sixth message of the run on", async () => {
    const { service, analytics } = chatSetup();
    await service.connectLiveRoom(undefined, brazil);
    const calls: number[] = [];
    for (let n = 1; n <= 7; n++) {
      await service.sendChatMessage(`c${n}`, "hi");
      calls.push(analytics.setUserProperty.mock.calls.length);
    }
    expect(calls).toEqual([0, 0, 0, 0, 0, 1, 2]);
  });

  // The same room object stays current through a drop, so its listener also hears the "open" of
  // the reconnect. Leaving clears the current room before the socket closes, so that close finds
  // no room to tell.
  it("tells the room when the socket drops by itself, not when it is left", async () => {
    const { service, sockets } = chatSetup();
    const room = await service.connectLiveRoom(undefined, brazil);
    const changes: string[] = [];
    room?.connection.listen((change) => changes.push(change));
    sockets.last?.drop();
    expect(changes).toEqual(["dropped"]);
    expect(await service.sendChatMessage("c1", "lost")).toBe(false);
    expect(room && (await service.reconnectLiveRoom(room))).toBe("open");
    expect(await service.sendChatMessage("c1", "back")).toBe(true);
    await service.leaveRoom(room);
    expect(changes).toEqual(["dropped", "open"]);
  });

  // Rooms are compared by identity, so once the second room is current, leaving the first does
  // nothing and reconnecting it answers "gone".
  it("leaves a room only for its owner: a late leave does not close the room opened after it", async () => {
    const { service, sockets } = chatSetup();
    const first = await service.connectLiveRoom(undefined, brazil);
    const second = await service.connectLiveRoom(fixtureMatch({ id: "5" }), undefined);
    await service.leaveRoom(first);
    expect(sockets.last?.isOpen).toBe(true);
    expect(service.currentRoomId).toBe("21");
    expect(first && (await service.reconnectLiveRoom(first))).toBe("gone");
    await service.leaveRoom(second);
    expect(sockets.last?.isOpen).toBe(false);
  });

  it("gives up a connect that a later connect overtook", async () => {
    const { service, sockets } = chatSetup();
    // Sockets stay pending until accepted by hand, which keeps both connects in flight together.
    // Waiting for the first channel before starting the second connect fixes which one is the
    // later.
    sockets.autoAccept = false;
    // An overtaken connect may resolve to nothing or reject when its socket is replaced; the catch
    // makes both count as giving up.
    const first = service.connectLiveRoom(undefined, brazil).catch(() => undefined);
    await expect.poll(() => sockets.channels.length).toBe(1);
    const second = service.connectLiveRoom(undefined, argentina);
    await expect.poll(() => sockets.channels.length).toBe(2);
    sockets.channels[1]?.accept();
    expect(await first).toBeUndefined();
    expect((await second)?.roomId).toBe("1");
    expect(service.currentRoomId).toBe("1");
  });

  // No frame is pushed here: the message reaches the listener because `postSupportMessage` hands
  // the server's answer to the same dispatch that socket frames use.
  it("shows a support message posted over HTTP in its open room at once, as the server stored it", async () => {
    const { service, answers } = chatSetup();
    const stored = messageJson({ message: "Vamos", nickname: fan.displayName, roomId: "13" });
    answers["POST /rooms/13/messages"] = { status: 200, body: stored };
    const room = await service.connectLiveRoom(undefined, brazil);
    const live: FanMessage[] = [];
    room?.messages.listen((message) => live.push(message));
    expect(await service.postSupportMessage(" Vamos ", brazil)).toBe(true);
    await expect.poll(() => live.length).toBe(1);
    // The matching `messageId` shows that the server's copy was used, not a local one with a
    // random id, so a later reload can recognise the message.
    expect(live[0]).toMatchObject({
      messageId: stored.messageId,
      message: "Vamos",
      nickname: fan.displayName,
      roomId: "13",
    });
  });
});
