/*
 * Runs the chat room holder against scripted HTTP answers and sockets, and watches it through its
 * state. The tests follow a room's life: loading and joining, the fan's own messages from sending
 * to confirmed or failed, reconnecting after a dropped socket, and leaving. Much of the work goes
 * on in the background, so tests poll for a condition before they take the next step. Changing an
 * entry of the answers changes what the next request gets, which is how a later reload is made to
 * differ from the first load.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConfigKey } from "../../app/remote-config/config-key";
import type { CupMatch } from "../../data/cup-match";
import type { MatchEvent } from "../../data/match-event";
import { MatchEventType } from "../../data/match-event-type";
import { MatchStatus } from "../../data/match-status";
import { Broadcast } from "../../framework/broadcast";
import { fixtureEvent } from "../../match_centre/testing/event-fixtures";
import { fixtureMatch, fixtureTeam } from "../../match_centre/testing/match-fixtures";
import { ColoredFanMessage, sortChatItems } from "./chat-items";
import { ChatRoomStateHolder, reconnectsBeforeFailing } from "./chat-room-state-holder";
import { NicknameColors } from "./nickname-colors";
import { chatSetup, fan, messageFrame, messageJson } from "./testing/chat-fixtures";

// One test installs fake timers; without this a failure in it would leave the later tests with a
// clock that stands still.
afterEach(() => {
  vi.useRealTimers();
});

const brazil = fixtureTeam("BRA");

/**
 * Builds the chat fixture plus stubs for analytics, settings and match events, and returns an open
 * function so that a test can script the answers before the holder starts.
 */
function roomSetup(
  options: Parameters<typeof chatSetup>[0] & { allowed?: string; events?: MatchEvent[] } = {},
) {
  const setup = chatSetup(options);
  const eventLists = new Broadcast<MatchEvent[]>();
  const fetchMatchEvents = vi.fn(async (_id: string) => options.events ?? []);
  const analytics = { logEvent: vi.fn(async () => {}), logLiveChatEngagement: vi.fn(async () => {}) };
  const collaborators = {
    chat: setup.service,
    analytics,
    settings: {
      // Only the setting for allowed event types has a value; an empty text given by a test is
      // kept, because ?? replaces just null and undefined.
      getString: async (key: ConfigKey) =>
        key === ConfigKey.allowedEventTypesInsideLiveChat
          ? (options.allowed ?? "TIME_EVENT,GOAL,SUBSTITUTION,YELLOW_CARD,RED_CARD")
          : "",
    },
    events: { fetchMatchEvents, matchEventListsStream: eventLists },
  };
  // With a match the team stays undefined, otherwise it is Brazil, so a room belongs to one of the
  // two.
  const open = (match?: CupMatch, team = match ? undefined : brazil) =>
    new ChatRoomStateHolder(match, team, collaborators).open();
  return { ...setup, eventLists, fetchMatchEvents, analytics, open };
}

/**
 * Lists the items in the state's own order, not sorted by time, with each match event written as
 * the word "event".
 */
function texts(holder: ChatRoomStateHolder): string[] {
  return holder.state.items.map((item) =>
    item instanceof ColoredFanMessage ? item.message.message : "event",
  );
}

const loaded = (holder: ChatRoomStateHolder) => expect.poll(() => holder.state.isLoaded).toBe(true);

describe("a room on screen", () => {
  it("lets a visitor read the room without a socket", async () => {
    // A visitor is served by the anonymous endpoint. The answer gives the 20:01 message before the
    // 20:00 one, and the state must hold them the other way round.
    const { answers, open, sockets } = roomSetup({ user: undefined });
    answers["GET /rooms/13/messages/anonymous"] = {
      status: 200,
      body: {
        messages: [
          messageJson({ message: "b", createdAt: "2024-06-21T20:01:00Z" }),
          messageJson({ message: "a", createdAt: "2024-06-21T20:00:00Z" }),
        ],
      },
    };
    const holder = open();
    await loaded(holder);
    expect(texts(holder)).toEqual(["a", "b"]);
    expect(holder.state.signedIn).toBe(false);
    await holder.left;
    expect(sockets.channels).toHaveLength(0);
  });

  it("keeps what arrives while the room loads, and fills in what came before its socket joined", async () => {
    const { answers, open, sockets, http } = roomSetup();
    const answer = http.respond;
    let releaseLoad = () => {};
    const loadHeld = new Promise<void>((resolve) => {
      releaseLoad = resolve;
    });
    // Wraps the fixture's responder to separate the moment an answer is made from the moment it
    // arrives, which opens a gap for the socket to join in.
    http.respond = async (request) => {
      // The first load's answer is taken at once and arrives late.
      const taken = answer(request);
      // Only the first request is held; the later reload must pass, or the missing message could
      // never be fetched.
      if (http.sent.length === 1) await loadHeld;
      return taken;
    };
    const loadedOne = messageJson({ message: "loaded" });
    answers["GET /rooms/13/messages"] = { status: 200, body: { messages: [loadedOne] } };
    const holder = open();
    // The socket opens while the load is still on its way, and a message comes over it.
    await expect.poll(() => sockets.last?.isOpen).toBe(true);
    sockets.last?.push(messageFrame({ message: "live" }));
    // The load was taken before the socket joined: a message stored between the two.
    const between = messageJson({ message: "between" });
    // Set before the first load is released, so the reload sees both messages while the held
    // answer still carries only the first.
    answers["GET /rooms/13/messages"] = { status: 200, body: { messages: [loadedOne, between] } };
    releaseLoad();
    // Three items also prove that "loaded", which both loads return, is kept once.
    await expect.poll(() => sortChatItems(holder.state.items).length).toBe(3);
    // Compared as sets, because the order of the three is not what this test is about.
    expect(new Set(texts(holder))).toEqual(new Set(["loaded", "live", "between"]));
  });

  it("gives the eight colours in turn and keeps one per nickname", async () => {
    const { answers, open } = roomSetup();
    // The repeated n1 takes no new colour, so n3 to n8 get the third to the eighth, and n9, the
    // ninth nickname, starts again at the first.
    const names = ["n1", "n2", "n1", "n3", "n4", "n5", "n6", "n7", "n8", "n9"];
    answers["GET /rooms/13/messages"] = {
      status: 200,
      body: { messages: names.map((nickname) => messageJson({ nickname })) },
    };
    const holder = open();
    await loaded(holder);
    const colours = holder.state.items.map((item) => (item as ColoredFanMessage).colour);
    const order = Object.values(NicknameColors);
    expect(colours).toEqual([order[0], order[1], order[0], ...order.slice(2), order[0]]);
  });

  // An undefined setting stands for the fixture's default list, while an empty one is passed on as
  // it is. Of the four events below, the default list lets two through and the empty one lets a
  // single event through.
  it.each([
    ["not started: no events are loaded", MatchStatus.notStarted, undefined, []],
    ["finished: the allowed kinds only", MatchStatus.finished, undefined, ["event", "event"]],
    ["with the setting empty only comments show", MatchStatus.finished, "", ["event"]],
  ])("%s", async (_, status, allowed, expected) => {
    const events = [
      fixtureEvent({ type: MatchEventType.goal, absoluteTime: 5 }),
      fixtureEvent({ type: MatchEventType.corner, absoluteTime: 4 }),
      fixtureEvent({ type: MatchEventType.comment, absoluteTime: 3 }),
      fixtureEvent({ type: MatchEventType.yellowCard, absoluteTime: 2 }),
    ];
    // The option is left out when undefined, so that the default list applies.
    const { answers, open, fetchMatchEvents } = roomSetup({
      events,
      ...(allowed === undefined ? {} : { allowed }),
    });
    answers["GET /rooms/21/messages"] = { status: 200, body: { messages: [] } };
    const holder = open(fixtureMatch({ id: "5", status }));
    await loaded(holder);
    expect(texts(holder)).toEqual(expected);
    // Before the start the events must not even be requested; hiding them after a fetch would fail
    // here.
    expect(fetchMatchEvents).toHaveBeenCalledTimes(status === MatchStatus.notStarted ? 0 : 1);
  });

  it("adds new match events once, at the end", async () => {
    const first = fixtureEvent({ type: MatchEventType.goal, absoluteTime: 1 });
    const { answers, open, eventLists } = roomSetup({ events: [first] });
    answers["GET /rooms/21/messages"] = { status: 200, body: { messages: [] } };
    const holder = open(fixtureMatch({ id: "5", status: MatchStatus.firstHalfInProgress }));
    // The holder has to be listening before the list is published, or the update could pass it by.
    await expect.poll(() => eventLists.hasListeners).toBe(true);
    // The known event comes again beside the new one, as each list repeats earlier events; two
    // items at the end mean it was not added twice.
    eventLists.add([fixtureEvent({ type: MatchEventType.goal, absoluteTime: 2 }), first]);
    await expect.poll(() => holder.state.kind).toBe("eventsUpdated");
    expect(holder.state.items).toHaveLength(2);
  });
});

describe("the fan's own messages", () => {
  // Returns only when the socket is open and the service has its current room, so that a test's
  // first send goes straight out instead of waiting for a connection.
  async function signedInRoom(user = fan) {
    const setup = roomSetup({ user });
    setup.answers["GET /rooms/13/messages"] = { status: 200, body: { messages: [] } };
    const holder = setup.open();
    await expect.poll(() => setup.sockets.last?.isOpen).toBe(true);
    await expect.poll(() => setup.service.currentRoomId).toBe("13");
    return { ...setup, holder };
  }

  // Reads the item anew from the current state on each call, since a change of delivery replaces
  // the item rather than altering it.
  const own = (holder: ChatRoomStateHolder, index = 0) => holder.state.items[index] as ColoredFanMessage;

  it("shows a sent message at once as sending; its echo marks it sent; a look-alike without a client id is added", async () => {
    const { holder, sockets } = await signedInRoom();
    // The blanks and the line break around the text are trimmed before it is shown.
    await holder.sendRoomMessage("  Vamos\n");
    expect(holder.state.kind).toBe("messageAdded");
    expect(texts(holder)).toEqual(["Vamos"]);
    const echo = own(holder);
    expect(echo.message.nickname).toBe("Eva");
    // A provisional room id, which stands until the echo brings the server's.
    expect(echo.message.roomId).toBe("mock-room");
    expect(echo.delivery).toBe("sending");
    expect(sockets.last?.sent).toHaveLength(1);

    // The client id ties the echo to the waiting item, so it is confirmed in place, with its
    // colour, and no second item appears.
    sockets.last?.push(
      messageFrame({ message: "Vamos", nickname: "Eva", clientMessageId: echo.message.clientMessageId }),
    );
    await expect.poll(() => holder.state.kind).toBe("messageConfirmed");
    expect(own(holder)).toMatchObject({ delivery: "sent", colour: echo.colour });

    // Same text and nickname but no client id: this may be the fan writing from elsewhere, so it
    // must count as a message of its own.
    sockets.last?.push(messageFrame({ message: "Vamos", nickname: "Eva" }));
    await expect.poll(() => texts(holder)).toEqual(["Vamos", "Vamos"]);
  });

  it("takes the server's id and time from the echo, so the room shows the server's order", async () => {
    const { holder, sockets } = await signedInRoom();
    // Their message is stamped 20:00:05, and the echo below will say 20:00:03 for the fan's own,
    // so confirming it must change the sorted order.
    sockets.last?.push(
      messageFrame({ messageId: "m-2", message: "theirs", createdAt: "2024-06-21T20:00:05Z" }),
    );
    await expect.poll(() => texts(holder)).toEqual(["theirs"]);
    await holder.sendRoomMessage("mine");
    // Until its echo the own message stands last, whatever the phone's clock says.
    expect(
      sortChatItems(holder.state.items).map((item) => (item as ColoredFanMessage).message.message),
    ).toEqual(["theirs", "mine"]);
    const clientMessageId = own(holder, 1).message.clientMessageId;
    // The server stored it before the other fan's message.
    sockets.last?.push(
      messageFrame({ messageId: "m-1", message: "mine", createdAt: "2024-06-21T20:00:03Z", clientMessageId }),
    );
    // The item stays at index 1, as the state keeps the order of arrival; only sorting moves it.
    await expect.poll(() => own(holder, 1).delivery).toBe("sent");
    expect(own(holder, 1).message).toMatchObject({
      messageId: "m-1",
      roomId: "13",
      createdAt: new Date("2024-06-21T20:00:03Z"),
      clientMessageId,
    });
    // Sorted by the server's times, 20:00:03 now stands before 20:00:05.
    expect(
      sortChatItems(holder.state.items).map((item) => (item as ColoredFanMessage).message.message),
    ).toEqual(["mine", "theirs"]);
  });

  // The error frame names no message, so the failure is laid on the oldest send still waiting.
  it("marks the older of two sends not sent when the server answers the first with an error frame", async () => {
    const { holder, sockets } = await signedInRoom();
    await holder.sendRoomMessage("first");
    await holder.sendRoomMessage("second");
    sockets.last?.push(JSON.stringify({ status: "error", errorDetail: "Invalid payload: message" }));
    await expect.poll(() => own(holder, 0).delivery).toBe("failed");
    expect(own(holder, 1).delivery).toBe("sending");
    sockets.last?.push(
      messageFrame({ message: "second", clientMessageId: own(holder, 1).message.clientMessageId }),
    );
    await expect.poll(() => own(holder, 1).delivery).toBe("sent");
    // The echo of the second message must not bring the first one back to sent.
    expect(own(holder, 0).delivery).toBe("failed");
  });

  it.each([
    ["only blanks", "   "],
    ["tabs and line breaks", "\t\n \n"],
  ])("never sends or shows a text of %s", async (_, text) => {
    const { holder, sockets } = await signedInRoom();
    await holder.sendRoomMessage(text);
    expect(holder.state.items).toEqual([]);
    // Nothing may reach the socket either; an empty list on screen would not show that.
    expect(sockets.last?.sent).toEqual([]);
  });

  it("echoes with the empty nickname for a fan without a display name", async () => {
    const { holder } = await signedInRoom({ ...fan, displayName: "" });
    await holder.sendRoomMessage("hi");
    expect((holder.state.items[0] as ColoredFanMessage).message.nickname).toBe("");
  });

  it("hides a reported message at once", async () => {
    const { holder, sockets, answers } = await signedInRoom();
    sockets.last?.push(messageFrame({ messageId: "bad", message: "rude" }));
    await expect.poll(() => texts(holder)).toEqual(["rude"]);
    // The report is addressed by the server's message id, here "bad".
    answers["POST /messages/bad/report"] = { status: 200, body: {} };
    await holder.reportAndHide((holder.state.items[0] as ColoredFanMessage).message);
    expect(holder.state.kind).toBe("messageReported");
    expect(texts(holder)).toEqual([]);
  });
});

describe("when the socket drops", () => {
  it("reconnects, fills the gap by message id and sends what was written meanwhile, once", async () => {
    const { answers, open, sockets } = roomSetup();
    const before = messageJson({ message: "before" });
    answers["GET /rooms/13/messages"] = { status: 200, body: { messages: [before] } };
    const holder = open();
    await expect.poll(() => sockets.last?.isOpen).toBe(true);
    await expect.poll(() => texts(holder)).toEqual(["before"]);
    // The user must be known before the drop, so that the text written offline can be shown as the
    // fan's own.
    await expect.poll(() => holder.state.signedIn).toBe(true);

    sockets.last?.drop();
    // With the socket gone the message is still shown at once and waits for the next connection.
    await holder.sendRoomMessage("written offline");
    const offline = holder.state.items.at(-1) as ColoredFanMessage;
    expect(offline.delivery).toBe("sending");

    // Meanwhile another fan wrote; the reload repeats the message shown already.
    const during = messageJson({ message: "during" });
    // The reload brings one new message and repeats "before", which has to be recognised by its
    // id.
    answers["GET /rooms/13/messages"] = { status: 200, body: { messages: [during, before] } };
    // The new connection is not immediate, so these polls get 3 seconds instead of Vitest's
    // default of one.
    await expect.poll(() => sockets.channels.length, { timeout: 3000 }).toBe(2);
    await expect.poll(() => sockets.last?.sent.length, { timeout: 3000 }).toBe(1);
    // The message from the gap is added behind what was already on screen; the state is not
    // reordered.
    expect(texts(holder)).toEqual(["before", "written offline", "during"]);

    sockets.last?.push(
      messageFrame({ message: "written offline", clientMessageId: offline.message.clientMessageId }),
    );
    await expect.poll(() => holder.state.kind).toBe("messageConfirmed");
    expect(texts(holder)).toEqual(["before", "written offline", "during"]);
    // A second drop: the message was confirmed, so nothing is sent again.
    answers["GET /rooms/13/messages"] = { status: 200, body: { messages: [] } };
    sockets.last?.drop();
    await expect.poll(() => sockets.channels.length, { timeout: 3000 }).toBe(3);
    await expect.poll(() => sockets.last?.isOpen).toBe(true);
    // That nothing is sent cannot be polled for, so a short wait gives a wrong second send time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sockets.last?.sent).toEqual([]);
  });

  it("confirms by the reload a message whose echo was lost with the socket", async () => {
    const { answers, open, sockets } = roomSetup();
    answers["GET /rooms/13/messages"] = { status: 200, body: { messages: [] } };
    const holder = open();
    await expect.poll(() => sockets.last?.isOpen).toBe(true);
    await expect.poll(() => holder.state.signedIn).toBe(true);
    await holder.sendRoomMessage("sent, echo lost");
    const own = holder.state.items[0] as ColoredFanMessage;
    // The reload now carries the message with the fan's client id, which proves that the server
    // stored it although no echo came.
    answers["GET /rooms/13/messages"] = {
      status: 200,
      body: {
        messages: [messageJson({ message: "sent, echo lost", clientMessageId: own.message.clientMessageId })],
      },
    };
    sockets.last?.drop();
    await expect.poll(() => sockets.channels.length, { timeout: 3000 }).toBe(2);
    await expect.poll(() => sockets.last?.isOpen).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Sending it again would make a duplicate for everyone in the room, so the reload has to
    // settle it first.
    expect(sockets.last?.sent).toEqual([]);
    expect(texts(holder)).toEqual(["sent, echo lost"]);
  });

  it("marks a message not sent only after every reconnect failed, and sends it on a retry", async () => {
    // Only these two timers are faked, so reconnect delays can be skipped while dates and promises
    // work as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { answers, open, sockets } = roomSetup();
    answers["GET /rooms/13/messages"] = { status: 200, body: { messages: [] } };
    const holder = open();
    await vi.waitFor(() => expect(sockets.last?.isOpen).toBe(true));
    await vi.waitFor(() => expect(holder.state.signedIn).toBe(true));
    // From here new sockets stay undecided until the test refuses them.
    sockets.autoAccept = false;
    sockets.last?.drop();
    await holder.sendRoomMessage("stuck");
    // Each round checks that the message is still being sent, skips the delay, waits for exactly
    // one new socket and refuses it. The message may fail only after the last refusal, so a
    // reconnect too few or too many breaks the loop or the check after it.
    for (let attempt = 0; attempt < reconnectsBeforeFailing; attempt++) {
      expect((holder.state.items[0] as ColoredFanMessage).delivery).toBe("sending");
      const count = sockets.channels.length;
      await vi.advanceTimersByTimeAsync(30_000);
      await vi.waitFor(() => expect(sockets.channels.length).toBe(count + 1));
      sockets.last?.refuse();
    }
    await vi.waitFor(() => expect((holder.state.items[0] as ColoredFanMessage).delivery).toBe("failed"));

    // The network is back; the fan taps "Try again" and the message goes under its first id.
    sockets.autoAccept = true;
    // The retry takes the failed message itself, so its item goes back to sending and the list
    // still holds one "stuck".
    await holder.retryMessage((holder.state.items[0] as ColoredFanMessage).message);
    await vi.advanceTimersByTimeAsync(30_000);
    await vi.waitFor(() => expect(sockets.last?.sent.length).toBe(1));
    expect(texts(holder)).toEqual(["stuck"]);
    expect((holder.state.items[0] as ColoredFanMessage).delivery).toBe("sending");
  });
});

describe("closing", () => {
  it("logs the engagement, waits for a pending connect and then leaves the room", async () => {
    const { answers, open, sockets, analytics } = roomSetup();
    answers["GET /rooms/13/messages"] = { status: 200, body: { messages: [] } };
    // Leaves the connect hanging, so that the close falls in the middle of it.
    sockets.autoAccept = false;
    const holder = open();
    await expect.poll(() => sockets.channels.length).toBe(1);
    holder.close();
    // Checked without waiting: the engagement is logged within close itself, before the room has
    // been left.
    expect(analytics.logLiveChatEngagement).toHaveBeenCalledTimes(1);
    // The socket opens only after the close, and leaving must still shut it; otherwise it would
    // stay connected with no view using it.
    sockets.last?.accept();
    await holder.left;
    expect(sockets.last?.isOpen).toBe(false);
  });

  it("leaves only its own room: a holder closed late does not close the one opened after it", async () => {
    const { answers, open, sockets, service: chat } = roomSetup();
    answers["GET /rooms/13/messages"] = { status: 200, body: { messages: [] } };
    // As under StrictMode: the first holder is opened and closed at once, a fresh one opened.
    const first = open();
    first.close();
    const second = open();
    // Waits for the first holder's leaving to finish, which is when it could wrongly take the
    // shared service's room away from the second.
    await first.left;
    await expect.poll(() => sockets.last?.isOpen).toBe(true);
    await first.left;
    expect(chat.currentRoomId).toBe("13");
    await expect.poll(() => second.state.signedIn).toBe(true);
    await second.sendRoomMessage("still live");
    // An open socket and a room id are not enough; a message really going out shows that the
    // second room works.
    expect(sockets.last?.sent).toHaveLength(1);
  });

  it("completes after a failed start", async () => {
    const { open } = roomSetup({ rooms: "broken" });
    const holder = open();
    // The failed start gives no state to poll for, so a fixed wait lets it run its course.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(holder.state.kind).toBe("initial");
    holder.close();
    // Leaving has to resolve even though no room was ever entered, or code awaiting it would hang
    // or get the start's error.
    await expect(holder.left).resolves.toBeUndefined();
  });
});
