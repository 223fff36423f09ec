// The outside services a build talks to, resolved from its build variables the way the app's
// settings resolve them, so the build can refuse addresses that only work on this machine.

export type BuildVariables = Record<string, string | undefined>;

/** Where the local peers answer when the build names no address. */
const localPeersOrigin = "http://127.0.0.1:8787";

/** The emulator that `npm start` runs beside the default peers. */
const localAuthEmulatorUrl = "http://127.0.0.1:8797";

/** Each service: its own variable, and its path under the peers' origin when that is unset. */
const services: ReadonlyArray<readonly [variable: string, pathUnderPeers: string]> = [
  ["VITE_REMOTE_CONFIG_URL", "/remote-config"],
  ["VITE_NEWS_ENDPOINT", "/news"],
  ["VITE_STATIC_BUCKET_URL", "/static"],
  ["VITE_FANS_BASE_URL", "/fans"],
  ["VITE_FANS_WEBSOCKET_URL", "/prod"],
  ["VITE_IP_GEOLOCATION_URL", "/ip-location"],
  ["VITE_PUSH_TOPICS_URL", "/push/topics"],
  ["VITE_PUSH_STREAM_URL", "/push/stream"],
];

function given(value: string | undefined): string | undefined {
  return value === undefined || value === "" ? undefined : value;
}

/** Every service address of the build, by variable name. */
export function serviceAddresses(env: BuildVariables): Map<string, string> {
  const peers = given(env.VITE_PEERS_ORIGIN) ?? localPeersOrigin;
  const addresses = new Map<string, string>();
  for (const [variable, path] of services) {
    if (variable === "VITE_REMOTE_CONFIG_URL" && env.VITE_REMOTE_CONFIG_SOURCE === "firebase") continue;
    // With the messaging service's key, pushes come from it and not from a standing connection.
    if (variable === "VITE_PUSH_STREAM_URL" && given(env.VITE_FIREBASE_VAPID_KEY)) continue;
    const fallback =
      variable === "VITE_FANS_WEBSOCKET_URL" ? `${peers.replace(/^http/, "ws")}${path}` : peers + path;
    addresses.set(variable, given(env[variable]) ?? fallback);
  }
  // The Authentication emulator of local runs; "none" signs in with the real service.
  const authEmulator = given(env.VITE_AUTH_EMULATOR_URL) ?? localAuthEmulatorUrl;
  if (authEmulator !== "none") addresses.set("VITE_AUTH_EMULATOR_URL", authEmulator);
  return addresses;
}

function isLoopback(address: string): boolean {
  let host: string;
  try {
    host = new URL(address).hostname;
  } catch {
    return false;
  }
  return (
    host === "localhost" ||
    host.endsWith(".localhost") ||
    host === "[::1]" ||
    host === "0.0.0.0" ||
    /^127\./.test(host)
  );
}

/**
 * Fails a production build whose services are unset or on loopback: such a bundle would work on the
 * builder's machine and nowhere else. A build made for the local peers says so with `localPeers`.
 */
export function checkServiceAddresses(env: BuildVariables, localPeers: boolean): void {
  if (localPeers) return;
  const problems: string[] = [];
  for (const [variable, address] of serviceAddresses(env)) {
    if (isLoopback(address)) problems.push(`${variable} (${address})`);
    else {
      try {
        new URL(address);
      } catch {
        problems.push(`${variable} ("${address}" is not an address)`);
      }
    }
  }
  if (problems.length > 0) {
    throw new Error(
      `A production build needs the addresses of the real services; these are unset or on this machine: ${problems.join(", ")}. Set them (or VITE_PEERS_ORIGIN), or build for the local peers with BUILD_FOR_LOCAL_PEERS=1.`,
    );
  }
}
