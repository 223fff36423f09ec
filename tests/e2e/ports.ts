// Their own ports, so that a running `npm start` does not disturb the browser tests.
export const e2ePeersPort = Number(process.env.E2E_PEERS_PORT ?? 47831);
export const e2eAppPort = Number(process.env.E2E_APP_PORT ?? 47832);
export const e2eAppUrl = `http://127.0.0.1:${e2eAppPort}`;
export const e2ePeersUrl = `http://127.0.0.1:${e2ePeersPort}`;

function givenPort(value: string | undefined): number | undefined {
  return value === undefined || value === "" ? undefined : Number(value);
}

/** The Authentication emulator's own, hub and logging ports; a free port for each one not given. */
export const e2eAuthPorts: readonly (number | undefined)[] = [
  givenPort(process.env.E2E_AUTH_PORT),
  givenPort(process.env.E2E_AUTH_HUB_PORT),
  givenPort(process.env.E2E_AUTH_LOGGING_PORT),
];
