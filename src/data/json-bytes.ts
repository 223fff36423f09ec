const utf8 = new TextDecoder("utf-8", { fatal: true });

/** UTF-8 bytes to decoded JSON; bytes that are not UTF-8, or text that is not JSON, throw. */
export function decodeJsonBytes(bytes: Uint8Array): unknown {
  return JSON.parse(utf8.decode(bytes));
}
