import { createServer, type Server } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { PortBusyError, pickPort, pickRunPorts } from "./free-port.mjs";

const servers: Server[] = [];

/** Listens on a free port of the system's choosing, as another program would. */
function occupy(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, "127.0.0.1", () => {
      // The port is known only once listening has begun, because port 0 leaves the choice to the
      // system.
      const address = server.address();
      resolve(typeof address === "object" && address ? address.port : 0);
    });
    servers.push(server);
  });
}

afterEach(async () => {
  // Emptying the list while closing keeps the next test from closing the same servers again.
  await Promise.all(servers.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

describe("the ports of npm start", () => {
  it("keeps the usual port when it is free and takes the next free one when it is busy", async () => {
    const busy = await occupy();
    const moved = await pickPort({ variable: "PEERS_PORT", given: undefined, usual: busy });
    expect(moved).toBeGreaterThan(busy);
    // Another program may hold this port, so a higher one also passes.
    const kept = await pickPort({ variable: "APP_PORT", given: undefined, usual: moved + 1 });
    expect(kept).toBeGreaterThanOrEqual(moved + 1);
  });

  it("never hands out one port twice", async () => {
    // The shared set is what keeps the picks apart: each probe closes its listener, so 41000 would
    // look free again to the second call.
    const taken = new Set<number>();
    const first = await pickPort({ variable: "A", given: undefined, usual: 41_000, taken });
    const second = await pickPort({ variable: "B", given: undefined, usual: 41_000, taken });
    expect(second).not.toBe(first);
  });

  it("refuses a given port that is busy, naming it and its variable", async () => {
    const busy = await occupy();
    // One pick serves both assertions; the usual port is ignored because a port is given.
    const picking = pickPort({ variable: "PEERS_PORT", given: String(busy), usual: 8787 });
    await expect(picking).rejects.toThrow(PortBusyError);
    await expect(picking).rejects.toThrow(`Port ${busy} (PEERS_PORT) is busy`);
  });
});

describe("the ports of a test or benchmark run", () => {
  it("picks distinct free ports outside the range of outgoing connections", async () => {
    const ports = Object.values(await pickRunPorts(["A", "B", "C"], {}));
    expect(new Set(ports).size).toBe(3);
    // The highest start is 31999 and the search covers 500 ports, so 32498 is the largest possible
    // pick.
    for (const port of ports) expect(port).toBeLessThan(32_768);
  });

  it("keeps a given free port and refuses a given busy one, naming its variable", async () => {
    const busy = await occupy();
    const free = (await pickRunPorts(["FREE"], {})).FREE;
    expect((await pickRunPorts(["E2E_APP_PORT"], { E2E_APP_PORT: String(free) })).E2E_APP_PORT).toBe(free);
    await expect(pickRunPorts(["E2E_PEERS_PORT"], { E2E_PEERS_PORT: String(busy) })).rejects.toThrow(
      `Port ${busy} (E2E_PEERS_PORT) is busy`,
    );
  });
});
