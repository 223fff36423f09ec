import { ConfigKey } from "../app/remote-config/config-key";
import type { RemoteConfigService } from "../app/remote-config/remote-config-service";
import { aesCbcEncrypt, base64Text } from "../platform/web-crypto";

/** The remote settings the fans backend client reads. */
export type FansRemoteSettings = Pick<RemoteConfigService, "getString">;

export const payloadKeyBytes = 16;

/** A key that is not exactly 16 UTF-8 bytes; says only its length, never the key. */
export class PayloadKeyError extends RangeError {
  constructor(byteLength: number) {
    super(`The payload key must be exactly ${payloadKeyBytes} bytes of UTF-8 text, found ${byteLength}`);
    this.name = "PayloadKeyError";
  }
}

/**
 * The compact JSON of a flat map of texts, in its order, encrypted with AES-128-CBC: key and
 * initialisation vector are both the key text's UTF-8 bytes. Base64 of the ciphertext alone.
 */
export async function encryptWithKeyText(
  keyText: string,
  values: Readonly<Record<string, string>>,
): Promise<string> {
  const key = new TextEncoder().encode(keyText);
  if (key.length !== payloadKeyBytes) throw new PayloadKeyError(key.length);
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(values)) {
    if (typeof value !== "string") throw new TypeError(`Payload member "${name}" must be a text`);
    copy[name] = value;
  }
  const plain = new TextEncoder().encode(JSON.stringify(copy));
  return base64Text(await aesCbcEncrypt(key, key, plain));
}

/** The payload encryption of the fans backend, keyed by the remote configuration. */
export class FansBackendConfig {
  constructor(private readonly remoteConfig: FansRemoteSettings) {}

  /** Fails before anything can be sent when the key is not exactly 16 UTF-8 bytes. */
  async encryptPayload(values: Readonly<Record<string, string>>): Promise<string> {
    return encryptWithKeyText(await this.remoteConfig.getString(ConfigKey.encryptionKey), values);
  }
}
