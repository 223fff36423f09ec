// @ts-check
// The Firebase Authentication emulator (firebase-tools), on loopback ports of the caller's choice,
// so that several runs on one machine never share one. It needs Node only.
import { spawn } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { demoProjectId } from "./firebase-project.mjs";

const require = createRequire(import.meta.url);
const host = "127.0.0.1";

const parentWatch = fileURLToPath(new URL("./parent-watch.mjs", import.meta.url));

/**
 * A port nothing listens on at this moment.
 * @returns {Promise<number>}
 */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, host, () => {
      const { port } = /** @type {import("node:net").AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
  });
}

/** @param {string} url */
async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/**
 * Starts the emulator for the demo project. `port`, `hubPort`, `loggingPort`: its three ports
 * (firebase-tools takes 4400 and 4500 unless told otherwise). Resolves once it answers. It runs
 * under parent-watch.mjs, so it ends with this process even when this one is killed outright.
 * @param {{ port: number, hubPort: number, loggingPort: number, projectId?: string,
 *   log?: (line: string) => void, timeoutMillis?: number }} options
 * @returns {Promise<{ url: string, projectId: string, close: () => Promise<void> }>}
 */
export async function startAuthEmulator({
  port,
  hubPort,
  loggingPort,
  projectId = demoProjectId,
  log = () => {},
  timeoutMillis = 60_000,
}) {
  // Its own folder: the configuration, and the debug log firebase-tools writes where it runs.
  const folder = await mkdtemp(join(tmpdir(), "auth-emulator-"));
  const config = {
    emulators: {
      auth: { host, port },
      hub: { host, port: hubPort },
      logging: { host, port: loggingPort },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  await writeFile(join(folder, "firebase.json"), JSON.stringify(config));
  const cli = require.resolve("firebase-tools/lib/bin/firebase.js");
  const child = spawn(
    process.execPath,
    [
      parentWatch,
      "--remove",
      folder,
      process.execPath,
      cli,
      "emulators:start",
      "--only",
      "auth",
      "--project",
      projectId,
      "--config",
      join(folder, "firebase.json"),
    ],
    {
      cwd: folder,
      // Its stdin stays open for as long as this process lives: parent-watch.mjs waits on it.
      stdio: ["pipe", "pipe", "pipe"],
      // Offline here: no update check, no usage reports.
      env: { ...process.env, NO_UPDATE_NOTIFIER: "1", FIREBASE_CLI_DISABLE_TELEMETRY: "1", CI: "1" },
      detached: process.platform !== "win32",
    },
  );
  let output = "";
  /** @param {Buffer | string} chunk */
  const keep = (chunk) => {
    output = (output + chunk).slice(-8000);
    for (const line of String(chunk).split("\n")) if (line.trim()) log(`[auth emulator] ${line}`);
  };
  child.stdout.on("data", keep);
  child.stderr.on("data", keep);
  let exited = false;
  child.once("exit", () => {
    exited = true;
  });

  const url = `http://${host}:${port}`;
  const close = async () => {
    if (!exited) {
      const done = new Promise((resolve) => child.once("exit", resolve));
      const pid = child.pid ?? 0;
      try {
        // The whole group: the CLI may have children of its own.
        process.kill(-pid, "SIGTERM");
      } catch {
        child.kill("SIGTERM");
      }
      const forced = setTimeout(() => {
        try {
          process.kill(-pid, "SIGKILL");
        } catch {}
      }, 5000);
      await done;
      clearTimeout(forced);
    }
    await rm(folder, { recursive: true, force: true });
  };

  const deadline = Date.now() + timeoutMillis;
  while (!(await answers(`${url}/`))) {
    if (exited || Date.now() > deadline) {
      await close();
      throw new Error(`The Authentication emulator did not start on ${url}:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return { url, projectId, close };
}

/**
 * One code the emulator made (the members read here).
 * @typedef {{ email: string, oobCode: string, oobLink: string, requestType: string }} OobCode
 */

/**
 * The sign-in (and other) codes the emulator made, oldest first.
 * @param {string} url
 * @returns {Promise<OobCode[]>}
 */
export async function emulatorOobCodes(url, projectId = demoProjectId) {
  const response = await fetch(`${url}/emulator/v1/projects/${projectId}/oobCodes`);
  if (!response.ok) throw new Error(`oobCodes answered ${response.status}`);
  return (await response.json()).oobCodes ?? [];
}

/**
 * Polls the emulator and tells each new sign-in link once; returns the stop function.
 * @param {string} url
 * @param {string} projectId
 * @param {(code: OobCode) => void} tell
 * @returns {() => void}
 */
export function watchSignInLinks(url, projectId, tell, everyMillis = 1000) {
  const told = new Set();
  let stopped = false;
  const poll = async () => {
    if (stopped) return;
    try {
      for (const code of await emulatorOobCodes(url, projectId)) {
        if (code.requestType !== "EMAIL_SIGNIN" || told.has(code.oobCode)) continue;
        told.add(code.oobCode);
        tell(code);
      }
    } catch {
      // The emulator is starting or stopping; the next poll tries again.
    }
    if (!stopped) timer = setTimeout(poll, everyMillis);
  };
  let timer = setTimeout(poll, 0);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
