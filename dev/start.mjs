// `npm start`: the local peers, the Authentication emulator and the app's dev server, started and
// stopped together.
import { createServer } from "vite";
import { startAuthEmulator, watchSignInLinks } from "./auth-emulator.mjs";
import { demoProjectId } from "./firebase-project.mjs";
import { startPeers } from "./server.mjs";

const peersPort = Number(process.env.PEERS_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);
// Ten above the peers by default (8797, 8798, 8799), so a second checkout moved with PEERS_PORT
// moves its emulator too.
const authPort = Number(process.env.AUTH_EMULATOR_PORT ?? peersPort + 10);
const hubPort = Number(process.env.AUTH_EMULATOR_HUB_PORT ?? authPort + 1);
const loggingPort = Number(process.env.AUTH_EMULATOR_LOGGING_PORT ?? authPort + 2);
process.env.VITE_PEERS_ORIGIN ??= `http://127.0.0.1:${peersPort}`;
process.env.VITE_AUTH_EMULATOR_URL ??= `http://127.0.0.1:${authPort}`;

const emulator = await startAuthEmulator({ port: authPort, hubPort, loggingPort, projectId: demoProjectId });
const peers = await startPeers({ port: peersPort, log: console.log });
const vite = await createServer({ server: { port: appPort, host: "127.0.0.1", strictPort: true } });
await vite.listen();

// The emulator sends no mail: each sign-in link it makes is printed here, to be opened by hand.
const stopWatching = watchSignInLinks(emulator.url, demoProjectId, (code) => {
  console.log(`Sign-in link for ${code.email}:\n  ${code.oobLink}`);
});

console.log(`Local peers: http://127.0.0.1:${peersPort}`);
console.log(`Authentication emulator: ${emulator.url} (project ${demoProjectId})`);
console.log(`App: http://127.0.0.1:${appPort}/`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  stopWatching();
  await vite.close();
  peers.close();
  await emulator.close();
  process.exit(0);
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
