// The variables that carry a browser-test run's ports, from its runner to every test process.
export const e2ePortVariables = [
  "E2E_PEERS_PORT",
  "E2E_APP_PORT",
  "E2E_AUTH_PORT",
  "E2E_AUTH_HUB_PORT",
  "E2E_AUTH_LOGGING_PORT",
];
