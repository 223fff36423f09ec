// The build variables the platform's own implementations need; the app's settings are built on them.

/** A build variable as given, or undefined when it is absent or empty. */
export function givenBuildValue(value: string | undefined): string | undefined {
  return value === undefined || value === "" ? undefined : value;
}

/** Where the local peers of `dev/` answer when no address is given. */
export const localPeersOrigin = "http://127.0.0.1:8787";

const peersOrigin = givenBuildValue(import.meta.env.VITE_PEERS_ORIGIN) ?? localPeersOrigin;

// Each variable is read by its literal name: the build inlines exactly these.
export const buildEnv = {
  peersOrigin,
  /** "firebase" reads the Firebase project's remote configuration; otherwise the template address below. */
  remoteConfigSource: givenBuildValue(import.meta.env.VITE_REMOTE_CONFIG_SOURCE) ?? "template",
  remoteConfigUrl: givenBuildValue(import.meta.env.VITE_REMOTE_CONFIG_URL) ?? `${peersOrigin}/remote-config`,
  measurementId: givenBuildValue(import.meta.env.VITE_FIREBASE_MEASUREMENT_ID) ?? "",
  appVersion: givenBuildValue(import.meta.env.VITE_APP_VERSION) ?? "1.0.0",
} as const;
