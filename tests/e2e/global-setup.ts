import type { Server } from "node:http";
import { build, preview } from "vite";
// @ts-expect-error plain JavaScript module without types
import { startPeers } from "../../dev/server.mjs";
import { e2eAppPort, e2ePeersPort, e2ePeersUrl } from "./ports";

let peers: Server | undefined;
let closePreview: (() => Promise<void>) | undefined;

export async function setup(): Promise<void> {
  process.env.VITE_PEERS_ORIGIN = e2ePeersUrl;
  process.env.BUILD_GALLERY = "1";
  process.env.BUILD_FOR_LOCAL_PEERS = "1";
  // The test runner sets NODE_ENV to "test"; the browser tests exercise what users get.
  process.env.NODE_ENV = "production";
  await build({
    mode: "production",
    logLevel: "warn",
    build: { outDir: "dist-e2e", emptyOutDir: true, sourcemap: false },
  });
  // The fans peer keeps nothing between runs: each run starts with an empty chat.
  peers = (await startPeers({ port: e2ePeersPort, dataDir: null })) as Server;
  const server = await preview({
    logLevel: "warn",
    build: { outDir: "dist-e2e" },
    preview: { port: e2eAppPort, host: "127.0.0.1", strictPort: true },
  });
  closePreview = () => server.close();
}

export async function teardown(): Promise<void> {
  await closePreview?.();
  peers?.close();
}
