// @ts-check
// `npm start`: the local peers, the Authentication emulator and the app's dev server, started and
// stopped together. `npm run preview` (`--preview`): the same peers and emulator with a production
// build for them, served as built, so that the service worker runs (offline start, pushes while the
// app is in the background).
import { build, createServer, preview } from "vite";
import { startAuthEmulator, watchSignInLinks } from "./auth-emulator.mjs";
import { demoProjectId } from "./firebase-project.mjs";
import { PortBusyError, pickPort } from "./free-port.mjs";
import { defaultIpCountry, IpCountryError, ipLocationText } from "./ip-location-peer.mjs";
import { startPeers } from "./server.mjs";

const asBuilt = process.argv.includes("--preview");
const previewDir = "dist-preview";

// The country the local IP answer places the fan in (its banners, its geo news topic).
const ipCountry = process.env.IP_COUNTRY || defaultIpCountry;
try {
  ipLocationText(ipCountry);
} catch (error) {
  if (!(error instanceof IpCountryError)) throw error;
  console.error(error.message);
  process.exit(1);
}

// The usual ports when they are free; a second `npm start` takes the next free ones. A port given
// in the environment must be free.
const taken = new Set();
/** @param {string} variable @param {number} usual */
const port = (variable, usual) => pickPort({ variable, given: process.env[variable], usual, taken });
let peersPort, appPort, authPort, hubPort, loggingPort;
try {
  peersPort = await port("PEERS_PORT", 8787);
  appPort = await port("APP_PORT", 5173);
  // Ten above the peers by default (8797, 8798, 8799).
  authPort = await port("AUTH_EMULATOR_PORT", peersPort + 10);
  hubPort = await port("AUTH_EMULATOR_HUB_PORT", authPort + 1);
  loggingPort = await port("AUTH_EMULATOR_LOGGING_PORT", authPort + 2);
} catch (error) {
  if (!(error instanceof PortBusyError)) throw error;
  console.error(error.message);
  process.exit(1);
}
// The app talks to the peers started here, wherever they listen.
process.env.VITE_PEERS_ORIGIN = `http://127.0.0.1:${peersPort}`;
process.env.VITE_AUTH_EMULATOR_URL = `http://127.0.0.1:${authPort}`;

if (asBuilt) {
  // A production build, allowed to name the loopback peers.
  process.env.BUILD_FOR_LOCAL_PEERS = "1";
  process.env.NODE_ENV = "production";
  await build({ mode: "production", logLevel: "warn", build: { outDir: previewDir, emptyOutDir: true } });
}

const emulator = await startAuthEmulator({ port: authPort, hubPort, loggingPort, projectId: demoProjectId });
const peers = await startPeers({ port: peersPort, log: console.log, ipCountry });
/** @param {{ port: number, host: string, strictPort: boolean }} address */
async function serveApp(address) {
  if (asBuilt) return preview({ build: { outDir: previewDir }, preview: address });
  const dev = await createServer({ server: address });
  await dev.listen();
  return dev;
}
const app = await serveApp({ port: appPort, host: "127.0.0.1", strictPort: true });

// The emulator sends no mail: each sign-in link it makes is printed here, to be opened by hand.
const stopWatching = watchSignInLinks(emulator.url, demoProjectId, (code) => {
  console.log(`Sign-in link for ${code.email}:\n  ${code.oobLink}`);
});

console.log(`Local peers: http://127.0.0.1:${peersPort} (IP location: ${ipCountry.toUpperCase()})`);
console.log(`Authentication emulator: ${emulator.url} (project ${demoProjectId})`);
console.log(`App${asBuilt ? ` (the build in ${previewDir}/)` : ""}: http://127.0.0.1:${appPort}/`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  stopWatching();
  await app.close();
  peers.close();
  await emulator.close();
  process.exit(0);
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
