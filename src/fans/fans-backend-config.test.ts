/*
 * Pins the payload encryption in both directions: given maps must encrypt to fixed Base64 texts,
 * and those texts must decrypt to the same JSON. The tests go either through `FansBackendConfig`,
 * which reads its key from fake settings, or straight to `encryptWithKeyText` with the key text as
 * an argument. The rest covers what is refused: keys of the wrong byte length and members that are
 * not texts.
 */
import { describe, expect, it } from "vitest";
import { ConfigKey } from "../app/remote-config/config-key";
import { aesCbcDecrypt, base64Bytes } from "../platform/web-crypto";
import { fakeFansSettings, testPayloadKey } from "./fake-fans-settings";
import { encryptWithKeyText, FansBackendConfig, PayloadKeyError } from "./fans-backend-config";

// The same vectors are checked against node:crypto by the local fans peer's tests.
const vectors: readonly (readonly [Record<string, string>, string])[] = [
  [
    { token: "tok-1", time: "1718928000000" },
    "bv5j0YxPNQFUkdeI8BH1FLJkq+zbmWAic2YDwEBrmscHJMmaJDJZ8cfd8YzK4DTQ",
  ],
  [
    { teamId: "ARG-0", time: "1718928000000" },
    "zTXXugg9Mr3VC6u14/oxDW9wFfnw5WqtRaHZqKcdk9ttBL3Q/lBcS9qjteYTBBy2",
  ],
  [
    { roomId: "13", message: "Vamos Brasil", token: "tok-1" },
    "/kc/tZ4ly09EDc+qT4M/Sbn4oUnmqJk+KU32UsnAPbz8I5QvCwf1tw5J/wjIZaYaloigndRVWpIt6VhhnJQgJw==",
  ],
  [
    { message: "Hola", userId: "u1", roomId: "17", clientMessageId: "00000000-0000-4000-8000-000000000000" },
    "YxeYJsfse/Nm9Om662lGk90Pcqb/qk3KtsXfFG7AOptVTfGKU8U/pijPhKRpfMlfidFMjLJ8b7ZxXpYRjAJqm52nutCnbuQ8f3euKN4T6Gc1IaipRlzMmhYF7Mn4fySGJVHkMRbc0RWgwnG4VpEUeQ==",
  ],
  // 16 bytes of JSON: a whole block of padding follows.
  [{ a: "bcdefghi" }, "IgqRnJ0EbQ9RPzmnYp8osLZQBUuLw4Nyjt/7d7xQYmY="],
];

describe("payload encryption", () => {
  it.each(vectors)("encrypts %j to the known text and back", async (values, expected) => {
    const config = new FansBackendConfig(fakeFansSettings());
    expect(await config.encryptPayload(values)).toBe(expected);
    const key = new TextEncoder().encode(testPayloadKey);
    // The key bytes double as the initialisation vector, so the key text alone is enough to
    // decrypt. Comparing against `JSON.stringify(values)` also pins the member order.
    const plain = await aesCbcDecrypt(key, key, base64Bytes(expected));
    expect(new TextDecoder().decode(plain)).toBe(JSON.stringify(values));
  });

  it("gives the same text twice: the vector is fixed", async () => {
    const config = new FansBackendConfig(fakeFansSettings());
    const values = { teamId: "BRA-0", time: "1718928000001" };
    expect(await config.encryptPayload(values)).toBe(await config.encryptPayload(values));
  });

  // Length counts in UTF-8 bytes: eight "ç" at two bytes each plus eight ASCII letters make 24.
  // AES itself takes keys of 24 and 32 bytes, but here the same bytes must also fit the 16-byte
  // vector.
  it.each([
    ["", 0],
    ["0123456789abcde", 15],
    ["0123456789abcdef01234567", 24],
    ["0123456789abcdef0123456789abcdef", 32],
    // sixteen characters, but not sixteen bytes
    ["ççççççççabcdefgh", 24],
  ])("refuses the key %j (%i bytes) without naming it", async (key, bytes) => {
    const config = new FansBackendConfig(fakeFansSettings({ [ConfigKey.encryptionKey]: key }));
    const failure = config.encryptPayload({ a: "b" });
    await expect(failure).rejects.toBeInstanceOf(PayloadKeyError);
    await expect(failure).rejects.toThrow(`found ${bytes}`);
    // Any message contains the empty string, so this check could not pass for the empty key.
    if (key !== "") await expect(failure).rejects.not.toThrow(key);
  });

  it("takes a key of sixteen UTF-8 bytes in fewer characters", async () => {
    await expect(encryptWithKeyText("çççççççç", { a: "b" })).resolves.toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  it("refuses a member that is not a text", async () => {
    // The cast gets the number past the compiler, leaving the runtime check to reject it.
    const values = { a: 1 } as unknown as Record<string, string>;
    await expect(encryptWithKeyText(testPayloadKey, values)).rejects.toBeInstanceOf(TypeError);
  });
});
