// The production build of the app served with the local peers, as the browser benchmarks time it.

import { rm } from "node:fs/promises";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, preview } from "vite";
import { holdPort, PortBusyError, pickRunPorts } from "../../dev/free-port.mjs";
import { startPeers } from "../../dev/server.mjs";

export interface BuiltApp {
  appUrl: string;
  close(): Promise<void>;
}

/**
 * A benchmark's own ports by variable: each one given must be free (else the run stops with one
 * line naming it), the others are free ports of this run's own.
 */
export async function benchPortsOf<Variable extends string>(
  variables: readonly Variable[],
): Promise<Record<Variable, number>> {
  try {
    return (await pickRunPorts(variables)) as Record<Variable, number>;
  } catch (error) {
    if (!(error instanceof PortBusyError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

/** The peers' port and the app's: BENCH_PEERS_PORT and BENCH_APP_PORT, or free ones. */
export async function benchPorts(): Promise<{ peersPort: number; appPort: number }> {
  const ports = await benchPortsOf(["BENCH_PEERS_PORT", "BENCH_APP_PORT"]);
  return { peersPort: ports.BENCH_PEERS_PORT, appPort: ports.BENCH_APP_PORT };
}

export async function startBuiltApp(options: {
  name: string;
  /** Without it no peers are started, and the build names an address where nothing answers. */
  peersPort?: number;
  appPort: number;
  /** Build variables set for this build only. */
  variables?: Record<string, string>;
}): Promise<BuiltApp> {
  const outDir = join(tmpdir(), `${options.name}-bench-${process.pid}`);
  const variables: Record<string, string> = {
    VITE_PEERS_ORIGIN: `http://127.0.0.1:${options.peersPort ?? 9}`,
    BUILD_FOR_LOCAL_PEERS: "1",
    // The module runner that loads a benchmark says "development"; the phone runs the production build.
    NODE_ENV: "production",
    ...options.variables,
  };
  // Both ports are taken before the build, so that nothing else takes them meanwhile.
  const peers =
    options.peersPort === undefined ? undefined : ((await startPeers({ port: options.peersPort })) as Server);
  const releaseAppPort = await holdPort(options.appPort);
  const saved = Object.fromEntries(Object.keys(variables).map((key) => [key, process.env[key]]));
  Object.assign(process.env, variables);
  try {
    await build({
      mode: "production",
      logLevel: "warn",
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
  } catch (error) {
    peers?.close();
    throw error;
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
    process.env.VITE_PEERS_ORIGIN = variables.VITE_PEERS_ORIGIN;
    await releaseAppPort();
  }
  const server = await preview({
    logLevel: "warn",
    build: { outDir },
    preview: { port: options.appPort, host: "127.0.0.1", strictPort: true },
  });
  return {
    appUrl: `http://127.0.0.1:${options.appPort}`,
    close: async () => {
      await server.close();
      peers?.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
