/*
 * Checks two pure helpers behind the message list: grouping items by local day with its header
 * text, and splitting a message into plain and link parts. No view is rendered.
 */
import { describe, expect, it } from "vitest";
import { fixtureEvent } from "../../match_centre/testing/event-fixtures";
import { chatDayHeaderText, groupChatItemsByDay } from "./chat-day-groups";
import { type ChatItem, ColoredFanMessage } from "./chat-items";
import { messageParts } from "./message-text-parts";
import { NicknameColors } from "./nickname-colors";
import { fanMessage } from "./testing/chat-fixtures";

/**
 * The text defaults to the time string, so a test can read the resulting order straight from the
 * texts.
 */
const at = (local: string, text = local): ChatItem =>
  new ColoredFanMessage(fanMessage({ createdAt: local, message: text }), NicknameColors.blue);

describe("day groups", () => {
  it("cuts at local midnight and sorts late arrivals into place", () => {
    // The 10:00 message is given last but must come first in its group; 23:59 and 00:01 are two
    // minutes apart yet fall in different groups.
    const items = [at("2024-06-21T23:59:00"), at("2024-06-22T00:01:00"), at("2024-06-21T10:00:00")];
    const groups = groupChatItemsByDay(items);
    expect(groups.map((g) => g.items.map((i) => (i as ColoredFanMessage).message.message))).toEqual([
      ["2024-06-21T10:00:00", "2024-06-21T23:59:00"],
      ["2024-06-22T00:01:00"],
    ]);
  });

  it("puts events and messages of one day together", () => {
    // Months count from 0, so 5 is June; 9:00 puts the event ahead of the 10:00 message.
    const event = fixtureEvent({ createdAt: new Date(2024, 5, 21, 9) });
    expect(groupChatItemsByDay([at("2024-06-21T10:00:00"), event])[0]?.items[0]).toBe(event);
  });

  it.each([
    ["en", "Sat, June 22"],
    ["es", "sáb, 22 de junio"],
    ["pt", "sáb., 22 de junho"],
  ])("writes the header in %s", (language, text) => {
    expect(chatDayHeaderText(new Date(2024, 5, 22, 12), language)).toBe(text);
  });
});

describe("the parts of a message's text", () => {
  // Only the https addresses become links here, and the full stop or quote after one stays outside
  // it.
  it.each([
    ["plain words", [{ text: "plain words" }]],
    [
      "see https://example.org/a?b=1.",
      [
        { text: "see " },
        { text: "https://example.org/a?b=1", link: "https://example.org/a?b=1" },
        { text: "." },
      ],
    ],
    ["javascript:alert(1) and www.example.org", [{ text: "javascript:alert(1) and www.example.org" }]],
    ["ftp://example.org/x", [{ text: "ftp://example.org/x" }]],
    [
      "<a href='https://x.org'>",
      [{ text: "<a href='" }, { text: "https://x.org", link: "https://x.org" }, { text: "'>" }],
    ],
  ])("%j", (text, parts) => {
    expect(messageParts(text)).toEqual(parts);
  });
});
