import { ConfigKey } from "../app/remote-config/config-key";
import type { FansRemoteSettings } from "./fans-backend-config";

/** The key of the payload test vectors. */
export const testPayloadKey = "0123456789abcdef";

/** Remote settings for tests: a backend and socket address and the test key, each replaceable. */
export function fakeFansSettings(values: Partial<Record<ConfigKey, string>> = {}): FansRemoteSettings {
  const all: Partial<Record<ConfigKey, string>> = {
    [ConfigKey.velnoFansFlowBaseUrl]: "https://fans.example/api",
    [ConfigKey.velnoFansWebsocketUrl]: "wss://chat.example/prod",
    [ConfigKey.encryptionKey]: testPayloadKey,
    ...values,
  };
  return { getString: async (key) => all[key] ?? "" };
}
