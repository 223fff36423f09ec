// @ts-check
// The ports `npm start` listens on: the usual ones when they are free, else the next free ones; a
// port the fan gave that is busy stops the start with one line naming it.
import { createServer } from "node:net";

export class PortBusyError extends Error {
  /**
   * @param {string} variable
   * @param {number} port
   */
  constructor(variable, port) {
    super(`Port ${port} (${variable}) is busy: stop what listens there or give ${variable} another port.`);
    this.name = "PortBusyError";
  }
}

/**
 * @param {number} port
 * @param {string} host
 * @returns {Promise<boolean>}
 */
export function isPortFree(port, host = "127.0.0.1") {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/**
 * The port to listen on: the given one (which must be free), else the first free one from the usual
 * one up, skipping those already picked.
 * @param {{ variable: string, given: string | undefined, usual: number, taken?: Set<number>, host?: string }} wanted
 * @returns {Promise<number>}
 */
export async function pickPort({ variable, given, usual, taken = new Set(), host = "127.0.0.1" }) {
  if (given !== undefined && given !== "") {
    const port = Number(given);
    if (taken.has(port) || !(await isPortFree(port, host))) throw new PortBusyError(variable, port);
    taken.add(port);
    return port;
  }
  for (let port = usual; port < usual + 500 && port <= 65_535; port++) {
    if (!taken.has(port) && (await isPortFree(port, host))) {
      taken.add(port);
      return port;
    }
  }
  throw new Error(`No free port from ${usual} for ${variable}`);
}

/**
 * Where a run's own ports are looked for when none are given: below the range Linux hands out for
 * outgoing connections (32768 and up), so that no connection takes a port between its pick and its
 * listen, and from a random start, so that two runs started together rarely look at the same ones.
 */
export function runPortStart() {
  return 20_000 + Math.floor(Math.random() * 12_000);
}

/**
 * The ports of one run, by variable: each one given in `env` must be free; the others are free
 * ports from a random start.
 * @param {readonly string[]} variables
 * @param {Record<string, string | undefined>} env
 * @returns {Promise<Record<string, number>>}
 */
export async function pickRunPorts(variables, env = process.env) {
  const taken = new Set();
  const usual = runPortStart();
  /** @type {Record<string, number>} */
  const ports = {};
  for (const variable of variables) {
    ports[variable] = await pickPort({ variable, given: env[variable], usual, taken });
  }
  return ports;
}

/**
 * Listens on `port` until the returned function is called, so that a port picked now stays busy
 * for others while its owner gets ready to listen there itself.
 * @param {number} port
 * @param {string} host
 * @returns {Promise<() => Promise<void>>}
 */
export function holdPort(port, host = "127.0.0.1") {
  return new Promise((resolve, reject) => {
    const holder = createServer();
    holder.once("error", reject);
    holder.listen(port, host, () => resolve(() => new Promise((done) => holder.close(() => done()))));
  });
}
