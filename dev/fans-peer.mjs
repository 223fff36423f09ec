// @ts-check
// The local fans backend: the HTTP endpoints and the chat socket of the fans protocol, on
// loopback, checking every ID token (the Authentication emulator's) and every encrypted payload.
import { WebSocketServer } from "ws";
import { decryptPayload, isMillisText, PayloadError } from "./fans-payload.mjs";
import { FansStore } from "./fans-store.mjs";
import { verifyIdToken } from "./fans-tokens.mjs";

/** @typedef {import("node:http").IncomingMessage} Request */
/** @typedef {import("node:http").ServerResponse} Response */
/** @typedef {import("ws").WebSocket} Socket */
/** @typedef {import("./fans-store.mjs").StoredMessage} StoredMessage */
/** @typedef {import("./fans-tokens.mjs").TokenUser & { token: string }} SignedInUser */
/** An open chat socket's fan and room. @typedef {SignedInUser & { roomId: string }} Member */
/** A row of the remote configuration's room table. @typedef {{ roomId: string, teamId?: unknown, matchId?: unknown }} Room */
/** @typedef {Record<string, unknown>} JsonObject */
/**
 * A route's answer to a request; `id` is the path segment the route's "*" stands for.
 * @typedef {(req: Request, id: string) => Promise<unknown>} RouteRun
 */

export const maxBodyBytes = 64 * 1024;
export const maxFrameBytes = 64 * 1024;
export const maxMessageLength = 2000;
const roomListLimit = 100;

const jsonType = "application/json; charset=utf-8";
const corsHeaders = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST",
  "Access-Control-Allow-Headers": "content-type, authorization, user_id",
  "Access-Control-Max-Age": "600",
};

const loopback = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"]);

class Refusal extends Error {
  /** @param {number} status @param {string} text */
  constructor(status, text) {
    super(text);
    this.status = status;
  }
}

const unauthorized = () => new Refusal(401, "unauthorized");

/** @param {Response} res @param {number} status @param {unknown} value */
function sendJson(res, status, value) {
  res.writeHead(status, { ...corsHeaders, "Content-Type": jsonType, "Cache-Control": "no-store" });
  res.end(JSON.stringify(value));
}

/** @param {Request} req @returns {Promise<JsonObject>} */
async function readJsonBody(req) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > maxBodyBytes) throw new Refusal(413, "invalid body: too large");
    chunks.push(chunk);
  }
  /** @type {unknown} */
  let value;
  try {
    value = JSON.parse(Buffer.concat(chunks).toString("utf8"));
  } catch {
    throw new Refusal(400, "invalid body: not JSON");
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new Refusal(400, "invalid body: not an object");
  }
  return /** @type {JsonObject} */ (value);
}

/** @param {StoredMessage} message */
function publicMessage(message) {
  return {
    messageId: message.messageId,
    message: message.message,
    nickname: message.nickname,
    roomId: message.roomId,
    createdAt: message.createdAt,
    reportCount: message.reportCount,
    clientMessageId: message.clientMessageId,
  };
}

/**
 * The ids of a path below the prefix: "/rooms/17/messages" → ["rooms", "17", "messages"].
 * @param {string} pathname
 */
function pathSegments(pathname) {
  return pathname
    .split("/")
    .slice(1)
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return undefined;
      }
    });
}

/**
 * rooms: the room table of the remote configuration ({roomId, teamId, matchId} objects);
 * keyText: the payload key; dataDir: where the append-only file lives (memory only when absent).
 * @param {{ rooms: readonly Room[], keyText: string, projectId: string, dataDir?: string | undefined,
 *   prefix?: string, socketPath?: string, controlPrefix?: string, now?: () => number,
 *   log?: (line: string) => void }} options
 */
export function createFansPeer({
  rooms,
  keyText,
  projectId,
  dataDir,
  prefix = "/fans",
  socketPath = "/prod",
  controlPrefix = "/__test/fans",
  now = () => Date.now(),
  log = () => {},
}) {
  const roomIds = new Set(rooms.map((room) => room.roomId));
  const teamIds = new Set(rooms.map((room) => room.teamId).filter((id) => typeof id === "string"));
  const store = new FansStore(dataDir, log);
  const sockets = new WebSocketServer({ noServer: true, maxPayload: maxFrameBytes });
  /** every open socket with its user and room @type {Map<Socket, Member>} */
  const members = new Map();
  const counters = { resendsAnswered: 0 };

  /** @param {unknown} token */
  function tokenUser(token) {
    return verifyIdToken(token, { projectId, nowMillis: now() });
  }

  /**
   * The verified user of the Authorization header, who must be the user the request names.
   * @param {Request} req
   * @param {unknown} namedUid
   * @returns {SignedInUser}
   */
  function bearerUser(req, namedUid) {
    const header = req.headers.authorization;
    if (typeof header !== "string" || !header.startsWith("Bearer ")) throw unauthorized();
    const token = header.slice("Bearer ".length);
    const user = tokenUser(token);
    if (!user || (namedUid !== undefined && user.uid !== namedUid)) throw unauthorized();
    return { ...user, token };
  }

  /** @param {unknown} roomId */
  function requireRoom(roomId) {
    if (typeof roomId !== "string" || !roomIds.has(roomId)) throw new Refusal(404, "room not found");
  }

  /** @param {SignedInUser} user */
  function nicknameOf(user) {
    return store.users.get(user.uid)?.nickname || user.name || user.email?.split("@")[0] || "Fan";
  }

  /**
   * @template {string} Name
   * @param {unknown} data
   * @param {readonly Name[]} names
   */
  function payload(data, names) {
    try {
      return decryptPayload(keyText, data, names);
    } catch (error) {
      if (error instanceof PayloadError) throw new Refusal(400, `invalid payload: ${error.message}`);
      throw error;
    }
  }

  /** @param {string} text */
  function checkMessageText(text) {
    if (text.trim() === "") throw new Refusal(400, "invalid message: empty");
    if (text.length > maxMessageLength) throw new Refusal(400, "invalid message: too long");
  }

  /**
   * @param {string} roomId
   * @param {StoredMessage} message
   * @param {(member: Member) => boolean} skip
   */
  function broadcast(roomId, message, skip = () => false) {
    const frame = JSON.stringify({ status: "success", ...publicMessage(message) });
    let delivered = 0;
    for (const [socket, member] of members) {
      if (member.roomId !== roomId || skip(member) || socket.readyState !== socket.OPEN) continue;
      socket.send(frame);
      delivered++;
    }
    return delivered;
  }

  /** @type {readonly (readonly [method: string, pattern: readonly string[], run: RouteRun])[]} */
  const routes = [
    [
      "POST",
      ["users"],
      async (req) => {
        const body = await readJsonBody(req);
        if (
          typeof body.user_id !== "string" ||
          typeof body.email !== "string" ||
          typeof body.nickname !== "string"
        ) {
          throw new Refusal(400, "invalid user");
        }
        const user = bearerUser(req, body.user_id);
        const data = payload(body.data, ["token", "time"]);
        if (data.token !== user.token) throw unauthorized();
        if (!isMillisText(data.time)) throw new Refusal(400, "invalid payload: time");
        if (store.users.has(user.uid)) throw new Refusal(400, "user already exists");
        store.addUser({ userId: user.uid, email: body.email, nickname: body.nickname.slice(0, 60) });
        return { userId: user.uid };
      },
    ],
    [
      "GET",
      ["users", "*"],
      async (req, userId) => {
        bearerUser(req, userId);
        if (!store.users.has(userId)) throw new Refusal(404, "user not found");
        return { userId };
      },
    ],
    [
      "GET",
      ["rooms", "*", "messages"],
      async (req, roomId) => {
        bearerUser(req, req.headers.user_id);
        requireRoom(roomId);
        return { messages: store.roomMessages(roomId, roomListLimit).map(publicMessage) };
      },
    ],
    [
      "GET",
      ["rooms", "*", "messages", "anonymous"],
      async (_req, roomId) => {
        requireRoom(roomId);
        return { messages: store.roomMessages(roomId, roomListLimit).map(publicMessage) };
      },
    ],
    [
      "GET",
      ["messages", "last", "anonymous"],
      async () => ({ messages: store.lastMessages().map(publicMessage) }),
    ],
    [
      "POST",
      ["rooms", "*", "messages"],
      async (req, roomId) => {
        const body = await readJsonBody(req);
        if (typeof body.user_id !== "string") throw new Refusal(400, "invalid message");
        const user = bearerUser(req, body.user_id);
        requireRoom(roomId);
        const data = payload(body.data, ["roomId", "message", "token"]);
        if (data.token !== user.token) throw unauthorized();
        if (data.roomId !== roomId) throw new Refusal(400, "invalid room");
        checkMessageText(data.message);
        const { message } = store.addMessage({
          roomId,
          message: data.message,
          nickname: nicknameOf(user),
          userId: user.uid,
          createdAt: new Date(now()).toISOString(),
        });
        // The poster shows its own copy already; only the room's other fans get it live.
        broadcast(roomId, message, (member) => member.uid === user.uid);
        return publicMessage(message);
      },
    ],
    [
      "POST",
      ["messages", "*", "report"],
      async (req, messageId) => {
        const body = await readJsonBody(req);
        const user = bearerUser(req, req.headers.user_id);
        if (typeof body.reporterEmail !== "string") throw new Refusal(400, "invalid report");
        if (!store.messagesById.has(messageId)) throw new Refusal(404, "message not found");
        // The reporter is the token's fan: the header is optional and only checked against it.
        store.report(messageId, user.uid);
        return {};
      },
    ],
    [
      "POST",
      ["fans", "increment"],
      async (req) => {
        const body = await readJsonBody(req);
        const data = payload(body.data, ["teamId", "time"]);
        if (!teamIds.has(data.teamId)) throw new Refusal(400, "invalid team");
        if (!isMillisText(data.time)) throw new Refusal(400, "invalid payload: time");
        store.addFan(data.teamId);
        return {};
      },
    ],
    ["GET", ["fans"], async () => Object.fromEntries(store.fans)],
  ];

  /**
   * The route of a request, with the segment its "*" stands for.
   * @param {string | undefined} method
   * @param {readonly (string | undefined)[]} segments
   * @returns {{ run: RouteRun, id: string } | undefined}
   */
  function matchRoute(method, segments) {
    for (const [routeMethod, pattern, run] of routes) {
      if (routeMethod !== method || pattern.length !== segments.length) continue;
      if (
        pattern.every((part, i) =>
          part === "*" ? segments[i] !== undefined && segments[i] !== "" : part === segments[i],
        )
      ) {
        return { run, id: segments[pattern.indexOf("*")] ?? "" };
      }
    }
    return undefined;
  }

  /** @param {{ roomId?: unknown, userId?: unknown }} wanted */
  function socketsMatching({ roomId, userId }) {
    return [...members].filter(
      ([, member]) =>
        (roomId === undefined || member.roomId === roomId) && (userId === undefined || member.uid === userId),
    );
  }

  /** @type {Readonly<Record<string, (req: Request) => Promise<unknown>>>} */
  const controls = {
    seed: async (req) => {
      const body = await readJsonBody(req);
      requireRoom(body.roomId);
      const roomId = /** @type {string} */ (body.roomId);
      const items = Array.isArray(body.messages) ? body.messages : [];
      const stored = items.map((/** @type {unknown} */ entry, index) => {
        const item = /** @type {JsonObject} */ (typeof entry === "object" && entry !== null ? entry : {});
        const { message } = store.addMessage({
          roomId,
          message: String(item.message ?? ""),
          nickname: String(item.nickname ?? "Fan"),
          userId: String(item.userId ?? `seed-${index}`),
          clientMessageId: typeof item.clientMessageId === "string" ? item.clientMessageId : undefined,
          createdAt: typeof item.createdAt === "string" ? item.createdAt : new Date(now()).toISOString(),
        });
        return publicMessage(message);
      });
      return { messages: stored };
    },
    push: async (req) => {
      const body = await readJsonBody(req);
      const text = typeof body.frame === "string" ? body.frame : JSON.stringify(body.frame);
      const targets = socketsMatching(body);
      for (const [socket] of targets) socket.send(text);
      return { sockets: targets.length };
    },
    drop: async (req) => {
      const body = await readJsonBody(req);
      const matching = socketsMatching(body);
      // "random": the sockets to drop are drawn at random from those that match
      if (body.random === true) matching.sort(() => Math.random() - 0.5);
      const targets = matching.slice(0, typeof body.count === "number" ? body.count : undefined);
      for (const [socket] of targets) socket.terminate();
      return { dropped: targets.length };
    },
    state: async () => ({
      users: store.users.size,
      registered: [...store.users.values()],
      messages: store.messageCount,
      resendsAnswered: counters.resendsAnswered,
      sockets: [...members.values()].map(({ uid, roomId }) => ({ userId: uid, roomId })),
    }),
    reset: async () => {
      store.reset();
      return {};
    },
  };

  /**
   * Answers the request when it is the fans peer's; false lets the next peer try.
   * @param {Request} req
   * @param {Response} res
   * @param {URL} url
   */
  async function handle(req, res, url) {
    if (url.pathname.startsWith(`${controlPrefix}/`)) {
      // Tests call these from Node; a web page open on this machine reaches the loopback too, and
      // a browser always names where it comes from.
      const fromWebPage = req.headers.origin !== undefined || req.headers["sec-fetch-site"] !== undefined;
      if (!loopback.has(req.socket.remoteAddress ?? "") || fromWebPage) {
        sendJson(res, 403, { error: "unauthorized" });
        return true;
      }
      const name = url.pathname.slice(controlPrefix.length + 1);
      // Own members only: "constructor" or "toString" are no controls.
      const control = Object.hasOwn(controls, name) ? controls[name] : undefined;
      if (!control) return false;
      await answer(res, () => control(req));
      return true;
    }
    if (url.pathname !== prefix && !url.pathname.startsWith(`${prefix}/`)) return false;
    if (req.method === "OPTIONS") {
      res.writeHead(204, corsHeaders);
      res.end();
      return true;
    }
    const segments = pathSegments(url.pathname.slice(prefix.length));
    const route = matchRoute(req.method, segments);
    const status = await answer(res, () =>
      route ? route.run(req, route.id) : Promise.reject(new Refusal(404, "not found")),
    );
    // Paths hold ids only; tokens and payloads never reach the log.
    log(`fans: ${req.method} ${url.pathname} ${status}`);
    return true;
  }

  /** @param {Response} res @param {() => Promise<unknown>} run */
  async function answer(res, run) {
    try {
      const value = await run();
      sendJson(res, 200, value);
      return 200;
    } catch (error) {
      if (error instanceof Refusal) {
        sendJson(res, error.status, { error: error.message });
        return error.status;
      }
      log(`fans: internal error: ${error instanceof Error ? error.message : String(error)}`);
      sendJson(res, 500, { error: "internal server error" });
      return 500;
    }
  }

  /** @param {import("node:stream").Duplex} socket @param {number} status @param {string} text */
  function refuseUpgrade(socket, status, text) {
    const body = JSON.stringify({ error: text });
    socket.end(
      `HTTP/1.1 ${status} ${text}\r\nContent-Type: ${jsonType}\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }

  /**
   * The chat socket: "?userId=…&roomId=…&bearer= Bearer <token>". False when the path is not it.
   * @param {Request} req
   * @param {import("node:stream").Duplex} socket
   * @param {Buffer} head
   */
  function upgrade(req, socket, head) {
    const url = new URL(req.url ?? "/", "http://localhost");
    if (url.pathname !== socketPath) return false;
    const userId = url.searchParams.get("userId") ?? "";
    const roomId = url.searchParams.get("roomId") ?? "";
    const bearer = (url.searchParams.get("bearer") ?? "").trim();
    const token = bearer.startsWith("Bearer ") ? bearer.slice("Bearer ".length).trim() : "";
    const user = tokenUser(token);
    if (!user || user.uid !== userId) {
      log("fans: socket refused: invalid credentials");
      refuseUpgrade(socket, 401, "Unauthorized");
      return true;
    }
    if (!roomIds.has(roomId)) {
      log(`fans: socket refused: no room ${JSON.stringify(roomId)}`);
      refuseUpgrade(socket, 404, "Not Found");
      return true;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => {
      /** @type {Member} */
      const member = { uid: user.uid, name: user.name, email: user.email, token, roomId };
      members.set(ws, member);
      log(`fans: socket open: room ${roomId}`);
      // Text frames arrive as one Buffer (the server's default binary type).
      ws.on("message", (data, isBinary) =>
        onFrame(ws, member, isBinary || !Buffer.isBuffer(data) ? undefined : data.toString("utf8")),
      );
      ws.on("close", () => members.delete(ws));
      ws.on("error", (error) => {
        log(`fans: socket error: ${error.message}`);
        members.delete(ws);
      });
    });
    return true;
  }

  /** @param {Socket} ws @param {string} detail */
  function sendError(ws, detail) {
    if (ws.readyState === ws.OPEN) ws.send(JSON.stringify({ status: "error", errorDetail: detail }));
  }

  /** @param {Socket} ws @param {Member} member @param {string | undefined} text */
  function onFrame(ws, member, text) {
    /** @type {unknown} */
    let parsed;
    try {
      parsed = JSON.parse(text ?? "");
    } catch {
      sendError(ws, "Invalid payload: not JSON");
      return;
    }
    if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
      sendError(ws, "Invalid payload: not an object");
      return;
    }
    const frame = /** @type {JsonObject} */ (parsed);
    if (frame.action !== "onMessage") {
      sendError(ws, "unknown action");
      return;
    }
    if (frame.bearer !== `Bearer ${member.token}` || !tokenUser(member.token)) {
      sendError(ws, "invalid credentials");
      return;
    }
    let data;
    try {
      data = decryptPayload(keyText, frame.data, ["message", "userId", "roomId", "clientMessageId"]);
    } catch (error) {
      sendError(ws, `Invalid payload: ${error instanceof PayloadError ? error.message : "unreadable"}`);
      return;
    }
    if (data.userId !== member.uid) return sendError(ws, "invalid credentials");
    if (data.roomId !== member.roomId) return sendError(ws, "invalid room");
    if (data.clientMessageId === "" || data.clientMessageId.length > 100) {
      return sendError(ws, "Invalid payload: clientMessageId");
    }
    if (data.message.trim() === "" || data.message.length > maxMessageLength) {
      return sendError(ws, "Invalid payload: message");
    }
    try {
      const { message, stored } = store.addMessage({
        roomId: member.roomId,
        message: data.message,
        nickname: nicknameOf(member),
        userId: member.uid,
        clientMessageId: data.clientMessageId,
        createdAt: new Date(now()).toISOString(),
      });
      // A resend of a stored message: the sender gets the echo again, the room nothing new.
      if (stored) broadcast(member.roomId, message);
      else {
        counters.resendsAnswered++;
        ws.send(JSON.stringify({ status: "success", ...publicMessage(message) }));
      }
    } catch (error) {
      log(`fans: internal error: ${error instanceof Error ? error.message : String(error)}`);
      sendError(ws, "internal server error");
    }
  }

  return {
    handle,
    upgrade,
    store,
    close() {
      for (const socket of members.keys()) socket.terminate();
      sockets.close();
    },
  };
}
