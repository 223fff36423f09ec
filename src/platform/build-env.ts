// The build variables the platform's own implementations need; the app's settings are built on them.
import type { CloudOptions } from "./cloud-core";

/** A build variable as given, or undefined when it is absent or empty. */
export function givenBuildValue(value: string | undefined): string | undefined {
  return value === undefined || value === "" ? undefined : value;
}

/** Where the local peers of `dev/` answer when no address is given. */
export const localPeersOrigin = "http://127.0.0.1:8787";

const peersOrigin = givenBuildValue(import.meta.env.VITE_PEERS_ORIGIN) ?? localPeersOrigin;

/** The emulator of `npm start` listens ten ports above the default peers. */
export const localAuthEmulatorUrl = "http://127.0.0.1:8797";

function authEmulatorUrl(): string | undefined {
  const named = givenBuildValue(import.meta.env.VITE_AUTH_EMULATOR_URL) ?? localAuthEmulatorUrl;
  return named === "none" ? undefined : named;
}

// Each variable is read by its literal name: the build inlines exactly these.
export const buildEnv = {
  peersOrigin,
  /** "firebase" reads the Firebase project's remote configuration; otherwise the template address below. */
  remoteConfigSource: givenBuildValue(import.meta.env.VITE_REMOTE_CONFIG_SOURCE) ?? "template",
  remoteConfigUrl: givenBuildValue(import.meta.env.VITE_REMOTE_CONFIG_URL) ?? `${peersOrigin}/remote-config`,
  cloudOptions: {
    apiKey: givenBuildValue(import.meta.env.VITE_FIREBASE_API_KEY) ?? "",
    appId: givenBuildValue(import.meta.env.VITE_FIREBASE_APP_ID) ?? "",
    messagingSenderId: givenBuildValue(import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID) ?? "",
    projectId: givenBuildValue(import.meta.env.VITE_FIREBASE_PROJECT_ID) ?? "demo-reza-raviroz",
    storageBucket: givenBuildValue(import.meta.env.VITE_FIREBASE_STORAGE_BUCKET) ?? "",
    measurementId: givenBuildValue(import.meta.env.VITE_FIREBASE_MEASUREMENT_ID) ?? "",
  } satisfies CloudOptions,
  /**
   * The Authentication emulator the app signs in with; "none" for the real service. Local runs
   * default to the emulator that `npm start` starts beside the peers.
   */
  authEmulatorUrl: authEmulatorUrl(),
  pushTopicsUrl: givenBuildValue(import.meta.env.VITE_PUSH_TOPICS_URL) ?? `${peersOrigin}/push/topics`,
  pushStreamUrl: givenBuildValue(import.meta.env.VITE_PUSH_STREAM_URL) ?? `${peersOrigin}/push/stream`,
  vapidKey: givenBuildValue(import.meta.env.VITE_FIREBASE_VAPID_KEY) ?? "",
  appVersion: givenBuildValue(import.meta.env.VITE_APP_VERSION) ?? "1.0.0",
} as const;
