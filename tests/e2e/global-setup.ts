import type { Server } from "node:http";
import { build, preview } from "vite";
import type { TestProject } from "vitest/node";
import { freePort, startAuthEmulator } from "../../dev/auth-emulator.mjs";
import { demoProjectId } from "../../dev/firebase-project.mjs";
import { startPeers } from "../../dev/server.mjs";
import { e2eAppPort, e2eAuthPorts, e2ePeersPort, e2ePeersUrl } from "./ports";

let peers: Server | undefined;
let closePreview: (() => Promise<void>) | undefined;
let closeEmulator: (() => Promise<void>) | undefined;

declare module "vitest" {
  export interface ProvidedContext {
    authEmulatorUrl: string;
    firebaseProjectId: string;
  }
}

export async function setup(project: TestProject): Promise<void> {
  // Free ports unless given: other runs on this machine have emulators of their own.
  const pick = (given: number | undefined) => (given === undefined ? freePort() : Promise.resolve(given));
  const [port, hubPort, loggingPort] = await Promise.all([
    pick(e2eAuthPorts[0]),
    pick(e2eAuthPorts[1]),
    pick(e2eAuthPorts[2]),
  ]);
  const emulator = await startAuthEmulator({ port, hubPort, loggingPort, projectId: demoProjectId });
  closeEmulator = emulator.close;
  project.provide("authEmulatorUrl", emulator.url);
  project.provide("firebaseProjectId", demoProjectId);

  process.env.VITE_PEERS_ORIGIN = e2ePeersUrl;
  process.env.VITE_AUTH_EMULATOR_URL = emulator.url;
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
  peers = await startPeers({ port: e2ePeersPort, dataDir: null });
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
  await closeEmulator?.();
}
