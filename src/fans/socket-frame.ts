import {
  isJsonObject,
  type JsonObject,
  JsonTypeError,
  optionalString,
  requireString,
} from "../data/json-read";
import { FanMessage } from "./fan-message";
import { FanMessageErrorType } from "./fan-message-error-type";
import { FanMessageStatus } from "./fan-message-status";
import { MessageController } from "./message-controller";

/** Frames above this size are refused unread: a chat frame is a few hundred bytes. */
export const maxFrameLength = 64 * 1024;

export class SocketFrameError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "SocketFrameError";
  }
}

/** `success` only for the exact text "success". A "status" that is not a text fails. */
export function parseFanMessageStatus(frame: JsonObject): FanMessageStatus {
  return requireString(frame, "status") === "success" ? FanMessageStatus.success : FanMessageStatus.error;
}

const detailRules: readonly (readonly [fragment: string, kind: FanMessageErrorType])[] = [
  ["server error", FanMessageErrorType.serverError],
  ["invalid room", FanMessageErrorType.invalidRoom],
  ["invalid payload", FanMessageErrorType.invalidPayload],
  ["invalid credentials", FanMessageErrorType.invalidCredentials],
];

/** The kind of an "errorDetail", matched without regard to case; nothing when there is none. */
export function parseFanMessageError(frame: JsonObject): FanMessageErrorType | undefined {
  const detail = optionalString(frame, "errorDetail")?.toLowerCase();
  if (detail === undefined) return undefined;
  return detailRules.find(([fragment]) => detail.includes(fragment))?.[1] ?? FanMessageErrorType.unknownError;
}

/** One incoming frame; fails when it is too long, not a JSON object or its members do not read. */
export function decodeSocketFrame(text: string): MessageController {
  if (text.length > maxFrameLength) throw new SocketFrameError(`Frame of ${text.length} characters refused`);
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch (error) {
    throw new SocketFrameError(
      `Frame is not JSON: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  if (!isJsonObject(frame)) throw new JsonTypeError("A frame must be a JSON object");
  const status = parseFanMessageStatus(frame);
  const errorType = parseFanMessageError(frame);
  const message =
    status === FanMessageStatus.success && errorType === undefined ? FanMessage.fromJson(frame) : undefined;
  return new MessageController(status, message, errorType);
}
