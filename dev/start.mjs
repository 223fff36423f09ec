// `npm start`: the local peers and the app's dev server, started and stopped together.
import { createServer } from "vite";
import { startPeers } from "./server.mjs";

const peersPort = Number(process.env.PEERS_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);
process.env.VITE_PEERS_ORIGIN ??= `http://127.0.0.1:${peersPort}`;

const peers = await startPeers({ port: peersPort, log: console.log });
const vite = await createServer({ server: { port: appPort, host: "127.0.0.1", strictPort: true } });
await vite.listen();

console.log(`Local peers: http://127.0.0.1:${peersPort}`);
console.log(`App: http://127.0.0.1:${appPort}/`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await vite.close();
  peers.close();
  process.exit(0);
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
