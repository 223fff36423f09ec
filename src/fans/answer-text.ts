import { decodeLatin1, type HttpAnswer } from "../platform/http-client";

export class AnswerCharsetError extends Error {
  constructor(charset: string) {
    super(`The answer body is not valid ${charset}`);
    this.name = "AnswerCharsetError";
  }
}

const utf8Names = new Set(["utf-8", "utf8"]);
const asciiNames = new Set(["us-ascii", "ascii"]);

/**
 * The body text in the character set named by the Content-Type's "charset" (UTF-8, Latin-1 or
 * ASCII); Latin-1 when it names no known one. Bytes that are not valid in the named set fail.
 */
export function decodeAnswerText(answer: HttpAnswer): string {
  const named = /charset\s*=\s*"?([^";\s]+)"?/i.exec(answer.contentType ?? "")?.[1]?.toLowerCase();
  if (named !== undefined && utf8Names.has(named)) {
    try {
      return new TextDecoder("utf-8", { fatal: true, ignoreBOM: true }).decode(answer.body);
    } catch {
      throw new AnswerCharsetError("UTF-8");
    }
  }
  if (named !== undefined && asciiNames.has(named)) {
    if (answer.body.some((byte) => byte > 0x7f)) throw new AnswerCharsetError("ASCII");
  }
  return decodeLatin1(answer.body);
}
