import { isoDateTimeNamesZone, parseIsoDateTime } from "../data/date-time-read";
import { type JsonObject, optionalString, requireInteger, requireString } from "../data/json-read";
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

  /**
   * A message as the backend writes it; members are read by name and others ignored. A missing
   * or mistyped member fails with a type error, a bad "createdAt" with "Invalid date format".
   */
  static fromJson(values: JsonObject): FanMessage {
    const createdAt = requireString(values, "createdAt");
    return new FanMessage(
      requireString(values, "messageId"),
      requireString(values, "message"),
      requireString(values, "nickname"),
      requireString(values, "roomId"),
      parseIsoDateTime(createdAt),
      requireInteger(values, "reportCount"),
      optionalString(values, "clientMessageId"),
      isoDateTimeNamesZone(createdAt),
    );
  }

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
