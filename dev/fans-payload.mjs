// @ts-check
// The payload encryption of the fans backend on node:crypto: AES-128-CBC, PKCS7 padding, key and
// initialisation vector both the key text's UTF-8 bytes, base64 of the ciphertext alone.
import { createCipheriv, createDecipheriv } from "node:crypto";

/** @param {string} keyText */
function keyBytes(keyText) {
  const key = Buffer.from(keyText, "utf8");
  if (key.length !== 16)
    throw new RangeError(`The payload key must be exactly 16 bytes, found ${key.length}`);
  return key;
}

/** @param {string} keyText @param {Readonly<Record<string, string>>} values */
export function encryptPayload(keyText, values) {
  const key = keyBytes(keyText);
  const cipher = createCipheriv("aes-128-cbc", key, key);
  return Buffer.concat([cipher.update(JSON.stringify(values), "utf8"), cipher.final()]).toString("base64");
}

export class PayloadError extends Error {}

/**
 * The flat map of texts in a payload, checked to hold exactly the named members; fails with a
 * PayloadError when the text does not decrypt, is not JSON, or has other members or types.
 * @template {string} Member
 * @param {string} keyText
 * @param {unknown} data
 * @param {readonly Member[]} members
 * @returns {Record<Member, string>}
 */
export function decryptPayload(keyText, data, members) {
  if (typeof data !== "string" || data.length > 16384 || !/^[A-Za-z0-9+/]*={0,2}$/.test(data)) {
    throw new PayloadError("not base64 text");
  }
  const key = keyBytes(keyText);
  /** @type {unknown} */
  let values;
  try {
    const decipher = createDecipheriv("aes-128-cbc", key, key);
    const plain = Buffer.concat([decipher.update(Buffer.from(data, "base64")), decipher.final()]);
    values = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(plain));
  } catch {
    throw new PayloadError("does not decrypt to JSON");
  }
  if (typeof values !== "object" || values === null || Array.isArray(values))
    throw new PayloadError("not an object");
  const record = /** @type {Record<string, unknown>} */ (values);
  const names = Object.keys(record);
  if (names.length !== members.length || !members.every((name) => typeof record[name] === "string")) {
    throw new PayloadError(`members must be the texts ${members.join(", ")}`);
  }
  return /** @type {Record<Member, string>} */ (record);
}

/** Epoch milliseconds as the client writes them: decimal digits only. @param {string} text */
export function isMillisText(text) {
  return /^\d{1,16}$/.test(text);
}
