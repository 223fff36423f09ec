/*
 * Checks the preview holder against a stubbed chat service: how many messages it keeps, how it
 * hands out colours, and that it stays loading when there is nothing to show.
 */
import { describe, expect, it } from "vitest";
import { loadedValue } from "../../framework/load";
import { FanMessage } from "../fan-message";
import { ChatPreviewStateHolder } from "./chat-preview-state-holder";
import type { ChatService } from "./chat-service";
import { NicknameColors } from "./nickname-colors";

/**
 * The number also sets the minute, so higher numbers are later messages.
 */
const message = (n: number, nickname = `fan${n}`) =>
  new FanMessage(`m${n}`, `text ${n}`, nickname, "room", new Date(2024, 5, 20, 10, n), 0);

function previewOf(answer: () => Promise<FanMessage[]>): ChatPreviewStateHolder {
  const colours = [NicknameColors.blue, NicknameColors.red];
  let next = 0;
  const chat = {
    loadRoomMessages: answer,
    // Only two colours, given in turn, so a third nickname gets the first colour again.
    nextNicknameColor: () => colours[next++ % colours.length],
  } as unknown as ChatService;
  return new ChatPreviewStateHolder(undefined, undefined, chat);
}

/**
 * A zero timeout runs after the pending promise callbacks, so the stubbed load has finished by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("ChatPreviewStateHolder", () => {
  it("shows the first four messages, one colour per nickname", async () => {
    // Ana takes blue and ben red, ana's second message reuses blue, and fan4 makes the third
    // request, 2 % 2 = 0, so blue again.
    const messages = [message(1, "ana"), message(2, "ben"), message(3, "ana"), message(4), message(5)];
    const holder = previewOf(async () => messages).open();
    await flush();
    const items = loadedValue(holder.state) ?? [];
    expect(items.map((item) => item.message.messageId)).toEqual(["m1", "m2", "m3", "m4"]);
    expect(items.map((item) => item.colour)).toEqual([
      NicknameColors.blue,
      NicknameColors.red,
      NicknameColors.blue,
      NicknameColors.blue,
    ]);
  });

  it.each([
    ["an empty room", async () => []],
    ["a failed load", async () => Promise.reject(new Error("offline"))],
  ])("stays loading after %s", async (_label, answer: () => Promise<FanMessage[]>) => {
    const holder = previewOf(answer).open();
    await flush();
    expect(holder.state.kind).toBe("loading");
  });
});
