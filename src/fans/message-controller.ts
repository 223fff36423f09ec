/*
 * Holds what one chat frame decoded to: its status, plus a message or an error kind where there is
 * one.
 */
import { memberValue, nestedValue, recordText } from "../data/text-form";
import type { FanMessage } from "./fan-message";
import { type FanMessageErrorType, fanMessageErrorTypeText } from "./fan-message-error-type";
import { FanMessageStatus, fanMessageStatusText } from "./fan-message-status";

/** One decoded frame of the chat socket. */
export class MessageController {
  /**
   * Both optional parts can be missing together: an error frame without a detail has neither.
   */
  constructor(
    readonly status: FanMessageStatus,
    readonly message?: FanMessage,
    readonly errorType?: FanMessageErrorType,
  ) {}

  get isError(): boolean {
    return this.status === FanMessageStatus.error;
  }

  /**
   * Missing parts print as null, as in "errorType: null".
   */
  toString(): string {
    return recordText("MessageController", [
      ["status", fanMessageStatusText(this.status)],
      ["message", nestedValue(this.message)],
      ["errorType", memberValue(fanMessageErrorTypeText, this.errorType)],
    ]);
  }
}
