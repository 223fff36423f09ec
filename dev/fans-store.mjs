// The fans peer's data: users, messages, reports and fan counts, kept in memory and in one
// append-only file of JSON lines, so that a restart keeps the chat. Replaying the file gives
// the same state; a torn last line (a crash mid-write) is skipped.
import { appendFileSync, mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

export class FansStore {
  /** `dataDir` undefined: memory only. */
  constructor(dataDir, log = () => {}) {
    this.file = dataDir === undefined ? undefined : join(dataDir, "fans-peer.jsonl");
    this.log = log;
    this.sequence = 0;
    this.clear();
    if (this.file) {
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
    let text;
    try {
      text = readFileSync(this.file, "utf8");
    } catch (error) {
      if (error.code === "ENOENT") return;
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

  append(record) {
    this.apply(record);
    if (this.file) appendFileSync(this.file, `${JSON.stringify(record)}\n`);
  }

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
        const message = { ...record };
        delete message.t;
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

  addUser(user) {
    this.append({ t: "user", ...user });
  }

  /** The stored message of this sender's client id, when there is one. */
  sentBefore(userId, clientMessageId) {
    return this.byClientId.get(`${userId}\n${clientMessageId}`);
  }

  /** Stores a new message and gives it; a client id already stored gives the first one. */
  addMessage({ roomId, message, nickname, userId, clientMessageId, createdAt }) {
    if (clientMessageId) {
      const before = this.sentBefore(userId, clientMessageId);
      if (before) return { message: before, stored: false };
    }
    this.sequence++;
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
    return { message: this.messagesById.get(record.messageId), stored: true };
  }

  /** False when this reporter reported the message before. */
  report(messageId, reporter) {
    if (this.reports.has(`${messageId}\n${reporter}`)) return false;
    this.append({ t: "report", messageId, reporter });
    return true;
  }

  addFan(teamId) {
    this.append({ t: "fan", teamId });
  }

  reset() {
    this.append({ t: "reset" });
  }

  /** Newest first. */
  roomMessages(roomId, limit) {
    return (this.rooms.get(roomId) ?? []).slice(-limit).reverse();
  }

  /** The newest message of every room, newest first. */
  lastMessages() {
    const last = [...this.rooms.values()].map((messages) => messages.at(-1)).filter(Boolean);
    return last.sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
  }

  get messageCount() {
    return this.messagesById.size;
  }
}
