// The run's own ports, picked by tests/e2e/run.mjs (`npm run test:e2e`) and handed to every test
// process, so that other runs and a running `npm start` never share one.
import { e2ePortVariables } from "./port-variables.mjs";

function port(variable: string): number {
  return Number(process.env[variable] ?? 0);
}

/** Stops a suite started without its runner, which would otherwise talk to port 0. */
export function checkE2ePorts(): void {
  const missing = e2ePortVariables.filter((variable) => !(port(variable) > 0));
  if (missing.length > 0) {
    throw new Error(
      `${missing.join(", ")} not set: run the browser tests with \`npm run test:e2e\`, which picks them.`,
    );
  }
}

export const e2ePeersPort = port("E2E_PEERS_PORT");
export const e2eAppPort = port("E2E_APP_PORT");
export const e2eAppUrl = `http://127.0.0.1:${e2eAppPort}`;
export const e2ePeersUrl = `http://127.0.0.1:${e2ePeersPort}`;

/** The Authentication emulator's own, hub and logging ports. */
export const e2eAuthPorts = {
  port: port("E2E_AUTH_PORT"),
  hubPort: port("E2E_AUTH_HUB_PORT"),
  loggingPort: port("E2E_AUTH_LOGGING_PORT"),
};

/** The folder this run builds the app into. */
export const e2eOutDir = process.env.E2E_OUT_DIR ?? "dist-e2e/run";
