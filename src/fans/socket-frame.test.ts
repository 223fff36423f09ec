/*
 * Checks the socket frame decoder from three sides: tables of frames that decode, a table of
 * frames that must be refused, and random texts that may fail only with known errors. The frames
 * mostly start from one valid set of members, which each case overrides or extends, so a case
 * shows just what it changes.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { FanMessageErrorType } from "./fan-message-error-type";
import { FanMessageStatus } from "./fan-message-status";
import { decodeSocketFrame, maxFrameLength } from "./socket-frame";

/**
 * A complete set of message members but without a status, so it is not a valid frame until a case
 * adds one.
 */
const members = {
  messageId: "m1",
  message: "Hola",
  nickname: "Ana",
  roomId: "17",
  createdAt: "2024-06-21T20:15:00.000Z",
  reportCount: 0,
};
/**
 * Later members win over the base ones. JSON.stringify drops undefined values, so passing
 * messageId: undefined removes that member from the frame.
 */
const frame = (extra: Record<string, unknown>) => JSON.stringify({ ...members, ...extra });

describe("decoding a frame", () => {
  // The columns are status, detail, expected status, expected error kind and whether a message is
  // read. A detail naming both a room and credentials gives invalidRoom, because the decoder's
  // rules are tried in order and the room comes first. The last row shows that a detail on a
  // success frame keeps the status but suppresses the message.
  it.each([
    ["success", undefined, FanMessageStatus.success, undefined, true],
    ["Success", undefined, FanMessageStatus.error, undefined, false],
    ["ok", undefined, FanMessageStatus.error, undefined, false],
    ["error", "Internal SERVER Error", FanMessageStatus.error, FanMessageErrorType.serverError, false],
    ["error", "INVALID PAYLOAD", FanMessageStatus.error, FanMessageErrorType.invalidPayload, false],
    [
      "error",
      "invalid room and invalid credentials",
      FanMessageStatus.error,
      FanMessageErrorType.invalidRoom,
      false,
    ],
    ["error", "Invalid Credentials", FanMessageStatus.error, FanMessageErrorType.invalidCredentials, false],
    ["error", "boom", FanMessageStatus.error, FanMessageErrorType.unknownError, false],
    ["error", null, FanMessageStatus.error, undefined, false],
    ["success", "invalid room", FanMessageStatus.success, FanMessageErrorType.invalidRoom, false],
  ])("status %j with detail %j", (status, errorDetail, wantStatus, wantKind, hasMessage) => {
    // An undefined detail leaves the member out of the frame, while null is sent as a JSON null.
    // Both must decode to no error kind.
    const decoded = decodeSocketFrame(
      frame({ status, ...(errorDetail === undefined ? {} : { errorDetail }) }),
    );
    expect(decoded.status).toBe(wantStatus);
    expect(decoded.isError).toBe(wantStatus === FanMessageStatus.error);
    expect(decoded.errorType).toBe(wantKind);
    expect(decoded.message !== undefined).toBe(hasMessage);
  });

  // The unknown member "extra" must be ignored.
  it("reads a success frame's message; no clientMessageId is none, a Z time is UTC", () => {
    const decoded = decodeSocketFrame(frame({ status: "success", extra: [1] }));
    expect(decoded.message?.clientMessageId).toBeUndefined();
    expect(decoded.message?.createdAt.toISOString()).toBe("2024-06-21T20:15:00.000Z");
    expect(String(decoded)).toBe(
      "MessageController{status: FanMessageStatus.success, message: FanMessage{messageId: m1, message: Hola, " +
        "nickname: Ana, roomId: 17, createdAt: 2024-06-21 20:15:00.000Z, reportCount: 0, clientMessageId: null}, " +
        "errorType: null}",
    );
  });

  // getHours reads in the machine's own zone, so the expected 20 holds wherever the test runs.
  it("reads a time without zone as local time", () => {
    const decoded = decodeSocketFrame(frame({ status: "success", createdAt: "2024-06-21T20:15:00" }));
    expect(decoded.message?.createdAt.getHours()).toBe(20);
  });

  // The partial frames work because the decoder reads status first, then the detail, then the
  // message members: { status: 1 } fails before anything else is missed. In the huge case the
  // message alone fills the limit and the other members push the frame over it, so it is refused
  // before parsing.
  it.each([
    ["not JSON", "{status: success}", /not JSON/],
    ["a list", "[]", /must be a JSON object/],
    ["a text", '"success"', /must be a JSON object/],
    ["null", "null", /must be a JSON object/],
    ["without a status", JSON.stringify(members), /"status" must be a string/],
    ["with a number status", JSON.stringify({ status: 1 }), /"status" must be a string/],
    ["with a number detail", JSON.stringify({ status: "error", errorDetail: 5 }), /"errorDetail" must be/],
    [
      "with a text reportCount",
      frame({ status: "success", reportCount: "0" }),
      /"reportCount" must be an integer/,
    ],
    [
      "with a real reportCount",
      frame({ status: "success", reportCount: 1.5 }),
      /"reportCount" must be an integer/,
    ],
    [
      "without a messageId",
      frame({ status: "success", messageId: undefined }),
      /"messageId" must be a string/,
    ],
    ["with a bad date", frame({ status: "success", createdAt: "yesterday" }), /Invalid date format/],
    ["with a number clientMessageId", frame({ status: "success", clientMessageId: 3 }), /"clientMessageId"/],
    ["huge", frame({ status: "success", message: "x".repeat(maxFrameLength) }), /refused/],
  ])("refuses a frame %s", (_, text, error) => {
    expect(() => decodeSocketFrame(text)).toThrow(error);
  });

  // Mixes plain strings, arbitrary JSON and near-valid frames. The last group matters most, since
  // purely random text would hardly ever get past the status check to the message members.
  it("never fails with anything but a reading error, whatever the text", () => {
    const anyJson = fc.oneof(
      fc.string(),
      fc.json(),
      fc
        .record({
          status: fc.oneof(fc.constantFrom("success", "error", "Success"), fc.jsonValue()),
          errorDetail: fc.option(fc.oneof(fc.string(), fc.jsonValue())),
          messageId: fc.oneof(fc.string(), fc.integer()),
          message: fc.string(),
          nickname: fc.string(),
          roomId: fc.oneof(fc.string(), fc.constant(null)),
          createdAt: fc.oneof(fc.constant("2024-06-21T20:15:00Z"), fc.string()),
          reportCount: fc.oneof(fc.integer(), fc.double(), fc.string()),
        })
        .map((value) => JSON.stringify(value)),
    );
    fc.assert(
      fc.property(anyJson, (text) => {
        // A failed expectation inside the try is caught as well, but its error name is not in the
        // list below, so the test still fails.
        try {
          const decoded = decodeSocketFrame(text);
          // at most one of message and kind
          expect(decoded.message === undefined || decoded.errorType === undefined).toBe(true);
        } catch (error) {
          expect(error).toBeInstanceOf(Error);
          expect(["SocketFrameError", "JsonTypeError", "DateTimeFormatError"]).toContain(
            (error as Error).name,
          );
        }
      }),
      { numRuns: 500 },
    );
  });
});
