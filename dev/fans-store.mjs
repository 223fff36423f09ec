// @ts-check
// The fans peer's data: users, messages, reports and fan counts, kept in memory and in one
// append-only file of JSON lines, so that a restart keeps the chat. Replaying the file gives
// the same state; a torn last line (a crash mid-write) is skipped.
import { appendFileSync, mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

/** @typedef {{ userId: string, email: string, nickname: string }} FanUser */

/**
 * A chat message as stored; `createdAt` is an ISO time text.
 * @typedef {object} StoredMessage
 * @property {string} messageId "m-<sequence>"
 * @property {string} message
 * @property {string} nickname
 * @property {string} roomId
 * @property {string} createdAt
 * @property {number} reportCount
 * @property {string | null} clientMessageId
 * @property {string} userId
 */

/**
 * One line of the file.
 * @typedef {({ t: "user" } & FanUser)
 *   | ({ t: "message" } & StoredMessage)
 *   | { t: "report", messageId: string, reporter: string }
 *   | { t: "fan", teamId: string }
 *   | { t: "reset" }} StoreRecord
 */

/** @param {StoreRecord & { t: "message" }} record @returns {StoredMessage} */
function storedMessage({ t: _tag, ...message }) {
  return message;
}

export class FansStore {
  /** @type {Map<string, FanUser>} */
  users = new Map();
  /** room id → messages, oldest first @type {Map<string, StoredMessage[]>} */
  rooms = new Map();
  /** @type {Map<string, StoredMessage>} */
  messagesById = new Map();
  /** user id + "\n" + client message id → message @type {Map<string, StoredMessage>} */
  byClientId = new Map();
  /** message id + "\n" + reporter @type {Set<string>} */
  reports = new Set();
  /** team id → fans @type {Map<string, number>} */
  fans = new Map();

  /**
   * `dataDir` undefined: memory only.
   * @param {string | undefined} dataDir
   * @param {(line: string) => void} log
   */
  constructor(dataDir, log = () => {}) {
    this.file = dataDir === undefined ? undefined : join(dataDir, "fans-peer.jsonl");
    this.log = log;
    this.sequence = 0;
    this.clear();
    if (dataDir !== undefined) {
      mkdirSync(dataDir, { recursive: true });
      this.replay();
    }
  }

  clear() {
    this.users = new Map();
    /** room id → messages, oldest first */
    this.rooms = new Map();
    this.messagesById = new Map();
    /** user id + "\n" + client message id → message */
    this.byClientId = new Map();
    this.reports = new Set();
    this.fans = new Map();
  }

  replay() {
    if (this.file === undefined) return;
    let text;
    try {
      text = readFileSync(this.file, "utf8");
    } catch (error) {
      if (/** @type {NodeJS.ErrnoException} */ (error).code === "ENOENT") return;
      throw error;
    }
    let skipped = 0;
    for (const line of text.split("\n")) {
      if (line === "") continue;
      try {
        this.apply(JSON.parse(line));
      } catch {
        skipped++;
      }
    }
    if (skipped > 0) this.log(`fans: skipped ${skipped} unreadable line(s) of ${this.file}`);
    // A torn last line has no line end: the next record must not be written onto it.
    if (text !== "" && !text.endsWith("\n")) appendFileSync(this.file, "\n");
  }

  /** @param {StoreRecord} record */
  append(record) {
    this.apply(record);
    if (this.file) appendFileSync(this.file, `${JSON.stringify(record)}\n`);
  }

  /** @param {StoreRecord} record */
  apply(record) {
    switch (record.t) {
      case "user":
        this.users.set(record.userId, {
          userId: record.userId,
          email: record.email,
          nickname: record.nickname,
        });
        break;
      case "message": {
        const key = `${record.userId}\n${record.clientMessageId}`;
        if (this.messagesById.has(record.messageId) || (record.clientMessageId && this.byClientId.has(key)))
          break;
        const message = storedMessage(record);
        this.messagesById.set(message.messageId, message);
        if (message.clientMessageId) this.byClientId.set(key, message);
        const room = this.rooms.get(message.roomId) ?? [];
        room.push(message);
        this.rooms.set(message.roomId, room);
        this.sequence = Math.max(this.sequence, Number(/^m-(\d+)$/.exec(message.messageId)?.[1] ?? 0));
        break;
      }
      case "report": {
        const key = `${record.messageId}\n${record.reporter}`;
        const message = this.messagesById.get(record.messageId);
        if (!message || this.reports.has(key)) break;
        this.reports.add(key);
        message.reportCount++;
        break;
      }
      case "fan":
        this.fans.set(record.teamId, (this.fans.get(record.teamId) ?? 0) + 1);
        break;
      case "reset": {
        const sequence = this.sequence;
        this.clear();
        // ids are never handed out twice, not even after a reset
        this.sequence = sequence;
        break;
      }
      default:
        throw new Error("unknown record");
    }
  }

  /** @param {FanUser} user */
  addUser(user) {
    this.append({ t: "user", ...user });
  }

  /**
   * The stored message of this sender's client id, when there is one.
   * @param {string} userId
   * @param {string} clientMessageId
   */
  sentBefore(userId, clientMessageId) {
    return this.byClientId.get(`${userId}\n${clientMessageId}`);
  }

  /**
   * Stores a new message and gives it; a client id already stored gives the first one.
   * @param {{ roomId: string, message: string, nickname: string, userId: string,
   *   clientMessageId?: string | null, createdAt: string }} fields
   * @returns {{ message: StoredMessage, stored: boolean }}
   */
  addMessage({ roomId, message, nickname, userId, clientMessageId, createdAt }) {
    if (clientMessageId) {
      const before = this.sentBefore(userId, clientMessageId);
      if (before) return { message: before, stored: false };
    }
    this.sequence++;
    /** @type {StoreRecord & { t: "message" }} */
    const record = {
      t: "message",
      messageId: `m-${this.sequence}`,
      message,
      nickname,
      roomId,
      createdAt,
      reportCount: 0,
      clientMessageId: clientMessageId ?? null,
      userId,
    };
    this.append(record);
    return { message: this.messagesById.get(record.messageId) ?? storedMessage(record), stored: true };
  }

  /**
   * False when this reporter reported the message before.
   * @param {string} messageId
   * @param {string} reporter
   */
  report(messageId, reporter) {
    if (this.reports.has(`${messageId}\n${reporter}`)) return false;
    this.append({ t: "report", messageId, reporter });
    return true;
  }

  /** @param {string} teamId */
  addFan(teamId) {
    this.append({ t: "fan", teamId });
  }

  reset() {
    this.append({ t: "reset" });
  }

  /**
   * Newest first.
   * @param {string} roomId
   * @param {number} limit
   */
  roomMessages(roomId, limit) {
    return (this.rooms.get(roomId) ?? []).slice(-limit).reverse();
  }

  /** The newest message of every room, newest first. */
  lastMessages() {
    const last = [...this.rooms.values()]
      .map((messages) => messages.at(-1))
      .filter((message) => message !== undefined);
    return last.sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
  }

  get messageCount() {
    return this.messagesById.size;
  }
}
