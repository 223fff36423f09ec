// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TopicsEndpoint } from "../src/platform/push-messaging";
import { startPeers } from "./server.mjs";

/**
 * Both are set anew before each test, so no subscription or open stream carries over from one test
 * to the next.
 */
let server: Server;
let origin: string;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the origin can only be read from the bound address
  // afterwards. The null folder keeps the subscriptions in memory; leaving it out would use the
  // data folder beside the server module.
  server = await startPeers({ port: 0, dataDir: null });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/**
 * A function rather than a constant, because the origin is unknown until beforeEach has run.
 */
const topics = () => new TopicsEndpoint(`${origin}/push/topics`, fetch);

/**
 * The peer takes this route from loopback addresses only, which holds because server and test run
 * on one machine. The status is not checked here; callers read the JSON answer.
 */
async function send(body: unknown): Promise<Response> {
  return fetch(`${origin}/push/send`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
}

/** Reads the stream's "push" events until `count` have come. */
async function pushesOn(token: string, count: number, whileOpen: () => Promise<void>): Promise<unknown[]> {
  const controller = new AbortController();
  const response = await fetch(`${origin}/push/stream?token=${token}`, { signal: controller.signal });
  const reader = (response.body as ReadableStream<Uint8Array>).getReader();
  const decoder = new TextDecoder();
  let text = "";
  // The first frame says the stream is open.
  while (!text.includes("\n\n")) text += decoder.decode((await reader.read()).value);
  // The peer registers the tab in the same synchronous step that writes the first frame, so a push
  // sent from here on finds the stream.
  await whileOpen();
  const events: unknown[] = [];
  while (events.length < count) {
    text += decoder.decode((await reader.read()).value);
    // The text keeps growing and is scanned from its start each time, so a frame split over two
    // reads is found once its blank line has come.
    for (const [, data] of text.matchAll(/event: push\ndata: (.*)\n\n/g)) events.push(JSON.parse(data ?? ""));
    // The next scan finds the earlier events again. With a count of 2 and one event so far,
    // keeping it would count that event twice.
    if (events.length < count) events.length = 0;
  }
  controller.abort();
  return events;
}

describe("the push peer", () => {
  it("delivers a push to the tabs of the tokens on its topic, and no longer after an unsubscribe", async () => {
    await topics().call("subscribe", "match_en_12", "tab-a");
    await topics().call("subscribe", "news_en", "tab-a");
    await topics().call("subscribe", "news_en", "tab-b");
    const listed = await (await fetch(`${origin}/push/subscriptions?token=tab-a`)).json();
    expect(listed).toEqual({ topics: ["match_en_12", "news_en"] });
    const received = await pushesOn("tab-a", 1, async () => {
      const answer = await send({ topic: "match_en_12", data: { match_id: "12" }, title: "Goal" });
      // The count is of open streams, not of subscribed tokens: tab-a has one open, and tab-b is
      // not on this topic.
      expect(await answer.json()).toEqual({ delivered: 1 });
    });
    expect(received).toEqual([{ id: expect.any(String), data: { match_id: "12" }, title: "Goal" }]);
    await topics().call("unsubscribe", "match_en_12", "tab-a");
    expect(await (await send({ topic: "match_en_12", data: {} })).json()).toEqual({ delivered: 0 });
  });

  // The list body is read as no object at all, so it fails at the missing token. The last two rows
  // pass the topic check and fail on the data.
  it.each<[string, string, unknown, number]>([
    ["a topic with a space", "/push/topics/subscribe", { token: "t", topic: "news en" }, 400],
    ["no token", "/push/topics/subscribe", { topic: "news_en" }, 400],
    ["a body that is not an object", "/push/topics/unsubscribe", ["news_en"], 400],
    ["data with a number", "/push/send", { topic: "news_en", data: { match_id: 12 } }, 400],
    ["data that is a list", "/push/send", { topic: "news_en", data: ["12"] }, 400],
  ])("refuses %s", async (_, path, body, status) => {
    const response = await fetch(`${origin}${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
  });

  it("keeps the subscriptions over a restart, and starts empty from a file that is not its own", async () => {
    const dataDir = mkdtempSync(join(tmpdir(), "push-peer-"));
    try {
      // Takes the server as an argument because every start gets another port.
      const listed = async (at: Server) => {
        const url = `http://127.0.0.1:${(at.address() as AddressInfo).port}/push/subscriptions?token=tab-a`;
        return ((await (await fetch(url)).json()) as { topics: string[] }).topics;
      };
      let kept: Server = await startPeers({ port: 0, dataDir });
      const endpoint = `http://127.0.0.1:${(kept.address() as AddressInfo).port}/push/topics`;
      await new TopicsEndpoint(endpoint, fetch).call("subscribe", "news_pt", "tab-a");
      await new Promise((resolve) => kept.close(resolve));
      kept = await startPeers({ port: 0, dataDir });
      expect(await listed(kept)).toEqual(["news_pt"]);
      await new Promise((resolve) => kept.close(resolve));
      // Parsing this text throws, which the peer treats like a first start.
      writeFileSync(join(dataDir, "push-subscriptions.json"), "[not json");
      kept = await startPeers({ port: 0, dataDir });
      expect(await listed(kept)).toEqual([]);
      await new Promise((resolve) => kept.close(resolve));
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  // The blank and the exclamation mark are outside the topic pattern; the client must turn the 400
  // into a rejection.
  it("tells the tab's side when it refuses a call", async () => {
    await expect(topics().call("subscribe", "bad topic!", "tab-a")).rejects.toThrow(
      "topics endpoint answered 400",
    );
  });
});
