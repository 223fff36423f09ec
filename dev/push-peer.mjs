// @ts-check
// The local push peer: the topics endpoint that a real deployment runs beside the messaging
// service, and the delivery of pushes to the subscribed app tabs over server-sent events.

import { randomUUID } from "node:crypto";
import { mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { join } from "node:path";

/** @typedef {import("node:http").IncomingMessage} Request */
/** @typedef {import("node:http").ServerResponse} Response */
/** One push as the app tabs get it. @typedef {{ id: string, data: Record<string, string>, title?: string, body?: string }} PushMessage */

const maxBodyBytes = 16 * 1024;
// The messaging service's own rule for topic names.
const topicPattern = /^[A-Za-z0-9\-_.~%]{1,900}$/;
const tokenPattern = /^[A-Za-z0-9\-_.:]{1,256}$/;
const keepAliveMillis = 15_000;
const loopback = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"]);

const corsHeaders = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST",
  "Access-Control-Allow-Headers": "content-type",
  "Access-Control-Max-Age": "600",
};

/** @param {Response} res @param {number} status @param {unknown} value */
function sendJson(res, status, value) {
  res.writeHead(status, {
    ...corsHeaders,
    "Content-Type": "application/json; charset=utf-8",
    "Cache-Control": "no-store",
  });
  res.end(JSON.stringify(value));
}

/**
 * The body's JSON object; undefined when it is too large, not JSON or no object.
 * @param {Request} req
 * @returns {Promise<Record<string, unknown> | undefined>}
 */
async function readJson(req) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > maxBodyBytes) return undefined;
    chunks.push(chunk);
  }
  try {
    const value = JSON.parse(Buffer.concat(chunks).toString("utf8"));
    return typeof value === "object" && value !== null && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Push data is a flat object of texts, as the messaging service requires.
 * @param {unknown} value
 * @returns {value is Record<string, string>}
 */
function isPushData(value) {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === "string")
  );
}

/**
 * Each token's topics, as kept in the data folder; nothing when there is no file or it is unreadable.
 * @param {string | undefined} file
 */
function loadSubscriptions(file) {
  /** @type {Map<string, Set<string>>} */
  const subscriptions = new Map();
  if (!file) return subscriptions;
  try {
    const kept = JSON.parse(readFileSync(file, "utf8"));
    for (const [token, topics] of Object.entries(kept)) {
      if (!tokenPattern.test(token) || !Array.isArray(topics)) continue;
      subscriptions.set(token, new Set(topics.filter((t) => typeof t === "string" && topicPattern.test(t))));
    }
  } catch {
    // A first start, or a file that is not ours: start empty.
  }
  return subscriptions;
}

/**
 * `dataDir`: where the subscriptions are kept so a restart keeps them; memory only when undefined.
 * @param {{ log?: (line: string) => void, dataDir?: string | undefined }} options
 */
export function createPushPeer({ log = () => {}, dataDir } = {}) {
  const file = dataDir ? join(dataDir, "push-subscriptions.json") : undefined;
  /** token -> set of topics */
  const subscriptions = loadSubscriptions(file);

  function save() {
    if (!file || !dataDir) return;
    mkdirSync(dataDir, { recursive: true });
    const kept = Object.fromEntries([...subscriptions].map(([token, topics]) => [token, [...topics]]));
    // Written beside and renamed, so a stop in the middle never leaves half a file.
    writeFileSync(`${file}.tmp`, JSON.stringify(kept));
    renameSync(`${file}.tmp`, file);
  }
  /** token -> set of open event streams @type {Map<string, Set<Response>>} */
  const streams = new Map();

  /** @param {string} token */
  function topicsOf(token) {
    let topics = subscriptions.get(token);
    if (!topics) {
      topics = new Set();
      subscriptions.set(token, topics);
    }
    return topics;
  }

  /** @param {Request} req @param {Response} res @param {string} token */
  function openStream(req, res, token) {
    res.writeHead(200, {
      ...corsHeaders,
      "Content-Type": "text/event-stream; charset=utf-8",
      "Cache-Control": "no-store",
      Connection: "keep-alive",
    });
    res.write(": connected\n\n");
    let open = streams.get(token);
    if (!open) {
      open = new Set();
      streams.set(token, open);
    }
    const tabs = open;
    tabs.add(res);
    const keepAlive = setInterval(() => res.write(": keep-alive\n\n"), keepAliveMillis);
    req.on("close", () => {
      clearInterval(keepAlive);
      tabs.delete(res);
    });
  }

  /**
   * Sends one push to every open tab of every token on the topic; answers how many tabs got it.
   * @param {string} topic
   * @param {PushMessage} message
   */
  function send(topic, message) {
    let delivered = 0;
    const frame = `event: push\ndata: ${JSON.stringify(message)}\n\n`;
    for (const [token, topics] of subscriptions) {
      if (!topics.has(topic)) continue;
      for (const res of streams.get(token) ?? []) {
        res.write(frame);
        delivered++;
      }
    }
    log(`push: sent to ${topic}, ${delivered} tab(s)`);
    return delivered;
  }

  /**
   * Answers the request when it is the push peer's; false lets the next peer try.
   * @param {Request} req
   * @param {Response} res
   * @param {URL} url
   */
  async function handle(req, res, url) {
    if (!url.pathname.startsWith("/push/")) return false;
    const route = `${req.method} ${url.pathname}`;
    if (route === "GET /push/stream") {
      const token = url.searchParams.get("token") ?? "";
      if (!tokenPattern.test(token)) sendJson(res, 400, { error: "invalid token" });
      else openStream(req, res, token);
      return true;
    }
    if (route === "GET /push/subscriptions") {
      const token = url.searchParams.get("token") ?? "";
      sendJson(res, 200, { topics: [...(subscriptions.get(token) ?? [])].sort() });
      return true;
    }
    if (route === "POST /push/topics/subscribe" || route === "POST /push/topics/unsubscribe") {
      const body = await readJson(req);
      const { token, topic } = body ?? {};
      if (typeof token !== "string" || !tokenPattern.test(token)) {
        sendJson(res, 400, { error: "invalid token" });
      } else if (typeof topic !== "string" || !topicPattern.test(topic)) {
        sendJson(res, 400, { error: "invalid topic" });
      } else {
        if (route.endsWith("/subscribe")) topicsOf(token).add(topic);
        else topicsOf(token).delete(topic);
        save();
        sendJson(res, 200, { ok: true });
      }
      return true;
    }
    if (route === "POST /push/send") {
      // Only from this machine: anyone else could push to every fan.
      if (!loopback.has(req.socket.remoteAddress ?? "")) {
        sendJson(res, 403, { error: "forbidden" });
        return true;
      }
      const body = await readJson(req);
      const { topic, data, title, body: text } = body ?? {};
      if (typeof topic !== "string" || !topicPattern.test(topic))
        sendJson(res, 400, { error: "invalid topic" });
      else if (!isPushData(data)) sendJson(res, 400, { error: "data must be an object of texts" });
      else {
        const message = {
          id: randomUUID(),
          data,
          ...(typeof title === "string" ? { title } : {}),
          ...(typeof text === "string" ? { body: text } : {}),
        };
        sendJson(res, 200, { delivered: send(topic, message) });
      }
      return true;
    }
    return false;
  }

  function close() {
    for (const open of streams.values()) for (const res of open) res.end();
    streams.clear();
  }

  return { handle, send, close };
}
