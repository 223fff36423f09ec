import { decodeLatin1 } from "./http-client";

// Web Crypto and the base64 text form, in one place so the rest of the app never reaches the
// browser's crypto global itself.

async function aesCbc(
  use: "encrypt" | "decrypt",
  key: Uint8Array,
  iv: Uint8Array,
  data: Uint8Array,
): Promise<Uint8Array> {
  const subtle = globalThis.crypto.subtle;
  const cryptoKey = await subtle.importKey("raw", key as BufferSource, "AES-CBC", false, [use]);
  const result = await subtle[use](
    { name: "AES-CBC", iv: iv as BufferSource },
    cryptoKey,
    data as BufferSource,
  );
  return new Uint8Array(result);
}

/** AES-CBC with PKCS7 padding (Web Crypto always pads). The key length picks AES-128/192/256. */
export const aesCbcEncrypt = (key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Promise<Uint8Array> =>
  aesCbc("encrypt", key, iv, plain);

export const aesCbcDecrypt = (key: Uint8Array, iv: Uint8Array, cipher: Uint8Array): Promise<Uint8Array> =>
  aesCbc("decrypt", key, iv, cipher);

/** Standard base64 with "=" padding. */
export function base64Text(bytes: Uint8Array): string {
  return btoa(decodeLatin1(bytes));
}

export function base64Bytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A fresh version-4 UUID. */
export function randomUuid(): string {
  return globalThis.crypto.randomUUID();
}
