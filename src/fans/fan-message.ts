import { dateTimeValue, integerValue, recordText, textValue } from "../data/text-form";

/** One chat message. */
export class FanMessage {
  constructor(
    readonly messageId: string,
    readonly message: string,
    readonly nickname: string,
    readonly roomId: string,
    readonly createdAt: Date,
    readonly reportCount: number,
    readonly clientMessageId?: string,
    /** The text it was read from named a zone: the time is held, and printed, in UTC. */
    readonly createdAtInUtc = true,
  ) {}

  toString(): string {
    return recordText("FanMessage", [
      ["messageId", textValue(this.messageId)],
      ["message", textValue(this.message)],
      ["nickname", textValue(this.nickname)],
      ["roomId", textValue(this.roomId)],
      ["createdAt", dateTimeValue(this.createdAt, this.createdAtInUtc)],
      ["reportCount", integerValue(this.reportCount)],
      ["clientMessageId", textValue(this.clientMessageId)],
    ]);
  }
}
