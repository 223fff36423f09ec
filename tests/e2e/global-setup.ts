import { rm } from "node:fs/promises";
import type { Server } from "node:http";
import { build, preview } from "vite";
import type { TestProject } from "vitest/node";
import { startAuthEmulator } from "../../dev/auth-emulator.mjs";
import { demoProjectId } from "../../dev/firebase-project.mjs";
import { holdPort } from "../../dev/free-port.mjs";
import { startPeers } from "../../dev/server.mjs";
import { checkE2ePorts, e2eAppPort, e2eAuthPorts, e2eOutDir, e2ePeersPort, e2ePeersUrl } from "./ports";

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
  checkE2ePorts();
  // The peers listen first: the longer a picked port waits, the likelier something else takes it.
  // The fans peer keeps nothing between runs: each run starts with an empty chat.
  peers = await startPeers({ port: e2ePeersPort, dataDir: null });
  // The app's port is held while the app builds, so that another run sees it busy.
  const releaseAppPort = await holdPort(e2eAppPort);
  try {
    const emulator = await startAuthEmulator({ ...e2eAuthPorts, projectId: demoProjectId });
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
      build: { outDir: e2eOutDir, emptyOutDir: true, sourcemap: false },
    });
  } finally {
    await releaseAppPort();
  }
  const server = await preview({
    logLevel: "warn",
    build: { outDir: e2eOutDir },
    preview: { port: e2eAppPort, host: "127.0.0.1", strictPort: true },
  });
  closePreview = () => server.close();
}

export async function teardown(): Promise<void> {
  await closePreview?.();
  peers?.close();
  await closeEmulator?.();
  await rm(e2eOutDir, { recursive: true, force: true });
}
